import { useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { addYears } from 'date-fns/addYears';
import { subYears } from 'date-fns/subYears';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLogEvent } from '@/app/analytics/useLogEvent';
import { useAppDispatch, useAuth } from '@/app/hooks';
import { HeaderScreen } from '@/app/navigation/HeaderScreen';
import { AppNotifications } from '@/app/notifications/AppNotifications';
import { NoticeAnchor, NoticeAnchors } from '@/app/notifications/noticeAnchors';
import {
  addNotification,
  NotificationType,
  removeNotification,
  type NewNotification,
} from '@/app/notifications/generalSlice';
import { Loading } from '@/components/Loading';
import { Tip } from '@/components/Tip';
import { VeskButton } from '@/components/VeskButton';
import { ClickableInput } from '@/features/expense-editor';
import { fetchExpenses as fetchExpenseRows } from '@/finance/api';
import { formatDate } from '@/app/formatting';
import { getLocale } from '@/i18n';
import { spreadsheetFile } from '@/platform/spreadsheetFile';
import type { SavedSpreadsheet } from '@/platform/spreadsheetFile.types';
import { formatDateToYYYYMMDD, formatYYYYMMDDToDate, type CalendarDate } from '@/shared-lib';
import { Body14, Checkbox, colors, ReadableColumn, VeskIcon } from '@/vesk-ui-components';

import { ControlledDatePicker } from '../filter/ControlledDatePicker';
import { getDefaultRange } from '../filter/getDefaultRange';
import {
  downloadSpreadsheet,
  EXPENSE_REPORT_MODEL,
  getDeviceLanguageCode,
  SPREADSHEET_MIME_TYPE,
} from '../spreadsheetExport';
import { exportTerms as terms } from '../terms';
import { ExportReportSuccess } from '../views/ExportReportSuccess';

const OPEN_ERROR_TIMER = 3500;

type ExportStatus = 'loading' | 'success' | undefined;
type ExportFormValues = { startDate?: CalendarDate; endDate?: CalendarDate };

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
  const [initialRange] = useState<ExportFormValues>(() => {
    const range = getDefaultRange();
    return { startDate: range.startDate, endDate: range.endDate };
  });
  const { control, getValues, setValue } = useForm<ExportFormValues>({
    defaultValues: initialRange,
  });
  // What this screen queued: closing it takes these away and leaves other screens' alone.
  const queued = useRef<number[]>([]);

  const notify = (notification: NewNotification) => {
    const { payload } = dispatch(addNotification(notification));
    queued.current.push(payload.creationDateTime);
  };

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
    const today = formatDateToYYYYMMDD(new Date());
    const range = {
      startDate: getValues('startDate') ?? today,
      endDate: getValues('endDate') ?? today,
    };
    setStatus('loading');
    try {
      const saved = await downloadSpreadsheet({
        aid,
        model: EXPENSE_REPORT_MODEL,
        lang: getDeviceLanguageCode(),
        ...range,
      });
      if (saved?.privateUri && saved.publicUri) {
        setFilePath(saved);
        setStatus('success');
        logExportEvent('Success', range);
      } else {
        setStatus(undefined);
      }
    } catch {
      notify({ title: terms.exportError, type: NotificationType.ERROR });
      setStatus(undefined);
      logExportEvent('Fail', range);
    }
  };

  const openFile = (uri: string) => {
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
    if (status === 'success') setStatus(undefined);
    toggleVisibility(false);
    for (const creationDateTime of queued.current) {
      dispatch(removeNotification({ creationDateTime }));
    }
    queued.current = [];
  };

  const isDone = status === 'success' && !!filePath;
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      {/* Drawn over the app with its own host, which rests above this screen's buttons. */}
      <NoticeAnchors>
        <SafeAreaView style={styles.screen} testID="export-modal">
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
              <ExportForm control={control} setValue={setValue} onExport={exportReport} />
            )}
          </ReadableColumn>
          <AppNotifications />
        </SafeAreaView>
      </NoticeAnchors>
    </Modal>
  );
}

