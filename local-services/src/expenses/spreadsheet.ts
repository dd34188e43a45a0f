/*
 * Builds the xlsx export of a list of expenses, with one bold header row and then one row per
 * record, in the order given. The chosen language supplies the headers, the words for status and
 * type, and the date format, while amounts and days stay real numbers and dates so that the
 * spreadsheet can calculate with them. Columns are tied together by position: headers, row cells
 * and the column numbers used for formatting must change together.
 */
import ExcelJS from 'exceljs';

import { split, type CalendarDate } from '../dates/calendarDate';
import { categoryName, type Language } from '../store/categories';
import { centsToMoney } from '../validation/validate';
import { paymentStatus, type ExpenseRecord, type ExpenseType, type PaymentStatus } from './records';

export const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const EXPENSES_SHEET = 'Expenses';

interface SheetTexts {
  /**
   * In the same order as the cells of a record's row.
   */
  headers: string[];
  /** The words of the app's payment filter. */
  status: Record<PaymentStatus, string>;
  type: Record<ExpenseType, string>;
  /** How the language writes a day. */
  dateFormat: string;
}

/**
 * Keyed by Language, so adding a language there fails type checking until its texts are added
 * here.
 */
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
    status: { paid: 'Paid', 'not-paid': 'Payable', overdue: 'Past due' },
    type: { regular: 'One-off', 'in-installments': 'Installments', fixed: 'Fixed' },
    dateFormat: 'mm/dd/yyyy',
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
    status: { paid: 'Pago', 'not-paid': 'A pagar', overdue: 'Atrasado' },
    type: { regular: 'Única', 'in-installments': 'Parcelada', fixed: 'Fixa' },
    dateFormat: 'dd/mm/yyyy',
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
    status: { paid: 'Pagado', 'not-paid': 'Sin pagar', overdue: 'Atrasado' },
    type: { regular: 'Única', 'in-installments': 'En cuotas', fixed: 'Fija' },
    dateFormat: 'dd/mm/yyyy',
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
    // The status depends on today: an unpaid expense due before it is written as overdue. A
    // missing payment date is null, which leaves the cell empty.
    sheet.addRow([
      record.name,
      categoryName(record.category, lang),
      record.supplier?.name ?? '',
      centsToMoney(record.valueCents),
      texts.status[paymentStatus(record, today)],
      excelDay(record.dueDate),
      record.paymentDate === undefined ? null : excelDay(record.paymentDate),
      excelDay(record.referenceDate),
      texts.type[record.type],
      installmentText(record),
      record.observation,
    ]);
  }
  // Column 4 is the value. The format changes only what is shown: without decimals, 12.50 still
  // sits in the cell in full.
  sheet.getColumn(4).numFmt = withDecimals ? '#,##0.00' : '#,##0';
  // DATE_COLUMNS is declared further down, which works because this body runs only after the
  // module has loaded.
  for (const column of DATE_COLUMNS) sheet.getColumn(column).numFmt = texts.dateFormat;
  sheet.columns.forEach((column) => {
    column.width = 18;
  });
  return Buffer.from(await workbook.xlsx.writeBuffer());
}

// Due, payment and reference date.
const DATE_COLUMNS = [6, 7, 8];

/** A calendar day as a spreadsheet date: UTC midnight is a whole serial day, in any zone. */
function excelDay(date: CalendarDate): Date {
  const { year, month, day } = split(date);
  // Date.UTC counts months from 0, hence month - 1. A local-time date could land on the
  // neighbouring day once written as a serial number.
  return new Date(Date.UTC(year, month - 1, day));
}

/**
 * The third of twelve installments reads "3/12", the seventh occurrence of a fixed series reads
 * "7", and a one-off expense has no text.
 */
function installmentText(record: ExpenseRecord): string {
  if (record.installment === undefined) return '';
  return record.installments
    ? `${record.installment}/${record.installments}`
    : String(record.installment);
}
