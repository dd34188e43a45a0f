/*
 * Pins the conversions between dates, YYYYMMDD numbers and display texts, together with the time
 * zone helpers and some small text functions. The calendar cases run once per zone, since a slip
 * into UTC would move a day in one zone and go unnoticed in another. Cases that depend on the
 * current moment freeze the clock, and those that depend on the platform's zone replace its
 * answers with spies. Both are undone after each test.
 */
import { describeInZones, freezeLocalNow } from '../../../test/timezones';
import {
  formatDate,
  formatDateIntoNumber,
  formatDateToYYYYMMDD,
  formatImageUrl,
  formatYYYYMMDDToDate,
  getDayFromDate,
  getOrdinalNumber,
  isHexString,
  removeNonNumericCharacters,
} from './dateUtils';
import { getFormattedTimezoneOffset, getTimezone } from './timezone';

// Without this, a frozen clock or a mocked offset would leak into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describeInZones('calendar dates', (zone) => {
  // The date parts go to the Date constructor, whose months start at 0: [2024, 2, 1, 12] is 1
  // March, hence 20240301. The cases close to midnight would land on a neighbouring day if the
  // date were read in UTC.
  it.each([
    { name: 'first of March', date: [2024, 2, 1, 12], expected: 20240301 },
    { name: 'just after midnight', date: [2024, 0, 15, 0, 0, 1], expected: 20240115 },
    { name: 'just before midnight', date: [2024, 0, 15, 23, 59, 59], expected: 20240115 },
    { name: 'last day of 9999', date: [9999, 11, 31, 12], expected: 99991231 },
  ])('formatDateToYYYYMMDD: $name', ({ date, expected }) => {
    const [y, m, d, h = 0, min = 0, s = 0] = date;
    const local = new Date(y, m, d, h, min, s);
    expect(formatDateToYYYYMMDD(local)).toBe(expected);
    // The way back loses the time of day and gives local midnight of the same date.
    expect(formatYYYYMMDDToDate(formatDateToYYYYMMDD(local))).toEqual(new Date(y, m, d));
  });

  // Values outside the calendar roll over instead of being rejected. February 2024 has 29 days, so
  // 20240231 becomes 2 March, and day 00 of March becomes 29 February. With seven characters the
  // day is the single last digit, so '2024011' is 1 January.
  it.each([
    { name: 'integer', value: 20240115, expected: [2024, 0, 15] },
    { name: 'text', value: '20240115', expected: [2024, 0, 15] },
    { name: 'month 13 rolls into next year', value: 20241301, expected: [2025, 0, 1] },
    { name: 'day past month end rolls over', value: 20240231, expected: [2024, 2, 2] },
    { name: 'day 00 is the previous month end', value: 20240300, expected: [2024, 1, 29] },
    { name: 'seven characters', value: '2024011', expected: [2024, 0, 1] },
  ])('formatYYYYMMDDToDate: $name', ({ value, expected }) => {
    const date = formatYYYYMMDDToDate(value);
    expect(date).toEqual(new Date(expected[0], expected[1], expected[2]));
    expect(date?.getHours()).toBe(0);
  });

  it('keeps years below 100 as written', () => {
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so passing 50 straight to it would
    // give 1950. The value has to be text, since a number would lose its leading zeros.
    expect(formatYYYYMMDDToDate('00500101')?.getFullYear()).toBe(50);
  });

  // Six characters hold no day at all and give no date, whereas seven are still accepted above.
  it.each([
    { name: 'zero', value: 0 },
    { name: 'empty text', value: '' },
    { name: 'six characters', value: '202401' },
    { name: 'letters', value: 'abcdefgh' },
    { name: 'absent', value: undefined },
  ])('formatYYYYMMDDToDate gives no date for $name', ({ value }) => {
    expect(formatYYYYMMDDToDate(value)).toBeUndefined();
  });

  it('reads ISO texts without converting zones', () => {
    // This moment is already 16 January in Tokyo, yet the result keeps the day as written in the
    // text.
    expect(formatDateIntoNumber('2024-01-15T23:30:00.000Z')).toBe(20240115);
    expect(formatDateIntoNumber('2024-01-15')).toBe(20240115);
    expect(formatDateIntoNumber('')).toBeUndefined();
    expect(formatDateIntoNumber(undefined)).toBeUndefined();
    // Unreadable text gives NaN, while empty or absent input gives undefined, so a caller that
    // checks for undefined alone will let NaN pass.
    expect(formatDateIntoNumber('not a date')).toBeNaN();
  });

  it('formatDate formats the current day when no date is given', () => {
    // freezeLocalNow counts months from 1, unlike the Date constructor. At UTC-3, 23:30 on 5
    // January is 02:30 on 6 January in UTC, so formatting in UTC would show the wrong day.
    freezeLocalNow(2024, 1, 5, 23, 30);
    expect(formatDate({ locale: 'pt-BR' })).toBe('05/01/2024');
  });

  it('tells the zone name and offset of the device', () => {
    expect(getTimezone()).toBe(zone);
    freezeLocalNow(2024, 1, 15);
    // The zones passed to this suite must be Asia/Tokyo or lie at UTC-3 in January 2024; adding
    // another zone means extending this expectation.
    expect(getFormattedTimezoneOffset()).toBe(zone === 'Asia/Tokyo' ? '+09:00' : '-03:00');
  });
});

