/*
 * Checks the recurrence editor's rules as a user would exercise them: start a series, change its
 * day, weekday, frequency or count, then apply it or move its due date. Each rule takes the form
 * values and returns just the fields to write, so the helpers chain rules by merging those writes
 * into the values. The expected dates are traced by hand from fixed due dates, so no case depends
 * on today. Fields that must disappear are checked by name, since a leftover one would change the
 * rule.
 */
import { enUS } from 'date-fns/locale/en-US';
import { ptBR } from 'date-fns/locale/pt-BR';

import { formatDateToYYYYMMDD, type CalendarDate } from '@/shared-lib';
import { formatDate } from '@/core/formatting';

import {
  applyRecurrence,
  chooseFrequency,
  chooseWeekday,
  closeInstallments,
  correctCount,
  correctStartEntry,
  getLastOccurrence,
  getTotalInCents,
  getWeekCandidate,
  leaveStartEntry,
  moveToDueDate,
  openInstallments,
  showStartEntry,
  startRecurrence,
  type RecurrenceFormValues,
  type RecurrenceWrites,
} from './recurrenceRules';

/**
 * The numbers follow Date.getDay, which is also how the rules count weekdays.
 */
const SUN = 0;
const MON = 1;
const TUE = 2;
const WED = 3;
const FRI = 5;
const SAT = 6;

/** Runs the editor's steps one after the other, as the form would hold their writes. */
function run(
  values: RecurrenceFormValues,
  ...steps: ((v: RecurrenceFormValues) => RecurrenceWrites)[]
) {
  // The merge is shallow: a returned recurrence replaces the previous one whole, which is how a
  // step can remove a field from the rule. Fields a step does not return keep their value, and an
  // empty result changes nothing.
  return steps.reduce<RecurrenceFormValues>((v, step) => ({ ...v, ...step(v) }), values);
}

const ymd = (date: Date) => formatDateToYYYYMMDD(date);
/**
 * The weekday matters to a weekly series; a monthly one is placed by its day and ignores it.
 */
const apply = (weekday: number) => (v: RecurrenceFormValues) => applyRecurrence(v, weekday, enUS);
/**
 * Stands for a keystroke in the day field: the raw text lands in dtstart, uncorrected, while the
 * frequency and count stay.
 */
const type = (dtstart: string) => (v: RecurrenceFormValues) => ({
  recurrence: { ...v.recurrence, dtstart },
});
const monthly = (
  dueDate: CalendarDate,
  ...steps: ((v: RecurrenceFormValues) => RecurrenceWrites)[]
) => run({ dueDate }, startRecurrence, ...steps);
/**
 * Follows the order of the editor: the installments tab first, then frequency and weekday, then
 * apply. The tab sets its own count of '3', and choosing a frequency keeps it.
 */
const weeklyOn = (
  dueDate: CalendarDate,
  option: 'weekly' | 'biweekly',
  weekday: number,
  count?: string,
) =>
  run(
    { dueDate },
    startRecurrence,
    ...(count ? [openInstallments] : []),
    (v) => chooseFrequency(v, option, weekday),
    (v) => chooseWeekday(v, weekday),
    apply(weekday),
  );

describe('starting and typing the day of a monthly series', () => {
  it('starts monthly on the due date day, and keeps a recurrence that is there', () => {
    expect(startRecurrence({ dueDate: 20261215 })).toEqual({
      recurrence: { dtstart: '15', freq: 1 },
      frequencyOption: 'monthly',
    });
    // An empty result means nothing is written, so the stored start and frequency survive.
    expect(
      startRecurrence({ dueDate: 20261205, recurrence: { dtstart: 20261105, freq: 2 } }),
    ).toEqual({});
  });

  it.each([
    { name: 'English shows the entry as typed', dtstart: '5th', isEnglish: true, shown: '5th' },
    {
      name: 'other languages show its last two digits',
      dtstart: '123',
      isEnglish: false,
      shown: '23',
    },
    { name: 'a start date shows its day', dtstart: 20261205, isEnglish: false, shown: '05' },
  ])('$name', ({ dtstart, isEnglish, shown }) => {
    expect(showStartEntry(dtstart, isEnglish)).toBe(shown);
  });

  // The day is corrected at two moments. Leaving the field acts in English alone, capping 45 at
  // January's 31 and filling an empty field from the due date; closing the keyboard acts in both
  // languages, on days outside the month. A typed 0 counts as text, so leaving does not replace it
  // with the due day.
  it.each([
    { name: 'English, a day in range', typed: '5', isEnglish: true, left: '5th', closed: '5th' },
    {
      name: 'English, 45 in a 31-day month',
      typed: '45',
      isEnglish: true,
      left: '31st',
      closed: '31st',
    },
    {
      name: 'English, an empty field takes the due day',
      typed: '',
      isEnglish: true,
      left: '10th',
      closed: '10th',
    },
    {
      name: 'English, 0 waits for the keyboard to close',
      typed: '0',
      isEnglish: true,
      left: '0',
      closed: '1st',
    },
    {
      name: 'Portuguese, 45 in a 31-day month',
      typed: '45',
      isEnglish: false,
      left: '45',
      closed: '31',
    },
    { name: 'Portuguese, 0', typed: '0', isEnglish: false, left: '0', closed: '1' },
    {
      name: 'Portuguese, a day in range stays as typed',
      typed: '07',
      isEnglish: false,
      left: '07',
      closed: '07',
    },
  ])('$name', ({ typed, isEnglish, left, closed }) => {
    const afterLeave = monthly(20260110, type(typed), (v) => leaveStartEntry(v, isEnglish));
    expect(afterLeave.recurrence?.dtstart).toBe(left);
    // Closing runs on the result of leaving, so '31st' is read back as 31, found in range and left
    // alone.
    const afterClose = run(afterLeave, (v) => correctStartEntry(v, isEnglish));
    expect(afterClose.recurrence?.dtstart).toBe(closed);
  });
});

