/*
 * Takes one seeded inflow, the loan of R$ 300,00, through an edit and then a deletion. The edit
 * must keep the category though only the value is typed; the deletion is cancelled in three ways
 * before it is confirmed. The PATCH found in the log is kept, since its path later proves that the
 * DELETE hit the same entry.
 */
import { expect } from '@playwright/test';

import { AID, callsAfter, callsTo, categoryIdOf, describe, test } from './entriesSession';
import { openSectionAsOwner } from '../support/sections';

test('the owner corrects an inflow, keeping its category, then deletes it', async ({ page }) => {
  await openSectionAsOwner(page, 'entries-day', 'Entries');
  const list = page.getByTestId('entries-list');
  await list.getByText('Family loan').click();

  await expect(page.getByTestId('header-screen').getByText('Edit inflow')).toBeVisible();
  await expect(page.getByTestId('entry-value-input')).toHaveValue('R$ 300,00');
  // The form names the category the services filed the entry under.
  await expect(page.getByTestId('entry-category-input')).toContainText('🏦 Loan');
  // Nothing to save until a value differs from the entry's.
  await expect(page.getByTestId('entry-submit')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/entries-edit-form.png' });
  await page.getByTestId('entry-value-input').fill('6000');
  await page.getByTestId('entry-submit').click();

  await expect(page.getByText('The entry has been edited!')).toBeVisible();
  // A pattern, not a fixed path, because the path goes on past `/manual-entries/` to name the
  // entry.
  const [patch] = await callsTo('PATCH', /\/manual-entries\//);
  expect(patch.body).toMatchObject({
    value: 60,
    name: 'Family loan',
    category_id: await categoryIdOf('finance.manualEntryCategory.loan'),
  });
  // Index 1 is the second row, so the edited loan keeps its place in the list.
  await expect(list.getByTestId(/^entry-/).nth(1)).toContainText('R$ 60,00');

  // The trash asks first; "Cancel" leaves the entry as it is.
  await list.getByText('Family loan').click();
  await page.getByTestId('entry-delete-button').click();
  // The locator is looked up afresh at each use, so this one constant serves every reopening of
  // the dialog below.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Delete entry');
  await expect(dialog).toContainText(
    "This action can't be undone. Are you sure you want to continue?",
  );
  await page.screenshot({ path: 'test-results/entries-delete-confirm.png' });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('entry-form')).toBeVisible();
  // Escape and a tap outside the dialog cancel too, as on Android.
  await page.getByTestId('entry-delete-button').click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('entry-delete-button').click();
  await expect(dialog).toBeVisible();
  // A point near the page's top left corner, outside the dialog.
  await page.mouse.click(20, 20);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('entry-form')).toBeVisible();
  // Checked after all three ways of cancelling, so one assertion covers them together.
  expect(await callsTo('DELETE', /\/manual-entries\//)).toEqual([]);

  await page.getByTestId('entry-delete-button').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Entry deleted!')).toBeVisible();
  const [removal] = await callsTo('DELETE', /\/manual-entries\//);
  expect(removal.path).toBe(patch.path);
  // Polled because the list is read again only after the deletion is answered, and that request
  // may not be logged yet.
  await expect
    .poll(async () => (await callsAfter(removal)).map(describe))
    .toContain(`GET /manual-entries/${AID} 20261220-20261226`);
  await expect(list.getByText('Family loan')).toHaveCount(0);
  // The day began at 6 inflows and R$ 591,00. Without the loan, 591 - 300 leaves 291 over 5
  // inflows; the edit to 60 has no part in the remainder.
  await expect(list.getByTestId('day-header')).toContainText('5 inflows, R$ 291,00');
});