describe('formatDate', () => {
  const date = new Date(2024, 0, 5);
  // Locale decides order and joining words as well as month names. The const assertion on this
  // table keeps values such as '2-digit' as literal types, which the format options require.
  it.each([
    { name: 'short pt-BR', locale: 'pt-BR', options: undefined, expected: '05/01/2024' },
    { name: 'short en-US', locale: 'en-US', options: undefined, expected: '1/5/2024' },
    {
      name: 'day and month pt-BR',
      locale: 'pt-BR',
      options: { day: '2-digit', month: 'long' },
      expected: '05 de janeiro',
    },
    {
      name: 'day and month en-US',
      locale: 'en-US',
      options: { day: '2-digit', month: 'long' },
      expected: 'January 05',
    },
    {
      name: 'month and year pt-BR',
      locale: 'pt-BR',
      options: { year: 'numeric', month: 'long' },
      expected: 'janeiro de 2024',
    },
    {
      name: 'month and year en-US',
      locale: 'en-US',
      options: { year: 'numeric', month: 'long' },
      expected: 'January 2024',
    },
  ] as const)('$name', ({ locale, options, expected }) => {
    expect(formatDate({ date, locale, options })).toBe(expected);
  });
});

describe('offset text', () => {
  // getTimezoneOffset counts the minutes from local time to UTC, so its sign is the reverse of the
  // text: 180 gives -03:00. For 570, hours and minutes must come from the absolute value, 9 × 60 +
  // 30; rounding -9.5 down would give 10 hours.
  it.each([
    { name: 'UTC', offset: 0, expected: '+00:00' },
    { name: 'Brazil', offset: 180, expected: '-03:00' },
    { name: 'India', offset: -330, expected: '+05:30' },
    { name: 'nine and a half hours west', offset: 570, expected: '-09:30' },
  ])('$name', ({ offset, expected }) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(getFormattedTimezoneOffset()).toBe(expected);
  });

  it('falls back to the home zone when the platform names none', () => {
    // The spread runs while the spy still calls through to the real method, so the other options
    // stay real and only timeZone is replaced.
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      ...new Intl.DateTimeFormat().resolvedOptions(),
      timeZone: '',
    });
    expect(getTimezone()).toBe('America/Sao_Paulo');
  });
});

describe('small text functions', () => {
  // Input that is 0, has no digits or already carries a letter suffix comes back unchanged, with 0
  // still a number. Other values are first limited to the maximum, 31 by default, and the suffix
  // is chosen afterwards: 45 becomes 31 and then 31st. The numbers 11 and 12 take "th" despite
  // their last digit, while 22 takes "nd".
  it.each([
    { name: 'one-letter suffix text', value: '3d', max: undefined, expected: '3d' },
    { name: 'already ordinal', value: '21st', max: undefined, expected: '21st' },
    { name: 'no digits', value: 'abc', max: undefined, expected: 'abc' },
    { name: 'zero', value: 0, max: undefined, expected: 0 },
    { name: 'first', value: 1, max: undefined, expected: '1st' },
    { name: 'second', value: 2, max: undefined, expected: '2nd' },
    { name: 'third', value: '3', max: undefined, expected: '3rd' },
    { name: 'eleventh', value: 11, max: undefined, expected: '11th' },
    { name: 'twelfth', value: 12, max: undefined, expected: '12th' },
    { name: 'twenty-second', value: 22, max: undefined, expected: '22nd' },
    { name: 'clamped to 31', value: 45, max: undefined, expected: '31st' },
    { name: 'clamped to max', value: 13, max: 10, expected: '10th' },
  ])('getOrdinalNumber: $name', ({ value, max, expected }) => {
    expect(getOrdinalNumber(value, max)).toBe(expected);
  });

  it('getDayFromDate reads the last two characters', () => {
    // The last two characters are '01', which are turned into the number 1 without the leading
    // zero.
    expect(getDayFromDate(20240101)).toBe(1);
    expect(getDayFromDate('20240115')).toBe(15);
  });

  it('removeNonNumericCharacters keeps the digits only', () => {
    expect(removeNonNumericCharacters('+55 (11) 9876-5432')).toBe('551198765432');
    expect(removeNonNumericCharacters('abc')).toBe('');
    expect(removeNonNumericCharacters(undefined)).toBe('');
  });

  // Only three or six hexadecimal digits after the "#" pass, in either letter case; four digits
  // fail.
  it.each([
    { text: '#fff', expected: true },
    { text: '#A1B2C3', expected: true },
    { text: '#ffff', expected: false },
    { text: 'fff', expected: false },
    { text: '#ggg', expected: false },
    { text: '', expected: false },
    { text: undefined, expected: false },
  ])('isHexString($text)', ({ text, expected }) => {
    expect(isHexString(text)).toBe(expected);
  });

  // The name is what stands after "%2F" and before "?", and a missing marker simply cuts nothing
  // on its side. Without "%2F" the result therefore keeps the whole address up to the query.
  it.each([
    {
      name: 'storage link',
      link: 'https://storage.example/v0/b/bucket/o/products%2Fshirt.png?alt=media&token=1',
      expected: 'shirt.png',
    },
    { name: 'no markers keeps the whole name', link: 'shirt.png', expected: 'shirt.png' },
    { name: 'no query', link: 'https://s/o/products%2Fshirt.png', expected: 'shirt.png' },
    {
      name: 'no folder',
      link: 'https://s/o/shirt.png?alt=media',
      expected: 'https://s/o/shirt.png',
    },
  ])('formatImageUrl: $name', ({ link, expected }) => {
    expect(formatImageUrl(link)).toBe(expected);
  });
});