describe('applying a monthly series', () => {
  it('fixed on the 5th from 15 December: the start, due and reference dates move back to the 5th', () => {
    const applied = monthly(20261215, type('5'), (v) => leaveStartEntry(v, true), apply(TUE));
    expect(applied).toMatchObject({
      recurrence: { dtstart: 20261205, freq: 1 },
      dueDate: 20261205,
      referenceDate: 20261205,
      isActiveRecurringExpense: true,
    });
    // Without a count the series is open-ended, and a leftover count would turn it into
    // installments.
    expect(applied.recurrence).not.toHaveProperty('count');
  });

  it('keeps a reference date the user set', () => {
    const applied = run(
      { dueDate: 20261215, referenceDate: 20261201 },
      startRecurrence,
      apply(TUE),
    );
    expect(applied.referenceDate).toBe(20261201);
  });

  // Day 28 exists in every month and needs no list. From 29 on the rule lists the days from 28 up
  // to the chosen one, and bysetpos -1 takes the last of them that the month has: day 31 falls on
  // the 30th in April and on the 28th in a common February.
  it.each([
    { name: 'day 28', day: '28', dueDate: 20260110, bymonthday: undefined, bysetpos: undefined },
    { name: 'day 29', day: '29', dueDate: 20260110, bymonthday: [28, 29], bysetpos: -1 },
    { name: 'day 30', day: '30', dueDate: 20260110, bymonthday: [28, 29, 30], bysetpos: -1 },
    { name: 'day 31', day: '31', dueDate: 20260110, bymonthday: [28, 29, 30, 31], bysetpos: -1 },
    // Typed in Portuguese in a 30-day month, corrected when the keyboard closes.
    {
      name: '31 in November',
      day: '31',
      dueDate: 20261110,
      bymonthday: [28, 29, 30],
      bysetpos: -1,
    },
  ])('$name gives bymonthday $bymonthday', ({ day, dueDate, bymonthday, bysetpos }) => {
    const applied = monthly(dueDate, type(day), (v) => correctStartEntry(v, false), apply(TUE));
    expect(applied.recurrence?.bymonthday).toEqual(bymonthday);
    expect(applied.recurrence?.bysetpos).toBe(bysetpos);
  });

  // Choosing a frequency drops the weekday but keeps the interval of 2; it is apply that clears
  // the interval and the month-end days before writing those of the new day. Without that
  // clearing, the 5th would still carry the list made for the 31st.
  it('clears the month-end days and the interval of an earlier apply', () => {
    const biweekly = weeklyOn(20260114, 'biweekly', MON);
    const onThe31st = run(
      biweekly,
      (v) => chooseFrequency(v, 'monthly', MON),
      type('31'),
      apply(MON),
    );
    expect(onThe31st.recurrence).toMatchObject({ bymonthday: [28, 29, 30, 31], bysetpos: -1 });
    expect(onThe31st.recurrence).not.toHaveProperty('interval');
    expect(onThe31st.recurrence).not.toHaveProperty('byweekday');
    const onThe5th = run(onThe31st, type('5'), apply(MON));
    expect(onThe5th.recurrence).not.toHaveProperty('bymonthday');
    expect(onThe5th.recurrence).not.toHaveProperty('bysetpos');
  });

  // Applying without the keyboard closing first must not send a day the month does not have.
  it.each([
    { name: 'day 31 of a 30-day month', typed: '31', dueDate: 20261110, dtstart: 20261130 },
    { name: 'day 0', typed: '0', dueDate: 20261110, dtstart: 20261101 },
    { name: 'an empty day', typed: '', dueDate: 20261110, dtstart: 20261101 },
  ])('clamps $name to the due month', ({ typed, dueDate, dtstart }) => {
    // Apply holds the day within the month by itself. An empty day counts as 0 and so becomes the
    // 1st, unlike leaving the English field, which would take the due day, the 10th.
    expect(monthly(dueDate, type(typed), apply(TUE)).recurrence?.dtstart).toBe(dtstart);
  });
});

