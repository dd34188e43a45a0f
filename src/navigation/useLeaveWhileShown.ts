import { useCallback, useEffect, useRef } from 'react';

import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export type ScreenNavigation = NavigationProp<ParamListBase>;

/** Whether the route `key` is the one its stack shows: still there, with nothing over it. */
export function isShownInItsStack(
  navigation: Pick<ScreenNavigation, 'getState'>,
  key: string,
): boolean {
  const state = navigation.getState();
  if (!state) return false;
  return state.routes[state.index ?? state.routes.length - 1]?.key === key;
}

/**
 * A screen's way out after a request it waited for: taken only while that screen is still the one
 * its stack shows. An answer that comes after the user left changes nothing of the screens the
 * user went to.
 */
export function useLeaveWhileShown() {
  const navigation = useNavigation<ScreenNavigation>();
  const { key } = useRoute();
  // A screen taken away while its request ran (the app shows its loader while it checks the
  // sign-in) is no longer in any stack that could be left.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return useCallback(
    (leave: (screenNavigation: ScreenNavigation) => void): boolean => {
      if (!isMounted.current || !isShownInItsStack(navigation, key)) return false;
      leave(navigation);
      return true;
    },
    [navigation, key],
  );
}
