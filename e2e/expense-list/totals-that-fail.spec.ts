/*
 * Checks the outflows screen when the statistics request of a range answers 500 while the list
 * itself loads. The period text, the rows and the export must stand without a totals line. Each
 * test then causes another load, by a search or by a step back, and compares the totals shown with
 * storedTotalsLine for the range on screen.
 */
import { expect } from '@playwright/test';

import { injectFault } from '../support/controls';
import { FINANCE, openOutflows, signInOwner, storedTotalsLine, test } from './outflowsSupport';

const STATS_PATH = `${FINANCE}/expenses/stats/acc-demo`;

test('a range whose totals fail is named without them, and the next load brings them', async ({
  page,
}) => {
  await openOutflows(page, 'demo');
  await expect(page.getByTestId('period-total')).toHaveText(
    await storedTotalsLine(20261220, 20270118),
  );

  // Set after the first range has shown its totals and before the move, so the single failure
  // falls on the new range.
  await injectFault({ method: 'GET', path: STATS_PATH, status: 500, times: 1 });
  await page.getByTestId('period-next').click();
  await expect(page.getByTestId('period-text')).toHaveText('1/18/2027 - 2/16/2027');
  await expect(page.getByTestId('day-header').first()).toBeVisible();
  await expect(page.getByTestId('period-total')).toHaveCount(0);
  await page.getByTestId('bottom-sheet-handle').click();
  await expect(page.getByTestId('expense-totalizer')).toHaveCount(0);
  await expect(page.getByTestId('export-open')).toBeVisible();
  await page.screenshot({ path: 'test-results/outflows-totals-failed.png' });

  // Even a search, which asks no totals of its own, asks those of a range that has none.
  await page.getByTestId('input-search-exp').fill('bill');
  await expect(page.getByTestId('period-text')).toHaveText('1/18/2027 - 2/16/2027, bill');
  await expect(page.getByTestId('period-total')).toHaveText(
    await storedTotalsLine(20270118, 20270216),
  );
});

test('totals that fail on the first open leave the sheet and the export in place', async ({
  page,
}) => {
  await signInOwner(page);
  // Sign-in comes first and the fault second, so the failure is already waiting when the outflows
  // open.
  await injectFault({ method: 'GET', path: STATS_PATH, status: 500, times: 1 });
  await openOutflows(page);
  await expect(page.getByTestId('day-header').first()).toBeVisible();
  await expect(page.getByTestId('period-text')).toHaveText('Next 30 days');
  await expect(page.getByTestId('period-total')).toHaveCount(0);
  await expect(page.getByTestId('export-open')).toBeVisible();

  // The fault was good for one answer, so this step loads its totals normally.
  await page.getByTestId('period-previous').click();
  await expect(page.getByTestId('period-text')).toHaveText('Last 30 days');
  await expect(page.getByTestId('period-total')).toHaveText(
    await storedTotalsLine(20261121, 20261220),
  );
});
