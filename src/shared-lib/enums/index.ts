export * from './paymentTypes';
export * from './periods';
export * from './finance';
