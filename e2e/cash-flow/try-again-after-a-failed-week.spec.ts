/*
 * Makes next week's inflows fail once and checks that the error replaces the whole summary, then
 * that trying again returns to this week with a fresh load. The request log shows which week was
 * asked for.
 */
import { expect } from '@playwright/test';

import { clearRequestLog, requestLog } from '../support/controls';
import {
  brl,
  failNext,
  NEXT_WEEK,
  openCashFlow,
  standInWeek,
  THIS_WEEK,
  test,
} from './cashFlowSession';

test('a week whose inflows fail shows the error, and "Try again" reloads this week', async ({
  page,
}) => {
  await openCashFlow(page, 'cash-flow');
  const thisWeek = await standInWeek(THIS_WEEK);
  await expect(page.getByTestId('cash-flow-net-result')).toHaveText(brl(thisWeek.net));

  // The path matches only inflow requests that start on next week's Sunday, and failNext defaults
  // to a single failure, so this week's reload is untouched.
  await failNext('GET', `/finance/api/vesk-web/entries/acc-demo/${NEXT_WEEK.start}/*`);
  await page.getByTestId('cash-flow-period-forward').click();
  await expect(page.getByText('Something went wrong while loading your cash flow')).toBeVisible();
  await expect(page.getByTestId('cash-flow-period-bar')).toHaveCount(0);
  await expect(page.getByTestId('cash-flow-net-result')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/cash-flow-error.png' });

  // Cleared just before the click, so the log holds only what "Try again" requests.
  await clearRequestLog();
  await page.getByTestId('cash-flow-try-again').click();
  await expect(page.getByTestId('cash-flow-period-text')).toHaveText('This week');
  await expect(page.getByTestId('cash-flow-net-result')).toHaveText(brl(thisWeek.net));
  const inflowCalls = (await requestLog()).filter((call) => call.path.includes('/entries/'));
  expect(inflowCalls.map((call) => decodeURIComponent(call.path))).toEqual([
    `/finance/api/vesk-web/entries/acc-demo/${THIS_WEEK.start}/${THIS_WEEK.end}/-03:00`,
  ]);
});
