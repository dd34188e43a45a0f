export * from './constants';
export * from './screens';
export * from './financeApi';
export { financeClient } from './client';
// The failure shape is the app's own; the finance client hands it on to its callers.
export { isRequestFailure, toRequestError, type RequestError } from '@/core/requestError';
export type * from './types';
