import { useEffect } from 'react';

import {
  getClarityTags,
  initClarity,
  setClarityCustomTags,
  setClarityUserId,
} from './clarityCalls';
import { runContained } from './runContained';
import { useStoreState } from './useStoreState';

/** Starts interaction recording once per run, with the user of that moment. */
export function Clarity() {
  const getState = useStoreState();

  useEffect(() => {
    runContained(() => {
      const { auth } = getState();
      initClarity();
      if (auth.aid) setClarityUserId(auth.aid);
      setClarityCustomTags(getClarityTags(auth));
    });
  }, [getState]);

  return null;
}
