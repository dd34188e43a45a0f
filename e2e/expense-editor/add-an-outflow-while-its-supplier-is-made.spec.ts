/*
 * Creates a supplier from the picker while its POST is held back, and tries to save the outflow
 * meanwhile. The submit button has to stay disabled until the supplier exists, since the outflow
 * is filed by the supplier's id. The single expense sent at the end is matched against the id the
 * services hold.
 */
import { expect } from '@playwright/test';

import { injectFault, resetServices } from '../support/controls';
import { finance, FINANCE, financeCalls, signInAsOwner, tapMiddle, test } from './editorSupport';

type Created = { _id: string; name: string };

test.beforeEach(async () => {
  await resetServices('clean');
});

test('"Add outflow" waits for a supplier still being made, then files the outflow under it', async ({
  page,
}) => {
  const owner = await signInAsOwner(page);
  await page.goto('/expenses/new');
  await page.getByTestId('expense-value-input').fill('4500');
  // The delay opens a window of four seconds in which the supplier is asked for but not yet there.
  // It must be set before the picker's create button is pressed.
  await injectFault({ method: 'POST', path: `${FINANCE}/suppliers`, delayMs: 4000 });
  await page.getByTestId('supplier-select').click();
  await page.getByTestId('record-picker-search').fill('Slowco');
  await page.getByTestId('record-picker-create').click();
  // The picker closes at once, without waiting for the supplier, so the footer is within reach too
  // early.
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);

  // Tapped at once, as a hurried person does: the footer does not take it.
  const footer = page.getByTestId('expense-submit');
  await expect(footer).toHaveAttribute('aria-disabled', 'true');
  await tapMiddle(page, footer);
  await page.screenshot({ path: 'test-results/supplier-being-made.png' });
  expect(await financeCalls('POST', '/expenses')).toEqual([]);

  // The wait is twice the 4000 ms delay, which leaves room for the answer to reach the field.
  await expect(page.getByTestId('supplier-select').locator('input')).toHaveValue('Slowco', {
    timeout: 8000,
  });
  await expect(footer).not.toHaveAttribute('aria-disabled', 'true');
  await footer.click();
  await expect(page.getByText('Outflow created successfully')).toBeVisible();

  const suppliers = await finance<Created[]>('GET', `/suppliers/${owner.aid}`);
  const slowco = suppliers.find((supplier) => supplier.name === 'Slowco');
  const posts = await financeCalls('POST', '/expenses');
  // A single POST shows that the early tap was dropped, not queued and sent later.
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({ value: 45, supplier_id: slowco?._id });
});
