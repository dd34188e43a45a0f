import { isAxiosError } from 'axios';

import type { RequestError } from './types';

/** Whether a failure came from the finance client (no answer, or an error status). */
export function isRequestFailure(error: unknown): boolean {
  return isAxiosError(error);
}

/** Turns any failure into the plain `{ message, status }` that actions reject with. */
export function toRequestError(error: unknown): RequestError {
  if (isAxiosError(error)) {
    return { message: error.message, status: error.response?.status ?? null };
  }
  if (error instanceof Error) return { message: error.message, status: null };
  return { message: String(error), status: null };
}
