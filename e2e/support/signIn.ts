import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

// Opens the sign-in page from the app's sign-in screen, lets `pick` choose who signs in there,
// and waits until the page has sent the app its token (the page closes itself).
export async function signInOnPage(page: Page, pick: (signInPage: Page) => Promise<void>) {
  await page.goto('/');
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('sign-in-button').click();
  const signInPage = await popupOpened;
  await signInPage.waitForLoadState('domcontentloaded');
  await pick(signInPage);
}

export function pickEmail(email: string) {
  return async (signInPage: Page) => {
    await signInPage.getByLabel('e-mail').fill(email);
    await signInPage.locator('#email-form button[type="submit"]').click();
  };
}

export function pickButton(name: string | RegExp) {
  return async (signInPage: Page) => {
    await signInPage.getByRole('button', { name }).click();
  };
}

export function pickUser(uid: string) {
  return async (signInPage: Page) => {
    await signInPage.locator(`[data-testid$="-${uid}"]`).click();
  };
}

// The sign-in is written to storage right after it succeeds; a navigation must not cut it short.
export async function waitForStoredSignIn(page: Page, uid: string) {
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
    .toContain(uid);
}
