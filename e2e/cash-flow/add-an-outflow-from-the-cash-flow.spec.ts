import { expect } from '@playwright/test';

import { brl, openCashFlow, standInWeek, THIS_WEEK, test } from './cashFlowSession';

test('the owner adds a paid outflow from the cash flow and finds it counted there', async ({
  page,
}) => {
  await openCashFlow(page, 'cash-flow');
  // Read before the form is submitted; afterwards the totals would already include the new
  // outflow.
  const before = await standInWeek(THIS_WEEK);
  await page.getByTestId('cash-flow-tab-outputs').click();
  await page.getByTestId('cash-flow-footer-add').click();

  await expect(page.getByTestId('expense-submit')).toBeVisible();
  await expect(page.getByTestId('header-screen').getByText('Add outflow')).toBeVisible();
  // The field takes its digits as cents, so 5000 means 50.00, the amount added to the outflows and
  // taken from the net below.
  await page.getByTestId('expense-value-input').fill('5000');
  await page.getByTestId('status-paid').click();
  await page.getByTestId('expense-submit').click();

  // Back on the summary, which loaded the week again with the new outflow in it.
  await expect(page.getByTestId('cash-flow-tab-outputs-value')).toHaveText(
    `- ${brl(before.outflows + 50)}`,
  );
  await expect(page.getByTestId('cash-flow-net-result')).toHaveText(brl(before.net - 50));
  await expect(page.getByTestId('cash-flow-tab-outputs')).toHaveAttribute('aria-selected', 'true');
});
