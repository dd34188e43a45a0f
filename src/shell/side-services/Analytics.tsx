import { useEffect } from 'react';

import { FirebaseProvider } from '@/core/analytics/FirebaseProvider';
import { MixpanelProvider } from '@/core/analytics/MixpanelProvider';
import { useAppSelector } from '@/core/store/hooks';
import type { AnalyticsUserContext } from '@/shared-lib';
import {
  buildIntegrationUserProps,
  buildMixpanelUserProps,
  buildMixpanelUserSuperProps,
  turnObjectPropertiesIntoString,
} from '@/shared-lib';

import { analyticsUserOf } from './analyticsUser';
import { runContained } from './runContained';
import { useStoreState } from './useStoreState';

/** Identifies the signed-in user to product analytics and app analytics. */
export function Analytics() {
  const getState = useStoreState();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);

  useEffect(() => {
    // The profile can only be set for an identified user, so the order matters, and a step
    // that fails stops the ones after it.
    runContained(() => {
      if (!isAuthenticated) {
        MixpanelProvider.reset();
        return;
      }
      const { auth, common } = getState();
      const context: AnalyticsUserContext = {
        user: analyticsUserOf(auth),
        preferences: auth.preferences,
        permissions: auth.permissions,
        ipAddress: common.geoLocation?.query,
        os: 'android',
      };
      MixpanelProvider.setUserIdentity(auth.aid ?? '');
      MixpanelProvider.registerSuperProperties(buildMixpanelUserSuperProps(context));
      MixpanelProvider.setUserProperties(buildMixpanelUserProps(context));
      runContained(() =>
        FirebaseProvider.setUserProperties(
          turnObjectPropertiesIntoString(buildIntegrationUserProps(context)),
        ),
      );
      runContained(() => FirebaseProvider.setInAppMessagingDisplay(true));
    });
  }, [isAuthenticated, getState]);

  return null;
}
