/*
 * Draws the notification queue as a column of toasts laid over the screen. New records are
 * appended to the queue, so the oldest toast stands on top and the newest nearest the bottom edge.
 * A tap on close and an expired timer take the same path: both dispatch the removal, and the
 * shorter queue redraws the column. The creation stamp identifies a toast throughout, as React
 * key, test ID and removal key.
 */
import { useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SMALL_SPACING } from '@/config/constants';
import { i18n } from '@/i18n';
import { getNotificationWidth, VeskNotification, styleSheet } from '@/vesk-ui-components';

import type { Notification } from './generalSlice';
import { removeNotification } from './generalSlice';
import { useNoticeClearance } from './noticeAnchors';

/**
 * Looked up once as the module loads and then kept.
 */
const CLOSE = i18n.t('accessibility.close');

export function AppNotifications() {
  const notifications = useAppSelector((state) => state.general.notifications);
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  // Above the shown screen's footer, so that a notice never takes the taps meant for it.
  const clearance = useNoticeClearance(notifications);

  // Must stay below the hooks, which have to run in the same order on every render, empty queue or
  // not.
  if (notifications.length === 0) return null;

  // Matches by creation stamp, so a second removal of the same toast, by tap and timer together,
  // finds nothing and does no harm.
  const remove = (notification: Notification) => dispatch(removeNotification(notification));

  return (
    <View
      style={[$host, { bottom: clearance }]}
      pointerEvents="box-none"
      testID="app-notifications"
    >
      {notifications.map((notification) => (
        <View key={String(notification.creationDateTime)} style={$entry}>
          <View style={{ width: getNotificationWidth(notification.title, windowWidth) }}>
            <VeskNotification
              {...notification}
              testID={`notification-${notification.creationDateTime}`}
              handleClose={() => remove(notification)}
              closeAccessibilityLabel={CLOSE}
              onAutoDismiss={() => remove(notification)}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The `bottom` here is only a default: the clearance comes later in the style array and wins.
 */
const { $host, $entry } = styleSheet({
  $host: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  $entry: { marginBottom: SMALL_SPACING },
});
