import ExcelJS from 'exceljs';

import { split, pad, type CalendarDate } from '../dates/calendarDate';
import { categoryName, type Language } from '../store/categories';
import { centsToMoney } from '../validation/validate';
import { paymentStatus, type ExpenseRecord, type ExpenseType, type PaymentStatus } from './records';

export const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const EXPENSES_SHEET = 'Expenses';

interface SheetTexts {
  headers: string[];
  status: Record<PaymentStatus, string>;
  type: Record<ExpenseType, string>;
}

const TEXTS: Record<Language, SheetTexts> = {
  en: {
    headers: [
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
    ],
    status: { paid: 'Paid', 'not-paid': 'Not paid', overdue: 'Overdue' },
    type: { regular: 'One-off', 'in-installments': 'Installments', fixed: 'Fixed' },
  },
  pt: {
    headers: [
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
    ],
    status: { paid: 'Pago', 'not-paid': 'Não pago', overdue: 'Vencido' },
    type: { regular: 'Única', 'in-installments': 'Parcelada', fixed: 'Fixa' },
  },
  es: {
    headers: [
      'Nombre',
      'Categoría',
      'Proveedor',
      'Valor',
      'Estado',
      'Vencimiento',
      'Fecha de pago',
      'Fecha de referencia',
      'Tipo',
      'Cuota',
      'Observación',
    ],
    status: { paid: 'Pagado', 'not-paid': 'No pagado', overdue: 'Vencido' },
    type: { regular: 'Única', 'in-installments': 'En cuotas', fixed: 'Fija' },
  },
};

/** The expenses sheet of an export, as xlsx bytes. */
export async function expensesWorkbook(
  records: ExpenseRecord[],
  lang: Language,
  today: CalendarDate,
  withDecimals: boolean,
): Promise<Buffer> {
  const texts = TEXTS[lang];
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet(EXPENSES_SHEET);
  sheet.addRow(texts.headers).font = { bold: true };
  for (const record of records) {
    sheet.addRow([
      record.name,
      categoryName(record.category, lang),
      record.supplier?.name ?? '',
      centsToMoney(record.valueCents),
      texts.status[paymentStatus(record, today)],
      dayText(record.dueDate, lang),
      record.paymentDate === undefined ? '' : dayText(record.paymentDate, lang),
      dayText(record.referenceDate, lang),
      texts.type[record.type],
      installmentText(record),
      record.observation,
    ]);
  }
  sheet.getColumn(4).numFmt = withDecimals ? '#,##0.00' : '#,##0';
  sheet.columns.forEach((column) => {
    column.width = 18;
  });
  return Buffer.from(await workbook.xlsx.writeBuffer());
}

function dayText(date: CalendarDate, lang: Language): string {
  const { year, month, day } = split(date);
  return lang === 'en' ? `${pad(month)}/${pad(day)}/${year}` : `${pad(day)}/${pad(month)}/${year}`;
}

function installmentText(record: ExpenseRecord): string {
  if (record.installment === undefined) return '';
  return record.installments
    ? `${record.installment}/${record.installments}`
    : String(record.installment);
}
