/*
 * Fills in a new supplier from top to bottom and saves it, once for each screen size that
 * onEachScreen supplies. Fields are reached by wheel on the way down and by touch on the way back
 * up and down again, so both ways of scrolling are tried on one form. The request log then shows
 * what was sent.
 */
import { expect } from '@playwright/test';

import { requestLog } from '../support/controls';
import { onEachScreen, pressAtCentre, swipeTo, typeInto, wheelTo } from '../support/gestures';
import { openSuppliers, test } from './openSuppliers';

onEachScreen(test, (size) => {
  test('a supplier is filled to its representative by wheel and by touch and saved', async ({
    page,
  }) => {
    await openSuppliers(page, 'demo');
    await pressAtCentre(page, page.getByTestId('suppliers-header-add'));
    const name = page.getByTestId('supplier-name');
    // The country code is filled in beforehand, so the number typed later leaves it out.
    await expect(page.getByTestId('supplier-phone-number')).toHaveValue('+55');
    await typeInto(page, name, 'Padaria Pão Quente');

    const contactPhone = page.getByTestId('supplier-contact-phone-number');
    await wheelTo(page, contactPhone);
    await typeInto(page, contactPhone, '11987654321');
    // The floating labels lie on the form's grey, not on white patches.
    for (const label of ['Telephone', 'Phone/WhatsApp']) {
      const fill = await page
        .getByText(label, { exact: true })
        .evaluate((text) => getComputedStyle(text).backgroundColor);
      // A computed background with zero alpha is fully transparent.
      expect(fill).toBe('rgba(0, 0, 0, 0)');
    }
    // The width in the name keeps the pictures of the different sizes from overwriting each other.
    await page.screenshot({ path: `test-results/supplier-form-end-${size.width}.png` });

    // Back up to the first field, so that the next swipe has the form to cross again.
    await swipeTo(page, name);
    const contactName = page.getByTestId('supplier-contact-name');
    await swipeTo(page, contactName);
    await typeInto(page, contactName, 'Ana');
    await pressAtCentre(page, page.getByTestId('supplier-submit'));

    await expect(page.getByText('Supplier added')).toBeVisible();
    const created = (await requestLog()).find(
      (call) => call.method === 'POST' && call.path.endsWith('/suppliers'),
    );
    // The digits 11987654321 are saved as area code 11, then 98765-4321, after the +55 already in
    // the field. Other fields of the body are not compared, and a request that was never sent
    // fails here as undefined.
    expect(created?.body).toMatchObject({
      name: 'Padaria Pão Quente',
      contact: {
        name: 'Ana',
        phone: { dialCode: '+55', number: '+55 (11) 98765-4321' },
      },
    });
  });
});
