/*
 * Covers the two states in which the payables have no tabs to show: an account without outflows
 * and a load that failed. Both replace the tabs with a message, and the help link belongs to the
 * empty account alone. Each test ends by leaving that state, through the add button or through the
 * retry.
 */
import { expect } from '@playwright/test';

import { injectFault } from '../support/controls';
import { expectActiveTab, openPayables, PAYABLES_PATH, test } from './payablesSupport';

test('an account without outflows is invited to add one, with a help link', async ({ page }) => {
  // The settling wait inside openPayables accepts the empty state as well as the tabs, so it also
  // works for this fixture.
  await openPayables(page, { fixture: 'clean' });
  const empty = page.getByTestId('payables-empty-state');
  await expect(empty).toContainText('Register your outflows!');
  await expect(empty).toContainText('Keep all your expenses under control.');
  await expect(page.getByTestId('empty-state-help')).toHaveText(
    'Questions?Click here to learn more',
  );
  await expect(page.getByTestId('payables-tabs')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/payables-empty.png' });

  await page.getByTestId('payables-add').click();
  await expect(page.getByTestId('expense-form')).toBeVisible();
});

test('a load answered 500 shows "Try again", which brings the payables back', async ({ page }) => {
  await openPayables(page);
  // Back from another section through the drawer, which asks for a fresh load.
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-entry-Suppliers').click();
  // Set while the suppliers are in front, so the first payables load has passed and the return to
  // the section takes the one failure. The retry is then answered normally.
  await injectFault({ method: 'GET', path: PAYABLES_PATH, status: 500, times: 1 });
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  await page.getByTestId('drawer-entry-Payables').click();

  await expect(page.getByText('Something went wrong fetching your payables')).toBeVisible();
  await expect(page.getByText('How about trying again in a few moments?')).toBeVisible();
  await expect(page.getByTestId('empty-state-help')).toHaveCount(0);
  await expect(page.getByTestId('payables-tabs')).toHaveCount(0);
  // The drawer must have slid away before the picture is taken.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/payables-failed.png' });

  await page.getByTestId('payables-retry').click();
  await expectActiveTab(page, 'overdue');
  await expect(page.getByTestId('payable-totalizer')).toContainText('R$ 1.210,50');
});
