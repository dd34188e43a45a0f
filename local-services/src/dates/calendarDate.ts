/** A day as YYYYMMDD, the form every date travels in. */
export type CalendarDate = number;

export function isCalendarDate(value: number): boolean {
  if (!Number.isInteger(value) || value < 10000101 || value > 99991231) return false;
  const { year, month, day } = split(value);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

export function split(date: CalendarDate): { year: number; month: number; day: number } {
  return { year: Math.floor(date / 10000), month: Math.floor(date / 100) % 100, day: date % 100 };
}

export function join(year: number, month: number, day: number): CalendarDate {
  return year * 10000 + month * 100 + day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function addDays(date: CalendarDate, days: number): CalendarDate {
  const { year, month, day } = split(date);
  const moved = new Date(Date.UTC(year, month - 1, day + days));
  return join(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return Math.round((toUtc(to) - toUtc(from)) / 86_400_000);
}

/** The month `months` after the date's, on the day wanted or that month's last day. */
export function addMonthsClamped(
  date: CalendarDate,
  months: number,
  dayWanted: number,
): CalendarDate {
  const { year, month } = split(date);
  const index = year * 12 + (month - 1) + months;
  const y = Math.floor(index / 12);
  const m = (index % 12) + 1;
  return join(y, m, Math.min(dayWanted, daysInMonth(y, m)));
}

export function endOfYear(year: number): CalendarDate {
  return join(year, 12, 31);
}

const WEEKDAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;
export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

/** The rule code of the date's weekday: "SU" to "SA". */
export function weekdayCode(date: CalendarDate): WeekdayCode {
  return WEEKDAY_CODES[new Date(toUtc(date)).getUTCDay()];
}

export function isWeekdayCode(value: unknown): value is WeekdayCode {
  return WEEKDAY_CODES.includes(value as WeekdayCode);
}

/** ISO text "YYYY-MM-DD". */
export function toIso(date: CalendarDate): string {
  const { year, month, day } = split(date);
  return `${year}-${pad(month)}-${pad(day)}`;
}

export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function toUtc(date: CalendarDate): number {
  const { year, month, day } = split(date);
  return Date.UTC(year, month - 1, day);
}
