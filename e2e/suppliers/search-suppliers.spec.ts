/*
 * Searches the list by name, once with a match and once without, then clears the search and
 * expects the letter sections and the other suppliers back.
 */
import { expect } from '@playwright/test';

import { openSuppliers, test } from './openSuppliers';

test('an owner narrows the supplier list by name and clears a search that finds nothing', async ({
  page,
}) => {
  await openSuppliers(page, 'clean');
  const search = page.getByTestId('suppliers-search');
  // Sends one key at a time, as typing does. Lower-case "moinho" has to match "Moinho São Jorge",
  // so case must not count.
  await search.pressSequentially('moinho');
  // The list narrows after the pause in typing: one row, no letter sections.
  await expect(page.getByText('Laticínios Serra Azul')).toHaveCount(0);
  await expect(page.getByText('Moinho São Jorge')).toBeVisible();
  await expect(page.getByTestId('supplier-section-M')).toHaveCount(0);

  await search.fill('zzz');
  await expect(page.getByText('No supplier was found')).toBeVisible();
  // A search without results keeps its text; only the clear button empties it.
  await expect(search).toHaveValue('zzz');
  await page.screenshot({ path: 'test-results/suppliers-not-found.png' });

  await page.getByTestId('suppliers-clear-search').click();
  await expect(page.getByTestId('supplier-section-M')).toBeVisible();
  await expect(page.getByText('Laticínios Serra Azul')).toBeVisible();
  await expect(search).toHaveValue('');
});
