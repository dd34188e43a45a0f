/*
 * Stores an installment series, opens it in the expense editor and taps four fields that the
 * series holds fixed. Each tap has to leave the screen as it was, with no sheet, date picker or
 * recurrence editor, and be reported to analytics. The reports are read from a call record that
 * the page keeps on its window object, so the test checks what the app tried to send.
 */
import { expect, type Page } from '@playwright/test';

import { resetServices } from '../support/controls';
import { signInAsOwner, storeExpense, tapMiddle, test } from './editorSupport';

type RecordedCall = { service: string; method: string; args: unknown[] };

/**
 * Runs inside the page to copy the recorded calls out, then keeps the properties (second argument)
 * of the disabled-field events, oldest first.
 */
const tappedFields = async (page: Page) =>
  (
    await page.evaluate(
      () => (window as unknown as { __vzServices: { calls: RecordedCall[] } }).__vzServices.calls,
    )
  )
    .filter(
      (call) =>
        call.service === 'productAnalytics' &&
        call.method === 'track' &&
        call.args[0] === 'Expense Disabled Field Click',
    )
    .map((call) => call.args[1]);

test.beforeEach(async () => {
  await resetServices('clean');
});

test('every field an installment series fixes reports its tap and opens nothing', async ({
  page,
}) => {
  const owner = await signInAsOwner(page);
  await storeExpense(owner, {
    name: 'Oven',
    value: 900,
    dueDate: 20260120,
    recurrence: { dtstart: 20260120, freq: 1, count: 3 },
  });
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-entry-Expenses').click();
  await page.getByTestId('expenses-list-area').getByText('Oven').click();
  await expect(page.getByTestId('expense-name-input')).toHaveValue('Oven');

  // The order matters: the reports are compared below in this same sequence.
  for (const testID of [
    'category-select',
    'supplier-select',
    'reference-date-input',
    'recurrence-row',
  ]) {
    await tapMiddle(page, page.getByTestId(testID));
  }
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await expect(page.getByTestId('recurrence-editor')).toHaveCount(0);
  // Polls because a report may be recorded after its tap returns; the exact comparison then runs
  // on a complete list.
  await expect.poll(() => tappedFields(page)).toHaveLength(4);
  expect(await tappedFields(page)).toEqual(
    ['category', 'supplier', 'reference date', 'expense recurrency'].map((field) =>
      expect.objectContaining({ field, recurrence_type: 'installments' }),
    ),
  );
});
