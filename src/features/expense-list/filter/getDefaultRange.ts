import { formatDateToYYYYMMDD, getIntervalFromRange, PeriodEnum, RANGES } from '@/shared-lib';

/** Today and the 29 days after it: the range of "next 30 days". */
export function getDefaultRange() {
  const { startDate, endDate } = getIntervalFromRange(RANGES[PeriodEnum.NEXT_30_DAYS]);
  return { startDate: formatDateToYYYYMMDD(startDate), endDate: formatDateToYYYYMMDD(endDate) };
}
