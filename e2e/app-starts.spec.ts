import { expect } from '@playwright/test';

import { test } from './support/journey';
import { seededUser } from './support/controls';
import { pickUser, signInOnPage } from './support/signIn';

test('the web build draws the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('Vesk Zezezoz')).toBeVisible();
});

test('the sections load after sign-in, behind the loader, and are asked again when they fail', async ({
  page,
}) => {
  const owner = await seededUser('owner');
  const SECTIONS_CHUNK = /\/AppDrawer-[^/]*\.js$/;
  const chunkRequests: string[] = [];
  page.on('request', (request) => {
    if (SECTIONS_CHUNK.test(request.url())) chunkRequests.push(request.url());
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The first try fails as if the network dropped; the next one waits for the release.
  await page.route(SECTIONS_CHUNK, async (route) => {
    if (chunkRequests.length === 1) return route.abort('internetdisconnected');
    await held;
    return route.continue();
  });

  await signInOnPage(page, async (signInPage) => {
    await page.waitForLoadState('networkidle');
    expect(chunkRequests).toEqual([]);
    await pickUser(owner.uid)(signInPage);
  });
  // Signed in and checked (the page reloads on the token's return link), the sections still on
  // their way: the loader, not the sign-in screen.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? '').catch(() => ''))
    .toContain(owner.uid);
  await expect.poll(() => chunkRequests.length).toBe(2);
  await expect(page.getByTestId('app-loader')).toBeVisible();
  await expect(page.getByTestId('authentication-screen')).toHaveCount(0);

  release();
  await expect(page.getByTestId('payables-screen')).toBeVisible();
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
});
