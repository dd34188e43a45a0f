/*
 * Checks period stepping against a clock frozen in December 2026, in the zones that
 * describeInZones sets up. Each walk starts from a stored period, feeds every range it reaches
 * into the next step, and compares both the days and the name shown for them. The remaining tests
 * cover the limit at the end of next year: when a forward step is still allowed, and the exact
 * moment the limit falls on.
 */
import { formatDateToYYYYMMDD, PeriodEnum, PeriodGroupEnum } from '@/shared-lib';

import { PERIOD_TEXTS as TEXTS } from '../../../test/periodTexts';
import { describeInZones, freezeLocalNow } from '../../../test/timezones';
import {
  canMoveForward,
  getEndOfNextYear,
  getNextRange,
  getPeriodText,
  type PeriodNavigationState,
} from './periodNavigation';

type Step = 'add' | 'subtract';

/** Steps a period the way its navigator does and names every range it reaches. */
function walk(state: PeriodNavigationState, steps: Step[], locale = 'en-US') {
  // One entry per step; the starting range itself is not recorded.
  const reached: { range: [number, number]; text: string }[] = [];
  let current = state;
  for (const step of steps) {
    const next = getNextRange(current, step);
    // Only the days change. Group and option stay, so a walk begun on today keeps stepping by days
    // after it has left today, and a rolling window keeps its span.
    current = {
      ...current,
      start: formatDateToYYYYMMDD(next.start),
      end: formatDateToYYYYMMDD(next.end),
    };
    // The name is computed from the moved range, so an option such as this month can read "Next
    // month" after one step and "Fevereiro de 2027" after two. A picked range holds no option and
    // passes the default one, yet is still named by its dates.
    reached.push({
      range: [current.start as number, current.end as number],
      text: getPeriodText({
        state: current,
        locale,
        texts: TEXTS,
        defaultOption: PeriodEnum.NEXT_30_DAYS,
      }),
    });
  }
  return reached;
}

const { DAY, WEEK, MONTH, YEAR, RANGE_DATE } = PeriodGroupEnum;

describeInZones('period navigation', () => {
  // Sunday 20 December 2026.
  beforeEach(() => freezeLocalNow(2026, 12, 20));
  // Gives the real clock back after each case, so the frozen day does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  // Rolling and picked ranges move by their span and share a boundary day: 14 to 20 December has
  // span 6, so one step back is 8 to 14. Calendar periods move their start by one unit and take
  // the whole unit around it, so lengths may differ: January has 31 days, February 28.
  it.each([
    {
      name: 'last 7 days back twice, by six days, named by their dates',
      state: { group: WEEK, option: PeriodEnum.LAST_7_DAYS, start: 20261214, end: 20261220 },
      steps: ['subtract', 'subtract'] as Step[],
      locale: 'pt-BR',
      reached: [
        { range: [20261208, 20261214], text: '08/12/2026 - 14/12/2026' },
        { range: [20261202, 20261208], text: '02/12/2026 - 08/12/2026' },
      ],
    },
    {
      name: 'next 30 days back and forward again share the boundary day',
      state: { group: MONTH, option: PeriodEnum.NEXT_30_DAYS, start: 20261220, end: 20270118 },
      steps: ['subtract', 'add', 'add'] as Step[],
      reached: [
        { range: [20261121, 20261220], text: 'Last 30 days' },
        { range: [20261220, 20270118], text: 'Next 30 days' },
        { range: [20270118, 20270216], text: '1/18/2027 - 2/16/2027' },
      ],
    },
    {
      name: 'a picked range moves by its own length',
      state: { group: RANGE_DATE, start: 20261201, end: 20261231 },
      steps: ['add'] as Step[],
      reached: [{ range: [20261231, 20270130], text: '12/31/2026 - 1/30/2027' }],
    },
    {
      name: 'this month forward twice, then a named month',
      state: { group: MONTH, option: PeriodEnum.THIS_MONTH, start: 20261201, end: 20261231 },
      steps: ['add', 'add'] as Step[],
      locale: 'pt-BR',
      reached: [
        { range: [20270101, 20270131], text: 'Next month' },
        { range: [20270201, 20270228], text: 'Fevereiro de 2027' },
      ],
    },
    {
      name: 'this month back is the whole of November',
      state: { group: MONTH, option: PeriodEnum.THIS_MONTH, start: 20261201, end: 20261231 },
      steps: ['subtract'] as Step[],
      reached: [{ range: [20261101, 20261130], text: 'Last month' }],
    },
    {
      name: 'this week back twice, Sunday to Saturday',
      state: { group: WEEK, option: PeriodEnum.THIS_WEEK, start: 20261220, end: 20261226 },
      steps: ['subtract', 'subtract'] as Step[],
      locale: 'pt-BR',
      reached: [
        { range: [20261213, 20261219], text: 'Last week' },
        { range: [20261206, 20261212], text: '06 de dezembro - 12 de dezembro' },
      ],
    },
    {
      name: 'today back twice, then forward from today',
      state: { group: DAY, option: PeriodEnum.TODAY, start: 20261220, end: 20261220 },
      steps: ['subtract', 'subtract', 'add', 'add', 'add'] as Step[],
      reached: [
        { range: [20261219, 20261219], text: 'Yesterday' },
        { range: [20261218, 20261218], text: 'December 18' },
        { range: [20261219, 20261219], text: 'Yesterday' },
        { range: [20261220, 20261220], text: 'Today' },
        { range: [20261221, 20261221], text: 'Tomorrow' },
      ],
    },
    {
      name: 'a year steps by whole years',
      state: { group: YEAR, option: PeriodEnum.THIS_YEAR, start: 20260101, end: 20261231 },
      steps: ['add', 'add'] as Step[],
      reached: [
        { range: [20270101, 20271231], text: 'Next year' },
        { range: [20280101, 20281231], text: '2028' },
      ],
    },
  ])('$name', ({ state, steps, locale, reached }) => {
    // Rows without a locale pass undefined, which makes walk fall back to en-US.
    expect(walk(state, steps, locale)).toEqual(reached);
  });

  // The limit is 31 December 2027. November 2027 may step because December ends exactly on it;
  // December may not, as January 2028 lies past it. The 30 day window would reach 16 February
  // 2027, well inside.
  it.each([
    { name: 'November of next year', start: 20271101, end: 20271130, isAllowed: true },
    { name: 'December of next year', start: 20271201, end: 20271231, isAllowed: false },
    { name: 'this year', start: 20260101, end: 20261231, isAllowed: true },
    { name: 'next year', start: 20270101, end: 20271231, isAllowed: false },
    { name: 'the next 30 days', start: 20261220, end: 20270118, isAllowed: true },
  ])('the forward arrow on $name: $isAllowed', ({ start, end, isAllowed }) => {
    // The group is the same for all rows, even the years, because canMoveForward reads just the
    // two days.
    expect(canMoveForward({ group: MONTH, start, end })).toBe(isAllowed);
  });

  // The two checks close in on the limit from both sides: it still falls on 31 December, and one
  // millisecond later is already 1 January 2028.
  it('ends next year on the last local moment of 31 December', () => {
    const limit = getEndOfNextYear();
    expect(formatDateToYYYYMMDD(limit)).toBe(20271231);
    expect(formatDateToYYYYMMDD(new Date(limit.getTime() + 1))).toBe(20280101);
  });
});
