/*
 * Exercises the shared interface components on the gallery route, without signing in. The tests
 * cover fonts and full-page pictures, the behaviour of inputs and picker, the look of a focused
 * field, and the ways a modal closes. Each opens the gallery afresh, so nothing typed or picked in
 * one reaches another.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './support/journey';
import { waitForStillness } from './support/motion';

// The gallery scrolls inside its own view: grow the window to its content for a full-page shot.
async function shootWholeGallery(page: Page, path: string) {
  // scrollHeight counts the content hidden by scrolling too. A full-page shot alone would stop at
  // the window's height, because the document itself does not grow.
  const contentHeight = await page
    .getByTestId('kit-gallery')
    .evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(contentHeight) });
  await page.screenshot({ path, fullPage: true });
  // Puts the phone-sized window back, as the inputs test goes on using the page after its picture.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('the kit gallery draws the kit with its fonts', async ({ page }) => {
  await page.goto('/__gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect(page.getByText('primary button')).toBeVisible();
  await expect(page.getByTestId('gallery-notification-error')).toBeVisible();
  await expect(page.getByText('Shown on top')).toBeVisible();
  await expect(page.getByText('Hidden bubble')).toHaveCount(0);
  await expect(page.getByText('Title and subtitle')).toBeVisible();

  // Waits for the font loads under way to finish before asking, so the check does not depend on
  // timing.
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['16px Graphik', '16px Graphik-Medium', '16px icomoon'].map((font) =>
      document.fonts.check(font),
    );
  });
  expect(families).toEqual([true, true, true]);

  await shootWholeGallery(page, 'test-results/kit-gallery.png');
});

test('the inputs float their labels, validate on blur, filter and mask money', async ({ page }) => {
  await page.goto('/__gallery');
  const name = page.getByTestId('gallery-input');
  await expect(name).toHaveAttribute('placeholder', 'Name');
  await name.click();
  await expect(name).toHaveAttribute('placeholder', 'Type here');
  await name.fill('Ana');

  const supplier = page.getByTestId('gallery-controlled');
  await supplier.click();
  // Clicking another field takes the focus away from the empty supplier field, and that blur is
  // what brings up its message. The same click further down clears it once a name is there.
  await name.click();
  await expect(page.getByText('Type the supplier name')).toBeVisible();
  await supplier.fill('Acme');
  await name.click();
  await expect(page.getByText('Type the supplier name')).toHaveCount(0);

  const money = page.getByTestId('gallery-money');
  await expect(money).toHaveValue('R$ 1.234,50');
  // The caret is sent to the end so that the digit is appended. The digits are read as cents:
  // 123450 followed by 7 is 1234507, shown as R$ 12.345,07, and Backspace drops the 7 again.
  await money.click();
  await money.press('End');
  await money.pressSequentially('7');
  await expect(money).toHaveValue('R$ 12.345,07');
  await money.press('Backspace');
  await expect(money).toHaveValue('R$ 1.234,50');
  // An emptied field falls back to zero and does not stay blank.
  await money.fill('');
  await expect(money).toHaveValue('R$ 0,00');
  await money.fill('R$ 98,76');

  const picker = page.getByTestId('gallery-picker');
  await picker.click();
  // "es" is matched anywhere in a label: it is found in "Taxes" and in "fees" but not in "Rent".
  // No label equals it, and the offer to create a category stands beside the matches.
  await picker.pressSequentially('es');
  await expect(page.getByText('🧾   Taxes')).toBeVisible();
  await expect(page.getByText('💳   Payment fees')).toBeVisible();
  await expect(page.getByText('🏠   Rent')).toHaveCount(0);
  await expect(page.getByText('Create category "es"')).toBeVisible();

  // Shot with the picker open and the fields typed into.
  await shootWholeGallery(page, 'test-results/kit-gallery-inputs.png');

  await page.getByText('💳   Payment fees').click();
  await expect(page.getByText('Picked: 💳   Payment fees')).toBeVisible();
  await page.getByText('Create category "es"').click();
  await expect(page.getByText('🧾   Taxes')).toHaveCount(0);
});

test('a focused input or picker shows its state colour and no browser focus ring', async ({
  page,
}) => {
  await page.goto('/__gallery');
  for (const testID of ['gallery-input', 'gallery-picker']) {
    const field = page.getByTestId(testID);
    // Focus is given by script and not by a click, so the picker is examined in the same way as
    // the input.
    await field.focus();
    await expect(field).toBeFocused();
    const look = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return { outline: `${style.outlineStyle} ${style.outlineWidth}`, border: style.borderColor };
    });
    // A solid line of width 0: Chrome's "auto" ring would draw whatever its width.
    expect(look).toEqual({ outline: 'solid 0px', border: 'rgb(45, 209, 172)' });
  }
});

test('the modals close by icon, backdrop, back action and their own buttons', async ({ page }) => {
  await page.goto('/__gallery');

  await page.getByTestId('open-options').click();
  await expect(page.getByText('Edit recurring expense')).toBeVisible();
  // A modal slides in; the picture waits for its sheet to stop.
  await waitForStillness(page, page.getByTestId('modal-sheet'));
  await page.screenshot({ path: 'test-results/kit-gallery-options.png' });
  // Choosing an option leaves this modal open; it is Cancel that closes it.
  await page.getByTestId('option-All of them').click();
  await expect(page.getByText('Edit recurring expense')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Edit recurring expense')).toHaveCount(0);

  await page.getByTestId('open-confirm').click();
  await expect(page.getByText('Delete expense')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Delete expense')).toHaveCount(0);

  await page.getByTestId('open-sheet').click();
  await expect(page.getByText('Choose a category')).toBeVisible();
  await waitForStillness(page, page.getByTestId('modal-sheet'));
  await page.screenshot({ path: 'test-results/kit-gallery-sheet.png' });
  // The back action reaches a modal once its opening slide has ended.
  await expect(async () => {
    await page.keyboard.press('Escape');
    // The short timeout ends a failed attempt after half a second, so toPass can press Escape
    // again. With the default one, an Escape sent during the slide would use up far more time
    // before the next try.
    await expect(page.getByText('Choose a category')).toHaveCount(0, { timeout: 500 });
  }).toPass();

  await page.getByTestId('open-box').click();
  await expect(page.getByText('A centred box.')).toBeVisible();
  // A click lands on the centre by default, where the box lies over the backdrop; a point near the
  // corner hits the backdrop itself.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('A centred box.')).toHaveCount(0);

  await page.getByTestId('open-controlled').click();
  await expect(page.getByText('Closes on its own close icon.')).toBeVisible();
  await page.getByTestId('modal-close').click();
  await expect(page.getByText('Closes on its own close icon.')).toHaveCount(0);
});
