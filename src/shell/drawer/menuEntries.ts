/*
 * Builds the ordered list of drawer entries, each with its texts, icon and press handler.
 * Navigation, analytics, chat and links come in as callbacks, so building the list has no effect
 * until an entry is pressed. The drawer content then drops entries whose route is not registered
 * and makes each press close the drawer.
 */
import { ScreensEnum } from '@/navigation/screens';
import { sectionFetchParams } from '@/navigation/sectionFetch';

export type MenuEntry = {
  label: string;
  /**
   * Also the React key in the drawer and the test id of entries without a route, so it must be
   * unique in the list.
   */
  iconName: string;
  /** The drawer route the entry leads to; compared with the current one to mark it active. */
  name?: ScreensEnum;
  description?: string;
  showNewLabel?: boolean;
  onPress: () => void;
};

export type MenuTerms = {
  payables: string;
  cashFlow: string;
  inflows: string;
  outflows: string;
  suppliers: string;
  help: string;
  salesAndCatalog: string;
  salesAndCatalogDescription: string;
};

export type MenuActions = {
  navigate: (route: ScreensEnum, params?: ReturnType<typeof sectionFetchParams>) => void;
  logEvent: (eventName: string) => void;
  openHelp: () => void;
  openSalesApp: () => void;
};

export type DebugRule = { shouldShowDebugMenu: boolean; debugEmail: string };

/** The debug screen is for builds of the dev and stage channels and for one configured e-mail. */
export function isDebugEntryVisible(email: string | undefined, rule: DebugRule): boolean {
  // The check for an empty setting comes first, so a missing configuration never matches an empty
  // e-mail. The comparison is exact, capitals included.
  return rule.shouldShowDebugMenu || (rule.debugEmail !== '' && email === rule.debugEmail);
}

export function buildMenuEntries(
  terms: MenuTerms,
  actions: MenuActions,
  showDebugEntry: boolean,
): MenuEntry[] {
  const { navigate, logEvent } = actions;
  const entries: MenuEntry[] = [
    {
      label: terms.payables,
      iconName: 'money-bills',
      name: ScreensEnum.PAYABLES,
      // The parameters are made inside the handler, so each tap carries a new fetchRequestId. Made
      // along with the list, they would be the same at every tap.
      onPress: () => navigate(ScreensEnum.PAYABLES, sectionFetchParams(ScreensEnum.PAYABLES_LIST)),
    },
    {
      label: terms.cashFlow,
      iconName: 'timeline',
      name: ScreensEnum.ENTRIES_AND_OUTPUTS,
      showNewLabel: true,
      // Navigation comes first, so the event is not logged if navigating throws.
      onPress: () => {
        navigate(ScreensEnum.ENTRIES_AND_OUTPUTS);
        logEvent('Menu Cash Flow Click');
      },
    },
    {
      label: terms.inflows,
      iconName: 'arrow-bottom-left',
      name: ScreensEnum.ENTRIES,
      showNewLabel: true,
      onPress: () => {
        navigate(ScreensEnum.ENTRIES);
        logEvent('Menu Inflows Click');
      },
    },
    {
      label: terms.outflows,
      iconName: 'arrow-top-right',
      name: ScreensEnum.EXPENSES,
      onPress: () => navigate(ScreensEnum.EXPENSES, sectionFetchParams(ScreensEnum.EXPENSES_LIST)),
    },
    {
      label: terms.suppliers,
      iconName: 'supplier',
      name: ScreensEnum.SUPPLIERS,
      onPress: () => navigate(ScreensEnum.SUPPLIERS),
    },
    { label: terms.help, iconName: 'help-center', onPress: actions.openHelp },
  ];
  // Added after Help, which makes it the seventh entry when shown. Its label is fixed and does not
  // come from the terms.
  if (showDebugEntry) {
    entries.push({
      label: 'Debug Info',
      iconName: 'user',
      name: ScreensEnum.DEBUG_MENU,
      onPress: () => navigate(ScreensEnum.DEBUG_MENU),
    });
  }
  // Added last, so it closes the list with or without the debug entry. It has no route and is
  // therefore never marked active.
  entries.push({
    label: terms.salesAndCatalog,
    description: terms.salesAndCatalogDescription,
    iconName: 'cart',
    onPress: actions.openSalesApp,
  });
  return entries;
}
