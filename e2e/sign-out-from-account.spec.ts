/*
 * Leaves the account from its own screen, by signing out or by asking for the deletion of the
 * data. The sign-out is first cancelled, which must change nothing, and then confirmed, which must
 * also empty the stored sign-in. The deletion form is a web page in a frame inside the app, opened
 * for the account in its address and closed with the back arrow.
 */
import { expect } from '@playwright/test';

import { seededUser } from './support/controls';
import { pickUser, signInOnPage, waitForStoredSignIn } from './support/signIn';
import { test } from './support/journey';
import { waitForStillness } from './support/motion';

test('an owner signs out from the account screen after confirming', async ({ page }) => {
  const owner = await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  await expect(page.getByTestId('payables-screen')).toBeVisible();
  await waitForStoredSignIn(page, owner.uid);

  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-user').click();
  const account = page.getByTestId('user-detail');
  await expect(account).toBeVisible();
  // An exact match, so that a longer text containing the name does not count.
  await expect(account.getByText('Ana Souza', { exact: true })).toBeVisible();
  await expect(account.getByText(owner.email)).toBeVisible();
  await page.screenshot({ path: 'test-results/account-screen.png' });

  // Cancel keeps everything as it was.
  await page.getByTestId('logout').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Are you sure you want to exit?')).toBeVisible();
  // The picture shows the dialog faded in over the account, the drawer gone.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await waitForStillness(page, dialog);
  await page.screenshot({ path: 'test-results/account-sign-out-dialog.png' });
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  // The dialog must be gone from the document before the button beneath it is pressed again.
  await expect(dialog).toHaveCount(0);
  await expect(account).toBeVisible();

  await page.getByTestId('logout').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'YES' }).click();
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  await expect(page.getByText('No more delays')).toBeVisible();
  // Storage may be written a little after the screen changes, so it is polled. An entry that was
  // removed reads as an empty string and passes as well.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
    .not.toContain(owner.uid);
});

test('the data-deletion form opens in the account screen for the signed-in account', async ({
  page,
}) => {
  const owner = await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-user').click();

  await page.getByTestId('delete-account').click();
  const frame = page.locator('iframe');
  // The question mark is escaped because the address goes into a pattern, and the closing dollar
  // sign lets nothing follow the aid. The "en" is the language of the form.
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(`/forms/delete-data/en\\?aid=${owner.aid}$`),
  );
  // The same words can stand on the account screen beneath, so the last match, that of the screen
  // opened on top, is taken.
  await expect(page.getByText('Delete personal information').last()).toBeVisible();
  // The picture shows the form loaded and its screen slid in.
  await expect(
    page.frameLocator('iframe').getByRole('button', { name: 'Send', exact: true }),
  ).toBeVisible();
  await waitForStillness(page, frame);
  await page.screenshot({ path: 'test-results/account-deletion-form.png' });

  // The account screen below keeps its own header, hence the last back arrow.
  await page.getByTestId('header-back').last().click();
  // Going back removes the frame altogether; it is not merely hidden.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('user-detail')).toBeVisible();
});
