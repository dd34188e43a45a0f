import { expect } from '@playwright/test';

import { test } from './support/journey';

test('the web build draws the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('Vesk Zezezoz')).toBeVisible();
});
