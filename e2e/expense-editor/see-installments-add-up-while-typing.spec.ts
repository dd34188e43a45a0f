/*
 * Types into the installments tab and checks that the total and the last date keep up with each
 * change before the field is left. It also checks that a count of one, accepted while typing, is
 * raised to two on leaving the field.
 */
import { expect } from '@playwright/test';

import { resetServices } from '../support/controls';
import { pickDate, signInAsOwner, test } from './editorSupport';

test.beforeEach(async () => {
  await resetServices('clean');
});

test('the installments summary follows the count and the value as they are typed', async ({
  page,
}) => {
  await signInAsOwner(page);
  await page.goto('/expenses/new');
  await page.getByTestId('expense-value-input').fill('10000');
  await page.getByTestId('due-date-input').click();
  await pickDate(page, '2026-01-10');
  await page.getByTestId('recurrence-row').click();
  await page.getByTestId('recurrence-tab-installments').click();
  const summary = page.getByTestId('installments-summary');
  await expect(summary).toContainText('Total after 3 installments: R$ 300,00');

  // Typed, not yet left: the browser closes no keyboard to say typing ended.
  const count = page.getByTestId('recurrence-count');
  await count.click();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('4');
  // Four times 100.00, the last falling three months after 10 January.
  await expect(summary).toContainText('Total after 4 installments: R$ 400,00');
  await expect(summary).toContainText('Last installment on 04/10/2026');
  // Focus still in the field proves that the summary did not wait for it to be left.
  await expect(count).toBeFocused();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1');
  await expect(summary).toContainText('Total after 1 installment: R$ 100,00');

  // Moving on to the value raises the count to two; the sum follows what is typed there.
  await page.getByTestId('recurrence-installment-value').click();
  await expect(count).toHaveValue('2');
  // The digit joins the end of the 100,00 already there: 10000 becomes 100005 cents, or 1,000.05,
  // and two of those make 2,000.10.
  await page.keyboard.type('5');
  await expect(summary).toContainText('Total after 2 installments: R$ 2.000,10');
  await expect(summary).toContainText('Last installment on 02/10/2026');
  await page.screenshot({ path: 'test-results/recurrence-installments-typed.png' });
});
