/*
 * Drives the export screen through its rendered buttons, with the finance client, the spreadsheet
 * module, the device locale and the date picker replaced by mocks. A test sets the answers with
 * serveExport, mounts with openExport and presses submit with exportReport, then checks the
 * requests, the saved file, the analytics event and the queued notifications. Requests gather in
 * sent and file calls in files, both shared by the tests, so afterEach empties them. The clock has
 * to be fixed before the screen mounts, because the default range, the picker bounds and the file
 * name are worked out from the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addNotification, NotificationType } from '@/core/notifications/generalSlice';
import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { DatePickerModalProps } from '@/platform/datePicker.types';
import { spreadsheetFile } from '@/platform/spreadsheetFile';

import { flush, mockFinanceClient, type SentRequest } from '../../../../test/financeMock';
import { signedInStore } from '../../../../test/signedInStore';
import { freezeLocalNow } from '../../../../test/timezones';
import { ExpenseExportModal } from './ExpenseExportModal';

// Jest hoists this above the imports, so the screen and this test get the same mock functions.
jest.mock('@/platform/spreadsheetFile', () => ({
  spreadsheetFile: { saveFile: jest.fn(), openFile: jest.fn(), shareFile: jest.fn() },
}));
// A device whose first language is none of the app's three.
jest.mock('@/platform/deviceLocale', () => ({
  deviceLocale: { getLanguageTag: () => 'fr-CA', getNativeLocaleIdentifier: () => 'fr_CA' },
}));

/**
 * Props of the picker rendered last, through which a test reads the bounds and picks a day without
 * a native dialog.
 */
let picker: DatePickerModalProps | undefined;
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    picker = props;
    return null;
  },
}));

const files = jest.mocked(spreadsheetFile);
const { mock, sent, serve } = mockFinanceClient();
const MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const BYTES = new Uint8Array([0x50, 0x4b, 3, 4]).buffer;
/**
 * The screen counts a save as done only with both addresses; the refused folder case below leaves
 * the public one out.
 */
const SAVED = { privateUri: 'file:///docs/Expenses.xlsx', publicUri: 'content://folder/Expenses' };

/**
 * Tells the download from the row count, as both requests go through the one mocked client.
 */
const isExport = (request: SentRequest) => request.url.startsWith('/export-data/');
/**
 * The request address is relative, so URL needs a base to parse it; the base plays no part in the
 * result.
 */
const query = (request: SentRequest) =>
  Object.fromEntries(new URL(request.url, 'http://x').searchParams);
const exportEvents = () =>
  serviceRecorder.calls
    .filter((call) => call.service === 'productAnalytics' && call.args[0] === 'Expense List Export')
    .map((call) => call.args[1]);
/**
 * Lets pending promises run inside act, so the state they set is rendered before the next check.
 */
const settle = () => act(async () => flush());

/** Serves the export by `answer` and the row count with three rows. */
function serveExport(answer: [number, unknown]) {
  // The count succeeds whatever the export answers, which is why a failed export can still report
  // three rows.
  serve((request) => (isExport(request) ? answer : [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }]));
}

async function openExport() {
  const store = signedInStore();
  const toggleVisibility = jest.fn();
  await render(
    <Provider store={store}>
      <ExpenseExportModal isVisible toggleVisibility={toggleVisibility} />
    </Provider>,
  );
  return { store, toggleVisibility };
}

async function exportReport() {
  await fireEvent.press(screen.getByTestId('export-submit'));
  await settle();
}

// Sunday 20 December 2026, 10:00 in São Paulo.
let now: Date;
// clearAllMocks forgets calls but keeps implementations, so the successful results are put back
// here after a test that replaced them.
beforeEach(() => {
  now = freezeLocalNow(2026, 12, 20);
  serviceRecorder.reset();
  files.saveFile.mockResolvedValue(SAVED);
  files.openFile.mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  mock.reset();
  // Empties the array in place, since the mocked client goes on pushing to this same array.
  sent.length = 0;
});

