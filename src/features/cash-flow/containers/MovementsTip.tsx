/*
 * Shows the explanation of the net result, logs one view per mount, and offers two ways out: back
 * to the previous screen or into the point-of-sale app.
 */
import { useEffect, useRef } from 'react';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { VESK_APP_APP_STORE_ID, VESK_APP_PLAYSTORE_ID } from '@/config/constants';
import { useAppNavigation } from '@/core/store/hooks';
import { openAppUrl } from '@/navigation/openAppUrl';
import { getLanguage } from '@/i18n';

import { CashFlowEvents } from '../cashFlowEvents';
import { movementsTipTerms } from '../terms';
import { MovementsTipView } from '../views/MovementsTipView';

/** The point-of-sale app's card-service settings, where terms and fees are set. */
export const VESK_POS_CARD_SERVICE_LINK = 'vesk://config/card-service';

/** The explanation of the net result, with the way into the point-of-sale app. */
export function MovementsTip() {
  const navigation = useAppNavigation();
  const logEvent = useLogEvent();
  // Keeps the first render's logger, so the effect below can have no dependencies and a changed
  // `logEvent` does not log a second view.
  const logOnShow = useRef(logEvent);

  useEffect(() => {
    logOnShow.current(CashFlowEvents.RESULT_EXPLANATION_VIEW);
  }, []);

  const handleOpenVeskPos = () => {
    // The store IDs go along so that a store page can open when the app link is refused.
    openAppUrl(VESK_POS_CARD_SERVICE_LINK, {
      locale: getLanguage(),
      appStoreId: VESK_APP_APP_STORE_ID,
      playStoreId: VESK_APP_PLAYSTORE_ID,
    });
  };

  return (
    <MovementsTipView
      terms={movementsTipTerms}
      onPress={() => navigation.goBack()}
      handleOpenVeskPos={handleOpenVeskPos}
    />
  );
}
