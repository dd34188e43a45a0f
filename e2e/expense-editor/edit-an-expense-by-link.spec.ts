/*
 * Opens stored expenses by their address instead of through the list. One test edits an expense
 * and follows the new value from the form to the PATCH body and on to the stored record; the other
 * uses an id that matches nothing and expects to end on the list. The expense is created through
 * the gateway first, because its id is needed to build the link.
 */
import { expect } from '@playwright/test';

import { resetServices } from '../support/controls';
import { finance, financeCalls, signInAsOwner, test } from './editorSupport';

type Stored = { _id: string; value: number; name: string; status: string; paymentDate?: number };

test.beforeEach(async () => {
  await resetServices('clean');
});

test('an expense opened by its link is edited and the services keep the new value', async ({
  page,
}) => {
  const owner = await signInAsOwner(page);
  const created = await finance<Stored>('POST', '/expenses', {
    aid: owner.aid,
    uid: owner.uid,
    name: 'Internet',
    value: 89.9,
    status: 'paid',
    dueDate: 20260110,
    paymentDate: 20260110,
    origin: 3,
  });

  await page.goto(`/expenses/${created._id}`);
  // Waiting for the loaded values keeps the edits below from landing in a form that is still being
  // filled.
  await expect(page.getByTestId('expense-name-input')).toHaveValue('Internet');
  await expect(page.getByTestId('expense-value-input')).toHaveValue('R$ 89,90');
  await expect(page.getByText('Edit outflow')).toBeVisible();
  await page.screenshot({ path: 'test-results/expense-edit-loaded.png' });

  // The field reads digits as cents, so 10990 becomes 109.90 and is sent as 109.9.
  await page.getByTestId('expense-value-input').fill('10990');
  // Switched to not paid, the expense no longer carries a payment day.
  await page.getByTestId('status-not-paid').click();
  await page.getByTestId('expense-submit').click();

  await expect(page.getByText('The outflow was edited!')).toBeVisible();
  const [patch] = await financeCalls('PATCH', `/expenses/${created._id}`);
  expect(patch.body).toMatchObject({ _id: created._id, value: 109.9, status: 'not-paid' });
  // toMatchObject ignores extra properties, so the payment day's absence needs its own check.
  expect(patch.body).not.toHaveProperty('paymentDate');
  const stored = await finance<Stored>('GET', `/expenses/detail/${created._id}`);
  expect(stored).toMatchObject({ value: 109.9, status: 'not-paid' });
  expect(stored.paymentDate).toBeUndefined();
});

test('a link to an expense that does not exist lands on the list with an error', async ({
  page,
}) => {
  await signInAsOwner(page);
  await page.goto('/expenses/no-such-expense');

  await expect(page.getByTestId('finances-screen')).toBeVisible();
  // A count of one also catches the error being shown twice.
  await expect(page.getByText('Outflow not found')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/expense-not-found.png' });
});
