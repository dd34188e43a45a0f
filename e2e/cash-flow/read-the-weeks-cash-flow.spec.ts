import { expect, type Page } from '@playwright/test';

import { requestLog } from '../support/controls';
import {
  brl,
  LAST_WEEK,
  NEXT_WEEK,
  openCashFlow,
  standInWeek,
  THIS_WEEK,
  type Week,
  test,
} from './cashFlowSession';

async function widthOf(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the bar instead
  // of leaving a null to break the arithmetic.
  if (!box) throw new Error(`${testID} is not drawn`);
  return box.width;
}

/** The summary shows the stand-in's figures of the week, and the bars in their proportion. */
async function expectFiguresOf(page: Page, week: Week, periodText: string) {
  const figures = await standInWeek(week);
  // These text checks retry until the new week is on screen, so they must come before the bars are
  // measured, which happens only once.
  await expect(page.getByTestId('cash-flow-period-text')).toHaveText(periodText);
  await expect(page.getByTestId('cash-flow-net-result')).toHaveText(brl(figures.net));
  await expect(page.getByTestId('cash-flow-tab-entries-value')).toHaveText(brl(figures.inflows));
  await expect(page.getByTestId('cash-flow-tab-outputs-value')).toHaveText(
    `- ${brl(figures.outflows)}`,
  );
  // The larger total fills its bar, and the other is drawn relative to it. At least one total must
  // be above zero, or the ratio would be 0 / 0.
  const larger = Math.max(figures.inflows, figures.outflows);
  for (const [bar, total] of [
    ['cash-flow-inflow-bar', figures.inflows],
    ['cash-flow-outflow-bar', figures.outflows],
  ] as const) {
    const track = await widthOf(page, bar);
    // With inflows of 1000 and outflows of 250, an outflow track of 500 has 400 to fill and should
    // show 100, a ratio of 0.25. One decimal of precision lets the measured ratio be off by less
    // than 0.05.
    const fill = await widthOf(page, `${bar}-fill`);
    // The label takes a fifth of the row, the track the rest.
    expect(fill / ((track * 4) / 5)).toBeCloseTo(total / larger, 1);
  }
  return figures;
}

test("the owner reads this week's cash flow, both tabs, and moves week by week", async ({
  page,
}) => {
  await openCashFlow(page, 'cash-flow');
  // The app asked the stand-in for exactly this week, at the device's offset.
  const inflowCalls = (await requestLog()).filter((call) => call.path.includes('/entries/'));
  // The whole list is compared, so a second load of the same week would fail as well. Paths are
  // decoded first because the colon in the offset may arrive escaped.
  expect(inflowCalls.map((call) => decodeURIComponent(call.path))).toEqual([
    `/finance/api/vesk-web/entries/acc-demo/${THIS_WEEK.start}/${THIS_WEEK.end}/-03:00`,
  ]);

  const thisWeek = await expectFiguresOf(page, THIS_WEEK, 'This week');
  // Guards the row counts below, which an empty week would satisfy with empty lists.
  expect(thisWeek.inflowRows).toBeGreaterThan(0);
  expect(thisWeek.outflowRows).toBeGreaterThan(0);

  const lists = page.getByTestId('cash-flow-lists');
  await expect(lists.getByTestId(/^(pos|other)-entries-row$/)).toHaveCount(thisWeek.inflowRows);
  await expect(lists.getByText('POS INFLOWS')).toBeVisible();
  await expect(lists.getByText('OTHER INFLOWS')).toBeVisible();
  await page.screenshot({ path: 'test-results/cash-flow-inflows.png' });

  await page.getByTestId('cash-flow-tab-outputs').click();
  await expect(lists.getByTestId('outflow-row')).toHaveCount(thisWeek.outflowRows);
  await expect(lists.getByText('BY CATEGORY')).toBeVisible();
  await expect(page.getByText('See all outflows')).toBeVisible();
  await page.screenshot({ path: 'test-results/cash-flow-outflows.png' });

  // The arrows move by week; the tab stays, the figures follow.
  await page.getByTestId('cash-flow-period-forward').click();
  await expectFiguresOf(page, NEXT_WEEK, 'Next week');
  await expect(page.getByTestId('cash-flow-tab-outputs')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/cash-flow-next-week.png' });

  await page.getByTestId('cash-flow-period-back').click();
  // Coming back must show this week's figures again, not those of the week just left.
  await expectFiguresOf(page, THIS_WEEK, 'This week');
  await page.getByTestId('cash-flow-period-back').click();
  await expectFiguresOf(page, LAST_WEEK, 'Last week');
});
