import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NotificationType } from '@/vesk-ui-components';

export { NotificationType };

export interface Notification {
  title: string;
  subtitle?: string;
  type?: NotificationType;
  /** Milliseconds before the toast closes itself; none keeps it until closed. */
  timer?: number;
  leftIcon?: string;
  leftIconProps?: Record<string, unknown>;
  /** Creation time in milliseconds; also the record's identity in the queue. */
  creationDateTime: number;
}

export type NewNotification = Omit<Notification, 'creationDateTime'>;

export interface GeneralState {
  notifications: Notification[];
}

export const initialState: GeneralState = { notifications: [] };

let lastStamp = 0;

// Two notifications queued in the same millisecond would share a stamp and one removal would drop
// both, so a stamp is never handed out twice.
function nextStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

export const generalSlice = createSlice({
  name: 'general',
  initialState,
  reducers: {
    addNotification: {
      reducer(state, action: PayloadAction<Notification>) {
        state.notifications.push(action.payload);
      },
      prepare(notification: NewNotification) {
        return { payload: { ...notification, creationDateTime: nextStamp() } };
      },
    },
    removeNotification(state, action: PayloadAction<Pick<Notification, 'creationDateTime'>>) {
      state.notifications = state.notifications.filter(
        (queued) => queued.creationDateTime !== action.payload.creationDateTime,
      );
    },
  },
});

export const { addNotification, removeNotification } = generalSlice.actions;
export const generalReducers = generalSlice.reducer;
