/*
 * Lays out the export form: two date fields, the reports on offer with a tip, and a button to
 * start the export. The form is fully controlled. The dates come in as props, a selection goes out
 * through its callback, and the caller must pass the new date back for it to show. The two fields
 * limit each other, so each selection is checked against the current other end.
 */
import { ScrollView, View } from 'react-native';

import { NoticeAnchor } from '@/core/notifications/noticeAnchors';
import { Tip } from '@/components/Tip';
import { VeskButton } from '@/components/VeskButton';
import type { getLocale } from '@/i18n';
import { formatYYYYMMDDToDate, type CalendarDate } from '@/shared-lib';
import { Body14, Checkbox, colors, styleSheet, veskSpacing } from '@/vesk-ui-components';
import { DEFAULT_SPACING, EXTRA_LARGE_SPACING, LARGE_SPACING } from '@/config/constants';

import type { ExportTerms } from '../terms';
import { ExportDateInput } from './ExportDateInput';

/**
 * Narrows the export terms to the texts drawn here, so a caller need not supply the rest, such as
 * those of the success screen.
 */
export type ExportFormTerms = Pick<
  ExportTerms,
  'enterPeriod' | 'labels' | 'question' | 'reports' | 'tip' | 'exportButton'
>;

export type ExportFormProps = {
  terms: ExportFormTerms;
  startDate: CalendarDate;
  endDate: CalendarDate;
  /** The earliest start and the latest end the pickers offer. */
  bounds: { earliest: Date; latest: Date };
  locale: ReturnType<typeof getLocale>;
  /**
   * Reports a single end of the range; the other end stays as the caller holds it.
   */
  onSelectStartDate: (day: CalendarDate) => void;
  onSelectEndDate: (day: CalendarDate) => void;
  /**
   * Takes no arguments: the caller already owns both dates, and the form offers no choice of
   * report to pass on.
   */
  onExport: () => void;
};

/** The export's form: the range of days, the reports on offer and the export button. */
export function ExportForm({
  terms,
  startDate,
  endDate,
  bounds,
  locale,
  onSelectStartDate,
  onSelectEndDate,
  onExport,
}: ExportFormProps) {
  // The start picker stops at the current end and the end picker begins at the current start. With
  // 10 to 20 December chosen, the start can go no later than the 20th and the end no earlier than
  // the 10th, which keeps the range in order. The footer sits outside the scroll view, so the
  // button stays in place while the content scrolls.
  return (
    <View style={$form}>
      <ScrollView contentContainerStyle={$formContent}>
        <View style={$rangeBlock}>
          <Body14 weight="500">{terms.enterPeriod}</Body14>
          <View style={$fields}>
            <ExportDateInput
              label={terms.labels.startDate}
              day={startDate}
              locale={locale}
              minimumDate={bounds.earliest}
              maximumDate={formatYYYYMMDDToDate(endDate)}
              onSelect={onSelectStartDate}
              testID="export-start-date"
            />
            <ExportDateInput
              label={terms.labels.endDate}
              day={endDate}
              locale={locale}
              minimumDate={formatYYYYMMDDToDate(startDate)}
              maximumDate={bounds.latest}
              onSelect={onSelectEndDate}
              testID="export-end-date"
            />
          </View>
        </View>
        <View style={$reportsBlock}>
          <Body14 weight="500">{terms.question}</Body14>
          <View style={$reports}>
            <Checkbox labelText={terms.reports.expenses} active checkboxProps={$checkbox} />
            <Checkbox labelText={terms.reports.sales} disabled checkboxProps={$checkbox} />
          </View>
          <Tip icon="sms" iconProps={{ size: 20 }} title={terms.tip.title}>
            {terms.tip.text}
          </Tip>
        </View>
      </ScrollView>
      <NoticeAnchor style={$footer}>
        <VeskButton type="primary" size="large" onPress={onExport} testID="export-submit">
          {terms.exportButton}
        </VeskButton>
      </NoticeAnchor>
    </View>
  );
}

/**
 * The content grows to fill the screen yet can still scroll when it is taller. The row of fields
 * needs its stretch because its parent centres children; otherwise it would shrink to its content
 * and leave the flexible fields no full width to share.
 */
const { $form, $formContent, $rangeBlock, $fields, $reportsBlock, $reports, $checkbox, $footer } =
  styleSheet({
    $form: { flex: 1 },
    $formContent: { flexGrow: 1, padding: EXTRA_LARGE_SPACING, gap: 40 },
    $rangeBlock: { marginTop: EXTRA_LARGE_SPACING, alignItems: 'center', gap: LARGE_SPACING },
    $fields: { flexDirection: 'row', gap: LARGE_SPACING, alignSelf: 'stretch' },
    $reportsBlock: { gap: LARGE_SPACING },
    $reports: { flexDirection: 'row', gap: EXTRA_LARGE_SPACING },
    $checkbox: { marginRight: veskSpacing(2) },
    $footer: { padding: DEFAULT_SPACING, borderTopWidth: 1, borderTopColor: colors.gray08 },
  });
