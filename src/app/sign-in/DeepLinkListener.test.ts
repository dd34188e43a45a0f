/*
 * Checks the link parser alone, then the dispatcher that matches a link's query names against maps
 * of handlers. Both work on plain strings, so no component is rendered.
 */
import { dispatchDeepLink } from './DeepLinkListener';
import { parseLinkQuery } from './parseLinkQuery';

describe('parseLinkQuery', () => {
  // The escape rows pin both paths of decoding: "a%2Fb" becomes "a/b", while "%E0%A4%A" ends in a
  // cut-off escape, makes decodeURIComponent throw and comes back unchanged.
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

describe('dispatchDeepLink', () => {
  // A name must be present with a non-empty value to count, so "?token=" calls nothing. The
  // dynamic_link row gives 0 because the map holds a token handler alone.
  it.each([
    { name: 'non-empty token', url: 'ruvedurariv://?token=t-1', calls: 1 },
    { name: 'empty token', url: 'ruvedurariv://?token=', calls: 0 },
    { name: 'dynamic link only', url: 'ruvedurariv://?dynamic_link=1', calls: 0 },
    { name: 'no query', url: 'ruvedurariv://', calls: 0 },
  ])('$name', ({ url, calls }) => {
    // A fresh mock for each row keeps the call counts from adding up.
    const onToken = jest.fn();
    dispatchDeepLink(url, [{ token: onToken }]);
    expect(onToken).toHaveBeenCalledTimes(calls);
  });

  // The link puts token first and the first map puts dynamic_link first, so the test can tell map
  // order from link order. The second map is judged on its own: its token handler still runs after
  // the first map has matched.
  it('gives the whole query to the first present name of each map, in map order', () => {
    const first = { dynamic_link: jest.fn(), token: jest.fn() };
    const second = { token: jest.fn() };
    dispatchDeepLink('ruvedurariv://?token=T&dynamic_link=D', [first, second]);

    expect(first.dynamic_link).toHaveBeenCalledWith({ token: 'T', dynamic_link: 'D' });
    expect(first.token).not.toHaveBeenCalled();
    expect(second.token).toHaveBeenCalledWith({ token: 'T', dynamic_link: 'D' });
  });
});
