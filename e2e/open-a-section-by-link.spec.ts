/*
 * Signs the owner in before each test, then opens addresses directly and checks where the app ends
 * up. The form tests load a "new" address cold and press the back arrow, which must lead to the
 * section the form belongs to. The last test goes through the drawer instead and checks that the
 * address stays free of a query.
 */
import { expect } from '@playwright/test';

import { seededUser } from './support/controls';
import { pickUser, signInOnPage, waitForStoredSignIn } from './support/signIn';
import { test } from './support/journey';

// The tests may load the page again, which restarts the app, so the sign-in must be in storage
// before they begin.
test.beforeEach(async ({ page }) => {
  const owner = await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  await expect(page.getByTestId('payables-screen')).toBeVisible();
  await waitForStoredSignIn(page, owner.uid);
});

test.describe('a form opened by a link goes back to its own section', () => {
  // The payables open at a tab of their own address; one opened by a link that names no tab is
  // the past-due one.
  for (const { section, list, shown, path } of [
    {
      section: 'payables',
      list: 'PayablesList',
      shown: 'payables-tabs',
      path: '/payables/overdue',
    },
    { section: 'expenses', list: 'ExpensesList', shown: 'finances-screen', path: '/expenses' },
  ]) {
    test(`${section}/new goes back to ${list}`, async ({ page }) => {
      await page.goto(`/${section}/new`);
      await expect(page.getByTestId('expense-form')).toBeVisible();

      await page.getByTestId('header-back').click();
      await expect(page.getByTestId(shown)).toBeVisible();
      // This button leads on from the cash flow, so its absence shows that back did not land
      // there.
      await expect(page.getByTestId('cash-flow-tip-button')).toHaveCount(0);
      await expect.poll(() => new URL(page.url()).pathname).toBe(path);
    });
  }
});

test('the drawer leaves no load request in the address of a section', async ({ page }) => {
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-entry-Expenses').click();
  await expect(page.getByTestId('finances-screen')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/expenses');
  // Read once without polling, since the line above has already waited for the address to change.
  expect(new URL(page.url()).search).toBe('');

  // A reload of that address shows the same list.
  await page.reload();
  await expect(page.getByTestId('finances-screen')).toBeVisible();
});
