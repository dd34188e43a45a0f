/*
 * Checks the two conversions between a date input's text and a local day, in the zones
 * `describeInZones` sets, since a slip through UTC shows only in some of them.
 */
import { describeInZones } from '../../test/timezones';
import { fromInputValue, toInputValue } from './datePicker.web';

describeInZones('the web date input', () => {
  it.each([
    { name: 'a day', text: '2026-01-20', day: [2026, 0, 20] },
    {
      name: 'the last day of February in a leap year',
      text: '2028-02-29',
      day: [2028, 1, 29],
    },
    { name: 'a day that does not exist', text: '2026-02-30', day: undefined },
    { name: 'an empty input', text: '', day: undefined },
  ])('reads the web input of $name as that local day', ({ text, day }) => {
    // Built here: the table is read before the zone of the block is set.
    const local = day && new Date(day[0], day[1], day[2]);
    expect(fromInputValue(text)).toEqual(local);
    // The way back must give the very same text; rows without a day have nothing to convert back.
    if (local) expect(toInputValue(local)).toBe(text);
  });
});
