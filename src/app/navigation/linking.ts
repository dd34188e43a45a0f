import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { APP_SCHEME } from '@/app/constants';
import { incomingLinks } from '@/platform/incomingLinks';

import { ScreensEnum } from './screens';

// Child paths shared by the payables and expenses sections. The tab words are not routes of
// either stack: the payables screen reads the word of the link itself.
const SECTION_CHILD_PATHS = {
  overdue: 'overdue',
  dueToday: 'due-today',
  next7Days: 'next-7-days',
  [ScreensEnum.EXPENSE_CREATION]: 'new',
  [ScreensEnum.EXPENSE_DETAIL]: ':id',
};

// The first screen of a section owns the section's bare path. Without it the web address of
// the list would be written as "payables/PayablesList", which reads back as an expense id.
export const SECTION_LINK_CONFIG = {
  screens: {
    [ScreensEnum.PAYABLES]: {
      path: 'payables',
      screens: { [ScreensEnum.PAYABLES_LIST]: '', ...SECTION_CHILD_PATHS },
    },
    [ScreensEnum.EXPENSES]: {
      path: 'expenses',
      screens: { [ScreensEnum.EXPENSES_LIST]: '', ...SECTION_CHILD_PATHS },
    },
  },
};

// Users without access to the sections get no link routing at all, so no link can take them
// past the blocked-user screen.
export function buildLinking(canOpenSections: boolean): LinkingOptions<ParamListBase> {
  return {
    enabled: canOpenSections,
    prefixes: [APP_SCHEME, incomingLinks.createAppUrl('')],
    config: SECTION_LINK_CONFIG,
  };
}
