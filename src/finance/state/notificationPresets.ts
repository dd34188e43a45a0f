import { NotificationType, type NewNotification } from '@/app/notifications/generalSlice';

// The kit's gray06; the kit owns the colour table and is not a dependency of this layer yet.
const GRAY06 = '#a9b1be';

/** The neutral notification: copy it and set the title. */
export const getNotificationNeutralProps: Readonly<NewNotification> = Object.freeze({
  title: '',
  type: NotificationType.NEUTRAL,
  leftIcon: 'check-inner',
  timer: 4000,
  leftIconProps: Object.freeze({ style: Object.freeze({ color: GRAY06, fontSize: 20 }) }),
});
