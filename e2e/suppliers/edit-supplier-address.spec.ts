import { expect } from '@playwright/test';

import { seededUser } from '../support/controls';
import { openSuppliers, storedSuppliers, test } from './openSuppliers';

test('an owner edits a supplier address and is taken back to the list', async ({ page }) => {
  await openSuppliers(page, 'clean');
  await page.getByText('Imobiliária Centro').click();
  await page.getByTestId('supplier-edit').click();

  const save = page.getByTestId('supplier-submit');
  const address = page.getByTestId('supplier-address');
  await expect(address).toHaveValue('Rua das Flores, 100');
  await expect(save).toBeDisabled();
  // The save button was disabled while the address was unchanged. The # and the comma must reach
  // the record exactly as typed.
  await address.fill('Rua 5 #12, Centro');
  await save.click();

  await expect(page.getByText('Supplier edited')).toBeVisible();
  await expect(page.getByTestId('suppliers-list')).toBeVisible();
  await expect(page.getByTestId('supplier-section-I')).toBeVisible();

  const owner = await seededUser('owner');
  const stored = (await storedSuppliers(owner.aid)).find(
    (supplier) => supplier.name === 'Imobiliária Centro',
  );
  expect(stored).toMatchObject({ address: 'Rua 5 #12, Centro', active: true });
});