describe('weekly and biweekly series', () => {
  // The week is found by stepping back to Monday: 2 days from Wednesday the 14th, 6 days from
  // Sunday the 18th, both reaching the 12th. Sunday is the day before that Monday, so even a due
  // date on Sunday the 18th gives the 11th.
  it.each([
    { name: 'Wed 14 Jan, Monday', due: 20260114, weekday: MON, day: 12 },
    { name: 'Wed 14 Jan, Friday', due: 20260114, weekday: FRI, day: 16 },
    { name: 'Wed 14 Jan, Sunday', due: 20260114, weekday: SUN, day: 11 },
    { name: 'Sun 18 Jan, Monday', due: 20260118, weekday: MON, day: 12 },
    { name: 'Sun 18 Jan, Saturday', due: 20260118, weekday: SAT, day: 17 },
    { name: 'Sun 18 Jan, Sunday', due: 20260118, weekday: SUN, day: 11 },
  ])('a tap in the Monday-to-Sunday week: $name gives $day', ({ due, weekday, day }) => {
    expect(getWeekCandidate(due, weekday).getDate()).toBe(day);
    // A tap stores the bare day number, not a full date; the date is settled on apply.
    expect(
      chooseWeekday({ dueDate: due, recurrence: { freq: 2 } }, weekday).recurrence?.dtstart,
    ).toBe(day);
  });

  // A weekday earlier than the due date moves on by one whole step. Monday the 12th lies before
  // the 14th, so it becomes the 19th weekly or the 26th biweekly. Three installments then add two
  // steps: 26 January plus four weeks is 23 February. A weekday on or after the due date starts at
  // once, even biweekly.
  it.each([
    {
      name: 'weekly on Monday from Wed 14 Jan',
      due: 20260114,
      option: 'weekly',
      weekday: MON,
      first: 20260119,
      last: 20260202,
    },
    {
      name: 'biweekly on Monday from Wed 14 Jan',
      due: 20260114,
      option: 'biweekly',
      weekday: MON,
      first: 20260126,
      last: 20260223,
    },
    {
      name: 'biweekly on Friday from Wed 14 Jan',
      due: 20260114,
      option: 'biweekly',
      weekday: FRI,
      first: 20260116,
      last: 20260213,
    },
    {
      name: 'weekly on the due weekday',
      due: 20260114,
      option: 'weekly',
      weekday: WED,
      first: 20260114,
      last: 20260128,
    },
    {
      name: 'weekly on Sunday from Sun 18 Jan',
      due: 20260118,
      option: 'weekly',
      weekday: SUN,
      first: 20260118,
      last: 20260201,
    },
    {
      name: 'biweekly on Sunday from Sun 18 Jan',
      due: 20260118,
      option: 'biweekly',
      weekday: SUN,
      first: 20260125,
      last: 20260222,
    },
    {
      name: 'weekly on Monday from Sun 18 Jan',
      due: 20260118,
      option: 'weekly',
      weekday: MON,
      first: 20260119,
      last: 20260202,
    },
    {
      name: 'biweekly on Monday from Sun 18 Jan',
      due: 20260118,
      option: 'biweekly',
      weekday: MON,
      first: 20260126,
      last: 20260223,
    },
  ] as const)(
    '$name starts on $first; three installments end on $last',
    ({ due, option, weekday, first, last }) => {
      const applied = weeklyOn(due, option, weekday, '3');
      expect(applied).toMatchObject({
        dueDate: first,
        recurrence: { dtstart: first, freq: 2, count: '3' },
      });
      // A weekly rule carries no interval at all rather than an interval of 1.
      expect(applied.recurrence?.interval).toBe(option === 'biweekly' ? 2 : undefined);
      expect(ymd(new Date(applied.lastDateRecurrence?.gtmEventDate ?? ''))).toBe(last);
      // Both fields name the same day.
      expect(applied.lastDateRecurrence?.formattedDate).toBe(formatDate(last, enUS));
    },
  );

  // The first apply leaves an interval of 2 in the rule, and choosing weekly does not touch it.
  it('applying weekly after biweekly removes the interval', () => {
    const applied = run(
      weeklyOn(20260114, 'biweekly', MON),
      (v) => chooseFrequency(v, 'weekly', MON),
      apply(MON),
    );
    expect(applied.recurrence).not.toHaveProperty('interval');
  });

  // The weekday in the rule, the one highlighted and the one applied stay the same day.
  it.each([
    {
      name: 'a tap whose day number falls on another weekday in the due month',
      // Wed 1 Apr 2026: Monday of its week is 30 March; day 30 of April is a Thursday.
      steps: [
        (v: RecurrenceFormValues) => chooseFrequency(v, 'weekly', WED),
        (v: RecurrenceFormValues) => chooseWeekday(v, MON),
      ],
      weekday: MON,
      code: 'MO',
    },
    {
      name: 'a frequency switch after the day was changed in the monthly view',
      steps: [type('10'), (v: RecurrenceFormValues) => chooseFrequency(v, 'weekly', WED)],
      weekday: WED,
      code: 'WE',
    },
    {
      name: 'a switch from weekly to biweekly after a tap',
      steps: [
        (v: RecurrenceFormValues) => chooseFrequency(v, 'weekly', WED),
        (v: RecurrenceFormValues) => chooseWeekday(v, FRI),
        (v: RecurrenceFormValues) => chooseFrequency(v, 'biweekly', FRI),
      ],
      weekday: FRI,
      code: 'FR',
    },
  ])('$name keeps one weekday', ({ steps, weekday, code }) => {
    const chosen = monthly(20260401, ...steps);
    // The code is checked before apply too, because the tap or the frequency choice must already
    // have written it.
    expect(chosen.recurrence?.byweekday).toBe(code);
    const applied = run(chosen, apply(weekday));
    expect(applied.recurrence?.byweekday).toBe(code);
    // The remainder by 100 is the day of the month, and month 3 is April. The three starts are the
    // 6th, the 1st and the 3rd, placed from the weekday passed to apply, not from the day number
    // held in dtstart.
    expect(new Date(2026, 3, (applied.dueDate ?? 0) % 100).getDay()).toBe(weekday);
  });
});

