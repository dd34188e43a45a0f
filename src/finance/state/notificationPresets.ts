import { NOTIFICATION_TIMER } from '@/config/constants';
import { NotificationType, type NewNotification } from '@/core/notifications/generalSlice';
import { colors } from '@/vesk-ui-components';

/** The neutral notification: copy it and set the title. */
export const getNotificationNeutralProps: Readonly<NewNotification> = Object.freeze({
  title: '',
  type: NotificationType.NEUTRAL,
  leftIcon: 'check-inner',
  timer: NOTIFICATION_TIMER,
  leftIconProps: Object.freeze({ style: Object.freeze({ color: colors.gray06, fontSize: 20 }) }),
});
