import type { TextStyle } from 'react-native';

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NotificationType, type TextStyleProps } from '@/vesk-ui-components';

export { NotificationType };

/** The toast's title settings that a queued notification may carry: plain values, as stored. */
export type NotificationTitleProps = Partial<
  Pick<
    TextStyleProps,
    | 'size'
    | 'weight'
    | 'pallete'
    | 'color'
    | 'lineHeight'
    | 'textAlign'
    | 'uppercase'
    | 'marginTop'
    | 'marginBottom'
    | 'numberOfLines'
  >
> & { style?: Pick<TextStyle, 'textAlign' | 'color' | 'fontSize' | 'lineHeight'> };

export interface Notification {
  title: string;
  subtitle?: string;
  type?: NotificationType;
  /** Milliseconds before the toast closes itself; none keeps it until closed. */
  timer?: number;
  leftIcon?: string;
  leftIconProps?: Record<string, unknown>;
  /** Laid over the toast's title settings, as the toast takes them (a centred title, say). */
  titleProps?: NotificationTitleProps;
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
