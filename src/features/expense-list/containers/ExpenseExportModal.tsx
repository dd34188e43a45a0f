/*
 * Takes a date range, downloads the expense report for it and offers the saved copy to open or
 * share. The status picks the view: undefined shows the form, loading the loader, and success,
 * together with a saved filePath, the finished report. exportReport moves between them and starts
 * the analytics event in the background, while openFile and a failed export report through notify.
 * Notifications live in the app's store, so the screen remembers the keys of its own and close
 * removes just those.
 */
import { useMemo, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { addYears } from 'date-fns/addYears';
import { subYears } from 'date-fns/subYears';
import { useForm, useWatch } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAppDispatch, useAuth } from '@/core/store/hooks';
import { HeaderScreen } from '@/navigation/HeaderScreen';
import { AppNotifications } from '@/core/notifications/AppNotifications';
import { NoticeAnchors } from '@/core/notifications/noticeAnchors';
import {
  addNotification,
  NotificationType,
  removeNotification,
  type NewNotification,
} from '@/core/notifications/generalSlice';
import { Loading } from '@/components/Loading';
import { fetchExpenses as fetchExpenseRows } from '@/finance/api';
import { getLocale } from '@/i18n';
import { spreadsheetFile } from '@/platform/spreadsheetFile';
import type { SavedSpreadsheet } from '@/platform/spreadsheetFile.types';
import { formatDateToYYYYMMDD, type CalendarDate } from '@/shared-lib';
import { colors, ReadableColumn, styleSheet } from '@/vesk-ui-components';

import { getDefaultRange } from '../filter/getDefaultRange';
import {
  downloadSpreadsheet,
  EXPENSE_REPORT_MODEL,
  getDeviceLanguageCode,
  SPREADSHEET_MIME_TYPE,
} from '../spreadsheetExport';
import { exportTerms as terms } from '../terms';
import { ExportForm } from '../views/ExportForm';
import { ExportReportSuccess } from '../views/ExportReportSuccess';

const OPEN_ERROR_TIMER = 3500;

/**
 * A failed export has no state of its own: it returns to undefined, the form, and the notification
 * carries the message.
 */
type ExportStatus = 'loading' | 'success' | undefined;
type ExportFormValues = { startDate?: CalendarDate; endDate?: CalendarDate };

/** The range the form holds, a day not picked yet being today. */
function rangeOrToday({ startDate, endDate }: ExportFormValues): Required<ExportFormValues> {
  // Both the days on show and the days exported pass through here. On 20 December 2026, a missing
  // start with an end of 18 January 2027 gives 20 December to 18 January.
  const today = formatDateToYYYYMMDD(new Date());
  return { startDate: startDate ?? today, endDate: endDate ?? today };
}

export type ExpenseExportModalProps = {
  isVisible: boolean;
  toggleVisibility: (visible: boolean) => void;
};

