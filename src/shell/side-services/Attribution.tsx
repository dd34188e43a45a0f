/*
 * After mount, takes the referrer text, removes the reserved parameters and dispatches the result
 * to the common slice. It renders nothing, and a failed read is logged without dispatching.
 */
import { useEffect } from 'react';

import { setAttributionData } from '@/core/common/commonSlice';
import { turnQueryParamsIntoObject } from '@/core/common/turnQueryParamsIntoObject';
import { useAppDispatch } from '@/core/store/hooks';
import { installReferrer } from '@/core/services/installReferrer';

import { withoutReservedParams } from './attributionText';

/** Reads the store's install referrer once per run into the attribution data. */
export function Attribution() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    installReferrer
      .getReferrer()
      .then((text) => {
        // Both stored forms derive from this filtered text, so a removed parameter shows up in
        // neither of them.
        const queryParams = withoutReservedParams(text);
        dispatch(
          setAttributionData({
            attributionParams: turnQueryParamsIntoObject(queryParams),
            queryParams,
          }),
        );
      })
      .catch((error: unknown) => console.error('Error getting Play Install Referrer', error));
  }, [dispatch]);

  return null;
}
