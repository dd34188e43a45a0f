/*
 * Follows a first inflow from the empty cash flow's own button, through the form, to the summary
 * that counts it. The POST found in the log is the pivot: its body is compared whole, and the
 * calls after it must include fresh reads of both lists. The session's fixed clock makes the
 * default date and the week's range predictable.
 */
import { expect } from '@playwright/test';

import {
  AID,
  callsAfter,
  callsTo,
  categoryIdOf,
  describe,
  THIS_WEEK,
  TODAY,
  test,
} from './entriesSession';
import { openSectionAsOwner } from '../support/sections';

test('the owner records a first inflow from the empty cash flow and finds it counted', async ({
  page,
}) => {
  const owner = await openSectionAsOwner(page, 'empty', 'EntriesAndOutputs');
  await page.getByTestId('no-movements-add-entry').click();

  await expect(page.getByTestId('header-screen').getByText('Add inflow')).toBeVisible();
  await expect(page.getByTestId('entry-delete-button')).toHaveCount(0);
  // The date is never typed: the form starts on the session's day, sent later as `TODAY`,
  // 20261220.
  await expect(page.getByTestId('entry-date-input')).toContainText('12/20/2026');
  await expect(page.getByTestId('entry-category-input')).toContainText('Others');
  await expect(page.getByTestId('entry-category-input')).toContainText('COMING SOON');
  await page.screenshot({ path: 'test-results/entries-new-form.png' });

  await page.getByTestId('entry-value-input').fill('5000');
  await page.getByTestId('entry-name-input').fill('Consulting');
  await page.getByTestId('entry-submit').click();

  await expect(page.getByText('Entry added!')).toBeVisible();
  const [post] = await callsTo('POST', '/manual-entries/');
  // `toEqual` refuses extra or missing fields. The digits 5000 are cents, so `value` is 50, and
  // the untouched notes go as an empty string, not left out.
  expect(post.body).toEqual({
    value: 50,
    name: 'Consulting',
    date: TODAY,
    observation: '',
    aid: AID,
    uid: owner.uid,
    origin: 3,
    category_id: await categoryIdOf('finance.manualEntryCategory.others'),
  });
  // After it, both lists are asked again for the week they show.
  await expect
    .poll(async () => (await callsAfter(post)).map(describe))
    .toEqual(
      expect.arrayContaining([
        `GET /manual-entries/${AID} ${THIS_WEEK.start}-${THIS_WEEK.end}`,
        `GET /entries/${AID}/${THIS_WEEK.start}/${THIS_WEEK.end}/-03:00`,
      ]),
    );

  // Back on the summary, which now counts the inflow.
  await expect(page.getByTestId('cash-flow-net-result')).toHaveText('R$ 50,00');
  // The account started empty, so this one inflow is both the net result and the whole inflows
  // tab.
  await expect(page.getByTestId('cash-flow-tab-entries-value')).toHaveText('R$ 50,00');
  await page.screenshot({ path: 'test-results/entries-added-summary.png' });
});