/** The export screen: a date range, then the report saved, opened or shared. */
export function ExpenseExportModal({ isVisible, toggleVisibility }: ExpenseExportModalProps) {
  const { aid } = useAuth();
  const dispatch = useAppDispatch();
  const logEvent = useLogEvent();
  const [status, setStatus] = useState<ExportStatus>();
  const [filePath, setFilePath] = useState<SavedSpreadsheet>();
  // Worked out once, on the first render, so later renders do not compute another default range.
  const [initialRange] = useState<ExportFormValues>(() => {
    const range = getDefaultRange();
    return { startDate: range.startDate, endDate: range.endDate };
  });
  const { control, getValues, setValue } = useForm<ExportFormValues>({
    defaultValues: initialRange,
  });
  // Watching the form renders the screen again on a pick, so the fields and the picker limits
  // follow the new day.
  const shownRange = rangeOrToday(useWatch({ control }));
  const locale = useMemo(() => getLocale(), []);
  // Fixed at mount, one year either way: opened on 20 December 2026 at 10:00, from 20 December
  // 2025 to 20 December 2027 at the same hour.
  const bounds = useMemo(() => {
    const now = new Date();
    return { earliest: subYears(now, 1), latest: addYears(now, 1) };
  }, []);
  // What this screen queued: closing it takes these away and leaves other screens' alone.
  const queued = useRef<number[]>([]);

  // dispatch hands the action back, and the creationDateTime in its payload is the key close needs
  // for removeNotification. A message dispatched without this helper would stay after closing.
  const notify = (notification: NewNotification) => {
    const { payload } = dispatch(addNotification(notification));
    queued.current.push(payload.creationDateTime);
  };

  // Not awaited by its caller, so the count delays neither the report nor the error message. The
  // range is passed in rather than read from the form, so the rows counted belong to the days
  // exported.
  const logExportEvent = (outcome: 'Success' | 'Fail', range: Required<ExportFormValues>) => {
    fetchExpenseRows(aid, { 'date[start]': range.startDate, 'date[end]': range.endDate })
      .then((rows) =>
        logEvent('Expense List Export', {
          where: 'Expense List',
          status: outcome,
          row_count: rows.length,
        }),
      )
      // Without the count there is no event, and nothing to tell the user.
      .catch(() => undefined);
  };

  const exportReport = async () => {
    // Read once, so the download and its event use the same days.
    const range = rangeOrToday(getValues());
    setStatus('loading');
    try {
      const saved = await downloadSpreadsheet({
        aid,
        model: EXPENSE_REPORT_MODEL,
        lang: getDeviceLanguageCode(),
        ...range,
      });
      // The result can be empty, or hold only the private copy when the user refuses a folder.
      // Neither is an error: the form returns without a message or an event.
      if (saved?.privateUri && saved.publicUri) {
        setFilePath(saved);
        setStatus('success');
        logExportEvent('Success', range);
      } else {
        setStatus(undefined);
      }
    } catch {
      // The notification explains why the form came back. The Fail event still asks for the row
      // count, so a failed export is followed by a second request.
      notify({ title: terms.exportError, type: NotificationType.ERROR });
      setStatus(undefined);
      logExportEvent('Fail', range);
    }
  };

  const openFile = (uri: string) => {
    // A rejection becomes a neutral notification and the status stays as it is, so the finished
    // report remains on show and can still be shared.
    spreadsheetFile.openFile(uri, SPREADSHEET_MIME_TYPE).catch(() =>
      notify({
        title: terms.openError.title,
        subtitle: terms.openError.subtitle,
        type: NotificationType.NEUTRAL,
        timer: OPEN_ERROR_TIMER,
      }),
    );
  };

  const close = () => {
    // Only a finished report goes back to the form here. A running export keeps its loader,
    // because closing does not cancel the download, which sets the status itself when it settles.
    if (status === 'success') setStatus(undefined);
    toggleVisibility(false);
    for (const creationDateTime of queued.current) {
      dispatch(removeNotification({ creationDateTime }));
    }
    // Emptied so that closing again does not ask for the removal of the same notifications.
    queued.current = [];
  };

  // filePath outlives a close, so the status must agree before the report is shown; otherwise a
  // second export would show the earlier file. The check also narrows filePath for the reads
  // below.
  const isDone = status === 'success' && !!filePath;
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      {/* Drawn over the app with its own host, which rests above this screen's buttons. */}
      <NoticeAnchors>
        <SafeAreaView style={$screen} testID="export-modal">
          <HeaderScreen
            headerText={isDone ? terms.titleDone : terms.title}
            iconSize={16}
            onPress={close}
          />
          <ReadableColumn>
            {status === 'loading' ? (
              <Loading />
            ) : isDone ? (
              <ExportReportSuccess
                terms={terms.success}
                filePath={{
                  privateUri: filePath.privateUri ?? '',
                  publicUri: filePath.publicUri ?? '',
                }}
                onPress={close}
                openFile={openFile}
                shareFile={(uri) => void spreadsheetFile.shareFile(uri)}
              />
            ) : (
              <ExportForm
                terms={terms}
                {...shownRange}
                bounds={bounds}
                locale={locale}
                onSelectStartDate={(day) => setValue('startDate', day)}
                onSelectEndDate={(day) => setValue('endDate', day)}
                onExport={exportReport}
              />
            )}
          </ReadableColumn>
          <AppNotifications />
        </SafeAreaView>
      </NoticeAnchors>
    </Modal>
  );
}

const { $screen } = styleSheet({
  $screen: { flex: 1, backgroundColor: colors.white },
});
