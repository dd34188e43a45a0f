import * as api from '@/finance/api';
import type { RequestError } from '@/finance/api';

type Rejecting<Rejected> = { rejectWithValue: (value: RequestError) => Rejected };

/** Ends a finance action rejected with the plain `{ message, status }` of whatever failed. */
export function rejectWithRequestError<Rejected>(
  { rejectWithValue }: Rejecting<Rejected>,
  failure: unknown,
): Rejected {
  return rejectWithValue(api.toRequestError(failure));
}
