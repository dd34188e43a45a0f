/*
 * Covers how a search on the outflows list ends and what counts as a search at all. The first test
 * searches three times and clears each one in another way: mouse, touch, then keyboard. Its two
 * helpers wait on the period line, which repeats the searched text, before the next step goes on.
 * The second test counts list requests to show that blanks ask for nothing.
 */
import { expect, type Page } from '@playwright/test';

import { clearRequestLog } from '../support/controls';
import { restFor } from '../support/journey';
import { listCalls, openOutflows, test } from './outflowsSupport';

async function searchFor(page: Page, text: string) {
  await page.getByTestId('input-search-exp').fill(text);
  await expect(page.getByTestId('period-text')).toHaveText(`Next 30 days, ${text}`);
}

/** The search is over: the field is empty and the list was asked again without a text. */
async function expectCleared(page: Page) {
  // Three signs are needed: an empty field alone would not show that the list had been asked
  // again.
  await expect(page.getByTestId('input-search-exp')).toHaveValue('');
  await expect(page.getByTestId('period-text')).toHaveText('Next 30 days');
  await expect.poll(async () => (await listCalls()).at(-1)).not.toHaveProperty('textSearch');
}

test('the close icon clears the search by click, by tap and by keyboard', async ({ page }) => {
  await openOutflows(page, 'demo');
  const close = page.getByTestId('removed-search-exp');

  await searchFor(page, 'rent');
  await page.getByTestId('input-search-exp').click();
  // A missing box gives undefined, which fails the size checks too.
  const box = await close.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(24);
  expect(box?.height).toBeGreaterThanOrEqual(24);
  await page.screenshot({ path: 'test-results/outflows-search-focused.png' });
  await close.click();
  await expectCleared(page);
  // The search over, the field lets the focus go, as it drops the keyboard on a phone.
  await expect(page.getByTestId('input-search-exp')).toHaveAttribute(
    'placeholder',
    'Name, supplier or category',
  );

  await searchFor(page, 'bill');
  await page.getByTestId('input-search-exp').tap();
  await close.tap();
  await expectCleared(page);

  await searchFor(page, 'flour');
  await page.getByTestId('input-search-exp').focus();
  // The close icon has to be the next stop after the field, or a keyboard user could not reach it
  // directly.
  await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  await page.keyboard.press('Enter');
  await expectCleared(page);
});

test('blanks alone are no search, and a text is searched without its blanks', async ({ page }) => {
  await openOutflows(page, 'demo');
  await expect(page.getByTestId('day-header').first()).toBeVisible();
  // Emptied after the first rows are shown, so that the opening request does not count as a
  // search.
  await clearRequestLog();

  const field = page.getByTestId('input-search-exp');
  await field.pressSequentially('   ', { delay: 50 });
  // Longer than the field's pause before it searches.
  await restFor(page, 1500);
  expect(await listCalls()).toEqual([]);
  await expect(page.getByTestId('period-text')).toHaveText('Next 30 days');
  await expect(page.getByTestId('filter-count')).toHaveCount(0);

  // The blanks typed before are still in the field, so it now holds three blanks, the word and one
  // more. One request for the bare word shows both the trimming and that single keystrokes did not
  // search.
  await field.pressSequentially('rent ', { delay: 50 });
  await expect(page.getByTestId('period-text')).toHaveText('Next 30 days, rent');
  expect((await listCalls()).map((query) => query.textSearch)).toEqual(['rent']);
});
