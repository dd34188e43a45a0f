/*
 * Takes the owner through two failures in Portuguese: a supplier list that did not load and a new
 * supplier that was refused. Each is repeated by its button while the notice is up, the first from
 * the notice itself and the second from the form. In between, the drawer is opened and closed to
 * show that it still answers.
 */
import { expect } from '@playwright/test';

import { injectFault } from '../support/controls';
import { test } from '../support/journey';
import { tapAtCentre } from '../support/press';
import { openSuppliersThatFailed } from './noticesSupport';

test.use({ locale: 'pt-BR' });

test('an owner in Portuguese tries the suppliers again and saves a refused one, past the notices', async ({
  page,
}) => {
  await openSuppliersThatFailed(page);
  const menu = page.getByTestId('drawer-menu');
  // Judged by position in the window, since a closed drawer may stay in the document, just moved
  // out of sight.
  await expect(menu).not.toBeInViewport();

  await expect(page.getByText('Erro ao listar fornecedores')).toBeVisible();
  await tapAtCentre(page.getByRole('button', { name: 'Tentar novamente' }));
  await expect(page.getByTestId('suppliers-list').getByText('Moinho São Jorge')).toBeVisible();

  // The entry of the section shown closes the drawer.
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  await expect(menu).toBeInViewport();
  await page.getByTestId('drawer-entry-Suppliers').click();
  await expect(menu).not.toBeInViewport();

  await page.getByTestId('suppliers-header-add').click();
  await page.getByTestId('supplier-name').fill('Acme Ltda');
  await injectFault({
    method: 'POST',
    path: '/finance/api/vesk-web/suppliers',
    status: 500,
    times: 1,
  });
  const add = page.getByRole('button', { name: 'Adicionar fornecedor' });
  await tapAtCentre(add);
  await expect(page.getByText('Erro ao adicionar fornecedor')).toBeVisible();
  await page.screenshot({ path: 'test-results/notices-refused-supplier-pt-br.png' });
  // The single refusal is spent, so the same press now saves; the list must then show the new
  // name.
  await tapAtCentre(add);
  await expect(page.getByText('Fornecedor adicionado')).toBeVisible();
  await expect(page.getByTestId('suppliers-list').getByText('Acme Ltda')).toBeVisible();
});
