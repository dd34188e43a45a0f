import { getPathFromState } from '@react-navigation/native';
import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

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

function withoutFetchRequests(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(([key]) => !SECTION_FETCH_PARAM_KEYS.includes(key)),
          )
        : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? withoutFetchRequests(route.state) : undefined,
      };
    }),
  } as AnyState;
}

// The drawer's load requests are no part of a section's address: a reload or a shared address
// must not ask for a load of its own.
export function getSectionPath(
  state: AnyState,
  options: Parameters<typeof getPathFromState>[1],
): string {
  return getPathFromState(withoutFetchRequests(state), options);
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
