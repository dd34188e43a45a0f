import type { ScreensEnum } from '@/navigation/screens';
import type { ManualEntryRecord } from '@/finance/api';

/** What the form route takes, in either stack that mounts it. */
export type EntriesDetailParams = {
  /** The entry to edit, as the list received it; none when creating. */
  entry?: ManualEntryRecord;
  /** The id of the entry an address names (".../<id>/edit"), which brings no record. */
  id?: string;
  /** The screen that opened the form, for its analytics. */
  eventName?: string;
};

/** The routes of the manual-entries stack and what each takes. */
export type EntriesStackParamList = {
  [ScreensEnum.ENTRIES_LIST]: undefined;
  [ScreensEnum.ENTRIES_DETAIL]: EntriesDetailParams;
};
