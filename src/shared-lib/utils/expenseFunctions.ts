/*
 * Turns expense records into analytics events and works out the day a recurring expense falls on.
 * Calendar dates come in as YYYYMMDD values, and both paths parse them with formatYYYYMMDDToDate,
 * whose result can be undefined. The weekday table pairs translated labels with recurrence codes
 * that do not depend on the language.
 */
import { addDays } from 'date-fns/addDays';

import { formatYYYYMMDDToDate } from '../dates/dateUtils';
import type { CalendarDate } from '../dates/types';
import { ExpenseStatusEnum, RecurrenceWeekdayEnum } from '../enums/finance';

/** What these functions read of an expense. */
export type ExpenseLike = {
  status?: string;
  value?: number;
  name?: string;
  observation?: string;
  /**
   * Written like 20240310 for 10 March 2024; 0 stands for no date.
   */
  dueDate?: CalendarDate;
  paymentDate?: CalendarDate;
  referenceDate?: CalendarDate;
  category?: { name?: string } | null;
  supplier?: { name?: string } | null;
};

/**
 * Optional keys are removed from the event when they have no value; the others stay present even
 * when undefined.
 */
export type ExpenseEventProperties = {
  is_paid: boolean;
  expense_value: number | undefined;
  expense_name: string | undefined;
  expense_category?: string;
  expense_supplier?: string;
  expense_observation: string | undefined;
  due_date: Date | undefined;
  payment_date?: Date;
  reference_date?: Date;
  where: string;
};

export function checkIsExpensePaid(expense: Pick<ExpenseLike, 'status'>): boolean {
  return expense.status === ExpenseStatusEnum.PAID;
}

/**
 * Builds the properties in a fixed key order and then deletes the optional ones without a value,
 * which leaves the order of the rest intact. A missing due date is parsed as 0 and comes out
 * undefined, but its key remains.
 */
export function getExpenseEventObject(expense: ExpenseLike, where: string): ExpenseEventProperties {
  const properties: ExpenseEventProperties = {
    is_paid: checkIsExpensePaid(expense),
    expense_value: expense.value,
    expense_name: expense.name,
    expense_category: expense.category ? expense.category.name : undefined,
    expense_supplier: expense.supplier ? expense.supplier.name : undefined,
    expense_observation: expense.observation,
    due_date: formatYYYYMMDDToDate(expense.dueDate ?? 0),
    payment_date: expense.paymentDate ? formatYYYYMMDDToDate(expense.paymentDate) : undefined,
    reference_date: expense.referenceDate ? formatYYYYMMDDToDate(expense.referenceDate) : undefined,
    where,
  };
  // Absent properties are left out rather than sent empty.
  for (const key of [
    'expense_category',
    'expense_supplier',
    'payment_date',
    'reference_date',
  ] as const) {
    // Compares with undefined rather than testing for falsy, so a category whose name is '' is
    // still sent, while one without a name is dropped.
    if (properties[key] === undefined) delete properties[key];
  }
  return properties;
}

/**
 * Local midnight of the given day of month, counted from the date's month: days past the month's
 * end run into the next month, day 0 is the previous month's last day.
 */
export function getOcurrenceDate(
  date: CalendarDate | string,
  dayOfMonth: number | string,
): Date | undefined {
  const base = formatYYYYMMDDToDate(date);
  const day = Number(dayOfMonth);
  // An unreadable date or a day that is not a number gives undefined instead of an invalid Date.
  if (!base || Number.isNaN(day)) return undefined;
  // The shift is relative to the base day: 20250215 with day 31 adds 31 - 15 = 16 days and gives 3
  // March 2025. addDays moves by calendar days, so the result stays at local midnight across clock
  // changes.
  return addDays(base, day - base.getDate());
}

/**
 * Identify a day by its value: labels repeat, as 'S' does for Monday, Friday and Saturday in
 * pt-BR.
 */
export type WeekdayOption = { label: string; value: RecurrenceWeekdayEnum; day: string };

const W = RecurrenceWeekdayEnum;

/** The weekday buttons of the recurrence editor by date locale, Sunday first. */
export const weekdaysMap: Readonly<Record<'pt-BR' | 'en-US' | 'es', readonly WeekdayOption[]>> = {
  'pt-BR': [
    { label: 'D', value: W.SU, day: 'domingo' },
    { label: 'S', value: W.MO, day: 'segunda-feira' },
    { label: 'T', value: W.TU, day: 'terça-feira' },
    { label: 'Q', value: W.WE, day: 'quarta-feira' },
    { label: 'Q', value: W.TH, day: 'quinta-feira' },
    { label: 'S', value: W.FR, day: 'sexta-feira' },
    { label: 'S', value: W.SA, day: 'sábado' },
  ],
  'en-US': [
    { label: 'S', value: W.SU, day: 'sunday' },
    { label: 'M', value: W.MO, day: 'monday' },
    { label: 'T', value: W.TU, day: 'tuesday' },
    { label: 'W', value: W.WE, day: 'wednesday' },
    { label: 'T', value: W.TH, day: 'thursday' },
    { label: 'F', value: W.FR, day: 'friday' },
    { label: 'S', value: W.SA, day: 'saturday' },
  ],
  es: [
    { label: 'D', value: W.SU, day: 'domingo' },
    { label: 'L', value: W.MO, day: 'lunes' },
    { label: 'M', value: W.TU, day: 'martes' },
    { label: 'M', value: W.WE, day: 'miércoles' },
    { label: 'J', value: W.TH, day: 'jueves' },
    { label: 'V', value: W.FR, day: 'viernes' },
    { label: 'S', value: W.SA, day: 'sábado' },
  ],
};
