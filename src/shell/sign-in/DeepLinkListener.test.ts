/*
 * Calls dispatchDeepLink directly, without mounting the listener, with jest functions as handlers.
 * The table pins that a handler runs only for a non-empty value: `?token=t-1` gives one call,
 * `?token=` none.
 */
import { dispatchDeepLink } from './DeepLinkListener';

describe('dispatchDeepLink', () => {
  it.each([
    { name: 'non-empty token', url: 'ruvedurariv://?token=t-1', calls: 1 },
    { name: 'empty token', url: 'ruvedurariv://?token=', calls: 0 },
    { name: 'dynamic link only', url: 'ruvedurariv://?dynamic_link=1', calls: 0 },
    { name: 'no query', url: 'ruvedurariv://', calls: 0 },
  ])('$name', ({ url, calls }) => {
    const onToken = jest.fn();
    dispatchDeepLink(url, [{ token: onToken }]);
    expect(onToken).toHaveBeenCalledTimes(calls);
  });

  it('gives the whole query to the first present name of each map, in map order', () => {
    // This map lists dynamic_link before token while the address has them the other way round, so
    // the map's order is what decides.
    const first = { dynamic_link: jest.fn(), token: jest.fn() };
    const second = { token: jest.fn() };
    dispatchDeepLink('ruvedurariv://?token=T&dynamic_link=D', [first, second]);

    expect(first.dynamic_link).toHaveBeenCalledWith({ token: 'T', dynamic_link: 'D' });
    expect(first.token).not.toHaveBeenCalled();
    expect(second.token).toHaveBeenCalledWith({ token: 'T', dynamic_link: 'D' });
  });
});
