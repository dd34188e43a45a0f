/** An answer with a status and a `{ message }` body, thrown from any route or hook. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function badRequest(message: string): HttpError {
  return new HttpError(400, message);
}

export function notFound(message: string): HttpError {
  return new HttpError(404, message);
}

export const ACCESS_DENIED = {
  statusCode: 401,
  message: 'Access denied due to missing subscription key.',
} as const;
