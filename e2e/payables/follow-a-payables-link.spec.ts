/*
 * Follows links into the payables in two ways: handed to the running app through openLink, or used
 * as the address the app is launched at by openPayables with a path. The first way must change the
 * screen without a page load or a new request. The second must open the right tab or form, with a
 * working back arrow and a tab that outlasts a reload.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import {
  expectActiveTab,
  headerTitled,
  openPayables,
  payablesLoads,
  reloadPayables,
  waitForSettledPayables,
  test,
} from './payablesSupport';

/** Delivers a link of this page's address as the platform would while the app runs. */
async function openLink(page: Page, path: string) {
  // The path is resolved against the current page inside the test, so the app receives a full
  // address, as in origin plus "/payables/due-today".
  await page.evaluate(
    (address) => window.__veskOpenLink?.(address),
    new URL(path, page.url()).href,
  );
}

test('a link to today brings TODAY to the front, without a reload', async ({ page }) => {
  await openPayables(page);
  await expectActiveTab(page, 'overdue');
  // openPayables has already waited for the load that follows the sign-in check, so this count is
  // a settled starting point. An equal count at the end shows that the tab was changed with the
  // data at hand.
  const loadsBefore = (await payablesLoads()).length;
  // A mark on this page: a reload would lose it.
  await page.evaluate(() => Object.assign(window, { __samePage: true }));

  await openLink(page, '/payables/due-today');
  await expectActiveTab(page, 'dueToday');
  await expect(page.getByTestId('payable-totalizer')).toContainText('R$ 276,40');
  expect(await page.evaluate(() => '__samePage' in window)).toBe(true);
  expect(await payablesLoads()).toHaveLength(loadsBefore);
});

test('a link to a new outflow opens its form, and the form stays', async ({ page }) => {
  await openPayables(page);
  await openLink(page, '/payables/new');
  await expect(headerTitled(page, 'Add outflow')).toBeVisible();
  await page.getByTestId('expense-name-input').fill('Gas');
  // The text is still there after typing, so the form was not replaced or drawn anew under the
  // user.
  await expect(page.getByTestId('expense-name-input')).toHaveValue('Gas');
  await expect(headerTitled(page, 'Add outflow')).toBeInViewport();
  await expect(page).toHaveURL(/\/payables\/new$/);
});

test('the app started on a new outflow goes back to the payables list', async ({ page }) => {
  await openPayables(page, { path: '/payables/new' });
  await expect(headerTitled(page, 'Add outflow')).toBeVisible();

  await page.getByTestId('header-back').click();
  await expectActiveTab(page, 'overdue');
  await expect(page).toHaveURL(/\/payables\/overdue$/);
});

test('the app started on the next days opens there, and a reload keeps that tab', async ({
  page,
}) => {
  await openPayables(page, { path: '/payables/next-7-days' });
  // openPayables returns straight after the goto when given a path, so the wait for the load is
  // made here.
  await waitForSettledPayables(page);
  await expectActiveTab(page, 'next7Days');
  await reloadPayables(page);
  await expectActiveTab(page, 'next7Days');
  await expect(page).toHaveURL(/\/payables\/next-7-days$/);
});
