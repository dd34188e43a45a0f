import { getTimezone } from './timezone';

/** An instant together with the zone and locale it is read in. */
export type ZonedDateTime = {
  readonly instant: Date;
  readonly zone: string;
  readonly locale: string;
};

function deviceLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/** A date-time of the device's own zone. */
export function localDateTime(instant: Date, locale: string = deviceLocale()): ZonedDateTime {
  return { instant, zone: getTimezone(), locale };
}

/** The same instant, read in another zone. */
export function inZone(dateTime: ZonedDateTime, zone: string): ZonedDateTime {
  return { ...dateTime, zone };
}

/** Year, month (1 to 12) and day of the date-time's calendar day in its own zone. */
export function calendarParts(dateTime: ZonedDateTime): {
  year: number;
  month: number;
  day: number;
} {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: dateTime.zone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(dateTime.instant);
  const read = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  return { year: read('year'), month: read('month'), day: read('day') };
}
