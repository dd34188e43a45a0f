import { expect, type Locator } from '@playwright/test';

import { amountOf, usd } from '../support/money';
import { openSectionAsOwner } from '../support/sections';
import { test } from './cashFlowSession';

/**
 * `struck` and `fee` are present together, on rows that carry a fee, and absent together on the
 * others.
 */
type ShownRow = { amount: number; struck?: number; fee?: number };

/** The amounts a row shows: what it counts for and, under a fee, the gross and the fee. */
async function shownRows(rows: Locator): Promise<ShownRow[]> {
  return (await rows.allInnerTexts()).map((text) => {
    // Amounts are taken in the order the row shows them. A row reading $ 95, $ 100 and $ 5 gives
    // amount 95, struck 100 and fee 5; a row with one amount leaves the fee undefined, and only
    // `amount` is returned.
    const [amount, struck, fee] = (text.match(/\$ [\d,]+/g) ?? []).map(amountOf);
    return { amount, ...(fee === undefined ? {} : { struck, fee }) };
  });
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

test('an account without cents reads figures that add up: fees, tabs and the result', async ({
  page,
}) => {
  await openSectionAsOwner(page, 'demo', 'EntriesAndOutputs', 'usd@vesk.test');
  const lists = page.getByTestId('cash-flow-lists');
  await expect(lists).toBeVisible();

  const inflows = await shownRows(lists.getByTestId(/^(pos|other)-entries-row$/));
  const withFees = inflows.filter((row) => row.fee !== undefined);
  // Without at least one such row the loop below would check nothing and still pass.
  expect(withFees.length).toBeGreaterThan(0);
  for (const row of withFees) expect(row.struck).toBe(row.amount + (row.fee ?? 0));
  const inflowTotal = sum(inflows.map((row) => row.amount));
  await expect(page.getByTestId('cash-flow-tab-entries-value')).toHaveText(usd(inflowTotal));
  await page.screenshot({ path: 'test-results/cash-flow-without-cents.png' });

  await page.getByTestId('cash-flow-tab-outputs').click();
  const outflows = await shownRows(lists.getByTestId('outflow-row'));
  const outflowTotal = sum(outflows.map((row) => row.amount));
  await expect(page.getByTestId('cash-flow-tab-outputs-value')).toHaveText(
    `- ${usd(outflowTotal)}`,
  );
  await expect(page.getByTestId('cash-flow-net-result')).toHaveText(
    usd(inflowTotal - outflowTotal),
  );
});
