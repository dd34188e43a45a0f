import type { AppDispatch, RootState } from '@/core/store/rootState';
import {
  addNotification,
  NotificationType,
  type NewNotification,
} from '@/core/notifications/generalSlice';
import { DEFAULT_NOTIFICATION_TIMER } from '@/finance/api';

import { isCurrentAnswer } from './requestLedger';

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
  if (isCurrentAnswer(getState().finance, requestId)) dispatch(addNotification(notification));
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
