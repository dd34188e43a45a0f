/*
 * Exercises signing in through the sign-in page and what the app keeps of it afterwards. The tests
 * choose a user there by email, by uid or by a button that yields a rejected token, then look at
 * the screen the app lands on. Where a test loads the page again, it first waits for the sign-in
 * to be stored, since the new launch depends on it. The request log shows which calls were really
 * made.
 */
import { expect } from '@playwright/test';

import { clearRequestLog, requestLog, seededUser } from './support/controls';
import {
  pickButton,
  pickEmail,
  pickUser,
  signInOnPage,
  waitForStoredSignIn,
} from './support/signIn';
import { test } from './support/journey';
import { waitForStillness } from './support/motion';

test('a new user signs in on the sign-in page and lands on the payables', async ({ page }) => {
  // The time in the address makes it new for each run, so the account has no saved preferences
  // yet.
  await signInOnPage(page, pickEmail(`new-${Date.now()}@example.com`));

  await expect(page.getByTestId('payables-screen')).toBeVisible();
  // The token that came with the launch must be gone from the address by the time the payables
  // show.
  expect(new URL(page.url()).searchParams.has('token')).toBe(false);
  await page.screenshot({ path: 'test-results/drawer-payables.png' });

  await page.getByTestId('drawer-button').click();
  await expect(page.getByTestId('drawer-entry-Payables')).toBeVisible();
  // The picture shows the drawer once it has slid in.
  const menu = page.getByTestId('drawer-menu');
  // At least 99 percent of the menu must be on screen; the stillness wait then covers the rest of
  // the slide.
  await expect(menu).toBeInViewport({ ratio: 0.99 });
  await waitForStillness(page, menu);
  await page.screenshot({ path: 'test-results/drawer-open.png' });

  // A new account has no currency yet: the device's is saved once, never the same twice.
  const saves = (await requestLog()).filter((call) => call.path.includes('/preferences/'));
  expect(saves).toHaveLength(1);
});

test('a reload keeps the user signed in without the sign-in page', async ({ page }) => {
  const owner = await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  await expect(page.getByTestId('payables-screen')).toBeVisible();
  await waitForStoredSignIn(page, owner.uid);

  // The listener is attached before the reload, so a sign-in page opened at any moment of the new
  // launch is counted.
  let popups = 0;
  page.on('popup', () => (popups += 1));
  // Cleared so that the exchange made by the sign-in above is not counted with those of the
  // reload.
  await clearRequestLog();
  await page.reload();
  await expect(page.getByTestId('payables-screen')).toBeVisible();
  await expect(page.getByTestId('authentication-screen')).toHaveCount(0);
  expect(popups).toBe(0);

  // The launch token was taken off the address, so the reload only validates the stored one.
  const exchanges = (await requestLog()).filter((call) => call.path.endsWith('/get-user-by-token'));
  // Comparing the whole list checks two things at once: there was a single call, and it carried
  // the owner's token.
  expect(exchanges.map((call) => (call.body as { token: string }).token)).toEqual([owner.token]);

  // A missing entry reads as an empty string, so the check below fails on the absent uid instead
  // of on a null.
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
  expect(stored).toContain(owner.uid);
  // A validation in progress is a passing state; stored, it would come back with the next launch.
  expect(stored).not.toContain('isValidatingToken');
});

test('a staff member without rights sees only the blocked-user screen', async ({ page }) => {
  const staff = await seededUser('staff');
  await signInOnPage(page, pickUser(staff.uid));
  await expect(page.getByTestId('user-blocking')).toBeVisible();
  await waitForStoredSignIn(page, staff.uid);

  // An address that names the payables must not get past the block after a fresh load either.
  await page.goto('/payables/overdue');
  await expect(page.getByTestId('user-blocking')).toBeVisible();
  await expect(page.getByTestId('payables-screen')).toHaveCount(0);
});

test('a rejected token shows the authentication error', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/sign-in-screen.png' });
  // The button is found by the 401 in its label.
  await signInOnPage(page, pickButton(/401/));

  await expect(page.getByText('Error authenticating user, please try again')).toBeVisible();
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/sign-in-error.png' });
});

test('a payables link opened while signed in lands on the payables', async ({ page }) => {
  const owner = await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  await expect(page.getByTestId('payables-screen')).toBeVisible();
  await waitForStoredSignIn(page, owner.uid);

  await page.goto('/payables/overdue');
  await expect(page.getByTestId('payables-screen')).toBeVisible();
});