describe('the installments tab', () => {
  it('three monthly installments of 100.00 from 10 January end on 10 March', () => {
    const opened = monthly(20260110, openInstallments);
    expect(opened.recurrence).toMatchObject({ count: '3', freq: 1, dtstart: '10' });
    // Three installments are two months apart from first to last. The weekday passed here has no
    // effect on a monthly series.
    expect(ymd(getLastOccurrence(opened, SAT))).toBe(20260310);
    expect(getTotalInCents(3, 100)).toBe(30000);
    const applied = run({ ...opened, value: 100, installmentValue: 100 }, apply(SAT));
    expect(applied).toMatchObject({
      value: 100,
      recurrence: { dtstart: 20260110, freq: 1, count: '3' },
    });
    expect(applied.lastDateRecurrence?.formattedDate).toBe('03/10/2026');
    // The locale changes the order of day and month in the formatted text, not the date itself.
    expect(applyRecurrence(opened, SAT, ptBR).lastDateRecurrence?.formattedDate).toBe('10/03/2026');
  });

  // The last date is one month after the start. From 31 January that month has no such day, so the
  // date stops at 28 February.
  it.each([
    { name: 'day 5', day: '5', last: 20260205 },
    { name: 'day 31, into February', day: '31', last: 20260228 },
  ])('month end: from 31 January, two installments on $name end on $last', ({ day, last }) => {
    const values = monthly(20260131, openInstallments, type(day), (v) => ({
      recurrence: { ...v.recurrence, count: '2' },
    }));
    expect(ymd(getLastOccurrence(values, SAT))).toBe(last);
  });

  // An empty or non-positive entry counts as below two, like 1. A count of two or more returns no
  // write, so its text stays as typed.
  it.each([
    { name: 'empty', count: '', corrected: '2' },
    { name: '"0"', count: '0', corrected: '2' },
    { name: '"1"', count: '1', corrected: '2' },
    { name: '"2"', count: '2', corrected: '2' },
    { name: '"99"', count: '99', corrected: '99' },
  ])('a count of $name is $corrected once left', ({ count, corrected }) => {
    const values = { dueDate: 20260110, recurrence: { freq: 1 as const, count } };
    expect(run(values, correctCount).recurrence?.count).toBe(corrected);
  });

  // An empty string still counts as a count being present, which keeps the series in installments
  // and lets apply raise it to two.
  it('applies a count cleared without leaving its field as two installments', () => {
    const applied = monthly(
      20260110,
      openInstallments,
      (v) => ({ recurrence: { ...v.recurrence, count: '' } }),
      apply(SAT),
    );
    expect(applied.recurrence?.count).toBe('2');
  });

  // The field has to be removed, not emptied: an empty count would be raised to '2' on apply and
  // bring the installments back.
  it('going back to the fixed tab leaves a fixed series', () => {
    const back = monthly(20260110, openInstallments, closeInstallments);
    expect(back.recurrence).not.toHaveProperty('count');
    expect(run(back, apply(SAT)).recurrence).not.toHaveProperty('count');
  });

  // The value is rounded to whole cents before it is multiplied: 123456789 times 3. Multiplying
  // 0.1 by 3 first would give slightly more than 0.3 in floating point.
  it('the total of three installments above a million is exact to the cent', () => {
    expect(getTotalInCents(3, 1234567.89)).toBe(370370367);
    expect(getTotalInCents(3, 0.1)).toBe(30);
  });

  it('a value typed in the tab replaces the expense value on apply', () => {
    const applied = run(
      { ...monthly(20260110, openInstallments), value: 300, installmentValue: 100 },
      apply(SAT),
    );
    expect(applied.value).toBe(100);
    // An installment value of 0 means none was entered, so apply writes no value and the 300
    // stays.
    const untouched = run({ ...monthly(20260110), value: 300, installmentValue: 0 }, apply(SAT));
    expect(untouched.value).toBe(300);
  });
});

