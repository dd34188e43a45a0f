import { useMemo, useState } from 'react';

import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';

import { IntercomProvider } from '@/core/analytics/IntercomProvider';
import { useLogEvent } from '@/core/analytics/useLogEvent';
import { SHOULD_SHOW_DEBUG_MENU } from '@/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { ScreensEnum } from '@/navigation/screens';
import { DEBUG_EMAIL, VESK_APP_DEEP_LINK } from '@/config/settings';
import { i18n } from '@/i18n';
import { urlOpener } from '@/platform/urlOpener';

import type { DrawerMenuTerms } from './DrawerMenu';
import { DrawerMenu } from './DrawerMenu';
import type { MenuTerms } from './menuEntries';
import { buildMenuEntries, isDebugEntryVisible } from './menuEntries';

const menuTerms: MenuTerms = {
  payables: i18n.t('payableBills'),
  cashFlow: i18n.t('cashFlow'),
  inflows: i18n.t('words.p.inputs'),
  outflows: i18n.t('words.p.outputs'),
  suppliers: i18n.t('words.p.supplier'),
  help: i18n.t('words.s.help'),
  salesAndCatalog: i18n.t('salesAndCatalog'),
  salesAndCatalogDescription: i18n.t('salesAndCatalogDescription'),
};

const TERMS: DrawerMenuTerms = {
  finances: i18n.t('words.p.finances'),
  new: i18n.t('words.s.new'),
};

function openSalesApp() {
  urlOpener
    .openURL(VESK_APP_DEEP_LINK)
    .catch((error: unknown) => console.log('Error opening the Vesk app link', String(error)));
}

/** What the side drawer shows: the signed-in user and one entry per section. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { state, navigation } = props;
  const displayName = useAppSelector((root) => root.auth.displayName);
  const email = useAppSelector((root) => root.auth.email);
  const logEvent = useLogEvent();
  // The debug rule is worked out once: the list stays as it is while the drawer lives.
  const [showDebugEntry] = useState(() =>
    isDebugEntryVisible(email, {
      shouldShowDebugMenu: SHOULD_SHOW_DEBUG_MENU,
      debugEmail: DEBUG_EMAIL,
    }),
  );
  const entries = useMemo(
    () =>
      buildMenuEntries(
        menuTerms,
        {
          navigate: (route, params) =>
            params ? navigation.navigate(route, params) : navigation.navigate(route),
          logEvent: (eventName) => logEvent(eventName),
          openHelp: () => IntercomProvider.openMessanger(),
          openSalesApp,
        },
        showDebugEntry,
      ),
    [navigation, logEvent, showDebugEntry],
  );

  // Every entry closes the drawer once it has done its part, the section already shown
  // included (it loads again beneath), as the drawer's own list of routes does.
  const thenClose = (action: () => void) => () => {
    action();
    navigation.closeDrawer();
  };
  // The navigator registers the sections only for those allowed in them; an entry whose route
  // is not there would lead nowhere.
  const offered = entries
    .filter((entry) => !entry.name || state.routeNames.includes(entry.name))
    .map((entry) => ({ ...entry, onPress: thenClose(entry.onPress) }));

  return (
    <DrawerContentScrollView {...props}>
      <DrawerMenu
        displayName={displayName}
        entries={offered}
        currentRoute={state.routes[state.index]?.name}
        onUserPress={thenClose(() => navigation.navigate(ScreensEnum.USER_DETAIL))}
        terms={TERMS}
      />
    </DrawerContentScrollView>
  );
}
