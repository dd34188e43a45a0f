import { expect, test } from '@playwright/test';

import { openOutflows } from './outflowsSupport';

test('a row opens that outflow in the editor', async ({ page }) => {
  await openOutflows(page, 'demo');
  const row = page.locator('[data-testid^="expense-row-"]').first();
  const id = (await row.getAttribute('data-testid'))?.slice(12);
  await row.click();
  await expect(page.getByTestId('placeholder-ExpenseDetail')).toBeVisible();
  expect(id).toBeTruthy();
});
