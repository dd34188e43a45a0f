/*
 * Walks the outflows list back and forth through its periods and into an empty one, then returns
 * with one press. The period line is awaited after each move, so requests are not overtaken by the
 * next click. At the end the logged ranges are compared as a whole.
 */
import { expect } from '@playwright/test';

import { listCalls, openOutflows, test } from './outflowsSupport';

/**
 * Reduces a query to its two dates, leaving out parameters that do not matter here.
 */
const range = (query: Record<string, string>) => [query['date[start]'], query['date[end]']];

// Every expense of this account falls within the next 30 days.
test('the arrows step by the 30-day window and "Go back" returns to the next 30 days', async ({
  page,
}) => {
  await openOutflows(page, 'long-list');
  const periodText = page.getByTestId('period-text');
  await expect(periodText).toHaveText('Next 30 days');

  await page.getByTestId('period-previous').click();
  await expect(periodText).toHaveText('Last 30 days');
  await page.getByTestId('period-next').click();
  await expect(periodText).toHaveText('Next 30 days');
  await page.getByTestId('period-next').click();
  await expect(periodText).toHaveText('1/18/2027 - 2/16/2027');
  await page.getByTestId('period-next').click();
  await expect(periodText).toHaveText('2/16/2027 - 3/17/2027');
  await expect(page.getByText('No outflow for this period')).toBeVisible();
  await page.screenshot({ path: 'test-results/outflows-empty-period.png' });

  await page.getByText('Go back').click();
  await expect(periodText).toHaveText('Next 30 days');
  await expect(page.getByTestId('day-header').first()).toContainText('December 20th, 2026');
  // One request for the opening and one for each of the five moves, even for a range seen before.
  // Neighbouring windows share a day: 20270118 ends one and starts the next.
  expect((await listCalls()).map(range)).toEqual([
    ['20261220', '20270118'],
    ['20261121', '20261220'],
    ['20261220', '20270118'],
    ['20270118', '20270216'],
    ['20270216', '20270317'],
    ['20261220', '20270118'],
  ]);
});
