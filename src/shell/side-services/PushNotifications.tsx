import { useEffect, useState } from 'react';

import { useAid, useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ONESIGNAL_APP_ID } from '@/config/settings';
import { push } from '@/core/services/push';
import { fetchExpensesStats } from '@/finance/state';

type AccountCount = { aid: string; accountTotal: number };

/** Identifies the account to the push service and keeps its expense-count tag. */
export function PushNotifications() {
  const dispatch = useAppDispatch();
  const aid = useAid();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // Only the signed-in account's own statistics may set the tag: figures left from another
  // account, or the empty ones of a fresh slice, would report a wrong count.
  const [ownCount, setOwnCount] = useState<AccountCount>();
  const accountTotal = ownCount?.aid === aid ? ownCount.accountTotal : undefined;

  useEffect(() => {
    try {
      if (!ONESIGNAL_APP_ID) {
        throw new Error('ONE_SIGNAL_ID must be specified to setup push notifications');
      }
      push.initialize(ONESIGNAL_APP_ID);
      if (aid && isAuthenticated) {
        push.login(aid);
        if (accountTotal !== undefined) push.addTag('expensesCount', String(accountTotal));
      } else {
        push.logout();
      }
    } catch (error) {
      console.warn(error);
    }
  }, [isAuthenticated, aid, accountTotal]);

  useEffect(() => {
    if (!aid) return;
    let isCurrent = true;
    void dispatch(fetchExpensesStats({ aid })).then((outcome) => {
      if (!isCurrent || !fetchExpensesStats.fulfilled.match(outcome)) return;
      const accountTotal = outcome.payload?.accountTotal;
      if (typeof accountTotal === 'number') setOwnCount({ aid, accountTotal });
    });
    return () => {
      isCurrent = false;
    };
  }, [aid, dispatch]);

  return null;
}
