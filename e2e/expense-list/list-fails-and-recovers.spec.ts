/*
 * Makes the first list request fail and checks that the screen says so, without offering to add an
 * outflow or showing the period sheet, until a retry succeeds.
 */
import { expect } from '@playwright/test';

import { injectFault } from '../support/controls';
import { LIST_PATH, openOutflows, signInOwner, test } from './outflowsSupport';

test('a list answered 500 shows the failure, and "Try again" brings it back', async ({ page }) => {
  await signInOwner(page);
  await injectFault({ method: 'GET', path: LIST_PATH, status: 500, times: 1 });
  // Called without a fixture, as passing one would reset the services and sign in again after the
  // fault was set.
  await openOutflows(page);

  await expect(page.getByText('Oops, something went wrong!')).toBeVisible();
  await expect(page.getByText('Add outflow')).toHaveCount(0);
  await expect(page.getByTestId('period-bottom-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/outflows-failed.png' });

  await page.getByText('Try again').click();
  await expect(page.getByTestId('day-header').first()).toBeVisible();
  await expect(page.getByTestId('period-text')).toHaveText('Next 30 days');
});
