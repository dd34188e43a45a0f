import * as api from '@/finance/api';
import type { RequestError } from '@/finance/api';

/** Rejected value of the cash-flow and manual-entry actions. */
export type EntriesRequestError = RequestError & { error?: string };

// Their callers read the client's message as `error`; other failures carry only the plain pair.
export function toEntriesError(failure: unknown): EntriesRequestError {
  const value: EntriesRequestError = api.toRequestError(failure);
  if (api.isRequestFailure(failure)) value.error = value.message;
  return value;
}
