/*
 * Changes a stored expense and duplicates it before saving, to check that the change is kept and
 * that the copy starts from it. The alert's single button does two things in order: it patches the
 * original, then turns the form into a new, unsaved expense. The copy reaches the services only
 * with the second submit, after which the month's list must hold both.
 */
import { expect } from '@playwright/test';

import { resetServices } from '../support/controls';
import { finance, financeCalls, signInAsOwner, test } from './editorSupport';

type Stored = { _id: string; name: string; value: number };

test.beforeEach(async () => {
  await resetServices('clean');
});

test('a changed expense is saved before its copy is made from the new values', async ({ page }) => {
  const owner = await signInAsOwner(page);
  const original = await finance<Stored>('POST', '/expenses', {
    aid: owner.aid,
    uid: owner.uid,
    name: 'Internet',
    value: 89.9,
    status: 'not-paid',
    dueDate: 20260120,
    origin: 3,
  });

  await page.goto(`/expenses/${original._id}`);
  await expect(page.getByTestId('expense-name-input')).toHaveValue('Internet');
  await page.getByTestId('expense-value-input').fill('10990');
  await page.getByTestId('expense-duplicate').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Save before duplicating');
  await page.screenshot({ path: 'test-results/save-and-duplicate-alert.png' });
  await page.getByTestId('alert-button-Save and duplicate').click();

  await expect(page.getByText('The outflow was edited!')).toBeVisible();
  // The copy's name and the new amount together show that the form was refilled from the edited
  // values, not from the 89.90 first stored.
  await expect(page.getByTestId('expense-name-input')).toHaveValue('Internet (Copy)');
  await expect(page.getByTestId('expense-value-input')).toHaveValue('R$ 109,90');
  // The label for adding shows that the next submit will create an expense and not patch the
  // original again.
  await expect(page.getByTestId('expense-submit')).toHaveText('Add outflow');
  await page.screenshot({ path: 'test-results/save-and-duplicate-copy.png' });
  const [patch] = await financeCalls('PATCH', `/expenses/${original._id}`);
  expect(patch.body).toMatchObject({ _id: original._id, value: 109.9 });

  await page.getByTestId('expense-submit').click();
  await expect(page.getByText('Outflow created successfully')).toBeVisible();
  const stored = await finance<Stored[]>(
    'GET',
    `/expenses/${owner.aid}?date[start]=20260101&date[end]=20260131`,
  );
  // Reduced to three fields because the listed objects are compared whole, and extra properties
  // would break the match. The order of the rows does not matter here.
  expect(stored.map(({ _id, name, value }) => ({ _id, name, value }))).toEqual(
    expect.arrayContaining([
      { _id: original._id, name: 'Internet', value: 109.9 },
      { _id: expect.not.stringMatching(original._id), name: 'Internet (Copy)', value: 109.9 },
    ]),
  );
  // arrayContaining lets further rows pass, so the length rules out a second copy.
  expect(stored).toHaveLength(2);
});
