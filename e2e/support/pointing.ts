import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** A finger on the middle of what `locator` draws, whatever lies on top of it there. */
export async function tapMiddle(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing is drawn there');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Taps a text field in its middle, as a person aims at an amount, and checks that the caret
 * landed inside the text rather than at its end, so that what is typed next meets the caret there.
 */
export async function placeCaretInMiddle(page: Page, field: Locator): Promise<void> {
  await tapMiddle(page, field);
  const [caret, length] = await field.evaluate((input: HTMLInputElement) => [
    input.selectionStart ?? -1,
    input.value.length,
  ]);
  expect(caret, 'the caret inside the text').toBeGreaterThan(0);
  expect(caret, 'the caret inside the text').toBeLessThan(length);
}
