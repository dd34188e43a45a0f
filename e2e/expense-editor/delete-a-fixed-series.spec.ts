import { expect, test } from '@playwright/test';

import type { SeededUser } from '../support/controls';
import { finance, financeCalls, signInAsOwner, startAt } from './editorSupport';

type Stored = { _id: string; name: string; installment?: number; parentId?: string };

// A monthly gym fee from 5 January on, with no end: the stand-in makes its occurrences.
async function createGymSeries(owner: SeededUser) {
  await finance('POST', '/expenses', {
    aid: owner.aid,
    uid: owner.uid,
    name: 'Gym',
    value: 120,
    status: 'not-paid',
    dueDate: 20260105,
    origin: 3,
    recurrence: { dtstart: 20260105, freq: 1, interval: 1 },
  });
  return gymOccurrences(owner);
}

async function gymOccurrences(owner: SeededUser) {
  const rows = await finance<Stored[]>(
    'GET',
    `/expenses/${owner.aid}?date[start]=20260101&date[end]=20261231`,
  );
  return rows.filter((row) => row.name === 'Gym');
}

test.beforeEach(async ({ page }) => {
  await startAt(page);
});

test('the first of a fixed series is never deleted alone', async ({ page }) => {
  const owner = await signInAsOwner(page);
  const [first] = await createGymSeries(owner);

  await page.goto(`/expenses/${first._id}`);
  await expect(page.getByTestId('expense-name-input')).toHaveValue('Gym');
  await page.getByTestId('expense-delete').click();
  await expect(page.getByText('Delete fixed expense')).toBeVisible();
  await expect(
    page.getByText('This outflow is part of a series of recurring expenses.', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/delete-series-parent-scope.png' });

  await page.getByTestId('option-Delete only this one').click();
  await expect(page.getByText('Delete fixed expense')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Delete fixed expense')).toHaveCount(0);
  expect(await financeCalls('DELETE', `/expenses/${first._id}`)).toHaveLength(0);
});

test('a fixed series deleted from its third occurrence on keeps the first two', async ({
  page,
}) => {
  const owner = await signInAsOwner(page);
  const occurrences = await createGymSeries(owner);
  const third = occurrences.find((row) => row.installment === 3);
  if (!third?.parentId) throw new Error('no third occurrence');

  await page.goto(`/expenses/${third._id}`);
  await expect(page.getByTestId('expense-name-input')).toHaveValue('Gym');
  await page.getByTestId('expense-delete').click();
  await page.getByRole('button', { name: 'Delete this and next ones' }).click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Delete outflows');
  await page.screenshot({ path: 'test-results/delete-series-alert.png' });
  await page.getByTestId('alert-button-Delete').click();

  await expect(page.getByText('Outflows deleted!')).toBeVisible();
  // Opened by a link, the detail gives way to the section's list.
  await expect(page).toHaveURL(/\/expenses$/);
  const [sent] = await financeCalls('DELETE', `/expenses/${third.parentId}/installments/3/to/end`);
  expect(sent).toBeDefined();
  const left = await gymOccurrences(owner);
  expect(left.map((row) => row.installment)).toEqual([1, 2]);
});
