export * from '../dates';
export * from '../dates/dateUtils';
