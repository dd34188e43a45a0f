/*
 * Creates a paid expense in Portuguese, from the empty form's refusal to the body the services
 * receive. It checks the day-first date on screen against the numeric date that is sent.
 */
import { expect } from '@playwright/test';

import { resetServices } from '../support/controls';
import { financeCalls, pickDate, signInAsOwner, test } from './editorSupport';

test.use({ locale: 'pt-BR' });

test.beforeEach(async () => {
  await resetServices('clean');
});

test('um gasto pago criado em português chega aos serviços com a data do pagamento', async ({
  page,
}) => {
  await signInAsOwner(page);
  await page.goto('/expenses/new');
  await expect(page.getByText('Adicionar saída').first()).toBeVisible();

  // Submitted empty on purpose. The body check at the end reads the first POST, so a request sent
  // from here would be the one compared, and would fail.
  await page.getByTestId('expense-submit').click();
  await expect(page.getByText('Qual é o valor desta saída?')).toBeVisible();

  await page.getByTestId('expense-value-input').fill('2500');
  await page.getByTestId('status-paid').click();
  await page.getByTestId('payment-date-input').click();
  await pickDate(page, '2026-01-13');
  // The same day in three forms: picked as 2026-01-13, shown as 13/01/2026, sent as 20260113.
  await expect(page.getByTestId('payment-date-input').locator('input')).toHaveValue('13/01/2026');
  await page.screenshot({ path: 'test-results/expense-create-pt-br.png' });
  await page.getByTestId('expense-submit').click();

  await expect(page.getByText('Saída criada com sucesso')).toBeVisible();
  const [post] = await financeCalls('POST', '/expenses');
  expect(post.body).toMatchObject({ value: 25, status: 'paid', paymentDate: 20260113 });
});
