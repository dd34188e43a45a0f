/*
 * Shifts a local date by whole calendar units and finds the first or last moment of the unit
 * around it. A direction and an amount become one signed number, which a table passes to the
 * matching date-fns function. Interval code moves first and snaps afterwards, and the given date
 * is left unchanged because date-fns returns new ones.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { endOfYear } from 'date-fns/endOfYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';

import type { RangeDirection, RangeUnit } from './ranges';

/**
 * Shared by both week functions so that start and end bound the same Sunday-to-Saturday week.
 */
const WEEK = { weekStartsOn: 0 } as const;

/**
 * Being a Record, the table fails to compile if a unit is added without its adder.
 */
const ADDERS: Record<RangeUnit, (date: Date, amount: number) => Date> = {
  days: addDays,
  weeks: addWeeks,
  months: addMonths,
  years: addYears,
};

/**
 * Moves by calendar units in local time: days keep the time of day across DST changes, and months
 * and years clamp the day to the target month's length.
 */
export function moveDate(
  date: Date,
  direction: RangeDirection,
  unit: RangeUnit,
  amount: number,
): Date {
  // A negative amount reverses the direction: subtracting -1 moves forward.
  return ADDERS[unit](date, direction === 'add' ? amount : -amount);
}

export function startOfUnit(date: Date, unit: RangeUnit): Date {
  switch (unit) {
    case 'days':
      return startOfDay(date);
    case 'weeks':
      return startOfWeek(date, WEEK);
    case 'months':
      return startOfMonth(date);
    case 'years':
      return startOfYear(date);
  }
}

/**
 * The result is the unit's last millisecond, 23:59:59.999, so it is an inclusive end.
 */
export function endOfUnit(date: Date, unit: RangeUnit): Date {
  switch (unit) {
    case 'days':
      return endOfDay(date);
    case 'weeks':
      return endOfWeek(date, WEEK);
    case 'months':
      return endOfMonth(date);
    case 'years':
      return endOfYear(date);
  }
}
