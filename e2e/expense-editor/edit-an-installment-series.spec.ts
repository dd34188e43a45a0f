/*
 * Renames part of an installment series from its second row and checks that the change reaches the
 * later rows only. The series is stored through the gateway, opened by link, renamed in the form
 * and saved with a chosen scope. The same listing helper runs before and after the save, so its
 * second result shows what the services now hold.
 */
import { expect } from '@playwright/test';

import { resetServices } from '../support/controls';
import { finance, financeCalls, signInAsOwner, test } from './editorSupport';

type Row = { _id: string; name: string; dueDate: number; installment?: number };

test.beforeEach(async () => {
  await resetServices('clean');
});

test('renaming from the second installment with "this and next" renames 2 to 5 and keeps 1', async ({
  page,
}) => {
  const owner = await signInAsOwner(page);
  const first = await finance<Row>('POST', '/expenses', {
    aid: owner.aid,
    uid: owner.uid,
    name: 'Freezer',
    value: 240,
    status: 'not-paid',
    dueDate: 20260110,
    origin: 3,
    recurrence: { dtstart: 20260110, freq: 1, count: 5 },
  });
  // A function, so that each call reads the list afresh. The range ends on 30 June, past the fifth
  // installment on 10 May, and rows with no installment number are dropped.
  const series = async () =>
    (
      await finance<Row[]>('GET', `/expenses/${owner.aid}?date[start]=20260101&date[end]=20260630`)
    ).filter((row) => row.installment !== undefined);
  // Index 1 is the second installment only while the list comes in date order; the (2/5) tag below
  // confirms it.
  const second = (await series())[1];

  await page.goto(`/expenses/${second._id}`);
  await expect(page.getByTestId('installments-tag')).toHaveText('(2/5)');
  await expect(page.getByTestId('recurrence-subtitle')).toHaveText(
    'Monthly, 5 installments, on 10th',
  );
  await page.screenshot({ path: 'test-results/recurrence-series-locked.png' });
  await page.getByTestId('expense-name-input').fill('Freezer (new)');
  await page.getByTestId('expense-submit').click();
  await page.getByRole('button', { name: 'Change this and next ones' }).click();
  await expect(page.getByText('Installments 2 to 5 were edited!')).toBeVisible();

  const [patch] = await financeCalls('PATCH', `/expenses/${first._id}/installments/2/to/end`);
  expect(patch.body).toMatchObject({ name: 'Freezer (new)', installment: 2, parentId: first._id });
  // Due dates are compared as well, since a change applied to several rows must not give them all
  // the second one's date.
  expect((await series()).map((row) => [row.installment, row.name, row.dueDate])).toEqual([
    [1, 'Freezer', 20260110],
    [2, 'Freezer (new)', 20260210],
    [3, 'Freezer (new)', 20260310],
    [4, 'Freezer (new)', 20260410],
    [5, 'Freezer (new)', 20260510],
  ]);
});
