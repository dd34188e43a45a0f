/*
 * Runs one long journey per screen size: totals sheet, filters, then export. It uses presses at an
 * element's centre, the wheel and swipes, so a control that is covered or out of reach makes the
 * journey fail. The filter part ends in a check of the request sent, and the export part in a
 * download. The parts run on one page, so each must close what it opened before the next begins.
 */
import { expect } from '@playwright/test';

import { clearRequestLog, financeGet } from '../support/controls';
import {
  expectWhollyShown,
  onEachScreen,
  pressAtCentre,
  swipeTo,
  wheelTo,
} from '../support/gestures';
import { listCalls, openOutflows, test } from './outflowsSupport';

type Category = { _id: string; alias?: string };

// Past this width the content stays a centred column, so that names and amounts stay close.
const READABLE_WIDTH = 720;

onEachScreen(test, (size) => {
  test('the totals, the filters and the export are read and used to their buttons', async ({
    page,
  }) => {
    await openOutflows(page, 'demo');
    const list = page.getByTestId('expenses-list-area');
    await expect(page.getByTestId('day-header').first()).toBeVisible();
    // A screen 1280 wide gives a column of 720 starting at x = 280, while one 390 wide is filled
    // from x = 0.
    const column = Math.min(size.width, READABLE_WIDTH);
    const area = await list.boundingBox();
    expect(area).toMatchObject({ x: (size.width - column) / 2, width: column });

    // The open sheet shows every figure above the bottom of the screen.
    await pressAtCentre(page, page.getByTestId('bottom-sheet-handle'));
    for (const figure of ['overdue', 'not-paid', 'paid']) {
      await expectWhollyShown(page.getByTestId(`totalizer-${figure}`));
    }
    await page.screenshot({ path: `test-results/outflows-sheet-${size.width}.png` });
    // The same handle is pressed a second time before the journey moves on to the filters.
    await pressAtCentre(page, page.getByTestId('bottom-sheet-handle'));

    // The filters: the last group is reached by wheel, the first again by touch.
    const categories = await financeGet<Category[]>('/categories/acc-demo');
    // Found by its alias because the option's test id is built from the stored id.
    const rent = categories.find((category) => category.alias === 'finance.category.rent')!;
    await pressAtCentre(page, page.getByTestId('filter-open'));
    await expect(page.getByTestId('filter-modal')).toBeVisible();
    const categoryHeader = page.getByTestId('category-form-group-header');
    // The header is pressed first because the options belong to its group; the rent option is then
    // scrolled to separately.
    await wheelTo(page, categoryHeader);
    await pressAtCentre(page, categoryHeader);
    const rentOption = page.getByTestId(`category-option-${rent._id}`);
    await wheelTo(page, rentOption);
    await pressAtCentre(page, rentOption);
    await page.screenshot({ path: `test-results/filter-modal-end-${size.width}.png` });
    const lastMonth = page.getByTestId('period-option-last_30_days');
    await swipeTo(page, lastMonth);
    await pressAtCentre(page, lastMonth);
    // Cleared just before submitting, so the poll below can expect exactly one list request.
    await clearRequestLog();
    await pressAtCentre(page, page.getByTestId('filter-modal-submit'));
    await expect(page.getByTestId('filter-modal')).toHaveCount(0);
    await expect.poll(listCalls).toEqual([
      expect.objectContaining({
        category: rent._id,
        'date[start]': '20261121',
        'date[end]': '20261220',
      }),
    ]);

    // The export: its tip and its button both reached, and the file comes.
    await pressAtCentre(page, page.getByTestId('export-open'));
    await expect(page.getByTestId('export-modal')).toBeVisible();
    const tip = page.getByTestId('export-modal').getByTestId('tip');
    // Goes down to the tip and back up to the start date, so the form is scrolled both ways before
    // the submit.
    await wheelTo(page, tip);
    await swipeTo(page, page.getByTestId('export-start-date'));
    await page.screenshot({ path: `test-results/export-form-${size.width}.png` });
    const download = page.waitForEvent('download');
    await pressAtCentre(page, page.getByTestId('export-submit'));
    // Any digits will do here, as this journey is about reaching the button and not about the
    // name.
    expect((await download).suggestedFilename()).toMatch(/^Expenses-\d+\.xlsx$/);
  });
});
