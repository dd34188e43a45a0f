/*
 * Drives the expense form with the wheel, touch and typing, at several screen sizes, and measures
 * where things are drawn. The first journey fills a whole paid expense on each size and checks the
 * request it sends. The later groups fix one small viewport each and look at a single layout risk:
 * a long amount, a list with no room below it, and an editor taller than the screen. Positions
 * come from bounding boxes, so elements are scrolled into place before they are measured or
 * pressed.
 */
import { expect, type Locator } from '@playwright/test';

import { resetServices } from '../support/controls';
import {
  expectWhollyShown,
  onEachScreen,
  pressAtCentre,
  swipeTo,
  typeInto,
  wheelTo,
} from '../support/gestures';
import { financeCalls, signInAsOwner, test } from './editorSupport';

/**
 * Playwright returns null for an element that is not visible; throwing here spares the callers
 * that case. The box is a single reading in viewport coordinates, so two boxes can be compared
 * only if nothing scrolls between the readings.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

test.beforeEach(async () => {
  await resetServices('clean');
});

// The callback runs once for each size, and the width goes into the screenshot names so that one
// size does not overwrite another.
onEachScreen(test, (size) => {
  test('a paid installment with a supplier and notes is filled by wheel and by touch and saved', async ({
    page,
  }) => {
    await signInAsOwner(page);
    await page.goto('/expenses/new');
    const value = page.getByTestId('expense-value-input');
    await value.fill('45990');
    await pressAtCentre(page, page.getByTestId('status-paid'));
    // Marking the expense as paid fills in the payment day with the journey's today, 14 January
    // 2026.
    await expect(page.getByTestId('payment-date-input').locator('input')).toHaveValue('01/14/2026');

    const name = page.getByTestId('expense-name-input');
    await wheelTo(page, name);
    await typeInto(page, name, 'New oven');
    const supplier = page.getByTestId('supplier-select');
    await wheelTo(page, supplier);
    await pressAtCentre(page, supplier);
    await pressAtCentre(page, page.getByRole('button', { name: 'Moinho São Jorge' }));
    // The sheet has to be gone before the form beneath it is read and scrolled again.
    await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
    await expect(supplier.locator('input')).toHaveValue('Moinho São Jorge');
    const notes = page.getByTestId('expense-observation-input');
    await wheelTo(page, notes);
    await typeInto(page, notes, 'Delivered on Friday');

    // The New label sits at the tile's top right, above the switch, not over it.
    const row = page.getByTestId('recurrence-row');
    await wheelTo(page, row);
    const label = await boxOf(page.getByTestId('recurrence-new'));
    const toggle = await boxOf(row.getByRole('switch'));
    // y grows downwards, so the label's bottom edge must not pass the switch's top edge.
    expect(label.y + label.height).toBeLessThanOrEqual(toggle.y);
    // Its right edge must reach beyond the switch's left edge, which rules out a label standing
    // wholly to the left.
    expect(label.x + label.width).toBeGreaterThan(toggle.x);
    await page.screenshot({ path: `test-results/expense-form-end-${size.width}.png` });

    await pressAtCentre(page, row);
    await expect(page.getByTestId('recurrence-editor')).toBeVisible();
    await pressAtCentre(page, page.getByTestId('recurrence-tab-installments'));
    const summary = page.getByTestId('installments-summary');
    // Each installment carries the full typed value: 3 × 459.90 = 1,379.70.
    await expect(summary).toContainText('Total after 3 installments: R$ 1.379,70');
    await swipeTo(page, summary);
    // Swiping through the fields must not carry the apply button off the screen.
    await expectWhollyShown(page.getByTestId('recurrence-apply'));
    await page.screenshot({ path: `test-results/expense-recurrence-${size.width}.png` });
    await pressAtCentre(page, page.getByTestId('recurrence-apply'));
    await expect(page.getByTestId('recurrence-editor')).toBeHidden();

    // A finger takes the form back to its value and down again to the recurrence.
    await swipeTo(page, value);
    await swipeTo(page, page.getByTestId('recurrence-subtitle'));
    await pressAtCentre(page, page.getByTestId('expense-submit'));

    await expect(page.getByText('Outflow with 3 installments added')).toBeVisible();
    // The dates and the value leave the form as numbers: 01/14/2026 becomes 20260114 and R$ 459,90
    // becomes 459.9.
    const [post] = await financeCalls('POST', '/expenses');
    expect(post.body).toMatchObject({
      name: 'New oven',
      value: 459.9,
      status: 'paid',
      paymentDate: 20260114,
      observation: 'Delivered on Friday',
      supplier: { name: 'Moinho São Jorge' },
      recurrence: { count: 3 },
    });
  });
});

// A phone's screen is as large as its window; the frequency list takes its bearings from it.
test.describe('on a 360-point phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, screen: { width: 360, height: 640 } });

  test('a long amount fits the header whole, currency symbol included', async ({ page }) => {
    await signInAsOwner(page);
    await page.goto('/expenses/new');
    const value = page.getByTestId('expense-value-input');
    // Ten nines read as cents make 99,999,999.99.
    await value.fill('9999999999');
    await expect(value).toHaveValue('R$ 99.999.999,99');
    // Shown at rest, with its edit icon beside it.
    await pressAtCentre(page, page.getByText('Details'));
    // An input whose text is wider than its box has a scrollWidth above its clientWidth, so this
    // fails when digits are cut off, even though the value itself is complete.
    const fits = await value.evaluate((input) => input.scrollWidth <= input.clientWidth);
    expect(fits).toBe(true);
    const amount = await boxOf(value);
    const icon = await boxOf(page.getByTestId('value-input-edit'));
    // The icon's right edge may not pass the amount's right edge, so it stays within the width the
    // field takes up.
    expect(icon.x + icon.width).toBeLessThanOrEqual(amount.x + amount.width);
    await page.screenshot({ path: 'test-results/expense-long-amount-360.png' });
  });

  test('the frequency list opens above its field when there is no room below', async ({ page }) => {
    await signInAsOwner(page);
    await page.goto('/expenses/new');
    const row = page.getByTestId('recurrence-row');
    await wheelTo(page, row);
    await pressAtCentre(page, row);
    const frequency = page.getByTestId('recurrence-frequency');
    await expectWhollyShown(frequency);
    // Low in the window: the three options would not fit below it.
    const field = await boxOf(frequency);

    await pressAtCentre(page, frequency);
    const list = page.getByTestId('recurrence-frequency flatlist');
    await expect(list).toBeVisible();
    // Looked up inside the list, because the same word may stand elsewhere on the page.
    const weekly = list.getByText('Weekly', { exact: true });
    // Every option shows at once, above the field.
    for (const option of ['Monthly', 'Weekly', 'Biweekly']) {
      await expectWhollyShown(list.getByText(option, { exact: true }));
    }
    const shown = await boxOf(list);
    // The list's bottom edge at or above the field's top edge means that it opened upwards without
    // covering the field.
    expect(shown.y + shown.height).toBeLessThanOrEqual(field.y);
    await page.screenshot({ path: 'test-results/expense-frequency-360.png' });
    await pressAtCentre(page, weekly);
    await expect(frequency).toContainText('Weekly');
  });
});

test.describe('on a phone turned on its side (568×320)', () => {
  // At 320 points high the editor's fields do not all fit, so they must scroll between a close
  // button and an apply button that stay put.
  test.use({ viewport: { width: 568, height: 320 } });

  test('the recurrence editor keeps to the screen and its fields scroll', async ({ page }) => {
    await signInAsOwner(page);
    await page.goto('/expenses/new');
    const row = page.getByTestId('recurrence-row');
    await wheelTo(page, row);
    await pressAtCentre(page, row);
    await expectWhollyShown(page.getByTestId('modal-close'));
    await expectWhollyShown(page.getByTestId('recurrence-apply'));
    await pressAtCentre(page, page.getByTestId('recurrence-tab-installments'));
    const summary = page.getByTestId('installments-summary');
    await swipeTo(page, summary);
    // Checked again after the swipe, since scrolling the whole sheet instead of its fields would
    // push the close button out of view.
    await expectWhollyShown(page.getByTestId('modal-close'));
    await page.screenshot({ path: 'test-results/expense-recurrence-landscape.png' });
    await pressAtCentre(page, page.getByTestId('recurrence-apply'));
    await expect(page.getByTestId('recurrence-subtitle')).toContainText('3 installments');
  });
});
