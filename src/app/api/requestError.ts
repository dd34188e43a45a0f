import { isAxiosError } from 'axios';

// What a failed request may show of itself: its message and status. An axios error also carries
// the request's headers and body (subscription key, token), which never reach the console.
export type RequestError = { message: string; status?: number };

export function toRequestError(error: unknown): RequestError {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return status === undefined ? { message: error.message } : { message: error.message, status };
  }
  if (error instanceof Error) return { message: error.message };
  if (isRequestError(error)) return error;
  return { message: String(error) };
}

function isRequestError(value: unknown): value is RequestError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}
