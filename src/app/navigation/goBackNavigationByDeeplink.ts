import { ScreensEnum } from './screens';

type BackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: string): void;
};

// A screen opened by a link has no history to go back to; it goes to the payables list instead.
export function goBackNavigationByDeeplink(navigation: BackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(ScreensEnum.PAYABLES_LIST);
}
