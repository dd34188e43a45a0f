/*
 * Checks that a week with more entries than one page holds is listed to its end and totalled in
 * full. The expected count and sum are worked out from the services' own answers, then compared
 * with the day header, the pages requested, the last row on screen and the cash flow's rows by
 * category. The list must be opened before the page requests are read from the log.
 */
import { expect } from '@playwright/test';

import { financeGet } from '../support/controls';
import { amountOf, brl } from '../support/money';
import { wheelUntil } from '../support/scrolling';
import { openSectionAsOwner } from '../support/sections';
import { AID, callsTo, test, THIS_WEEK } from './entriesSession';

type Day = { list: { count: number; value: number }[] };
/**
 * Each value is rounded to whole cents before adding, so that decimal fractions such as 0.1 + 0.2
 * cannot drift the sum.
 */
const cents = (values: number[]) => values.reduce((sum, value) => sum + Math.round(value * 100), 0);

test('a week of more entries than a page lists them all, as the cash flow counts them', async ({
  page,
}) => {
  await openSectionAsOwner(page, 'demo', 'Entries');
  const range = `startDate=${THIS_WEEK.start}&endDate=${THIS_WEEK.end}`;
  // The demo's week so far is today, with 86 entries: a page of 80 and six more.
  const entries = await financeGet<{ name: string; value: number }[]>(
    `/manual-entries/${AID}?${range}`,
  );
  expect(entries).toHaveLength(86);
  // Sales and customer credits come already grouped by day, each row with its own `count`, whereas
  // a manual entry counts as one.
  const days = [
    await financeGet<Day>(`/sale/grouped/by/day?aid=${AID}&${range}`),
    await financeGet<Day>(`/customer-account/movements/groupedByDay?aid=${AID}&${range}`),
  ].flatMap((day) => day.list);
  const count = entries.length + days.reduce((sum, day) => sum + day.count, 0);
  const total = cents([...entries, ...days].map((row) => row.value)) / 100;

  const list = page.getByTestId('entries-list');
  await expect(list.getByTestId('day-header')).toHaveText(
    `Sunday, December 20th, 2026${count} inflows, ${brl(total)}`,
  );
  const pages = (await callsTo('GET', `/manual-entries/${AID}`)).map(
    (call) => Object.fromEntries(call.query).page,
  );
  // Exactly two requests, numbered from 0: 86 entries fill page 0 with 80 and leave 6 for page 1.
  expect(pages).toEqual(['0', '1']);
  // The last entry shows above the period sheet.
  const last = list.getByText(entries.at(-1)?.name ?? '', { exact: true });
  const sheetTop = (await page.getByTestId('period-bottom-sheet').boundingBox())?.y ?? 0;
  // The row may not be rendered until the list has scrolled, and `boundingBox` waits for its
  // element, so `count` is asked first. The bottom edge, `y` plus height, must clear the sheet, or
  // the row would be hidden behind it.
  await wheelUntil(page, 'entries-list', async () => {
    const box = (await last.count()) > 0 ? await last.boundingBox() : null;
    return !!box && box.y + box.height < sheetTop;
  });
  await page.screenshot({ path: 'test-results/entries-full-week-end.png' });

  // The cash flow's other inflows are these 86 entries, by category.
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  await page.getByTestId('drawer-entry-EntriesAndOutputs').click();
  const rows = page.getByTestId('other-entries-row');
  await expect(rows.first()).toBeVisible();
  // Each row's text yields the number in brackets and the line holding "R$". A row without a
  // bracketed number gives NaN, which spoils the sum and fails the check below.
  const shown = (await rows.allInnerTexts()).map((text) => ({
    count: Number(/\((\d+)\)/.exec(text)?.[1]),
    amount: amountOf(text.split('\n').find((line) => line.includes('R$')) ?? ''),
  }));
  expect(shown.reduce((sum, row) => sum + row.count, 0)).toBe(86);
  expect(cents(shown.map((row) => row.amount))).toBe(cents(entries.map((entry) => entry.value)));
});
