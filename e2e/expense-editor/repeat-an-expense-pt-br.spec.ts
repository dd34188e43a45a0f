/*
 * Runs the form in Brazilian Portuguese and sets a monthly expense to a day its month does not
 * have. The due date is moved to November first, because the day typed in the recurrence editor is
 * held to that month's length. The corrected day is then followed to the subtitle and the request.
 */
import { expect } from '@playwright/test';

import { resetServices } from '../support/controls';
import { financeCalls, pickDate, signInAsOwner, test } from './editorSupport';

test.use({ locale: 'pt-BR' });

test.beforeEach(async () => {
  await resetServices('clean');
});

test('um gasto fixo no dia 31 de um mês de 30 dias fica no dia 30', async ({ page }) => {
  await signInAsOwner(page);
  await page.goto('/expenses/new');
  await page.getByTestId('expense-value-input').fill('9000');
  await page.getByTestId('due-date-input').click();
  await pickDate(page, '2026-11-10');

  await page.getByTestId('recurrence-row').click();
  const day = page.getByTestId('recurrence-day');
  // In this locale the day is a bare number, where the English form shows 10th.
  await expect(day).toHaveValue('10');
  await day.fill('31');
  // Leaving the field is the web's keyboard closing: the day is held to November's 30.
  await page.getByTestId('recurrence-editor').getByText('Todo dia').click();
  await expect(day).toHaveValue('30');
  await page.getByTestId('recurrence-apply').click();
  await expect(page.getByTestId('recurrence-editor')).toBeHidden();
  await expect(page.getByTestId('recurrence-subtitle')).toHaveText('Mensalmente, no dia 30');
  await page.screenshot({ path: 'test-results/recurrence-pt-br.png' });
  await page.getByTestId('expense-submit').click();

  await expect(page.getByText('Saída fixa adicionada')).toBeVisible();
  const [post] = await financeCalls('POST', '/expenses');
  // The rule lists days 28 to 30 and bysetpos -1 takes the last one the month has: 30 in November,
  // 28 in a February of 28 days. With day 30 alone, February would be skipped.
  expect(post.body).toMatchObject({
    dueDate: 20261130,
    recurrence: { dtstart: 20261130, freq: 1, bymonthday: [28, 29, 30], bysetpos: -1 },
  });
});
