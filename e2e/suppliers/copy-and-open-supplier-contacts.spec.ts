/*
 * Checks what a supplier's phone, e-mail and address do on the web: copying, opening a popup, or
 * handing the browser a link. Outside pages are answered by routes set up before the click, and
 * tel: and mailto: links are recorded instead of followed. The second journey runs once in en-US
 * and once in pt-BR, expecting the same links in both.
 */
import { expect } from '@playwright/test';

import { openSuppliers, test } from './openSuppliers';

// Reading the clipboard back from page code needs the read permission, which a headless run has
// nobody to grant.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('an owner copies a supplier e-mail and opens a chat with its phone on the web', async ({
  page,
}) => {
  // The route sits on the context because the chat opens in a new page, which a route on this page
  // would not cover.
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

for (const locale of ['en-US', 'pt-BR']) {
  test.describe(locale, () => {
    test.use({ locale });
    test('an owner calls, writes to and finds a supplier on the map from the web', async ({
      page,
    }) => {
      // The links the page hands the browser to follow. This machine has no telephone or mail app
      // for the browser to launch, so they are only noted.
      await page.addInitScript(() => {
        const followed: string[] = [];
        // The window holds the same array the listener pushes to, so a later read sees each link
        // noted so far.
        Object.assign(window, { followed });
        document.addEventListener(
          'click',
          (event) => {
            // Counts a click only when its target is the anchor itself; any other click passes
            // through untouched.
            if (!(event.target instanceof HTMLAnchorElement)) return;
            followed.push(event.target.href);
            event.preventDefault();
          },
          true,
        );
      });
      await page
        .context()
        .route('https://www.google.com/maps/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }),
        );
      const followed = () =>
        page.evaluate(() => (window as unknown as { followed: string[] }).followed);
      await openSuppliers(page, 'clean');
      const list = page.getByTestId('suppliers-list');

      await list.getByText('Moinho São Jorge').click();
      await page.getByTestId('supplier-data-phone-phone-stripped').click();
      await page.getByTestId('supplier-data-email-email-stripped').click();
      await expect
        .poll(followed)
        .toEqual(['tel:+5511987650001', 'mailto:vendas@moinhosaojorge.test']);
      await expect(page.getByTestId('supplier-detail')).toBeVisible();

      await page.getByTestId('header-back').click();
      await list.getByText('Imobiliária Centro').click();
      // Starts listening before the click, since a popup that opens earlier would be missed.
      const map = page.waitForEvent('popup');
      await page.getByTestId('supplier-data-address-pin').click();
      // The spaces of "Rua das Flores, 100" arrive as %20 while the comma stays as it is.
      expect((await map).url()).toBe(
        'https://www.google.com/maps/search/?api=1&query=Rua%20das%20Flores,%20100',
      );
    });
  });
}
