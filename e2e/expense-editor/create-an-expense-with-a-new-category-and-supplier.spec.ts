/*
 * Files a paid expense under a category and a supplier that are both made from text typed in their
 * pickers. The pickers are first opened with nothing typed, then each is used to create its record
 * before the form is submitted. The ids the services gave the new records link the steps: they
 * must appear in the expense's POST and again in the expense read back.
 */
import { expect, type Page } from '@playwright/test';

import { resetServices } from '../support/controls';
import { finance, financeCalls, signInAsOwner, test } from './editorSupport';

type Created = { _id: string; name: string };
type Stored = { _id: string; name: string; category: { category_id: string }; supplier?: Created };

/**
 * Works for both pickers because their test ids differ only in the field's name. It returns once
 * the sheet is gone, not once the record is made, so callers check the field for the new name
 * themselves.
 */
async function createFromPicker(page: Page, field: 'category' | 'supplier', text: string) {
  await page.getByTestId(`${field}-select`).click();
  const search = page.getByTestId('record-picker-search');
  await expect(search).toBeFocused();
  await search.fill(text);
  // The create button quotes the typed text, so this waits until the picker has taken in the
  // search before it is pressed.
  await expect(page.getByTestId('record-picker-create')).toContainText(`"${text}"`);
  await page.screenshot({
    path: `test-results/picker-create-${field}.png`,
    animations: 'disabled',
  });
  await page.getByTestId('record-picker-create').click();
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
}

/**
 * Waiting for the sheet to go matters: the next picker uses the same test ids, and an old sheet
 * could be taken for the new one.
 */
async function closePicker(page: Page) {
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetServices('clean');
});

test('a first paid expense files itself under a category and a supplier made from typed text', async ({
  page,
}) => {
  const owner = await signInAsOwner(page);
  await page.goto('/expenses/new');
  await expect(page.getByTestId('expense-submit')).toBeVisible();

  // With nothing typed, the category list opens on the hint, and the supplier list on the
  // active suppliers only.
  await page.getByTestId('category-select').click();
  await expect(page.getByText('Type to create a new')).toBeVisible();
  await expect(page.getByTestId('record-picker-create')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/picker-category-empty.png', animations: 'disabled' });
  await closePicker(page);
  await page.getByTestId('supplier-select').click();
  await expect(page.getByRole('button', { name: 'Moinho São Jorge' })).toBeVisible();
  await expect(page.getByText('Gráfica Antiga')).toHaveCount(0);
  await closePicker(page);

  await page.getByTestId('expense-value-input').fill('15000');
  await page.getByTestId('status-paid').click();
  await createFromPicker(page, 'category', 'Fuel');
  // The folder emoji was not typed: a category made from the picker gets it, and the same one is
  // in the POST below.
  await expect(page.getByTestId('category-select')).toContainText('📂 Fuel');
  await createFromPicker(page, 'supplier', 'Bolt');
  await expect(page.getByTestId('supplier-select').locator('input')).toHaveValue('Bolt');
  await page.screenshot({ path: 'test-results/picker-created-both.png' });
  await page.getByTestId('expense-submit').click();

  await expect(page.getByText('Outflow created successfully')).toBeVisible();
  const [category] = await financeCalls('POST', '/categories');
  const [supplier] = await financeCalls('POST', '/suppliers');
  expect(category.body).toMatchObject({ name: 'Fuel', emoji: '📂', aid: owner.aid });
  expect(supplier.body).toMatchObject({ name: 'Bolt', active: true, aid: owner.aid });
  // The ids are read from the services, as the name is all that the test knows of the new records.
  const categories = await finance<Created[]>('GET', `/categories/${owner.aid}`);
  const suppliers = await finance<Created[]>('GET', `/suppliers/${owner.aid}`);
  const fuel = categories.find((candidate) => candidate.name === 'Fuel');
  const bolt = suppliers.find((candidate) => candidate.name === 'Bolt');

  const [post] = await financeCalls('POST', '/expenses');
  // Neither name nor payment day was entered. The name falls back to the category's, "Fuel", and
  // the payment day to 14 January 2026; 15000 typed is 150.
  expect(post.body).toMatchObject({
    name: 'Fuel',
    value: 150,
    status: 'paid',
    paymentDate: 20260114,
    category_id: fuel?._id,
    supplier_id: bolt?._id,
  });
  const stored = await finance<Stored[]>(
    'GET',
    `/expenses/${owner.aid}?date[start]=20260101&date[end]=20260131`,
  );
  // The array must match in length too, so this is the one expense stored for January.
  expect(stored).toEqual([
    expect.objectContaining({
      name: 'Fuel',
      category: expect.objectContaining({ category_id: fuel?._id }),
      supplier: expect.objectContaining({ supplier_id: bolt?._id }),
    }),
  ]);
});
