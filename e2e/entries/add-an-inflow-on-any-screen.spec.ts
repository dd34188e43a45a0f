/*
 * Runs the same add-inflow journey once for each screen size `onEachScreen` supplies, reaching the
 * fields by wheel, then by touch, before saving. What was typed is checked in the POST body, so a
 * field that lost text while scrolling would fail the test.
 */
import { expect } from '@playwright/test';

import { onEachScreen, pressAtCentre, swipeTo, typeInto, wheelTo } from '../support/gestures';
import { openSectionAsOwner } from '../support/sections';
import { callsTo, test } from './entriesSession';

onEachScreen(test, (size) => {
  test('an inflow is filled to its notes by wheel and by touch and saved', async ({ page }) => {
    await openSectionAsOwner(page, 'entries-day', 'Entries');
    await pressAtCentre(page, page.getByTestId('entries-header-add'));
    const value = page.getByTestId('entry-value-input');
    await value.fill('125000');
    await expect(value).toHaveValue('R$ 1.250,00');

    const name = page.getByTestId('entry-name-input');
    await wheelTo(page, name);
    await typeInto(page, name, 'Catering for a wedding');
    const notes = page.getByTestId('entry-observation-input');
    await wheelTo(page, notes);
    await typeInto(page, notes, 'Half paid in advance');
    // The width in the name keeps the shots of different widths apart.
    await page.screenshot({ path: `test-results/entry-form-end-${size.width}.png` });

    // Going back up to the value first gives the swipe down to the notes a distance to cover.
    await swipeTo(page, value);
    await swipeTo(page, notes);
    await pressAtCentre(page, page.getByTestId('entry-submit'));

    await expect(page.getByText('Entry added!')).toBeVisible();
    const [post] = await callsTo('POST', '/manual-entries/');
    expect(post.body).toMatchObject({
      value: 1250,
      name: 'Catering for a wedding',
      observation: 'Half paid in advance',
    });
  });
});
