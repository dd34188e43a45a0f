import type { ComponentType } from 'react';

import { useAppNavigation } from '@/core/store/hooks';
import { goBackNavigationByDeeplink } from '@/navigation/goBackNavigationByDeeplink';

import { PlaceholderScreen } from '../PlaceholderScreen';

// "drawer": the first screen of a section; "back": one step back; "link": back, or the payables
// list when a link opened the screen without history.
export type PlaceholderBack = 'drawer' | 'back' | 'link';

export function placeholderRoute(
  routeName: string,
  title: string,
  back: PlaceholderBack,
): ComponentType {
  function PlaceholderRoute() {
    const navigation = useAppNavigation();
    const onBack =
      back === 'drawer'
        ? undefined
        : back === 'back'
          ? () => navigation.goBack()
          : () => goBackNavigationByDeeplink(navigation);
    return <PlaceholderScreen routeName={routeName} title={title} onBack={onBack} />;
  }
  PlaceholderRoute.displayName = `Placeholder(${routeName})`;
  return PlaceholderRoute;
}
