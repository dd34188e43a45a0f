import { split, type CalendarDate } from './calendarDate';
import { badRequest } from '../http/errors';

const OFFSET = /^([+-])(\d{2}):(\d{2})$/;

/** A UTC offset as the app writes it ("-03:00", "+05:30"), in minutes east of UTC. */
export function parseUtcOffset(text: string): number {
  const match = OFFSET.exec(text);
  const hours = match ? Number(match[2]) : NaN;
  const minutes = match ? Number(match[3]) : NaN;
  if (!match || hours > 14 || minutes > 59) {
    throw badRequest(`the offset must be ±hh:mm, got ${JSON.stringify(text)}`);
  }
  return (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** The calendar day of an instant at a fixed offset from UTC. */
export function dateAtOffset(instantMs: number, offsetMinutes: number): CalendarDate {
  const shifted = new Date(instantMs + offsetMinutes * 60_000);
  return (
    shifted.getUTCFullYear() * 10000 + (shifted.getUTCMonth() + 1) * 100 + shifted.getUTCDate()
  );
}

/** The instant of a local time of day (minutes after midnight) on a day in a zone. */
export function instantInZone(date: CalendarDate, minuteOfDay: number, zone: string): number {
  const { year, month, day } = split(date);
  const asUtc = Date.UTC(year, month - 1, day, 0, minuteOfDay);
  // The zone's offset near that moment; one correction covers a change of offset that day.
  let instant = asUtc - zoneOffsetMinutes(asUtc, zone) * 60_000;
  instant = asUtc - zoneOffsetMinutes(instant, zone) * 60_000;
  return instant;
}

function zoneOffsetMinutes(instantMs: number, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(instantMs));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const local = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
  );
  return Math.round((local - Math.floor(instantMs / 60_000) * 60_000) / 60_000);
}
