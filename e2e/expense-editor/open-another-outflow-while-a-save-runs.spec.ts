/*
 * Leaves a form while its save is still running, opens another outflow, and checks that the late
 * answer does not disturb it. The first save is held back by an injected delay, which opens the
 * window in which the second form is loaded. The request log then shows that just the first
 * outflow was patched.
 */
import { expect } from '@playwright/test';

import { injectFault, requestLog, resetServices } from '../support/controls';
import { FINANCE, signInAsOwner, storeExpense, test } from './editorSupport';

test.beforeEach(async () => {
  await resetServices('clean');
});

test('a save that ends after its form was left leaves the outflow opened since open and free', async ({
  page,
}) => {
  const owner = await signInAsOwner(page);
  const internet = await storeExpense(owner, { name: 'Internet', value: 120, dueDate: 20260115 });
  await storeExpense(owner, { name: 'Water', value: 120, dueDate: 20260116 });
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-entry-Expenses').click();
  const rows = page.getByTestId('expenses-list-area');
  await rows.getByText('Internet').click();

  await page.getByTestId('expense-name-input').fill('Internet fibre');
  // Taken from the shared controls, not from editorSupport, whose helper sets a status and no
  // delay. It must be in place before the submit below.
  await injectFault({
    method: 'PATCH',
    path: `${FINANCE}/expenses/${internet._id}`,
    delayMs: 4000,
  });
  await page.getByTestId('expense-submit').click();
  // Proves the save is under way before the form is left.
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.getByTestId('header-back').click();
  await rows.getByText('Water').click();

  // The other outflow is shown whole and can be saved while the first save still runs.
  await expect(page.getByTestId('expense-name-input')).toHaveValue('Water');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByTestId('expense-submit')).not.toHaveAttribute('aria-disabled', 'true');
  // The message marks the end of the delayed save; 8 seconds leaves room beyond the 4-second
  // delay. The checks after it are the ones that would catch the late answer closing or refilling
  // Water's form.
  await expect(page.getByText('The outflow was edited!')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('expense-name-input')).toHaveValue('Water');
  await expect(page.getByText('Edit outflow')).toBeVisible();
  await page.screenshot({ path: 'test-results/late-save-other-outflow.png' });

  const patches = (await requestLog()).filter((call) => call.method === 'PATCH');
  expect(patches.map((call) => call.path)).toEqual([`${FINANCE}/expenses/${internet._id}`]);
  expect(patches[0].body).toMatchObject({ _id: internet._id, name: 'Internet fibre' });
});
