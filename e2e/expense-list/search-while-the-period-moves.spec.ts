/*
 * Checks that a search typed while a period move is still loading ends up applied to the new
 * range. The move's own answer is held for 3 seconds, so the search overtakes it. After the late
 * answer lands, the title and the rows must still be those of the search.
 */
import { expect } from '@playwright/test';

import { financeGet, injectFault } from '../support/controls';
import { LIST_PATH, listCalls, openOutflows, shownRowIds, test } from './outflowsSupport';

test('a search typed while a move still loads searches the new range, and is what shows', async ({
  page,
}) => {
  await openOutflows(page, 'demo');
  await expect(page.getByTestId('day-header').first()).toBeVisible();

  // The move answers late; the search is typed meanwhile.
  await injectFault({ method: 'GET', path: LIST_PATH, delayMs: 3000, times: 1 });
  // Both loads carry the same start date, with its brackets percent-encoded in the URL, so the
  // absence of textSearch is what tells the move's answer from the search's.
  const lateMove = page.waitForResponse(
    (answer) =>
      answer.url().includes('date%5Bstart%5D=20270118') && !answer.url().includes('textSearch'),
  );
  await page.getByTestId('period-next').click();
  await page.getByTestId('input-search-exp').fill('bill');
  await expect(page.getByTestId('period-text')).toHaveText('1/18/2027 - 2/16/2027, bill');
  expect((await listCalls()).at(-1)).toMatchObject({
    'date[start]': '20270118',
    'date[end]': '20270216',
    textSearch: 'bill',
  });

  await lateMove;
  // The same range and search asked straight from the API give the ids that may be on screen.
  const found = await financeGet<{ _id: string }[]>(
    '/expenses/acc-demo?date[start]=20270118&date[end]=20270216&textSearch=bill&limit=120',
  );
  await expect(page.getByTestId('period-text')).toHaveText('1/18/2027 - 2/16/2027, bill');
  await expect.poll(async () => (await shownRowIds(page)).length).toBeGreaterThan(0);
  const foundIds = found.map((row) => row._id);
  expect((await shownRowIds(page)).filter((id) => !foundIds.includes(id))).toEqual([]);
});
