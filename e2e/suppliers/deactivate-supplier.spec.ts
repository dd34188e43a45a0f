/*
 * Turns a supplier off from its detail page, then checks what is left on that page and how its row
 * looks in the list. The help text is opened and dismissed before the switch is used.
 */
import { expect } from '@playwright/test';

import { openSuppliers, test } from './openSuppliers';

test('an owner deactivates a supplier, which then shows in grey', async ({ page }) => {
  await openSuppliers(page, 'clean');
  await page.getByText('Moinho São Jorge').click();
  // Seen here first, so that its absence after the switch means it was removed.
  await expect(page.getByTestId('supplier-edit')).toBeVisible();

  await page.getByTestId('supplier-status-help').click();
  await expect(page.getByText('An inactivated supplier cannot be used')).toBeVisible();
  await page.getByText('I understand').click();
  await expect(page.getByText('An inactivated supplier cannot be used')).toHaveCount(0);

  await page.getByTestId('supplier-status-switch').click();
  await expect(page.getByText('Supplier deactivated')).toBeVisible();
  // An inactive supplier keeps its data but offers no edit link and no actions.
  await expect(page.getByTestId('supplier-edit')).toHaveCount(0);
  await expect(page.getByTestId('supplier-data-email-copy-web')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/supplier-detail-inactive.png' });

  await page.getByTestId('header-back').click();
  // Compares the computed colour. The untouched supplier below keeps its dark one, so the grey
  // belongs to the inactive row.
  await expect(page.getByText('Moinho São Jorge')).toHaveCSS('color', 'rgb(170, 170, 170)');
  await expect(page.getByText('Imobiliária Centro')).toHaveCSS('color', 'rgb(54, 63, 77)');
});
