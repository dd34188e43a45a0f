/*
 * Makes requests fail and, while the error notice is still up, taps a button at its centre. One
 * test retries the suppliers, one retries a search and then exports, and one opens the sign-up
 * page after a failed sign-in. In the search and sign-in tests the injected faults are counted, so
 * they run out after the failures the test needs.
 */
import { expect } from '@playwright/test';

import { LIST_PATH, openOutflows, test } from '../expense-list/outflowsSupport';
import { injectFault, requestLog, seededUser } from '../support/controls';
import { waitForStillness } from '../support/motion';
import { tapAtCentre } from '../support/press';
import { openSuppliersThatFailed } from './noticesSupport';

// An error notice without a timer stays until it is closed; the buttons of the screen beneath
// it must take a tap at their centre meanwhile.

test('the suppliers that did not load come back with "Try again", the notice left open', async ({
  page,
}) => {
  await openSuppliersThatFailed(page);
  const notice = page.getByText('Error fetching suppliers');
  await expect(notice).toBeVisible();
  await tapAtCentre(page.getByTestId('suppliers-retry'));
  await expect(page.getByTestId('suppliers-list').getByText('Moinho São Jorge')).toBeVisible();
  // The notice is looked for a second time once the list is back: a retry that works must not
  // close it.
  await expect(notice).toBeVisible();
  await page.screenshot({ path: 'test-results/notices-suppliers-retried.png' });
});

test('a search that failed is asked again at once, and the export stays within reach', async ({
  page,
}) => {
  await openOutflows(page, 'demo');
  // Set after the outflows are open, so that opening them cannot use up the single failure. The
  // retry further down then meets no fault.
  await injectFault({ method: 'GET', path: LIST_PATH, status: 500, times: 1 });
  await page.getByTestId('input-search-exp').pressSequentially('Moinho', { delay: 30 });

  const notice = page.getByText('Error searching for outflows');
  await expect(notice).toBeVisible();
  await page.screenshot({ path: 'test-results/notices-search-failed.png' });
  await tapAtCentre(page.getByTestId('expenses-retry'));
  await expect(page.getByTestId('expenses-list-area').getByText('Flour').first()).toBeVisible();

  // The notice is still queued when the export screen opens over the list.
  await page.getByTestId('export-open').click();
  await expect(
    page.getByTestId('export-modal').getByText('Error searching for outflows'),
  ).toBeVisible();
  await waitForStillness(page, page.getByTestId('export-submit'));
  await page.screenshot({ path: 'test-results/notices-export-with-a-notice.png' });
  // The wait starts before the tap, because a download that began before anyone listened would be
  // missed and the await below would time out.
  const download = page.waitForEvent('download');
  await tapAtCentre(page.getByTestId('export-submit'));
  await download;
  // Counted once the download has begun: one tap must have sent exactly one export request.
  const exports = (await requestLog()).filter((call) => call.path.includes('/export-data/'));
  expect(exports).toHaveLength(1);
});

test('a sign-in that failed leaves "Create account" within reach of the notice', async ({
  page,
}) => {
  const owner = await seededUser('owner');
  // The exchange and its retry by the validation both fail.
  await injectFault({ method: 'POST', path: '/auth/get-user-by-token', status: 500, times: 2 });
  await page.goto(`/?token=${owner.token}`);
  await expect(page.getByText('Error authenticating user, please try again')).toBeVisible();

  // As with a download, the popup has to be awaited from before the tap that opens it.
  const signUp = page.waitForEvent('popup');
  await tapAtCentre(page.getByTestId('create-account-button'));
  expect(new URL((await signUp).url()).pathname).toMatch(/\/signup$/);
});
