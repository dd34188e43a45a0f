import { useEffect, useEffectEvent } from 'react';

import { keyboardHidden } from '@/platform/keyboardHidden';

/** Calls the latest `listener` each time the keyboard goes away while the caller is shown. */
export function useKeyboardHidden(listener: () => void): void {
  const onHidden = useEffectEvent(listener);
  useEffect(() => keyboardHidden.addListener(() => onHidden()), []);
}
