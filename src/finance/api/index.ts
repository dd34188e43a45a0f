export * from './constants';
export * from './screens';
export * from './financeApi';
export { financeClient } from './client';
export { isRequestFailure, toRequestError } from './requestError';
export type * from './types';
