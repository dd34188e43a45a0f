import { isAxiosError } from 'axios';

/** What a failed request turns into: plain and serialisable. */
export interface RequestError {
  message: string;
  /** HTTP status of the answer; null when no answer came (or the failure was not a request's). */
  status: number | null;
}

/** Whether a failure came from one of the HTTP clients (no answer, or an error status). */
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
