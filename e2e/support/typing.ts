import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * Clicks a text field at its centre, as a person aims at an amount, and checks that the caret
 * landed inside the text rather than at its end, so that what is typed next meets the caret there.
 */
export async function clickAtCentre(page: Page, field: Locator): Promise<void> {
  const box = await field.boundingBox();
  if (!box) throw new Error('the field is not on the screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const [caret, length] = await field.evaluate((input: HTMLInputElement) => [
    input.selectionStart ?? -1,
    input.value.length,
  ]);
  expect(caret, 'the caret inside the text').toBeGreaterThan(0);
  expect(caret, 'the caret inside the text').toBeLessThan(length);
}
