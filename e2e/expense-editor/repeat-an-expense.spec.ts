/*
 * Creates installment series through the recurrence editor, one monthly and one weekly, and checks
 * them at each stage. What the editor announces, what the row's subtitle says, what the POST
 * carries and what the services then list must all agree. The due date and the recurrence also
 * drive each other: a weekday chosen in the editor moves the due date, and a new due date changes
 * the weekday.
 */
import { expect, type Page } from '@playwright/test';

import { resetServices } from '../support/controls';
import { finance, financeCalls, pickDate, signInAsOwner, test } from './editorSupport';

type Row = {
  _id: string;
  name: string;
  dueDate: number;
  installment?: number;
  installments?: number;
  isParent?: boolean;
  parentId?: string;
};

/**
 * Both ends are numbers in YYYYMMDD form. Rows with no installment number are dropped, which
 * leaves out expenses that do not repeat.
 */
const seriesOf = async (aid: string, start: number, end: number) =>
  (await finance<Row[]>('GET', `/expenses/${aid}?date[start]=${start}&date[end]=${end}`)).filter(
    (row) => row.installment !== undefined,
  );

async function startNewExpense(page: Page, value: string, name: string) {
  // The value is given as typed digits read as cents, so '10000' stands for 100.00.
  await page.goto('/expenses/new');
  await page.getByTestId('expense-value-input').fill(value);
  await page.getByTestId('expense-name-input').fill(name);
}

/**
 * Functions, because each test has its own page; a locator looks its element up anew whenever it
 * is used.
 */
const editor = (page: Page) => page.getByTestId('recurrence-editor');
const subtitle = (page: Page) => page.getByTestId('recurrence-subtitle');

test.beforeEach(async () => {
  await resetServices('clean');
});

test('three monthly installments of 100.00 from the 10th are stored as the editor shows them', async ({
  page,
}) => {
  const owner = await signInAsOwner(page);
  await startNewExpense(page, '10000', 'Loan');
  await page.getByTestId('due-date-input').click();
  await pickDate(page, '2026-01-10');
  await page.screenshot({ path: 'test-results/recurrence-row-new.png' });

  await page.getByTestId('recurrence-row').click();
  await expect(editor(page)).toBeVisible();
  await expect(page.getByTestId('recurrence-day')).toHaveValue('10th');
  await page.getByTestId('recurrence-tab-installments').click();
  const summary = page.getByTestId('installments-summary');
  await expect(summary).toContainText('Total after 3 installments: R$ 300,00');
  // The first installment falls on the due date itself, so three of them from 10 January end on 10
  // March, two months later.
  await expect(summary).toContainText('Last installment on 03/10/2026');
  await page.screenshot({ path: 'test-results/recurrence-installments.png' });
  await page.getByTestId('recurrence-apply').click();

  await expect(editor(page)).toBeHidden();
  await expect(subtitle(page)).toHaveText('Monthly, 3 installments, on 10th');
  await page.screenshot({ path: 'test-results/recurrence-row-active.png' });
  await page.getByTestId('expense-submit').click();
  await expect(page.getByText('Outflow with 3 installments added')).toBeVisible();

  const [post] = await financeCalls('POST', '/expenses');
  // The value sent is that of one installment, 100, not the total of 300, and count carries the
  // number of them.
  expect(post.body).toMatchObject({
    value: 100,
    dueDate: 20260110,
    recurrence: { dtstart: 20260110, freq: 1, count: 3 },
    isActiveRecurringExpense: true,
    lastDateRecurrence: { formattedDate: '03/10/2026' },
  });
  const rows = await seriesOf(owner.aid, 20260101, 20260331);
  const first = rows[0];
  // The first row has no parentId; the others point to its id, which makes it the parent of the
  // series.
  expect(rows.map((row) => [row.dueDate, row.installment, row.installments, row.parentId])).toEqual(
    [
      [20260110, 1, 3, undefined],
      [20260210, 2, 3, first._id],
      [20260310, 3, 3, first._id],
    ],
  );
  expect(first.isParent).toBe(true);
});

test('weekly installments on Monday follow the due date moved to a Tuesday', async ({ page }) => {
  const owner = await signInAsOwner(page);
  await startNewExpense(page, '5000', 'Cleaning');

  await page.getByTestId('recurrence-row').click();
  await page.getByTestId('recurrence-frequency').click();
  await page.getByText('Weekly', { exact: true }).click();
  await page.getByTestId('weekday-MO').click();
  await page.getByTestId('recurrence-tab-installments').click();
  // From Wednesday 14 January the next Monday is the 19th, so three weeks give 19 and 26 January
  // and 2 February.
  await expect(page.getByTestId('installments-summary')).toContainText(
    'Last installment on 02/02/2026',
  );
  await page.screenshot({ path: 'test-results/recurrence-weekly.png' });
  await page.getByTestId('recurrence-apply').click();
  await expect(page.getByTestId('due-date-input')).toContainText('01/19/2026');
  await expect(subtitle(page)).toHaveText('Weekly, 3 installments, on monday');

  await page.getByTestId('due-date-input').click();
  await pickDate(page, '2026-01-20');
  // 20 January 2026 is a Tuesday. The weekday follows the new date while the frequency and the
  // count stay as they were.
  await expect(subtitle(page)).toHaveText('Weekly, 3 installments, on tuesday');
  await page.getByTestId('expense-submit').click();
  await expect(page.getByText('Outflow with 3 installments added')).toBeVisible();

  const [post] = await financeCalls('POST', '/expenses');
  // byweekday and dtstart must name the same day; a leftover 'MO' beside a Tuesday start would put
  // the later installments on Mondays.
  expect(post.body).toMatchObject({
    dueDate: 20260120,
    recurrence: { dtstart: 20260120, freq: 2, byweekday: 'TU', count: 3 },
    lastDateRecurrence: { formattedDate: '02/03/2026' },
  });
  const rows = await seriesOf(owner.aid, 20260101, 20260228);
  expect(rows.map((row) => row.dueDate)).toEqual([20260120, 20260127, 20260203]);
});
