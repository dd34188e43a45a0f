/*
 * Checks that the totals in the sheet belong to the period and ignore the search text. One pass
 * searches, steps back and forward and then clears the field; a second moves to a new range under
 * a search and clears it there. The request log read at the end proves that no statistics request
 * carried the search.
 */
import { expect } from '@playwright/test';

import { requestLog } from '../support/controls';
import { FINANCE, openOutflows, storedTotalsLine, test } from './outflowsSupport';

/**
 * First and last day as yyyymmdd numbers, both counted: 12 days of December and 18 of January make
 * 30. The const assertion keeps each pair a tuple, so it can be spread into two arguments.
 */
const NEXT_30_DAYS = [20261220, 20270118] as const;
const LAST_30_DAYS = [20261121, 20261220] as const;
const MOVED = [20270118, 20270216] as const;

/** The statistics requests the app sent that carried a search. */
async function searchedStatistics() {
  // The query is a list of key and value pairs, so the search is looked for by key, whatever its
  // value.
  return (await requestLog()).filter(
    (call) =>
      call.path === `${FINANCE}/expenses/stats/acc-demo` &&
      call.query.some(([key]) => key === 'textSearch'),
  );
}

test('the sheet keeps the totals of the period through a search, its steps and its end', async ({
  page,
}) => {
  await openOutflows(page, 'demo');
  const periodText = page.getByTestId('period-text');
  const totals = page.getByTestId('period-total');
  const field = page.getByTestId('input-search-exp');
  const next30Days = await storedTotalsLine(...NEXT_30_DAYS);
  await expect(totals).toHaveText(next30Days);

  // Search, step back and forward, clear the field.
  await field.fill('rent');
  await expect(periodText).toHaveText('Next 30 days, rent');
  await expect(totals).toHaveText(next30Days);
  await page.getByTestId('period-previous').click();
  await expect(periodText).toHaveText('Last 30 days, rent');
  await expect(totals).toHaveText(await storedTotalsLine(...LAST_30_DAYS));
  await page.getByTestId('period-next').click();
  await expect(periodText).toHaveText('Next 30 days, rent');
  await expect(totals).toHaveText(next30Days);
  await field.fill('');
  await expect(periodText).toHaveText('Next 30 days');
  await expect(totals).toHaveText(next30Days);

  // Search, step, clear.
  await field.fill('bill');
  await expect(periodText).toHaveText('Next 30 days, bill');
  await page.getByTestId('period-next').click();
  await expect(periodText).toHaveText('1/18/2027 - 2/16/2027, bill');
  // This range was first reached with "bill" in the field, so its totals were loaded during a
  // search and must still be those of the whole period.
  const moved = await storedTotalsLine(...MOVED);
  await expect(totals).toHaveText(moved);
  await field.fill('');
  await expect(periodText).toHaveText('1/18/2027 - 2/16/2027');
  await expect(totals).toHaveText(moved);
  await page.screenshot({ path: 'test-results/outflows-totals-after-search.png' });

  expect(await searchedStatistics()).toEqual([]);
});
