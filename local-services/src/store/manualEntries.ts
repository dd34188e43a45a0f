import type { CalendarDate } from '../dates/calendarDate';
import { accountCollection } from './store';

export interface ManualEntryRecord {
  _id: string;
  aid: string;
  uid: string;
  valueCents: number;
  name: string;
  date: CalendarDate;
  observation: string;
  category_id: string;
  origin: number;
  /** Creation order, which keeps the rows of one day in a stable order. */
  seq: number;
}

export const manualEntriesOf = accountCollection('manualEntries', (): ManualEntryRecord[] => []);
