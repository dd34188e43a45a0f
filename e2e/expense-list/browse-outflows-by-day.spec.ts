/*
 * Compares the outflows list with figures worked out from the finance service's own rows. The
 * first three day headers are checked against rows grouped and summed here, and the period line
 * and the totals sheet against the stats endpoint. Both requests share one range, so they describe
 * the same 30 days that the list opens on. The last step moves one period back and looks for
 * past-due rows.
 */
import { expect } from '@playwright/test';

import { financeGet } from '../support/controls';
import { brl } from '../support/money';
import { openOutflows, test } from './outflowsSupport';

type Row = { sortingDate: number; value: number };
type Stats = Record<'total' | 'overdue' | 'paid' | 'not-paid', { count: number; total: number }[]>;

/**
 * Both ends count: 12 days of December and 18 of January make 30.
 */
const RANGE = 'date[start]=20261220&date[end]=20270118&timezone=America/Sao_Paulo';

test('the list shows the days of the next 30 days with the stand-in’s counts and sums', async ({
  page,
}) => {
  await openOutflows(page, 'demo');
  const rows = await financeGet<Row[]>(`/expenses/acc-demo?${RANGE}&limit=120`);
  // The default sort compares numbers as text, which gives date order here because the dates all
  // have eight digits.
  const days = [...new Set(rows.map((row) => row.sortingDate))].sort();
  const expected = days.slice(0, 3).map((day) => {
    const ofDay = rows.filter((row) => row.sortingDate === day);
    const sum = ofDay.reduce((total, row) => total + row.value, 0);
    return `${ofDay.length} ${ofDay.length > 1 ? 'outflows' : 'outflow'}, ${brl(sum)}`;
  });

  const headers = page.getByTestId('day-header');
  await expect(headers.first()).toContainText('Sunday, December 20th, 2026');
  // The last child of a header holds its count and sum, so the date in front of it stays out of
  // the comparison.
  const shown = await headers.evaluateAll((nodes) =>
    nodes.slice(0, 3).map((node) => node.lastElementChild?.textContent),
  );
  expect(shown).toEqual(expected);

  const stats = await financeGet<Stats>(`/expenses/stats/acc-demo?${RANGE}`);
  // Each stats key holds a list, and its first entry carries the count and the total.
  const total = stats.total[0];
  await expect(page.getByTestId('period-text')).toHaveText('Next 30 days');
  await expect(page.getByTestId('period-total')).toHaveText(
    `${brl(total.total)} in ${total.count} outflows`,
  );
  await page.screenshot({ path: 'test-results/outflows-list.png' });

  await page.getByTestId('bottom-sheet-handle').click();
  const column = (key: string) => page.getByTestId(`totalizer-${key}`);
  const notPaid = stats['not-paid'][0];
  await expect(column('not-paid')).toContainText(`${notPaid.count} payables`);
  await expect(column('not-paid')).toContainText(brl(notPaid.total));
  await page.screenshot({ path: 'test-results/outflows-sheet-open.png' });

  // The last 30 days hold the unpaid ones past their day and the paid ones.
  await page.getByTestId('period-previous').click();
  await expect(page.getByTestId('period-text')).toHaveText('Last 30 days');
  await expect(page.getByTestId('expenses-list-area').getByText('PAST DUE').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/outflows-last-30-days.png' });
});
