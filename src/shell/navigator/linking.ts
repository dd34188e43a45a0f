import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import type { Permissions } from '@/core/auth/authTypes';
import { APP_SCHEME } from '@/config/constants';
import { incomingLinks } from '@/platform/incomingLinks';
import { payableTabDeeplinkMap } from '@/navigation/payableTabs';
import { ScreensEnum } from '@/navigation/screens';
import { SECTION_FETCH_PARAM_KEYS } from '@/navigation/sectionFetch';

// The form paths of the payables and expenses sections.
const FORM_PATHS = {
  [ScreensEnum.EXPENSE_CREATION]: 'new',
  [ScreensEnum.EXPENSE_DETAIL]: ':id',
  [ScreensEnum.EXPENSE_DUPLICATE]: ':id/duplicate',
};

// The forms that both add a record and edit one (a supplier, an inflow) are at "new" while
// adding and at the record's "<id>/edit" while editing; either address reads back.
type RecordForm = { path: string; alias?: string[] };
const ADDING: RecordForm = { path: 'new', alias: [':id/edit'] };
const EDITING: RecordForm = { path: ':id/edit' };
const RECORD_FORMS: readonly string[] = [ScreensEnum.SUPPLIER_CREATION, ScreensEnum.ENTRIES_DETAIL];

// The first screen of a section owns the section's bare path. Without it the web address of
// the list would be written as "payables/PayablesList", which reads back as an expense id. The
// payables tabs are a navigator inside the list, so their words are paths of the list: the
// address of a tab reads back as that tab, never as an expense id. Under "expenses" the same
// words lead to the list. A screen opened from an address alone has its section's first screen
// beneath it, where its back arrow leads.
function linkConfig(form: RecordForm) {
  const prefixed = (prefix: string): RecordForm => ({
    path: `${prefix}/${form.path}`,
    ...(form.alias ? { alias: form.alias.map((alias) => `${prefix}/${alias}`) } : {}),
  });
  return {
    screens: {
      [ScreensEnum.ENTRIES_AND_OUTPUTS]: {
        path: 'cash-flow',
        initialRouteName: ScreensEnum.ENTRIES_AND_OUTPUTS_LIST,
        screens: {
          [ScreensEnum.ENTRIES_AND_OUTPUTS_LIST]: '',
          [ScreensEnum.ENTRIES_LIST]: 'inflows',
          [ScreensEnum.ENTRIES_DETAIL]: prefixed('inflows'),
          [ScreensEnum.EXPENSE_CREATION]: 'outflows/new',
          [ScreensEnum.MOVEMENTS_HINT]: 'net-result',
        },
      },
      [ScreensEnum.ENTRIES]: {
        path: 'inflows',
        initialRouteName: ScreensEnum.ENTRIES_LIST,
        screens: { [ScreensEnum.ENTRIES_LIST]: '', [ScreensEnum.ENTRIES_DETAIL]: form },
      },
      [ScreensEnum.PAYABLES]: {
        path: 'payables',
        screens: {
          [ScreensEnum.PAYABLES_LIST]: { path: '', screens: payableTabDeeplinkMap },
          ...FORM_PATHS,
        },
      },
      [ScreensEnum.EXPENSES]: {
        path: 'expenses',
        screens: { [ScreensEnum.EXPENSES_LIST]: '', ...payableTabDeeplinkMap, ...FORM_PATHS },
      },
      [ScreensEnum.SUPPLIERS]: {
        path: 'suppliers',
        initialRouteName: ScreensEnum.SUPPLIERS_LIST,
        screens: {
          [ScreensEnum.SUPPLIERS_LIST]: '',
          [ScreensEnum.SUPPLIER_CREATION]: form,
          [ScreensEnum.SUPPLIER_DETAIL]: ':id',
        },
      },
      [ScreensEnum.USER_DETAIL]: 'account',
      [ScreensEnum.DEBUG_MENU]: 'debug',
      [ScreensEnum.USER_BLOCKING]: 'blocked',
    },
  };
}

export const SECTION_LINK_CONFIG = linkConfig(ADDING);
const EDITING_LINK_CONFIG = linkConfig(EDITING);

type AnyState = NavigationState | PartialState<NavigationState>;

// What of a route's parameters an address can hold: texts and numbers, not the drawer's load
// requests nor whole records. A record handed over (an expense, a supplier, an inflow) is
// addressed by its id, so that a reload opens it again by its link.
function addressParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const entries = Object.entries(params);
  const kept = entries.filter(
    ([key, value]) =>
      !SECTION_FETCH_PARAM_KEYS.includes(key) &&
      (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'),
  );
  const recordId = entries
    .map(([, value]) => (value as { _id?: unknown } | null)?._id)
    .find((id): id is string => typeof id === 'string');
  if (recordId !== undefined && !('id' in params)) kept.push(['id', recordId]);
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function toAddressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      state: route.state ? toAddressState(route.state) : undefined,
    })),
  } as AnyState;
}

function focusedRoute(state: AnyState): AnyState['routes'][number] | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state) : route;
}

// The address of the shown screen: a reload or a shared address opens it again, and never asks
// for a load of its own.
export function getSectionPath(
  state: AnyState,
  options: Parameters<typeof getPathFromState>[1],
): string {
  const addressed = toAddressState(state);
  const shown = focusedRoute(addressed);
  const isEditingRecord =
    !!shown && RECORD_FORMS.includes(shown.name) && !!(shown.params as { id?: string })?.id;
  return getPathFromState(
    addressed,
    isEditingRecord ? { ...options, screens: EDITING_LINK_CONFIG.screens } : options,
  );
}

/** Owners and administrators reach the sections; everybody else only the blocked-user screen. */
export function hasSectionAccess(permissions?: Permissions): boolean {
  return Boolean(permissions?.isAdmin || permissions?.isOwner);
}

/** The screen of the sections that a link of the app's own scheme opens, if any. */
export function screenOfLink(url: string): string | undefined {
  if (!url.startsWith(APP_SCHEME)) return undefined;
  let state: AnyState | undefined = getStateFromPath(
    url.slice(APP_SCHEME.length),
    SECTION_LINK_CONFIG,
  );
  let screen: string | undefined;
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    screen = route.name;
    state = route.state;
  }
  return screen;
}

// Users without access to the sections get no link routing at all, so no link can take them
// past the blocked-user screen.
export function buildLinking(canOpenSections: boolean): LinkingOptions<ParamListBase> {
  return {
    enabled: canOpenSections,
    prefixes: [APP_SCHEME, incomingLinks.createAppUrl('')],
    config: SECTION_LINK_CONFIG,
    getPathFromState: getSectionPath,
  };
}
