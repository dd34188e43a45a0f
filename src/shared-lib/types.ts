// Types of the library's items, for callers of the main entry.
export type { CalendarDate, DateInterval } from './dates/types';
export type { ZonedDateTime } from './dates/zonedDateTime';
export type { PeriodRange, RangeDirection, RangeUnit } from './dates/ranges';
export type { PeriodMap, PeriodOption, PeriodOptionTexts } from './dates/periodMap';
export type { DateFromRange, RelativeInterval, RelativeIntervalArgs } from './dates/intervals';
export type { PastDatesRangeFilter } from './dates/pastDatesRangeFilter';
export type { FormattedPeriodTextArgs, PeriodTextStrings } from './dates/periodText';
export type { ExpenseEventProperties, ExpenseLike, WeekdayOption } from './utils/expenseFunctions';
export type { AnalyticsUserContext } from './utils/analyticsUserContext';
export type * from './catalog/types';
export type * from './catalog/models/types';
