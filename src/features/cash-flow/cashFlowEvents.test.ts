/*
 * Checks the period wording of the filter event: a range group wins over the option it still
 * holds, and every underscore becomes a space.
 */
import { getSelectedPeriodName } from './cashFlowEvents';

it.each([
  {
    name: 'a custom range, whatever option it keeps',
    group: 'range_date',
    option: 'this_week',
    text: 'range',
  },
  { name: 'an option of one word pair', group: 'week', option: 'this_week', text: 'this week' },
  { name: 'an option with a number', group: 'month', option: 'last_30_days', text: 'last 30 days' },
] as const)('the filter event names $name', ({ group, option, text }) => {
  expect(getSelectedPeriodName(group, option)).toBe(text);
});
