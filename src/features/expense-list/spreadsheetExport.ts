import { exportReport } from '@/finance/api';
import { deviceLocale } from '@/platform/deviceLocale';
import { spreadsheetFile } from '@/platform/spreadsheetFile';
import type { SavedSpreadsheet } from '@/platform/spreadsheetFile.types';
import type { CalendarDate } from '@/shared-lib';

export const SPREADSHEET_MIME_TYPE =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const EXPENSE_REPORT_MODEL = 'Expense';

/** "Expenses-1766235600000.xlsx": the model in the plural and the moment, so no export overwrites another. */
export function getSpreadsheetFileName(model: string, now = Date.now()): string {
  return `${model}s-${now}.xlsx`;
}

/** The language of the device's first preferred locale, whichever it is; "en" without one. */
export function getDeviceLanguageCode(): string {
  const language = deviceLocale.getLanguageTag()?.split('-')[0]?.toLowerCase();
  return language || 'en';
}

export type DownloadSpreadsheetArgs = {
  aid: string;
  model: string;
  lang: string;
  startDate: CalendarDate;
  endDate: CalendarDate;
};

/**
 * Asks the services for the report and saves it; nothing when they answered without a file
 * (any status but 200) or saving failed. A failed request throws.
 */
export async function downloadSpreadsheet(
  args: DownloadSpreadsheetArgs,
): Promise<SavedSpreadsheet | undefined> {
  const response = await exportReport(args);
  if (response.status !== 200) return undefined;
  return spreadsheetFile.saveFile(
    response.data,
    getSpreadsheetFileName(args.model),
    SPREADSHEET_MIME_TYPE,
  );
}
