export * from './constants';
export * from './screens';
export * from './financeApi';
export { financeClient } from './client';
export { getPayloadExpense } from './patchBody';
export { isRequestFailure, toRequestError } from './requestError';
export type * from './types';
