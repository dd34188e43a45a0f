import { expect, test } from '@playwright/test';

test('the kit gallery draws the kit with its fonts', async ({ page }) => {
  await page.goto('/__gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect(page.getByText('primary button')).toBeVisible();
  await expect(page.getByTestId('gallery-notification-error')).toBeVisible();
  await expect(page.getByText('Shown on top')).toBeVisible();
  await expect(page.getByText('Hidden bubble')).toHaveCount(0);
  await expect(page.getByText('Title and subtitle')).toBeVisible();

  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['16px Graphik', '16px Graphik-Medium', '16px icomoon'].map((font) =>
      document.fonts.check(font),
    );
  });
  expect(families).toEqual([true, true, true]);

  // The gallery scrolls inside its own view: grow the window to its content for a full-page shot.
  const contentHeight = await page
    .getByTestId('kit-gallery')
    .evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(contentHeight) });
  await page.screenshot({ path: 'test-results/kit-gallery.png', fullPage: true });
});
