import type { PeriodTextStrings } from '@/shared-lib';

/** The English names of the periods, as the period texts take them. */
export const PERIOD_TEXTS: PeriodTextStrings = {
  dayOrYear: {
    today: 'Today',
    yesterday: 'Yesterday',
    tomorrow: 'Tomorrow',
    thisYear: 'This year',
    lastYear: 'Last year',
    nextYear: 'Next year',
  },
  weekOrMonth: {
    thisWeek: 'This week',
    lastWeek: 'Last week',
    nextWeek: 'Next week',
    thisMonth: 'This month',
    lastMonth: 'Last month',
    nextMonth: 'Next month',
    last7Days: 'Last 7 days',
    next7Days: 'Next 7 days',
    last30Days: 'Last 30 days',
    next30Days: 'Next 30 days',
  },
};
