/*
 * Exports the outflows from a device in Brazilian Portuguese and reads the downloaded workbook
 * back. The headings are compared word for word, while category and status cells are checked
 * against the app's own Portuguese texts, so the file and the screen cannot drift apart unnoticed.
 */
import { readFile } from 'node:fs/promises';

import { expect } from '@playwright/test';
import ExcelJS from 'exceljs';

import pt from '../../src/i18n/locales/pt.json';
import { openOutflows, test } from './outflowsSupport';

test.use({ locale: 'pt-BR' });

test('a device in Portuguese exports its outflows with the words the app shows', async ({
  page,
}) => {
  await openOutflows(page, 'demo');
  await page.getByTestId('export-open').click();
  await expect(page.getByText('Exportar relatórios')).toBeVisible();
  await expect(page.getByTestId('export-start-date')).toContainText('20/12/2026');

  // Starts listening before the click, since a download that came first would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('export-submit').click();
  const bytes = await readFile(await (await download).path());
  await expect(page.getByText('Seu relatório está pronto!')).toBeVisible();

  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  const sheet = workbook.getWorksheet('Expenses')!;
  expect(sheet.getRow(1).values).toEqual([
    undefined,
    'Nome',
    'Categoria',
    'Fornecedor',
    'Valor',
    'Situação',
    'Vencimento',
    'Data de pagamento',
    'Data de competência',
    'Tipo',
    'Parcela',
    'Observação',
  ]);
  // ExcelJS counts from 1, so index 0 is unused and index 1 is the heading; slicing from 2 leaves
  // the data.
  const column = (index: number) => new Set(sheet.getColumn(index).values.slice(2) as string[]);
  // The error text is taken out so that a cell showing it fails the check below.
  const { error: _error, ...categoryTexts } = pt.finance.category;
  // Without this, an empty column would pass the next check, as it holds for an empty list.
  expect(column(2).size).toBeGreaterThan(1);
  expect([...column(2)].every((text) => Object.values(categoryTexts).includes(text))).toBe(true);
  expect(
    [...column(5)].every((text) => [pt.paid, pt.payable, pt.status.pastDue].includes(text)),
  ).toBe(true);
  expect(sheet.getRow(2).getCell(6).numFmt).toBe('dd/mm/yyyy');
});
