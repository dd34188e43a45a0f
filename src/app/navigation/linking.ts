import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import type { Permissions } from '@/app/auth/authTypes';
import { APP_SCHEME } from '@/app/constants';
import { incomingLinks } from '@/platform/incomingLinks';

import { payableTabDeeplinkMap } from './payableTabs';
import { ScreensEnum } from './screens';
import { SECTION_FETCH_PARAM_KEYS } from './sectionFetch';

// The form paths of the payables and expenses sections.
const FORM_PATHS = {
  [ScreensEnum.EXPENSE_CREATION]: 'new',
  [ScreensEnum.EXPENSE_DETAIL]: ':id',
};

// The first screen of a section owns the section's bare path. Without it the web address of
// the list would be written as "payables/PayablesList", which reads back as an expense id. The
// payables tabs are a navigator inside the list, so their words are paths of the list: the
// address of a tab reads back as that tab, never as an expense id. Under "expenses" the same
// words lead to the list.
export const SECTION_LINK_CONFIG = {
  screens: {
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
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

// What of a route's parameters an address can hold: texts and numbers, not the drawer's load
// requests nor whole records. An expense handed over as a record is addressed by its id, so a
// reload opens that expense by its link.
function addressParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const entries = Object.entries(params);
  const expense = (params as { expense?: { _id?: unknown } }).expense;
  const kept = entries.filter(
    ([key, value]) =>
      !SECTION_FETCH_PARAM_KEYS.includes(key) &&
      (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'),
  );
  if (typeof expense?._id === 'string' && !('id' in params)) kept.push(['id', expense._id]);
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

// The address of the shown screen: a reload or a shared address opens it again, and never asks
// for a load of its own.
export function getSectionPath(
  state: AnyState,
  options: Parameters<typeof getPathFromState>[1],
): string {
  return getPathFromState(toAddressState(state), options);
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
