import { setIntervalDatePicker } from '@/finance/state';
import type { CalendarDate } from '@/shared-lib';

import type { DatePickerRequest } from './expenseEditorTypes';

export type DateWindowArgs = {
  /** The stored day the window is anchored on. */
  anchor?: CalendarDate | null;
  interval?: 'months' | 'weeks';
  offset: number;
  isDuplicating: boolean;
  isNotEditing: boolean;
};

/** The days a stored date may move to: one recurrence step either side of it, both excluded. */
export function getDateWindow({
  anchor,
  interval,
  offset,
  isDuplicating,
  isNotEditing,
}: DateWindowArgs): Pick<DatePickerRequest, 'minumumDate' | 'maximumDate'> {
  const date = anchor ? String(anchor) : undefined;
  const common = { date, interval, isDuplicating, isNotEditing };
  return {
    minumumDate: setIntervalDatePicker({ ...common, offset: -offset }),
    maximumDate: setIntervalDatePicker({ ...common, offset }),
  };
}
