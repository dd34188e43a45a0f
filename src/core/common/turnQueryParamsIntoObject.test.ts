/*
 * Pins how the install-referrer text is split, odd inputs included.
 */
import { turnQueryParamsIntoObject } from './turnQueryParamsIntoObject';

describe('turnQueryParamsIntoObject', () => {
  // "a=%20b=c" splits into "a", "%20b" and "c", of which the first two are read. An empty text
  // still splits into one empty piece, hence the nameless entry.
  it.each([
    {
      name: 'referrer pairs',
      text: 'utm_source=google-play&utm_medium=organic',
      expected: { utm_source: 'google-play', utm_medium: 'organic' },
    },
    {
      name: 'empty text: one nameless entry without a value',
      text: '',
      expected: { '': undefined },
    },
    { name: 'absent text', text: undefined, expected: {} },
    { name: 'later name wins', text: 'a=1&a=2', expected: { a: '2' } },
    {
      name: 'nothing decoded, parts after a second "=" dropped',
      text: 'a=%20b=c',
      expected: { a: '%20b' },
    },
    { name: 'piece without "="', text: 'flag&b=1', expected: { flag: undefined, b: '1' } },
  ])('$name', ({ text, expected }) => {
    expect(turnQueryParamsIntoObject(text)).toEqual(expected);
  });
});