type ExportFormProps = {
  control: Control<ExportFormValues>;
  setValue: (field: keyof ExportFormValues, day: CalendarDate) => void;
  onExport: () => void;
};

function ExportForm({ control, setValue, onExport }: ExportFormProps) {
  const { startDate, endDate } = useWatch({ control });
  const locale = useMemo(() => getLocale(), []);
  const bounds = useMemo(() => {
    const now = new Date();
    return { earliest: subYears(now, 1), latest: addYears(now, 1) };
  }, []);
  const today = formatDateToYYYYMMDD(new Date());
  const start = startDate ?? today;
  const end = endDate ?? today;

  return (
    <View style={styles.form}>
      <ScrollView contentContainerStyle={styles.formContent}>
        <View style={styles.rangeBlock}>
          <Body14 weight="500">{terms.enterPeriod}</Body14>
          <View style={styles.fields}>
            <DateInput
              label={terms.labels.startDate}
              day={start}
              locale={locale}
              minimumDate={bounds.earliest}
              maximumDate={formatYYYYMMDDToDate(end)}
              onSelect={(day) => setValue('startDate', day)}
              testID="export-start-date"
            />
            <DateInput
              label={terms.labels.endDate}
              day={end}
              locale={locale}
              minimumDate={formatYYYYMMDDToDate(start)}
              maximumDate={bounds.latest}
              onSelect={(day) => setValue('endDate', day)}
              testID="export-end-date"
            />
          </View>
        </View>
        <View style={styles.reportsBlock}>
          <Body14 weight="500">{terms.question}</Body14>
          <View style={styles.reports}>
            <Checkbox labelText={terms.reports.expenses} active checkboxProps={styles.checkbox} />
            <Checkbox labelText={terms.reports.sales} disabled checkboxProps={styles.checkbox} />
          </View>
          <Tip icon="sms" iconProps={{ size: 20 }} title={terms.tip.title}>
            {terms.tip.text}
          </Tip>
        </View>
      </ScrollView>
      <NoticeAnchor style={styles.footer}>
        <VeskButton type="primary" size="large" onPress={onExport} testID="export-submit">
          {terms.exportButton}
        </VeskButton>
      </NoticeAnchor>
    </View>
  );
}

type DateInputProps = {
  label: string;
  day: CalendarDate;
  locale: ReturnType<typeof getLocale>;
  minimumDate?: Date;
  maximumDate?: Date;
  onSelect: (day: CalendarDate) => void;
  testID: string;
};

function DateInput({
  label,
  day,
  locale,
  minimumDate,
  maximumDate,
  onSelect,
  testID,
}: DateInputProps) {
  return (
    <View style={styles.field}>
      <ControlledDatePicker
        value={formatYYYYMMDDToDate(day)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onSelect={onSelect}
        renderTriggerElement={({ onTrigger }) => (
          <ClickableInput
            label={label}
            value={formatDate(day, locale)}
            onPress={() => onTrigger()}
            labelProps={{ color: colors.gray05 }}
            valueProps={{ color: colors.gray02Vesk, weight: 400 }}
            rightElement={<VeskIcon name="dotted-calendar" size={16} />}
            shouldShowUnderline
            testID={testID}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { flex: 1 },
  formContent: { flexGrow: 1, padding: 24, gap: 40 },
  rangeBlock: { marginTop: 24, alignItems: 'center', gap: 20 },
  fields: { flexDirection: 'row', gap: 20, alignSelf: 'stretch' },
  field: { flex: 1 },
  reportsBlock: { gap: 20 },
  reports: { flexDirection: 'row', gap: 24 },
  checkbox: { marginRight: 8 },
  footer: { padding: 15, borderTopWidth: 1, borderTopColor: colors.gray08 },
});
