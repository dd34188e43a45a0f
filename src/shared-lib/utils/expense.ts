export {
  checkIsExpensePaid,
  getExpenseEventObject,
  getOcurrenceDate,
  weekdaysMap,
} from './expenseFunctions';
export { getFormattedPeriodText } from '../dates/periodText';
export { RANGES } from '../dates/ranges';
export { getPastDatesRangeFilter } from '../dates/pastDatesRangeFilter';
export { isDateAfterNextYearEnd } from '../dates/isDateAfterNextYearEnd';
