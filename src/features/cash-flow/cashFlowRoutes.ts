import type { ScreensEnum } from '@/navigation/screens';
import type { ManualEntry } from '@/finance/api';

/** The routes of the cash-flow stack and what each takes. */
export type EntriesAndOutputsStackParamList = {
  [ScreensEnum.ENTRIES_AND_OUTPUTS_LIST]: undefined;
  [ScreensEnum.ENTRIES_LIST]: undefined;
  /** `entry` is the entry being edited; `eventName` where the form was opened from. */
  [ScreensEnum.ENTRIES_DETAIL]: { entry?: ManualEntry; eventName?: string } | undefined;
  [ScreensEnum.EXPENSE_CREATION]: { eventName?: string } | undefined;
  [ScreensEnum.MOVEMENTS_HINT]: undefined;
};
