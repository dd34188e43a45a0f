import type { AppDispatch, RootState } from '@/app/rootReducer';
import {
  addNotification,
  NotificationType,
  type NewNotification,
} from '@/app/notifications/generalSlice';
import { DEFAULT_NOTIFICATION_TIMER } from '@/finance/api';

import type { FinanceState } from './financeTypes';

// Requests of this session that are still out. Sign-out and an account switch start the slice
// afresh without them, so an answer to a request of the previous session or account finds no
// entry and changes nothing.

export function isLiveRequest(state: FinanceState, requestId: string): boolean {
  return state.liveRequestIds?.includes(requestId) ?? false;
}

/** For the pending case: the request belongs to the session now signed in. */
export function startRequest(state: FinanceState, requestId: string): void {
  state.liveRequestIds = [...(state.liveRequestIds ?? []), requestId];
}

/** For the settling cases: true when the answer is this session's, and then forgets the request. */
export function settleRequest(state: FinanceState, requestId: string): boolean {
  if (!isLiveRequest(state, requestId)) return false;
  state.liveRequestIds = state.liveRequestIds?.filter((id) => id !== requestId);
  return true;
}

type SessionThunkApi = {
  getState: () => RootState;
  dispatch: AppDispatch;
  requestId: string;
};

/** Queues a notification of a request only while its session lasts. */
export function notifyForSession(
  { getState, dispatch, requestId }: SessionThunkApi,
  notification: NewNotification,
): void {
  if (isLiveRequest(getState().finance, requestId)) dispatch(addNotification(notification));
}

/** An action's error notification; without a timer it stays until the user closes it. */
export function notifyError(
  thunkApi: SessionThunkApi,
  title: string,
  details: Pick<NewNotification, 'subtitle' | 'timer'> = {},
): void {
  notifyForSession(thunkApi, { title, type: NotificationType.ERROR, ...details });
}

/** A change's success notification, which closes itself after the finance timer. */
export function notifySuccess(thunkApi: SessionThunkApi, title: string): void {
  notifyForSession(thunkApi, {
    title,
    type: NotificationType.SUCCESS,
    timer: DEFAULT_NOTIFICATION_TIMER,
  });
}
