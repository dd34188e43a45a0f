import { expect } from '@playwright/test';

import { clearFaults, injectFault } from '../support/controls';
import { restFor } from '../support/journey';
import { swipe, swipeUntil } from '../support/scrolling';
import { LIST_PATH, openOutflows, pagesAsked, test, wheelUntilPagesAsked } from './outflowsSupport';

// A list at rest must ask nothing by itself for this long.
const REST_MS = 10_000;

// The list hears a scroll every few milliseconds only while the page's clock runs; a fixed one
// leaves it the first and the last of each scroll.
test.use({ browserClock: 'running' });

test('a list resting at its end asks no page by itself, whether its pages fail or come', async ({
  page,
}) => {
  await openOutflows(page, 'long-list');
  // "bill" finds 150 of the 1,200: a full page, and a short one behind it.
  await page.getByTestId('input-search-exp').fill('bill');
  await expect(page.getByTestId('period-text')).toHaveText('Next 30 days, bill');
  await expect(page.getByTestId('day-header').first()).toBeVisible();

  // The wheel reaches the end of the first page: its next page fails once, and that is all.
  await injectFault({ method: 'GET', path: LIST_PATH, status: 500, times: 100 });
  await wheelUntilPagesAsked(page, 1);
  await expect(page.getByText('Oops, something went wrong!')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/outflows-page-failed.png' });
  await restFor(page, REST_MS);
  expect(await pagesAsked()).toEqual(['1']);
  await expect(page.getByText('Oops, something went wrong!')).toHaveCount(0);

  // A finger takes the list up and back to its end: the page is asked again, and comes.
  await clearFaults();
  await swipe(page, 'expenses-group-list', -1200);
  await swipeUntil(page, 'expenses-group-list', async () => (await pagesAsked()).length === 2);

  // At the end of the short page, whose last day closes the range, the list asks the next one
  // once, then rests.
  await swipeUntil(page, 'expenses-group-list', async () => (await pagesAsked()).length === 3);
  const list = page.getByTestId('expenses-list-area');
  await expect(list.getByTestId('day-header').last()).toContainText('January 18th, 2027');
  await restFor(page, REST_MS);
  expect(await pagesAsked()).toEqual(['1', '1', '2']);
});
