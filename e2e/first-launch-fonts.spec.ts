import { expect, test, type Page } from '@playwright/test';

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
  await page.evaluate((wanted) => {
    const element = [...document.querySelectorAll('div')].find(
      (candidate) => candidate.textContent === wanted && candidate.children.length === 0,
    );
    element?.setAttribute('data-probe', wanted);
  }, text);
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
  const script = page.waitForResponse((response) => /\/index-[^/]+\.js$/.test(response.url()));

  await page.goto('/');
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  expect((await script).headers()['content-encoding']).toBe('br');
  expect(fontRequests.sort()).toEqual(WEB_FONTS);

  // A Semibold title, a regular description, and the buttons' labels in the bare family at 500.
  expect(await drawnFace(page, 'No more delays')).toEqual(['Inter-SemiBold']);
  expect(
    await drawnFace(
      page,
      'Zezezoz your business expenses. Start the day knowing which bills need to be paid!',
    ),
  ).toEqual(['Inter-Regular']);
  expect(await drawnFace(page, 'Create new account')).toEqual(['Inter-Medium']);
  expect(await drawnFace(page, 'Enter')).toEqual(['Inter-Medium']);
  await page.screenshot({ path: 'test-results/first-launch-sign-in.png' });
});
