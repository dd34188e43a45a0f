/*
 * Creates expenses by the plain form in three ways: unpaid, paid on another day, and refused or
 * failed. The helpers open the form and pick a category, while the services are read directly for
 * ids and stored records. Each test starts from reset services, which the exact counts of requests
 * and stored expenses depend on. The dates follow from a day fixed at 14 January 2026, seen in the
 * default due date.
 */
import { expect, type Page } from '@playwright/test';

import { resetServices } from '../support/controls';
import { finance, financeCalls, injectFault, pickDate, signInAsOwner, test } from './editorSupport';

type Category = { _id: string; alias?: string; name: string; emoji: string };

/**
 * Looks the category up by its alias, which does not change with the language of the name. It
 * throws when none matches, so a missing seed is reported here and not as an odd difference in a
 * body.
 */
async function categoryOf(aid: string, alias: string): Promise<Category> {
  const categories = await finance<Category[]>('GET', `/categories/${aid}`);
  const category = categories.find((candidate) => candidate.alias === `finance.category.${alias}`);
  if (!category) throw new Error(`no category ${alias}`);
  return category;
}

async function openNewExpense(page: Page) {
  await page.goto('/expenses/new');
  await expect(page.getByTestId('expense-submit')).toBeVisible();
}

async function pickCategory(page: Page, name: string) {
  await page.getByTestId('category-select').click();
  await page.getByTestId('record-picker-search').fill(name);
  // The pattern is anchored at the end only, so a button may carry an emoji before the name. The
  // name goes in unescaped: one with characters such as "(" or "." would be read as part of the
  // pattern.
  await page.getByRole('button', { name: new RegExp(`${name}$`) }).click();
  await expect(page.getByTestId('category-select')).toContainText(name);
}

test.beforeEach(async () => {
  await resetServices('clean');
});

test('a one-off expense that is not paid reaches the services as typed', async ({ page }) => {
  const owner = await signInAsOwner(page);
  const rent = await categoryOf(owner.aid, 'rent');
  await openNewExpense(page);

  // The digits are cents: 123456 shows as R$ 1.234,56 and is sent as 1234.56.
  await page.getByTestId('expense-value-input').fill('123456');
  await expect(page.getByTestId('expense-value-input')).toHaveValue('R$ 1.234,56');
  await pickCategory(page, 'Rent');
  await page.getByTestId('due-date-input').click();
  await pickDate(page, '2026-01-20');
  await expect(page.getByTestId('due-date-input')).toContainText('01/20/2026');
  await page.getByTestId('expense-name-input').fill('Shop rent');
  await page.screenshot({ path: 'test-results/expense-create-filled.png' });
  await page.getByTestId('expense-submit').click();

  await expect(page.getByText('Outflow created successfully')).toBeVisible();
  // Opened by a link, the form gives way to its own section's list.
  await expect(page.getByTestId('finances-screen')).toBeVisible();
  const [post] = await financeCalls('POST', '/expenses');
  // An exact match, so a new field in the body has to be added here. For an unpaid expense
  // `referenceDate` equals `dueDate`, both 20260120, and there is no `paymentDate`.
  expect(post.body).toEqual({
    name: 'Shop rent',
    value: 1234.56,
    status: 'not-paid',
    dueDate: 20260120,
    referenceDate: 20260120,
    category: { category_id: rent._id, emoji: rent.emoji, name: 'Rent', alias: rent.alias },
    category_id: rent._id,
    origin: 3,
    isActiveRecurringExpense: false,
    frequencyOption: 'monthly',
    installmentValue: 0,
    aid: owner.aid,
    uid: owner.uid,
  });
  // The lists of every section are asked again, the expense list from its first page.
  const asked = (await financeCalls('GET', `/expenses/${owner.aid}`)).map((call) =>
    call.query.find(([key]) => key === 'page'),
  );
  // A request without a `page` parameter leaves undefined in `asked`, and that is how the last one
  // must read.
  expect(asked.at(-1)).toBeUndefined();
});

test('a paid expense carries the day it was paid', async ({ page }) => {
  const owner = await signInAsOwner(page);
  await openNewExpense(page);

  await page.getByTestId('expense-value-input').fill('5000');
  await page.getByTestId('status-paid').click();
  // Paid on the due date until another day is picked.
  await expect(page.getByTestId('payment-date-input').locator('input')).toHaveValue('01/14/2026');
  await page.getByTestId('payment-date-input').click();
  await pickDate(page, '2026-01-12');
  await expect(page.getByTestId('payment-date-input').locator('input')).toHaveValue('01/12/2026');
  await page.screenshot({ path: 'test-results/expense-create-paid.png' });
  await page.getByTestId('expense-submit').click();

  await expect(page.getByText('Outflow created successfully')).toBeVisible();
  const [post] = await financeCalls('POST', '/expenses');
  // Once paid, the reference date follows the payment on the 12th, not the due date on the 14th.
  // The name was left empty, so the default category's name, "Others", is sent.
  expect(post.body).toMatchObject({
    value: 50,
    status: 'paid',
    dueDate: 20260114,
    paymentDate: 20260112,
    referenceDate: 20260112,
    name: 'Others',
  });
  const stored = await finance<{ status: string; paymentDate: number }[]>(
    'GET',
    `/expenses/${owner.aid}?date[start]=20260101&date[end]=20260131`,
  );
  // Read back from the services to show that the payment day was stored, not merely sent.
  expect(stored).toEqual([expect.objectContaining({ status: 'paid', paymentDate: 20260112 })]);
});

test('bad input and a failed save send nothing more and keep what was typed', async ({ page }) => {
  await signInAsOwner(page);
  await openNewExpense(page);
  await page.getByTestId('expense-name-input').fill('Electricity');

  // The name is filled and the value is not, so the value rule alone stops this submit.
  await page.getByTestId('expense-submit').click();
  await expect(page.getByText('How much is this expense?')).toBeVisible();
  expect(await financeCalls('POST', '/expenses')).toHaveLength(0);

  // This `injectFault` comes from the editor's support and takes its arguments by position, unlike
  // the one in `controls`, which takes an object. It is set after the empty submit, so the fault
  // meets the first real save.
  await injectFault('POST', '/expenses', 500);
  await page.getByTestId('expense-value-input').fill('9990');
  await page.getByTestId('expense-observation-input').fill('January bill');
  await page.getByTestId('expense-submit').click();

  await expect(page.getByText('Error adding outflow')).toBeVisible();
  await expect(page.getByTestId('expense-value-input')).toHaveValue('R$ 99,90');
  await expect(page.getByTestId('expense-name-input')).toHaveValue('Electricity');
  await expect(page.getByTestId('expense-observation-input')).toHaveValue('January bill');
  await page.screenshot({ path: 'test-results/expense-create-failed.png' });
  // The one POST is the failed save itself: the empty submit sent none, and the failure was not
  // followed by another try.
  expect(await financeCalls('POST', '/expenses')).toHaveLength(1);
});
