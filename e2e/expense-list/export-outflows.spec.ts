/*
 * Follows an export from the form to the saved file, and through two answers that bring none. Both
 * tests begin with a helper that moves the start date, so the range in use is one chosen by hand
 * and not the default. The first test compares the request and the workbook cells with the rows
 * the finance service returns for the same range. The second sets one fault before each submit: a
 * 500, which must be announced, then a 204, which must pass without a word.
 */
import { readFile } from 'node:fs/promises';

import { expect, type Page } from '@playwright/test';
import ExcelJS from 'exceljs';

import { pickDate } from '../expense-editor/editorSupport';
import { financeGet, injectFault, requestLog } from '../support/controls';
import { FINANCE, NOW, openOutflows, test } from './outflowsSupport';

const EXPORT_PATH = `${FINANCE}/export-data/Expense/acc-demo`;
const HEADERS = [
  'Name',
  'Category',
  'Supplier',
  'Value',
  'Status',
  'Due date',
  'Payment date',
  'Reference date',
  'Type',
  'Installment',
  'Observation',
];

type Row = {
  name: string;
  value: number;
  status: string;
  dueDate: number;
  paymentDate?: number;
  referenceDate: number;
};

/**
 * Splits a date number into parts: 20261201 gives 2026, month index 12 - 1 = 11 and day 1. It uses
 * UTC so that the machine's time zone cannot shift the day. A missing date becomes null, which is
 * how ExcelJS reads an empty cell.
 */
const day = (date?: number) =>
  date === undefined
    ? null
    : new Date(Date.UTC(Math.floor(date / 10000), (Math.floor(date / 100) % 100) - 1, date % 100));

/** The export screen with its start moved to 1 December 2026 (the end stays 18 January 2027). */
async function openExportFromDecember(page: Page) {
  await openOutflows(page, 'demo');
  await page.getByTestId('export-open').click();
  await expect(page.getByTestId('export-modal').getByText('Export reports')).toBeVisible();
  // Checking the defaults first shows that the later date really comes from the picker.
  await expect(page.getByTestId('export-start-date')).toContainText('12/20/2026');
  await expect(page.getByTestId('export-end-date')).toContainText('01/18/2027');
  await page.getByTestId('export-start-date').click();
  await pickDate(page, '2026-12-01');
  await expect(page.getByTestId('export-start-date')).toContainText('12/01/2026');
}

test('the outflows of a range download as a spreadsheet of every one of them', async ({ page }) => {
  await openExportFromDecember(page);
  await page.screenshot({ path: 'test-results/export-form.png' });

  const download = page.waitForEvent('download');
  await page.getByTestId('export-submit').click();
  const file = await download;
  // The name carries the current time in milliseconds, predictable because the journey's clock is
  // fixed at NOW.
  expect(file.suggestedFilename()).toBe(`Expenses-${Date.parse(NOW)}.xlsx`);
  const bytes = await readFile(await file.path());
  // An xlsx file is a zip archive, and those begin with the letters PK.
  expect(bytes.subarray(0, 2).toString()).toBe('PK');

  const exportCalls = (await requestLog()).filter((call) => call.path === EXPORT_PATH);
  // Comparing the whole list also fails on a second request or an extra parameter.
  expect(exportCalls.map((call) => Object.fromEntries(call.query))).toEqual([
    {
      format: 'xlsx',
      lang: 'en',
      timezone: 'America/Sao_Paulo',
      dateStart: '20261201',
      dateEnd: '20270118',
    },
  ]);

  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  const sheet = workbook.getWorksheet('Expenses')!;
  // Row values start at index 1, hence the leading undefined.
  expect(sheet.getRow(1).values).toEqual([undefined, ...HEADERS]);
  const stored = await financeGet<Row[]>(
    '/expenses/acc-demo?date[start]=20261201&date[end]=20270118&limit=120',
  );
  // Guards against a comparison of two nearly empty lists.
  expect(stored.length).toBeGreaterThan(10);
  // Name, value, status and the three dates; these can be compared with the stored fields
  // directly.
  const cells = (row: number) =>
    [1, 4, 5, 6, 7, 8].map((column) => sheet.getRow(row).getCell(column).value);
  // Starts at row 2, below the headings, and expects the service's order as well. An unpaid row
  // due on 20261219 reads Past due, while one due on 20261220, the journey's today, is still
  // Payable.
  expect(Array.from({ length: sheet.rowCount - 1 }, (_, index) => cells(index + 2))).toEqual(
    stored.map((row) => [
      row.name,
      row.value,
      row.status === 'paid' ? 'Paid' : row.dueDate < 20261220 ? 'Past due' : 'Payable',
      day(row.dueDate),
      day(row.paymentDate),
      day(row.referenceDate),
    ]),
  );

  await expect(page.getByText('Your report is ready!')).toBeVisible();
  await expect(page.getByText('Report complete')).toBeVisible();
  await page.screenshot({ path: 'test-results/export-success.png' });
  // Opening the report hands the same file to the browser again.
  const again = page.waitForEvent('download');
  // The list's export button has the same test id, so the last match is the one on the report
  // screen.
  await page.getByTestId('export-open').last().click();
  expect((await again).suggestedFilename()).toBe(file.suggestedFilename());
  await page.getByTestId('export-finish').click();
  await expect(page.getByTestId('export-modal')).toHaveCount(0);
});

test('a failed export says so and keeps the range; an export without a file says nothing', async ({
  page,
}) => {
  await openExportFromDecember(page);
  // Limited to one answer, so the fault does not carry over to the second export.
  await injectFault({ method: 'GET', path: EXPORT_PATH, status: 500, times: 1 });
  await page.getByTestId('export-submit').click();
  // The screen draws its own notifications, above itself.
  await expect(page.getByTestId('export-modal').getByText('Error exporting report')).toBeVisible();
  await expect(page.getByTestId('export-start-date')).toContainText('12/01/2026');
  await page.screenshot({ path: 'test-results/export-error.png' });

  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('export-modal')).toHaveCount(0);
  // Closing took the screen's own error with it.
  await expect(page.getByText('Error exporting report')).toHaveCount(0);

  await page.getByTestId('export-open').click();
  await injectFault({ method: 'GET', path: EXPORT_PATH, status: 204, times: 1 });
  // Counts downloads from here on, as there is no event to wait for when none should come.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  // The log still holds the failed export, so the poll below waits for two calls. The absence
  // checks run only after the second request has been logged.
  await page.getByTestId('export-submit').click();
  await expect
    .poll(async () => (await requestLog()).filter((call) => call.path === EXPORT_PATH).length)
    .toBe(2);
  await expect(page.getByTestId('export-submit')).toBeVisible();
  await expect(page.getByText('Your report is ready!')).toHaveCount(0);
  await expect(page.getByText('Error exporting report')).toHaveCount(0);
  expect(downloads).toBe(0);
});
