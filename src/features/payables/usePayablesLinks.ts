import { useEffect } from 'react';

import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreensEnum } from '@/navigation/screens';
import type { PayablesEnum } from '@/finance/api';
import { incomingLinks } from '@/platform/incomingLinks';

import { getPayablesLinkTarget } from './payablesLinks';

// The tabs are a navigator inside the list's route; an action aimed at it by its key brings the
// tab to the front and, on the way up, the list over any form above it and the section itself.
function showTab(navigation: NavigationProp<ParamListBase>, tab: PayablesEnum): void {
  const list = navigation
    .getState()
    ?.routes.find((route) => route.name === ScreensEnum.PAYABLES_LIST);
  const tabsKey = list?.state?.key;
  // While the tabs are not drawn (a load runs) they open at their decided tab anyway.
  if (!tabsKey) return;
  navigation.dispatch({ ...CommonActions.navigate(tab), target: tabsKey });
}

/**
 * Follows the payables links that arrive while the section is mounted: a tab word brings its tab
 * to the front, "new" opens the new outflow form and an outflow's id opens its form. The platform
 * may route a form link itself too; navigating to a route already shown keeps it.
 */
export function usePayablesLinks(navigation: NavigationProp<ParamListBase>): void {
  useEffect(
    () =>
      incomingLinks.addLinkListener((url) => {
        const target = getPayablesLinkTarget(url);
        if (target?.kind === 'tab') showTab(navigation, target.tab);
        else if (target?.kind === 'creation') navigation.navigate(ScreensEnum.EXPENSE_CREATION);
        else if (target?.kind === 'detail') {
          navigation.navigate(ScreensEnum.EXPENSE_DETAIL, { id: target.id });
        }
      }),
    [navigation],
  );
}
