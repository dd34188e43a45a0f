/*
 * Checks the spreadsheet export through HTTP: each case starts its own harness, creates expenses,
 * requests the export and loads the answered bytes back with ExcelJS. Reading the real workbook
 * lets the tests check cell types and number formats as well as words. The remaining cases cover
 * the language of the words, the fallback to English and the requests that are refused.
 */
import ExcelJS from 'exceljs';

import { startHarness, TEST_AID } from '../testing/harness';

const exportPath = (query: string) =>
  `/export-data/Expense/${TEST_AID}?format=xlsx&lang=pt&timezone=America/Sao_Paulo&${query}`;

describe('spreadsheet export', () => {
  it('answers an xlsx whose sheet holds every expense of the range, past the list page size', async () => {
    const h = await startHarness('clean');
    // All 125 rows fall due inside the requested range and leave the payment date out, which the
    // empty cell checked at the end relies on.
    for (let i = 0; i < 125; i += 1) await h.create({ name: `Row ${i}`, dueDate: 20260201 });
    await h.create({
      name: 'Paid flour',
      status: 'paid',
      value: 12.5,
      dueDate: 20260110,
      paymentDate: 20260115,
      supplier_id: h.supplierId(0),
      observation: 'cash',
    });
    // Falls due one day after the end of the range, so it must not raise the row count.
    await h.create({ name: 'Outside', dueDate: 20260301 });

    const answer = await h.finance('GET', exportPath('dateStart=20260101&dateEnd=20260228'));
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('spreadsheetml.sheet');
    expect(answer.headers['content-disposition']).toMatch(
      /attachment; filename="Expenses-\d+\.xlsx"/,
    );

    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(answer.rawPayload as unknown as ArrayBuffer);
    const sheet = workbook.getWorksheet('Expenses');
    // One header row, plus the 125 numbered rows and the paid one.
    expect(sheet?.rowCount).toBe(1 + 126);
    expect(sheet?.getRow(1).values).toEqual([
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
    // ExcelJS numbers columns from 1, so index 0 of values is undefined. The paid expense was
    // created after the 125 others but comes first because it falls due earliest, on 10 January.
    // Its competence date was not sent and is expected to equal the payment date, 15 January.
    expect(sheet?.getRow(2).values).toEqual([
      undefined,
      'Paid flour',
      'Outros',
      'Moinho São Jorge',
      12.5,
      'Pago',
      new Date(Date.UTC(2026, 0, 10)),
      new Date(Date.UTC(2026, 0, 15)),
      new Date(Date.UTC(2026, 0, 15)),
      'Única',
      '',
      'cash',
    ]);
    // Real dates, written as the language writes a day; money as numbers.
    expect(sheet?.getRow(2).getCell(6).numFmt).toBe('dd/mm/yyyy');
    expect(sheet?.getRow(2).getCell(4).numFmt).toBe('#,##0.00');
    // Row 3 is an unpaid expense: its payment date must be a truly empty cell, not an empty text
    // or a zero date.
    expect(sheet?.getRow(3).getCell(7).value).toBeNull();
  });

  it.each([
    { name: 'English', lang: 'en', words: ['Taxes', 'Past due', 'Food', 'Payable'] },
    { name: 'Spanish', lang: 'es', words: ['Impuestos', 'Atrasado', 'Alimentación', 'Sin pagar'] },
  ])('writes the category and status words the app shows in $name', async ({ lang, words }) => {
    const h = await startHarness('clean');
    await h.create({ name: 'Old tax', dueDate: 20260105, category_id: h.categoryId('taxes') });
    await h.create({ name: 'Lunch', dueDate: 20260120, category_id: h.categoryId('eating') });
    const answer = await h.finance(
      'GET',
      `/export-data/Expense/${TEST_AID}?format=xlsx&lang=${lang}&dateStart=20260101&dateEnd=20260131`,
    );
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(answer.rawPayload as unknown as ArrayBuffer);
    const sheet = workbook.getWorksheet('Expenses');
    // Columns 2 and 5 hold the category and the status. The tax due on 5 January fills row 2 and
    // the lunch due on 20 January row 3, so the words run category, status, category, status. The
    // expected statuses need the harness's day to lie after the first due date but not after the
    // second.
    const cells = (row: number) => [sheet?.getCell(row, 2).value, sheet?.getCell(row, 5).value];
    expect([...cells(2), ...cells(3)]).toEqual(words);
  });

  it('falls back to English headers', async () => {
    const h = await startHarness('clean');
    const answer = await h.finance(
      'GET',
      `/export-data/Expense/${TEST_AID}?format=xlsx&lang=de&dateStart=20260101&dateEnd=20260131`,
    );
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(answer.rawPayload as unknown as ArrayBuffer);
    expect(workbook.getWorksheet('Expenses')?.getRow(1).getCell(1).value).toBe('Name');
  });

  it.each([
    {
      name: 'another model',
      path: `/export-data/Sale/${TEST_AID}?format=xlsx&dateStart=20260101&dateEnd=20260131`,
    },
    {
      name: 'another format',
      path: `/export-data/Expense/${TEST_AID}?format=csv&dateStart=20260101&dateEnd=20260131`,
    },
    {
      name: 'a malformed date',
      path: `/export-data/Expense/${TEST_AID}?format=xlsx&dateStart=2026-01-01&dateEnd=20260131`,
    },
  ])('answers $name with 400', async ({ path }) => {
    // Each path breaks one parameter and keeps the others valid, so the 400 can be traced to that
    // parameter.
    const h = await startHarness('clean');
    expect((await h.finance('GET', path)).statusCode).toBe(400);
  });
});
