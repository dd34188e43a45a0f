/*
 * Adds a supplier from the empty list and follows it through the notice, the list, the logged
 * request body and the detail page. The request log is read once, without retrying, so that step
 * has to come after the wait for the "Supplier added" notice. Both phones stay untouched
 * throughout, and the later checks on them depend on that.
 */
import { expect } from '@playwright/test';

import { requestLog, seededUser } from '../support/controls';
import { openSuppliers, test } from './openSuppliers';

test('an owner without suppliers adds one with a contact and finds it under its letter', async ({
  page,
}) => {
  await openSuppliers(page, 'empty');
  await expect(page.getByText('Register suppliers')).toBeVisible();
  // A count of 0 also holds before anything is drawn, so the wait for the empty list's text has to
  // come first.
  await expect(page.getByTestId('suppliers-search')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/suppliers-empty.png' });

  await page.getByTestId('suppliers-add').click();
  const save = page.getByTestId('supplier-submit');
  await expect(save).toBeDisabled();
  // The phones start at the account country's dial code once the countries are in.
  await expect(page.getByTestId('supplier-phone-number')).toHaveValue('+55');
  await page.getByTestId('supplier-name').fill('Acme Ltd');
  await page.getByTestId('supplier-contact-name').fill('Ana');
  await page.screenshot({ path: 'test-results/supplier-form.png' });
  await save.click();

  await expect(page.getByText('Supplier added')).toBeVisible();
  await expect(page.getByTestId('supplier-section-A')).toBeVisible();
  const row = page.getByText('Acme Ltd');
  await expect(row).toBeVisible();
  await page.screenshot({ path: 'test-results/suppliers-list-a.png' });

  const owner = await seededUser('owner');
  const created = (await requestLog()).find(
    (call) => call.method === 'POST' && call.path.endsWith('/suppliers'),
  );
  // Phones left at their dial code go without a number.
  expect(created?.body).toMatchObject({
    aid: owner.aid,
    uid: owner.uid,
    active: true,
    origin: 3,
    name: 'Acme Ltd',
    phone: { code: 'BR', dialCode: '+55' },
    contact: { name: 'Ana', phone: { code: 'BR', dialCode: '+55' } },
  });
  // toMatchObject ignores extra keys, so a number sent as an empty string would pass above. These
  // two checks demand that the key is absent.
  expect(created?.body).not.toHaveProperty('phone.number');
  expect(created?.body).not.toHaveProperty('contact.phone.number');

  await row.click();
  const contact = page.getByTestId('supplier-contact');
  await expect(contact).toContainText('Ana');
  await expect(page.getByTestId('supplier-contact-phone')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/supplier-detail-new.png' });
});
