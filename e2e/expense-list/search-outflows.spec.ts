/*
 * Follows one search through the outflows list: typed, answered with rows, answered with none,
 * then cleared. The rows noted before the search are the reference for the end, when clearing must
 * bring the same ones back in the same order.
 */
import { expect } from '@playwright/test';

import { clearRequestLog } from '../support/controls';
import { listCalls, openOutflows, shownRowIds, test } from './outflowsSupport';

test('a supplier’s name narrows the list after the pause, and "Clear search" restores it', async ({
  page,
}) => {
  await openOutflows(page, 'demo');
  await expect(page.getByTestId('day-header').first()).toBeVisible();
  // The list draws its rows in batches: the first ones stand for the whole.
  const firstRows = (await shownRowIds(page)).slice(0, 5);
  // Drops the calls made while opening the screen, so the log read below holds those of the search
  // alone.
  await clearRequestLog();

  const field = page.getByTestId('input-search-exp');
  // Typed key by key, 50 ms apart: a request sent per key would add entries such as "M" and "Mo"
  // to the list compared below.
  await field.pressSequentially('Moinho', { delay: 50 });
  await expect(page.getByTestId('period-text')).toHaveText('Next 30 days, Moinho');
  // One request, for the whole name, with no statistics beside it.
  expect((await listCalls()).map((query) => query.textSearch)).toEqual(['Moinho']);
  const list = page.getByTestId('expenses-list-area');
  await expect(list.getByText('Flour').first()).toBeVisible();
  await expect(list.getByText('Electricity bill')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/outflows-search.png' });

  await field.fill('no such outflow');
  await expect(page.getByText('No outflow was found')).toBeVisible();
  await expect(page.getByText('How about trying a new search?')).toBeVisible();
  await expect(page.getByText('Add outflow')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/outflows-search-empty.png' });

  await page.getByText('Clear search').click();
  await expect(page.getByTestId('period-text')).toHaveText('Next 30 days');
  await expect(field).toHaveValue('');
  await expect.poll(async () => (await shownRowIds(page)).slice(0, 5)).toEqual(firstRows);
});
