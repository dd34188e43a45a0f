import { expect, type Page } from '@playwright/test';

import { brl, openCashFlow, standInWeek, test } from './cashFlowSession';

/**
 * Fills the picker with an ISO day and confirms it; the page shows the day in the device's own
 * format.
 */
async function pickDay(page: Page, field: string, isoDay: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-input').fill(isoDay);
  await page.getByTestId('date-picker-confirm').click();
}

test('the owner picks a range of days in the period filter and reads its cash flow', async ({
  page,
}) => {
  await openCashFlow(page, 'cash-flow');
  await page.getByTestId('cash-flow-period-pill').click();
  const filter = page.getByTestId('filter-modal');
  await expect(filter.getByTestId('period-option-this_week')).toBeVisible();
  await page.screenshot({ path: 'test-results/cash-flow-filter.png' });

  await page.getByTestId('period-range-date-tab').click();
  // The preset periods must be gone before the date fields are used, which shows that the tab has
  // switched.
  await expect(filter.getByTestId('period-option-this_week')).toHaveCount(0);
  await pickDay(page, 'range-start-date', '2026-12-06');
  await pickDay(page, 'range-end-date', '2026-12-16');
  await page.getByTestId('filter-modal-submit').click();

  await expect(page.getByTestId('cash-flow-period-text')).toHaveText('12/6/2026 - 12/16/2026');
  const figures = await standInWeek({ start: 20261206, end: 20261216 });
  await expect(page.getByTestId('cash-flow-net-result')).toHaveText(brl(figures.net));

  // A range of days moves by its own length.
  await page.getByTestId('cash-flow-period-back').click();
  // The step is the 10 days between the two ends, not the 11 days the range covers: 6 and 16
  // December become 26 November and 6 December, so the neighbouring ranges share a day.
  await expect(page.getByTestId('cash-flow-period-text')).toHaveText('11/26/2026 - 12/6/2026');
});