describe('a new due date', () => {
  // The picked day becomes the start as it is, with no step to a later week, and the weekday or
  // month-end days are rebuilt from it. The interval and count stay: 27 January plus two steps of
  // two weeks is 24 February. From 31 January the last date is counted in one go, so it reaches 31
  // March without being cut short by February.
  it.each([
    {
      name: 'weekly on Monday moved to Tue 20 Jan',
      rule: { dtstart: 20260119, freq: 2 as const, byweekday: 'MO' as const, count: '3' },
      option: 'weekly' as const,
      picked: 20260120,
      expected: { dtstart: 20260120, freq: 2, byweekday: 'TU', count: '3' },
      last: 20260203,
    },
    {
      name: 'biweekly moved a day on',
      rule: {
        dtstart: 20260126,
        freq: 2 as const,
        interval: 2,
        byweekday: 'MO' as const,
        count: '3',
      },
      option: 'biweekly' as const,
      picked: 20260127,
      expected: { dtstart: 20260127, interval: 2, byweekday: 'TU' },
      last: 20260224,
    },
    {
      name: 'monthly on the 10th moved to the 31st',
      rule: { dtstart: 20260110, freq: 1 as const, count: '3' },
      option: 'monthly' as const,
      picked: 20260131,
      expected: { dtstart: 20260131, bymonthday: [28, 29, 30, 31], bysetpos: -1 },
      last: 20260331,
    },
    {
      name: 'monthly on the 30th moved to the 15th',
      rule: {
        dtstart: 20260130,
        freq: 1 as const,
        bymonthday: [28, 29, 30],
        bysetpos: -1,
        count: '2',
      },
      option: 'monthly' as const,
      picked: 20260115,
      expected: { dtstart: 20260115, freq: 1 },
      last: 20260215,
    },
  ])('$name', ({ rule, option, picked, expected, last }) => {
    const moved = run({ dueDate: rule.dtstart, recurrence: rule, frequencyOption: option }, (v) =>
      moveToDueDate(v, picked, enUS),
    );
    expect(moved.dueDate).toBe(picked);
    expect(moved.recurrence).toMatchObject(expected);
    // toMatchObject overlooks extra fields, so a stale month-end list needs its own check.
    if (!('bymonthday' in expected)) expect(moved.recurrence).not.toHaveProperty('bymonthday');
    expect(ymd(new Date(moved.lastDateRecurrence?.gtmEventDate ?? ''))).toBe(last);
  });

  it('drops a weekday from a monthly rule and leaves an expense without recurrence alone', () => {
    const moved = moveToDueDate(
      { dueDate: 20260110, recurrence: { dtstart: 20260110, freq: 1, byweekday: 'SA' } },
      20260112,
      enUS,
    );
    expect(moved.recurrence).not.toHaveProperty('byweekday');
    // Without a recurrence the due date is the one field written, and no rule is created.
    expect(moveToDueDate({ dueDate: 20260110 }, 20260112, enUS)).toEqual({ dueDate: 20260112 });
  });
});
