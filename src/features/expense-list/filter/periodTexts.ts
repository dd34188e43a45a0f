/*
 * Holds the translated texts of the period part of the filter, and the list of tabs that
 * `PeriodTabs` draws. All of them are looked up once, when the module loads, so the language must
 * be set before the first import.
 */
import { i18n } from '@/i18n';
import { PeriodGroupEnum, type PeriodOptionTexts } from '@/shared-lib';

import type { PeriodTabOption } from './PeriodTabs';

const t = (key: string) => i18n.t(key);

export const periodOptionTexts: PeriodOptionTexts = {
  t_yesterday: t('period.yesterday'),
  t_today: t('period.today'),
  t_tomorrow: t('period.tomorrow'),
  t_last_7_days: t('period.last7days'),
  t_next_7_days: t('period.next7days'),
  t_last_week: t('period.lastWeek'),
  t_this_week: t('period.thisWeek'),
  t_next_week: t('period.nextWeek'),
  t_last_30_days: t('period.last30days'),
  t_next_30_days: t('period.next30days'),
  t_last_month: t('period.lastMonth'),
  t_this_month: t('period.thisMonth'),
  t_next_month: t('period.nextMonth'),
  t_last_year: t('period.lastYear'),
  t_this_year: t('period.thisYear'),
  t_next_year: t('period.nextYear'),
};

/**
 * The custom range has no entry here because `PeriodTabs` draws it as an icon of its own; adding
 * one would show it twice.
 */
export const PERIOD_GROUP_TABS: PeriodTabOption[] = [
  { text: t('period.day'), period: PeriodGroupEnum.DAY, testID: 'day' },
  { text: t('period.week'), period: PeriodGroupEnum.WEEK, testID: 'week' },
  { text: t('period.month'), period: PeriodGroupEnum.MONTH, testID: 'month' },
  { text: t('period.year'), period: PeriodGroupEnum.YEAR, testID: 'year' },
];

/**
 * `labels` has the shape `RangeDatePicker` takes in its `terms`.
 */
export const periodFormTexts = {
  title: t('period.title'),
  choosePeriod: t('accessibility.choosePeriod'),
  labels: { startDate: t('period.startDate'), endDate: t('period.endDate') },
};

export const datePickerTexts = {
  confirm: t('delete.confirm'),
  cancel: t('words.s.cancel'),
};
