export { createPeriodMap } from './periodMap';
export { getDateFromRange, getIntervalFromRange, getRelativeIntervalFromRange } from './intervals';
export { getFormattedTimezoneOffset, getTimezone } from './timezone';
export { endOfUnit, moveDate, startOfUnit } from './moveDate';
