/*
 * Opens the supplier picker straight after a category is chosen and types without clicking into
 * the search, to check that focus moves to the new sheet and stays there.
 */
import { expect } from '@playwright/test';

import { signInAsOwner, test } from './editorSupport';

test('a picker opened while the last one is still closing takes the typing at once', async ({
  page,
}) => {
  await signInAsOwner(page);
  await page.goto('/expenses/new');
  await page.getByTestId('category-select').click();
  const search = page.getByTestId('record-picker-search');
  await expect(search).toBeFocused();
  await page.getByRole('button', { name: /Rent$/ }).click();

  // The category's sheet is still sliding away when the supplier's opens.
  await page.getByTestId('supplier-select').click();
  await expect(page.getByRole('button', { name: 'Moinho São Jorge' })).toBeVisible();
  await expect(search).toBeFocused();
  await page.screenshot({ path: 'test-results/supplier-picker-right-after-category.png' });
  // Sent to whatever holds the focus, not to a locator, so keys landing elsewhere would leave the
  // list unfiltered and the other supplier on show.
  await page.keyboard.type('moinho');
  await expect(page.getByRole('button', { name: 'Imobiliária Centro' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Moinho São Jorge' }).click();

  await expect(page.getByTestId('supplier-select').locator('input')).toHaveValue(
    'Moinho São Jorge',
  );
  // The category must survive the second picker.
  await expect(page.getByTestId('category-select')).toContainText('Rent');
});
