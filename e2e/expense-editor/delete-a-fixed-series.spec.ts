/*
 * Checks how a recurring expense is deleted through the editor, once from its first occurrence and
 * once from a later one. Each test stores its series straight at the finance gateway, reads the
 * generated occurrences back to learn their ids, and then works the page as the signed-in owner.
 * The outcome is judged both by what the screen shows and by the DELETE calls logged at the
 * services.
 */
import { expect } from '@playwright/test';

import type { SeededUser } from '../support/controls';
import { resetServices } from '../support/controls';
import { openOutflows } from '../expense-list/outflowsSupport';
import { finance, financeCalls, signInAsOwner, test } from './editorSupport';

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
  // The POST's answer is dropped and the ids come from the list, whose end date bounds the endless
  // series. The first test takes row zero as the first occurrence, so it relies on the list coming
  // in date order.
  return (await occurrencesIn(owner, 20261231)).filter((row) => row.name === 'Gym');
}

async function occurrencesIn(owner: SeededUser, end: number) {
  return finance<Stored[]>('GET', `/expenses/${owner.aid}?date[start]=20260101&date[end]=${end}`);
}

test.beforeEach(async () => {
  await resetServices('clean');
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

  // Choosing this scope on the first occurrence must lead nowhere: the sheet stays up and no
  // confirmation follows.
  await page.getByTestId('option-Delete only this one').click();
  await expect(page.getByText('Delete fixed expense')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Delete fixed expense')).toHaveCount(0);
  // Read only after the sheet has closed, so a call sent by the choice or by Cancel would count
  // too.
  expect(await financeCalls('DELETE', `/expenses/${first._id}`)).toHaveLength(0);
});

test('a fixed series deleted from its third occurrence on keeps the first two', async ({
  page,
}) => {
  const owner = await signInAsOwner(page);
  // A weekly class from today on: five of its occurrences fall in the list's next 30 days.
  await finance('POST', '/expenses', {
    aid: owner.aid,
    uid: owner.uid,
    name: 'Yoga',
    value: 60,
    status: 'not-paid',
    dueDate: 20260114,
    origin: 3,
    recurrence: { dtstart: 20260114, freq: 2, interval: 1, byweekday: 'WE' },
  });
  // Weekly from Wednesday 14 January gives 14, 21 and 28 January, then 4 and 11 February; the
  // third is 28 January.
  const occurrences = (await occurrencesIn(owner, 20260212)).filter((row) => row.name === 'Yoga');
  const third = occurrences.find((row) => row.installment === 3);
  // The DELETE path checked below is built from the parent's id, so a row without one stops the
  // test here. The throw also narrows the type for the lines after it.
  if (!third?.parentId) throw new Error('no third occurrence');
  await openOutflows(page);
  const rows = page
    .getByTestId('expenses-list-area')
    .locator('[data-testid^="expense-row-"]')
    .filter({ hasText: 'Yoga' });
  await expect(rows).toHaveCount(5);

  await page.getByTestId(`expense-row-${third._id}`).click();
  await expect(page.getByText('Edit fixed expense')).toBeVisible();
  await page.getByTestId('expense-delete').click();
  await page.getByRole('button', { name: 'Delete this and next ones' }).click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Delete outflows');
  await page.screenshot({ path: 'test-results/delete-series-alert.png', animations: 'disabled' });
  await page.getByTestId('alert-button-Delete').click();

  await expect(page.getByText('Outflows deleted!')).toBeVisible();
  await expect(page.getByTestId('finances-screen')).toBeVisible();
  await expect(rows).toHaveCount(2);
  await page.screenshot({ path: 'test-results/delete-series-list.png' });
  // The call names the parent and the position 3, not the third occurrence's own id. With no such
  // call logged, `sent` is undefined.
  const [sent] = await financeCalls('DELETE', `/expenses/${third.parentId}/installments/3/to/end`);
  expect(sent).toBeDefined();
  // Read to the end of the year, past the list's 30 days, so an occurrence surviving further on
  // would show up.
  const left = (await occurrencesIn(owner, 20261231)).filter((row) => row.name === 'Yoga');
  expect(left.map((row) => row.installment)).toEqual([1, 2]);
});
