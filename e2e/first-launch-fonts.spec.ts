/*
 * Checks which font files a first visit downloads and which of them the browser really draws with.
 * Requests are recorded from before the page opens until the sign-in screen shows, then compared
 * with the full expected list. The drawn faces are read through the Chrome DevTools Protocol, as
 * computed styles give the family asked for and not the file used.
 */
import { expect, type Page } from '@playwright/test';

import en from '../src/i18n/locales/en.json';
import { test } from './support/journey';

const WEB_FONTS = [
  '/fonts/Inter-Bold.woff2',
  '/fonts/Inter-Light.woff2',
  '/fonts/Inter-Medium.woff2',
  '/fonts/Inter-Regular.woff2',
  '/fonts/Inter-SemiBold.woff2',
  '/fonts/icomoon.woff2',
];

/** The font file the browser draws a text with, by the PostScript name the file carries. */
async function drawnFace(page: Page, text: string): Promise<string[]> {
  // The protocol finds nodes by CSS selector, which cannot match on text, so the element is first
  // marked with an attribute holding its text.
  await page
    .getByText(text, { exact: true })
    .evaluate((element, wanted) => element.setAttribute('data-probe', wanted), text);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-probe="${text}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.postScriptName);
}

test('a first launch fetches the small web fonts beside the compressed script and draws each face from its own file', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (/\.(woff2|ttf)$/.test(request.url())) fontRequests.push(new URL(request.url()).pathname);
  });
  // Created before the page opens, or the script's answer could pass unseen.
  const script = page.waitForResponse((response) => /\/index-[^/]+\.js$/.test(response.url()));

  await page.goto('/');
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  expect((await script).headers()['content-encoding']).toBe('br');
  // Requests start in no fixed order, hence the sort. It puts capitals before small letters, so
  // icomoon comes last in the expected list too.
  expect(fontRequests.sort()).toEqual(WEB_FONTS);

  // A Semibold title, a regular description, and the buttons' Medium labels.
  expect(await drawnFace(page, en.login.title)).toEqual(['Inter-SemiBold']);
  expect(await drawnFace(page, en.login.description)).toEqual(['Inter-Regular']);
  expect(await drawnFace(page, 'Enter')).toEqual(['Inter-Medium']);
  await page.screenshot({ path: 'test-results/first-launch-sign-in.png' });
});
