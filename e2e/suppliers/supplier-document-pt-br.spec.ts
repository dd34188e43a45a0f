/*
 * Types a legal id digit by digit to check its changing punctuation, then submits a short one, one
 * with wrong check digits and a valid one. The same form stays open throughout, so the name filled
 * in for the first attempt serves all three. The request log shows which attempts were sent.
 */
import { expect } from '@playwright/test';

import { requestLog } from '../support/controls';
import { openSuppliers, test } from './openSuppliers';

test.use({ locale: 'pt-BR' });

test('a Brazilian device writes the legal id as a CPF, then as a CNPJ, while it is typed', async ({
  page,
}) => {
  await openSuppliers(page, 'clean');
  await page.getByTestId('suppliers-header-add').click();
  await expect(page.getByPlaceholder('CPF ou CNPJ')).toBeVisible();

  const document = page.getByTestId('supplier-document');
  await document.pressSequentially('1234567890');
  await expect(document).toHaveValue('123.456.789-0');
  await document.pressSequentially('1');
  await expect(document).toHaveValue('123.456.789-01');
  // These digits make 14 in all, so the text regroups from 3-3-3-2 to 2-3-3-4-2.
  await document.pressSequentially('234');
  await expect(document).toHaveValue('12.345.678/9012-34');

  // An id of neither length is refused before anything is sent.
  await document.press('Backspace');
  await expect(document).toHaveValue('12.345.678/9012-3');
  await page.getByTestId('supplier-name').fill('Casa do Trigo');
  await page.getByTestId('supplier-submit').click();
  await expect(
    page.getByText('Informe um CPF com 11 dígitos ou um CNPJ com 14 dígitos'),
  ).toBeVisible();
  // Reads the log afresh at each call and keeps only paths that end in /suppliers.
  const sent = async () => (await requestLog()).filter((call) => call.path.endsWith('/suppliers'));
  expect(await sent()).toEqual([]);
  await page.screenshot({ path: 'test-results/supplier-form-pt-br.png' });

  // So is a whole one whose check digits are wrong; the right ones go through.
  await document.fill('');
  await document.pressSequentially('12345678000100');
  await expect(document).toHaveValue('12.345.678/0001-00');
  await page.getByTestId('supplier-submit').click();
  await expect(
    page.getByText('Informe um CPF com 11 dígitos ou um CNPJ com 14 dígitos'),
  ).toBeVisible();
  expect(await sent()).toEqual([]);
  await page.screenshot({ path: 'test-results/supplier-document-check-digits-pt-br.png' });
  // Two deletions drop the final 00. For 123456780001 the weighted sum is 222, remainder 2 modulo
  // 11, giving 9; with that 9 added it is 237, remainder 6, giving 5.
  await document.press('Backspace');
  await document.press('Backspace');
  await document.pressSequentially('95');
  await page.getByTestId('supplier-submit').click();
  // Polls because the request may be logged after the click returns. Exactly one call may appear,
  // with the document still punctuated.
  await expect
    .poll(async () => (await sent()).map((call) => call.body))
    .toEqual([expect.objectContaining({ name: 'Casa do Trigo', document: '12.345.678/0001-95' })]);
});
