import { StackActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { ScreensEnum } from './screens';

export type BackNavigation = {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  goBack(): void;
  dispatch(action: NavigationAction): void;
};

/**
 * The header's back action of a screen that a link may have opened. With a screen beneath it in
 * its own stack it goes back; opened without one, it takes the place of the stack's first screen,
 * the section's list. Only the stack's own history counts: the drawer around it can always "go
 * back" to its first entry, which is another section.
 */
export function goBackNavigationByDeeplink(navigation: BackNavigation): void {
  const state = navigation.getState();
  if (state && (state.index ?? state.routes.length - 1) > 0) {
    navigation.goBack();
    return;
  }
  const list = state?.routeNames?.[0] ?? ScreensEnum.PAYABLES_LIST;
  navigation.dispatch(StackActions.replace(list));
}
