/*
 * Opens one outflow from the list, checks that the editor shows the same name and amount, and goes
 * back to the list on its original period.
 */
import { expect } from '@playwright/test';

import { openOutflows, test } from './outflowsSupport';

test('a row opens that outflow in the editor, and back returns to the list', async ({ page }) => {
  await openOutflows(page, 'demo');
  // Row ids end in the expense's id, so rows are matched by prefix and narrowed by name; the name
  // must fit one row, or the click is refused.
  const row = page
    .getByTestId('expenses-list-area')
    .locator('[data-testid^="expense-row-"]')
    .filter({ hasText: 'Instagram ads' });
  await expect(row).toContainText('R$ 923,16');
  await row.click();

  await expect(page.getByTestId('expense-name-input')).toHaveValue('Instagram ads');
  await expect(page.getByTestId('expense-value-input')).toHaveValue('R$ 923,16');
  await expect(page.getByText('Edit outflow')).toBeVisible();
  await page.screenshot({ path: 'test-results/outflow-opened.png' });

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('finances-screen')).toBeVisible();
  await expect(page.getByTestId('period-text')).toHaveText('Next 30 days');
});
