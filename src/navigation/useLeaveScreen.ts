import { useEffect } from 'react';

import type { NavigationAction } from '@react-navigation/native';

import { useAppNavigation } from '@/core/store/hooks';

/**
 * Leaves the calling screen with `action` (a back or pop action) once `shouldLeave` holds. The
 * action waits for the next turn: dispatched from the first effects of a screen that an address
 * opened, before its navigator has taken that state, it would be lost.
 */
export function useLeaveScreen(shouldLeave: boolean, action: () => NavigationAction): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (!shouldLeave) return undefined;
    const timer = setTimeout(() => navigation.dispatch(action()), 0);
    return () => clearTimeout(timer);
    // The action is read when the screen leaves; a new function each render changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldLeave, navigation]);
}
