/*
 * Gathers the account ids, the push status and the update state, has buildDebugSections turn them
 * into cards and hands those to the view. Store values and the update state are read during the
 * draw; the token, the installation id and the push status arrive later through promises and bring
 * another draw when they change. A failed read is logged and leaves its state as it was.
 */
import { useEffect, useState } from 'react';
import * as Clipboard from 'expo-clipboard';

import { FirebaseProvider } from '@/core/analytics/FirebaseProvider';
import { useAppSelector, useAuth } from '@/core/store/hooks';
import { ONESIGNAL_APP_ID } from '@/config/settings';
import { cloudMessaging } from '@/core/services/cloudMessaging';
import { push } from '@/core/services/push';
import { updateState } from '@/core/services/updateState';
import { selectAccountExpensesTotal } from '@/finance/state';

import type { PushStatus } from './debugSections';
import { buildDebugSections } from './debugSections';
import { DebugMenuView } from './DebugMenuView';

function copy(value?: string) {
  Clipboard.setStringAsync(value ?? '').catch((error: unknown) =>
    console.error('Failed to copy:', error),
  );
}

function fetchUpdate() {
  updateState
    .fetchUpdate()
    .catch((error: unknown) => console.error('Failed to fetch update:', error));
}

/**
 * A rejection from either await rejects the whole, so the screen gets a complete status or none.
 */
async function readPushStatus(): Promise<PushStatus> {
  return {
    permission: push.hasPermission(),
    isSubscribed: await push.isOptedIn(),
    subscriptionId: await push.getSubscriptionId(),
  };
}

/** Identifiers and states for developers, each identifier with a copy button. */
export function DebugMenu() {
  const { aid, uid } = useAuth();
  const accountTotal = useAppSelector(selectAccountExpensesTotal);
  const [token, setToken] = useState<string>();
  const [installationId, setInstallationId] = useState<string>();
  const [pushStatus, setPushStatus] = useState<PushStatus>();

  // Asked again after every draw: the token may have been refreshed meanwhile. An unchanged
  // answer leaves the state as it is, so no further draw follows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Each request has its own catch, so a missing token does not hold back the installation id.
    cloudMessaging
      .getToken()
      .then(setToken)
      .catch((error: unknown) => console.error('Failed to get device for FCM:', error));
    FirebaseProvider.getInstallationID()
      .then(setInstallationId)
      .catch((error: unknown) => console.error('Failed to get Firebase installation ID:', error));
  });

  // Unlike the token, the push status is read at mount and not after each draw.
  useEffect(() => {
    if (!ONESIGNAL_APP_ID) return;
    readPushStatus()
      .then(setPushStatus)
      .catch((error: unknown) => console.error('Failed to read the push subscription:', error));
  }, []);

  // Until the push status arrives, or if reading it failed, a configured app shows false, false
  // and null. Without an app id `push` is undefined and its card is left out.
  const sections = buildDebugSections({
    installationId,
    token,
    push: ONESIGNAL_APP_ID
      ? (pushStatus ?? { permission: false, isSubscribed: false, subscriptionId: null })
      : undefined,
    accountTotal,
    aid,
    uid,
    update: updateState.getState(),
    copy,
    fetchUpdate,
  });

  return <DebugMenuView sections={sections} />;
}