describe('ExpenseExportModal', () => {
  it('saves the report of the range and counts the same days for its event', async () => {
    serveExport([200, BYTES]);
    const { toggleVisibility } = await openExport();
    expect(screen.getByTestId('export-start-date')).toHaveTextContent(/12\/20\/2026/);
    // Thirty days counting both ends: 12 from 20 to 31 December and 18 in January.
    expect(screen.getByTestId('export-end-date')).toHaveTextContent(/01\/18\/2027/);
    await exportReport();

    // The order is fixed: the count is asked only once the download has settled.
    const [download, count] = sent;
    expect(download.url.split('?')[0]).toBe('/export-data/Expense/acc-1');
    expect(query(download)).toEqual({
      format: 'xlsx',
      lang: 'fr',
      timezone: 'America/Sao_Paulo',
      dateStart: '20261220',
      dateEnd: '20270118',
    });
    // Views over the buffers let the bytes themselves be compared; the file name carries the
    // frozen time in milliseconds.
    const [data, fileName, type] = files.saveFile.mock.calls[0];
    expect([new Uint8Array(data), fileName, type]).toEqual([
      new Uint8Array(BYTES),
      `Expenses-${now.getTime()}.xlsx`,
      MIME,
    ]);
    expect(query(count)).toEqual({
      timezone: 'America/Sao_Paulo',
      'date[start]': '20261220',
      'date[end]': '20270118',
      limit: '120',
    });
    expect(exportEvents()).toEqual([
      expect.objectContaining({ where: 'Expense List', status: 'Success', row_count: 3 }),
    ]);

    expect(screen.getByText('Report complete')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('export-open'));
    await fireEvent.press(screen.getByTestId('export-share'));
    // Opening takes the public address and sharing the private one, so swapping them fails here.
    expect(files.openFile).toHaveBeenCalledWith(SAVED.publicUri, MIME);
    expect(files.shareFile).toHaveBeenCalledWith(SAVED.privateUri);
    await fireEvent.press(screen.getByTestId('export-finish'));
    expect(toggleVisibility).toHaveBeenCalledWith(false);
  });

  it('exports the days picked, each end bounding the other', async () => {
    serveExport([200, BYTES]);
    await openExport();
    const pickDay = async (field: string, day: Date) => {
      await fireEvent.press(screen.getByTestId(field));
      // Keeps the props as they were before the pick, because the render after onChange may assign
      // picker again.
      const shown = picker;
      await act(async () => shown?.onChange(day));
      return shown;
    };

    const start = await pickDay('export-start-date', new Date(2027, 0, 5));
    // The start may go back one year from now, keeping the hour of 10:00, and forward to the end
    // day still in place, 18 January.
    expect(start).toMatchObject({
      minimumDate: new Date(2025, 11, 20, 10),
      maximumDate: new Date(2027, 0, 18),
    });
    const end = await pickDay('export-end-date', new Date(2027, 0, 10));
    // The lower bound is now the 5 January just picked, not the original start.
    expect(end).toMatchObject({
      minimumDate: new Date(2027, 0, 5),
      maximumDate: new Date(2027, 11, 20, 10),
    });
    expect(screen.getByTestId('export-start-date')).toHaveTextContent(/01\/05\/2027/);
    expect(screen.getByTestId('export-end-date')).toHaveTextContent(/01\/10\/2027/);

    await exportReport();
    // Picking days sends nothing, so the first request is already the download.
    expect(query(sent[0])).toMatchObject({ dateStart: '20270105', dateEnd: '20270110' });
  });

  // Three outcomes that lead back to the form. Only the failed request queues a notification and
  // sends an event; an answer without a file and a save without a public address take the quiet
  // branch. The last one differs from the second by having called saveFile once.
  it.each([
    {
      name: 'a failed request says so and is reported',
      answer: [500, { message: 'boom' }] as [number, unknown],
      notifications: [{ title: 'Error exporting report', type: 'error', timer: undefined }],
      events: [expect.objectContaining({ status: 'Fail', row_count: 3 })],
      saves: 0,
    },
    {
      name: 'an answer without a file says nothing',
      answer: [204, null] as [number, unknown],
      notifications: [],
      events: [],
      saves: 0,
    },
    {
      name: 'a refused folder says nothing, the copy of the app kept',
      answer: [200, BYTES] as [number, unknown],
      saved: { privateUri: SAVED.privateUri },
      notifications: [],
      events: [],
      saves: 1,
    },
  ])('goes back to the form: $name', async ({ answer, saved, notifications, events, saves }) => {
    serveExport(answer);
    if (saved) files.saveFile.mockResolvedValue(saved);
    const { store } = await openExport();
    await exportReport();

    expect(screen.getByTestId('export-submit')).toBeTruthy();
    expect(screen.getByText('Export reports')).toBeTruthy();
    // Reduced to the fields under test, as a stored notification also carries its
    // creationDateTime.
    expect(
      store.getState().general.notifications.map(({ title, type, timer }) => ({
        title,
        type,
        timer,
      })),
    ).toEqual(notifications);
    expect(exportEvents()).toEqual(events);
    expect(files.saveFile).toHaveBeenCalledTimes(saves);
  });

  it('takes away, when closed, only the notifications it queued itself', async () => {
    serveExport([500, { message: 'boom' }]);
    const { store, toggleVisibility } = await openExport();
    // Dispatched straight to the store, so the screen has no record of it and must leave it in
    // place on closing.
    store.dispatch(addNotification({ title: 'Supplier saved', type: NotificationType.SUCCESS }));
    await exportReport();
    expect(store.getState().general.notifications).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('header-back'));
    expect(toggleVisibility).toHaveBeenCalledWith(false);
    expect(store.getState().general.notifications.map(({ title }) => title)).toEqual([
      'Supplier saved',
    ]);
  });

  it('says so for a while when no app opens the file', async () => {
    serveExport([200, BYTES]);
    // The rejection is handled after the press returns, hence the settle before the store is read.
    files.openFile.mockRejectedValue(new Error('File does not exist'));
    const { store } = await openExport();
    await exportReport();
    await fireEvent.press(screen.getByTestId('export-open'));
    await settle();
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining({
        title: 'Error opening file',
        subtitle: 'Install an application to open spreadsheets',
        type: 'neutral',
        timer: 3500,
      }),
    ]);
  });
});
