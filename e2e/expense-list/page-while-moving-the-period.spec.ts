/*
 * Checks that a page still in flight when the period moves cannot put its rows into the new range.
 * Page 1 of the long list is held back for 2.5 seconds and the period moves on meanwhile. Once the
 * late answer has arrived, the rows on screen are compared with what the finance API returns for
 * the new range.
 */
import { expect } from '@playwright/test';

import { financeGet, injectFault } from '../support/controls';
import {
  LIST_PATH,
  listCalls,
  openOutflows,
  shownRowIds,
  test,
  wheelUntilPagesAsked,
} from './outflowsSupport';

test('a late page of the old range never comes back after the period moved', async ({ page }) => {
  await openOutflows(page, 'long-list');
  await expect(page.getByTestId('day-header').first()).toBeVisible();

  // The next page answers late; the move to the next range is answered at once.
  await injectFault({ method: 'GET', path: LIST_PATH, delayMs: 2500, times: 1 });
  // Waiting starts before the wheel turns, because waitForResponse sees only answers that arrive
  // after it is called.
  const latePage = page.waitForResponse((answer) => answer.url().includes('page=1'));
  await wheelUntilPagesAsked(page, 1);
  expect((await listCalls()).at(-1)?.page).toBe('1');
  await page.getByTestId('period-next').click();
  await expect(page.getByTestId('period-text')).toHaveText('1/18/2027 - 2/16/2027');

  await latePage;
  const moved = await financeGet<{ _id: string }[]>(
    '/expenses/acc-demo?date[start]=20270118&date[end]=20270216&limit=120',
  );
  const movedIds = moved.map((row) => row._id);
  await expect(page.getByTestId('day-header')).toHaveCount(1);
  await expect(page.getByTestId('day-header')).toContainText('January 18th, 2027');
  await expect(page.getByTestId('day-header')).toContainText(`${moved.length} outflows`);
  const shown = await shownRowIds(page);
  expect(shown.length).toBeGreaterThan(0);
  // Compared by id, so one row left over from the old range fails the test and is named in its
  // output.
  expect(shown.filter((id) => !movedIds.includes(id))).toEqual([]);
});
