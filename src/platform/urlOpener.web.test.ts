/**
 * @jest-environment jsdom
 */
import { urlOpener } from './urlOpener.web';

const MAPS = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * The two stubs below record here instead of navigating: `opened` takes the arguments of each
 * `window.open` call, `followed` the address of each clicked link.
 */
let opened: unknown[][];
let followed: string[];
beforeEach(() => {
  opened = [];
  followed = [];
  // Null is also what a browser returns from `window.open` under `noopener`, so the opener must
  // not depend on a window handle.
  jest.spyOn(window, 'open').mockImplementation((...args) => {
    opened.push(args);
    return null;
  });
  // A plain function is needed here: `this` has to be the clicked anchor, which an arrow function
  // would not receive.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    followed.push(this.href);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the web URL opener', () => {
  it.each([
    {
      name: 'a web address, in a new tab',
      url: 'https://wa.me/5511987650001',
      tab: 'https://wa.me/5511987650001',
    },
    {
      name: 'a map query, as the web map of the same encoded query',
      url: 'geo:0,0?q=Rua%20das%20Flores%2C%20123%20%26%20fundos',
      tab: `${MAPS}Rua%20das%20Flores%2C%20123%20%26%20fundos`,
    },
    {
      name: 'a telephone link, by the system',
      url: 'tel:+5511987650001',
      link: 'tel:+5511987650001',
    },
    {
      name: 'an e-mail link, by the system',
      url: 'mailto:vendas@moinho.test',
      link: 'mailto:vendas@moinho.test',
    },
  ])('opens $name', async ({ url, tab, link }) => {
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(true);
    await urlOpener.openURL(url);
    // Each row sets either `tab` or `link`, so comparing both lists in full also proves that the
    // other route was not taken.
    expect(opened).toEqual(tab ? [[tab, '_blank', 'noopener']] : []);
    expect(followed).toEqual(link ? [link] : []);
    // The link followed leaves nothing behind on the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it.each([
    { name: "another app's scheme", url: 'whatsapp://send?phone=5511987650001' },
    { name: 'a map link without a query', url: 'geo:0,0' },
  ])('cannot open $name, so the caller falls back', async ({ url }) => {
    // The question resolves to false while the attempt rejects, with a message naming the scheme,
    // such as "No app can open whatsapp links".
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(false);
    await expect(urlOpener.openURL(url)).rejects.toThrow('No app can open');
    expect([...opened, ...followed]).toEqual([]);
  });
});
