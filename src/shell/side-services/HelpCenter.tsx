/*
 * Chooses between an anonymous and an identified chat session whenever the sign-in flag or the
 * chat's own identified flag changes. The latter lives in the common slice and is what limits
 * identification to one per run.
 */
import { useEffect } from 'react';

import { IntercomProvider } from '@/core/analytics/IntercomProvider';
import { setIsChatUserIdentified } from '@/core/common/commonSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { STAFF_EMAIL_TEXT } from '@/config/settings';
import { buildIntercomUserAttributes } from '@/shared-lib';

import { analyticsUserOf } from './analyticsUser';
import { runContained } from './runContained';
import { useStoreState } from './useStoreState';

/**
 * Every string includes the empty string, so without the first test an unset staff text would make
 * every user count as staff.
 */
function isStaffEmail(email?: string): boolean {
  return STAFF_EMAIL_TEXT !== '' && (email ?? '').includes(STAFF_EMAIL_TEXT);
}

/** Identifies the signed-in user to the support chat, at most once per run. */
export function HelpCenter() {
  const dispatch = useAppDispatch();
  const getState = useStoreState();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const isUserIdentified = useAppSelector((state) => state.common.chat.isUserIdentified);

  useEffect(() => {
    runContained(async () => {
      const { auth } = getState();
      if (!isAuthenticated || isStaffEmail(auth.email)) {
        await IntercomProvider.signInUnidentifiedUser();
        return;
      }
      // Setting the flag below runs this effect again, and that second pass ends here.
      if (isUserIdentified) return;
      const user = { email: auth.email, userId: auth.uid };
      const answer = await IntercomProvider.signInUser(user);
      if (answer) {
        const attributes = buildIntercomUserAttributes({
          user: analyticsUserOf(auth),
          preferences: auth.preferences,
          permissions: auth.permissions,
        });
        runContained(() => IntercomProvider.updateUser(user, attributes));
      }
      // A rejected signInUser never gets here, so the flag stays false and the next sign-in tries
      // again.
      dispatch(setIsChatUserIdentified(true));
    });
  }, [isAuthenticated, isUserIdentified, dispatch, getState]);

  return null;
}
