/*
 * Drives the add-inflow form through its refusals in one session: first the form's own rules on
 * value and name, then a save the services fail. The request log is read between steps, so each
 * refusal is checked both on screen and in what was sent. The last part submits the untouched form
 * again and expects the entry in the list.
 */
import { expect } from '@playwright/test';

import { injectFault } from '../support/controls';
import { callsAfter, callsTo, FINANCE, test } from './entriesSession';
import { openSectionAsOwner } from '../support/sections';

test('an inflow the form or the services refuse keeps what was typed', async ({ page }) => {
  await openSectionAsOwner(page, 'entries-day', 'Entries');
  await page.getByTestId('entries-header-add').click();

  // Nothing typed: both rules answer, and nothing is sent.
  await page.getByTestId('entry-submit').click();
  await expect(page.getByText('What is the value of the entry?')).toBeVisible();
  await expect(page.getByText('What is the name of this entry?')).toBeVisible();
  await page.getByTestId('entry-value-input').fill('5000');
  await expect(page.getByText('What is the value of the entry?')).toHaveCount(0);
  // Three spaces count as no name, so the rule answers again and the log still holds no POST.
  await page.getByTestId('entry-name-input').fill('   ');
  await page.getByTestId('entry-submit').click();
  await expect(page.getByText('What is the name of this entry?')).toBeVisible();
  expect(await callsTo('POST', '/manual-entries/')).toEqual([]);

  await page.getByTestId('entry-name-input').fill('Consulting');
  // `times: 1` spends the fault on the first save, which lets the second submit below go through
  // without clearing anything.
  await injectFault({ method: 'POST', path: `${FINANCE}/manual-entries/`, status: 500, times: 1 });
  await page.getByTestId('entry-submit').click();
  await expect(page.getByText('Error adding inflow')).toBeVisible();
  await expect(page.getByTestId('entry-value-input')).toHaveValue('R$ 50,00');
  await expect(page.getByTestId('entry-name-input')).toHaveValue('Consulting');
  await page.screenshot({ path: 'test-results/entries-add-failed.png' });
  const [refused] = await callsTo('POST', '/manual-entries/');
  // Nothing follows the refused POST: a failed save neither repeats itself nor reloads the lists.
  expect(await callsAfter(refused)).toEqual([]);

  // The message stays until closed; the same values then go through.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('entry-submit').click();
  await expect(page.getByText('Entry added!')).toBeVisible();
  await expect(page.getByTestId('entries-list').getByText('Consulting')).toBeVisible();
});
