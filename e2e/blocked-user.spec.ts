/*
 * Signs in as a seeded staff user and checks the blocking screen that appears in place of the
 * app's sections. The messages must name the account to contact, and the button must lead back to
 * signing in.
 */
import { expect } from '@playwright/test';

import { seededUser } from './support/controls';
import { pickUser, signInOnPage } from './support/signIn';
import { test } from './support/journey';

test('a staff member is told whom to ask for access and can go back', async ({ page }) => {
  const staff = await seededUser('staff');
  await signInOnPage(page, pickUser(staff.uid));

  // The texts are looked up inside this element, so the same words elsewhere on the page would not
  // satisfy the checks.
  const screen = page.getByTestId('user-blocking');
  await expect(screen).toBeVisible();
  await expect(
    screen.getByText(
      "You don't have the required permission to log into this account's Vesk Zezezoz",
    ),
  ).toBeVisible();
  await expect(
    screen.getByText(
      'Contact the owner of Padaria Zezezoz or create a new account with a different email.',
    ),
  ).toBeVisible();
  await expect(screen.getByText('Questions?')).toBeVisible();
  await page.screenshot({ path: 'test-results/blocked-user.png' });

  await page.getByTestId('back-start-blocked').click();
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
});
