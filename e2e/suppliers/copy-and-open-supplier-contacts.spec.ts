import { expect } from '@playwright/test';

import { openSuppliers, test } from './openSuppliers';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('an owner copies a supplier e-mail and opens a chat with its phone on the web', async ({
  page,
}) => {
  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }),
    );
  await openSuppliers(page, 'clean');
  await page.getByText('Moinho São Jorge').click();

  await page.getByTestId('supplier-data-email-copy-web').click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'vendas@moinhosaojorge.test',
  );

  // The browser cannot open the messaging app, so the chat opens on its web page.
  const chat = page.waitForEvent('popup');
  await page.getByTestId('supplier-data-phone-whatsapp-outline').click();
  expect((await chat).url()).toBe('https://wa.me/5511987650001');
});
