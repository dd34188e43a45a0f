import { expect, test } from '@playwright/test';

test('the web build draws the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('Vesk Zezezoz')).toBeVisible();
});
