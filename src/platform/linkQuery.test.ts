/*
 * Covers two functions that work on a link's text: one turns the query into decoded names and
 * values, the other removes the credential keys and leaves the rest as written. Both cut the query
 * out between the first "?" and the "#" after it.
 */
import { parseLinkQuery, withoutCredentials } from './linkQuery';

describe('parseLinkQuery', () => {
  // "a%2Fb" is decoded to "a/b", while "%E0%A4%A" ends in an incomplete escape, so decoding throws
  // and the text is kept.
  it.each([
    { name: 'app scheme with token', url: 'ruvedurariv://?token=abc', expected: { token: 'abc' } },
    {
      name: 'web origin, several keys, fragment dropped',
      url: 'http://127.0.0.1:8081/payables?token=a%2Fb&dynamic_link=1#top',
      expected: { token: 'a/b', dynamic_link: '1' },
    },
    { name: 'no query', url: 'ruvedurariv://payables', expected: {} },
    { name: 'key without value', url: 'ruvedurariv://?token', expected: { token: '' } },
    {
      name: 'broken escape kept as sent',
      url: 'ruvedurariv://?token=%E0%A4%A',
      expected: { token: '%E0%A4%A' },
    },
  ])('$name', ({ url, expected }) => {
    expect(parseLinkQuery(url)).toEqual(expected);
  });
});

describe('withoutCredentials', () => {
  // Names are compared after decoding, so "%74oken" goes as well; when no piece is left, the "?"
  // goes with them.
  it.each([
    {
      name: 'the token among other keys',
      url: 'ruvedurariv://payables?token=abc&utm=a#top',
      out: 'ruvedurariv://payables?utm=a#top',
    },
    { name: 'the token alone', url: 'ruvedurariv://?token=abc', out: 'ruvedurariv://' },
    {
      name: 'an encoded token key',
      url: 'ruvedurariv://?%74oken=abc&x=1',
      out: 'ruvedurariv://?x=1',
    },
    {
      name: 'no query',
      url: 'ruvedurariv://payables/overdue',
      out: 'ruvedurariv://payables/overdue',
    },
    {
      name: 'a key that only starts alike',
      url: 'ruvedurariv://?tokens=1',
      out: 'ruvedurariv://?tokens=1',
    },
  ])('$name', ({ url, out }) => {
    expect(withoutCredentials(url)).toBe(out);
  });
});
