/*
 * Chooses a period, a status and a category in the filter form, then checks the badge, the request
 * and the rows shown. Expected rows come from asking the finance service the same question
 * directly, so ids and order are both compared. Pressing the badge then drops the filters, and the
 * list is checked again. The request log is cleared before each step, which lets one exact request
 * be expected each time.
 */
import { expect } from '@playwright/test';

import { clearRequestLog, financeGet, requestLog } from '../support/controls';
import { LIST_PATH, openOutflows, shownRowIds, test } from './outflowsSupport';

type Category = { _id: string; alias?: string };
type Row = { _id: string };

/**
 * Keeps each query as a list of pairs and not as a record, because a record would hide repeated
 * keys and make the order of keys irrelevant.
 */
const listQueries = async () =>
  (await requestLog())
    .filter((call) => call.method === 'GET' && call.path === LIST_PATH)
    .map((call) => call.query);

test('paid outflows of one category over the last 30 days, then every outflow again', async ({
  page,
}) => {
  await openOutflows(page, 'demo');
  await expect(page.getByTestId('day-header').first()).toBeVisible();
  await expect(page.getByTestId('filter-count')).toHaveCount(0);
  const categories = await financeGet<Category[]>('/categories/acc-demo');
  // The option's test id contains the category's stored id, so that is looked up by alias first.
  const admin = categories.find((c) => c.alias === 'finance.category.adminExpenses')!;
  await clearRequestLog();

  await page.getByTestId('filter-open').click();
  await expect(page.getByTestId('filter-modal')).toBeVisible();
  await page.screenshot({ path: 'test-results/filter-modal-open.png' });
  await page.getByTestId('period-option-last_30_days').click();
  await page.getByTestId('payment-option-paid').click();
  await page.getByTestId('category-form-group-header').click();
  await page.getByTestId(`category-option-${admin._id}`).click();
  // Choosing one status has to untick the option for all of them.
  await expect(page.getByRole('checkbox', { name: 'Paid' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'All status' })).not.toBeChecked();
  await page.screenshot({ path: 'test-results/filter-modal.png', fullPage: true });
  await page.getByTestId('filter-modal-submit').click();

  await expect(page.getByTestId('filter-modal')).toHaveCount(0);
  // Three things were chosen but the badge says 2: the period is not counted, only the status and
  // the category.
  await expect(page.getByTestId('filter-count').getByText('2', { exact: true })).toBeVisible();
  // Exactly what the form chose: no page, no search, the lists as repeated keys.
  await expect.poll(listQueries).toEqual([
    [
      ['timezone', 'America/Sao_Paulo'],
      ['category', admin._id],
      ['status', 'paid'],
      ['date[start]', '20261121'],
      ['date[end]', '20261220'],
      ['limit', '120'],
    ],
  ]);
  const expected = await financeGet<Row[]>(
    `/expenses/acc-demo?date[start]=20261121&date[end]=20261220&status=paid&category=${admin._id}`,
  );
  // An empty answer would let an empty list pass the comparison below.
  expect(expected.length).toBeGreaterThan(0);
  await expect.poll(() => shownRowIds(page)).toEqual(expected.map((row) => row._id));
  await page.screenshot({ path: 'test-results/filter-applied.png' });

  await clearRequestLog();
  // Pressing the badge removes the status and the category but keeps the period, so the dates in
  // the next request stay at 20261121 to 20261220.
  await page.getByTestId('filter-count').click();
  await expect(page.getByTestId('filter-count')).toHaveCount(0);
  await expect.poll(listQueries).toEqual([
    [
      ['timezone', 'America/Sao_Paulo'],
      ['date[start]', '20261121'],
      ['date[end]', '20261220'],
      ['limit', '120'],
    ],
  ]);
  // Asks without status or category; the first five ids are enough to show that the unfiltered
  // order is back.
  const all = await financeGet<Row[]>('/expenses/acc-demo?date[start]=20261121&date[end]=20261220');
  await expect
    .poll(async () => (await shownRowIds(page)).slice(0, 5))
    .toEqual(all.slice(0, 5).map((row) => row._id));
});
