/*
 * Opens the cash flow of an account with no movements: an invitation and a zero result take the
 * place of the tabs and the explanation link, and the invitation's button leads to the inflow
 * form.
 */
import { expect } from '@playwright/test';

import { openCashFlow, test } from './cashFlowSession';

test('an account without movements is invited to add its first inflow', async ({ page }) => {
  await openCashFlow(page, 'empty');
  await expect(page.getByText('Monitor your cash flow')).toBeVisible();
  await expect(page.getByTestId('cash-flow-net-result')).toHaveText('R$ 0,00');
  await expect(page.getByTestId('cash-flow-tab-entries')).toHaveCount(0);
  await expect(page.getByText('how this is calculated')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/cash-flow-empty-account.png' });

  // The period bar is inert while there is nothing to show.
  await page.getByTestId('cash-flow-period-forward').click({ force: true });
  // The forced click skips Playwright's actionability checks, so it is sent even to an inert
  // arrow; the label must not become "Next week".
  await expect(page.getByTestId('cash-flow-period-text')).toHaveText('This week');

  await page.getByTestId('no-movements-add-entry').click();
  await expect(page.getByTestId('entry-form')).toBeVisible();
  await expect(page.getByTestId('header-screen').getByText('Add inflow')).toBeVisible();
});
