import ExcelJS from 'exceljs';

import { startHarness, TEST_AID } from '../testing/harness';

const exportPath = (query: string) =>
  `/export-data/Expense/${TEST_AID}?format=xlsx&lang=pt&timezone=America/Sao_Paulo&${query}`;

describe('spreadsheet export', () => {
  it('answers an xlsx whose sheet holds every expense of the range, past the list page size', async () => {
    const h = await startHarness('clean');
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
    expect(sheet?.getRow(2).values).toEqual([
      undefined,
      'Paid flour',
      'Outros',
      'Moinho São Jorge',
      12.5,
      'Pago',
      '10/01/2026',
      '15/01/2026',
      '15/01/2026',
      'Única',
      '',
      'cash',
    ]);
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
    const h = await startHarness('clean');
    expect((await h.finance('GET', path)).statusCode).toBe(400);
  });
});
