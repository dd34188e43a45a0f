/**
 * Checks how the web build captures the launch link, hides its token, passes later links on and
 * restores the bare address. The capture runs while the module loads, so each test first puts a
 * fake address and history on window and then loads a fresh copy of the module. Later links come
 * in through the hook on window, which is there only when the test hooks are on.
 */
type WebLinks = typeof import('./incomingLinks.web');

// A build for the journeys unless told otherwise: the test hook is theirs.
function loadWithAddress(href: string, { testHooks = 'on' } = {}) {
  const replaceState = jest.fn();
  const { origin, pathname, search } = new URL(href);
  // Has to come before the require below: the module reads the location and may rewrite the
  // history while it loads.
  Object.assign(globalThis.window, {
    location: { href, origin, pathname, search },
    history: { state: null, replaceState },
  });
  // Set before the load as well, because the module decides then whether to put the hook on
  // window.
  process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
  let loaded: WebLinks | undefined;
  // An isolated registry gives each load its own launch link, consumed flag and listeners; a
  // shared copy would carry them from one test to the next.
  jest.isolateModules(() => {
    loaded = require('./incomingLinks.web');
  });
  return { links: (loaded as WebLinks).incomingLinks, replaceState };
}

const saved = { location: globalThis.window.location, history: globalThis.window.history };
afterEach(() => {
  Object.assign(globalThis.window, saved);
  // The hook outlives the module copy that set it, so without this the test that expects no hook
  // would find one left by an earlier test.
  delete globalThis.window.__veskOpenLink;
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
});

describe('incoming links on the web', () => {
  it('takes the token off the address bar at once and hands the launch link out once', async () => {
    const { links, replaceState } = loadWithAddress(
      'http://127.0.0.1:8081/payables/overdue?token=tok-1&utm=a',
    );

    expect(replaceState).toHaveBeenCalledWith(
      null,
      '',
      'http://127.0.0.1:8081/payables/overdue?utm=a',
    );
    // The link was built before the address bar was cleaned, so the caller that consumes it still
    // gets the token.
    await expect(links.consumeLaunchUrl()).resolves.toBe(
      'ruvedurariv://payables/overdue?token=tok-1&utm=a',
    );
    await expect(links.consumeLaunchUrl()).resolves.toBeNull();
  });

  it('lets any screen read the launch link, before and after it was handled, without the token', async () => {
    const { links } = loadWithAddress('http://127.0.0.1:8081/payables/next-7-days?token=t&a=1');
    // Reading leaves the consumed flag alone; of "token=t&a=1" only the first piece is dropped.
    await expect(links.getLaunchUrl()).resolves.toBe('ruvedurariv://payables/next-7-days?a=1');
    await links.consumeLaunchUrl();
    await expect(links.getLaunchUrl()).resolves.toBe('ruvedurariv://payables/next-7-days?a=1');
  });

  // Only an address of the page's own origin is rewritten into the scheme; the last two cases pass
  // through as they are.
  it.each([
    { name: 'the bare origin', href: 'http://127.0.0.1:8081/', link: 'ruvedurariv://' },
    {
      name: 'a section path',
      href: 'http://127.0.0.1:8081/payables/due-today',
      link: 'ruvedurariv://payables/due-today',
    },
    {
      name: 'a link of the scheme',
      href: 'ruvedurariv://expenses/new',
      link: 'ruvedurariv://expenses/new',
    },
    {
      name: 'another site',
      href: 'https://example.com/payables',
      link: 'https://example.com/payables',
    },
  ])('gives the listeners $name as $link', ({ href, link }) => {
    const { links } = loadWithAddress('http://127.0.0.1:8081/');
    const listener = jest.fn();
    links.addLinkListener(listener);
    window.__veskOpenLink?.(href);
    expect(listener).toHaveBeenCalledWith(link);
  });

  it('leaves an address without a token alone and builds the return address from the origin', () => {
    const { links, replaceState } = loadWithAddress('http://127.0.0.1:8081/payables');
    expect(replaceState).not.toHaveBeenCalled();
    expect(links.createAppUrl('')).toBe('http://127.0.0.1:8081');
  });

  it('delivers links of the test hook to the listeners until they unsubscribe', () => {
    const { links } = loadWithAddress('http://127.0.0.1:8081/');
    const listener = jest.fn();
    const unsubscribe = links.addLinkListener(listener);
    window.__veskOpenLink?.('http://127.0.0.1:8081/?token=t');
    unsubscribe();
    window.__veskOpenLink?.('http://127.0.0.1:8081/?token=u');
    // Listeners get the link with its token, and "token=u", sent after the unsubscribe, leaves no
    // trace.
    expect(listener.mock.calls).toEqual([['ruvedurariv://?token=t']]);
  });

  it.each([
    { name: 'a signed-in screen', href: 'http://127.0.0.1:8081/account', replaced: true },
    { name: 'a query', href: 'http://127.0.0.1:8081/?utm=a', replaced: true },
    { name: 'the bare address', href: 'http://127.0.0.1:8081/', replaced: false },
  ])('leaves the bare address in the bar in place of $name', ({ href, replaced }) => {
    const { links, replaceState } = loadWithAddress(href);
    links.showBareAddress();
    // No address here holds a token, so loading makes no replaceState call and the ones recorded
    // come from showBareAddress.
    expect(replaceState.mock.calls).toEqual(replaced ? [[null, '', '/']] : []);
  });

  it('gives a build made without the test hooks no way in from a script of the page', () => {
    loadWithAddress('http://127.0.0.1:8081/', { testHooks: '' });
    expect(window.__veskOpenLink).toBeUndefined();
  });
});
