import { join, type CalendarDate } from '../dates/calendarDate';

export const DEFAULT_ZONE = 'America/Sao_Paulo';

/** The stand-in's clock: real time, or time moved to a chosen instant (and running from there). */
export class Clock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  set(now: Date): void {
    this.offsetMs = now.getTime() - Date.now();
  }

  reset(): void {
    this.offsetMs = 0;
  }

  /** Today's date in the given zone. */
  today(zone: string = DEFAULT_ZONE): CalendarDate {
    return dateInZone(this.now(), zone);
  }
}

export function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

export function dateInZone(instant: Date, zone: string): CalendarDate {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return join(part('year'), part('month'), part('day'));
}
