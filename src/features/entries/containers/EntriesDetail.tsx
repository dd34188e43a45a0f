import { useCallback, useEffect, useMemo, useRef } from 'react';

import { CommonActions, useFocusEffect, useRoute } from '@react-navigation/native';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAccountMoney } from '@/core/currency';
import { useAppDispatch, useAppSelector, useAuth } from '@/core/store/hooks';
import { CashFlowEvents } from '@/features/cash-flow';
import { ScreensEnum } from '@/navigation/screens';
import { useLeaveScreen } from '@/navigation/useLeaveScreen';
import { useLeaveWhileShown } from '@/navigation/useLeaveWhileShown';
import {
  createEntries,
  selectIsLoadingEntries,
  selectManualEntryCategories,
  updateEntry,
} from '@/finance/state';
import { formatYYYYMMDDToDate } from '@/shared-lib';

import { EntriesEvents } from '../entriesEvents';
import type { EntriesDetailParams } from '../entriesRoutes';
import {
  buildManualEntry,
  getEntryCategoryId,
  getEntryCategoryLabel,
  type ManualEntryFormValues,
} from '../entryFormValues';
import { entryFormTerms, entryNotificationTerms } from '../terms';
import { useEntryChangeFinish } from '../useEntryChangeFinish';
import { EntriesDetail as EntriesDetailView } from '../views/EntriesDetail';

const eventProperties = (values: ManualEntryFormValues) => ({
  inflow_value: values.value,
  inflow_name: values.name,
  receipt_date: formatYYYYMMDDToDate(values.date),
  inflow_observation: values.observation,
});

/** The manual-entry form: creates or updates the entry, then tells and refreshes the lists. */
export function EntriesDetail() {
  const params = useRoute().params as EntriesDetailParams | undefined;
  const entry = params?.entry;
  const eventName = params?.eventName;
  // An address names the inflow being edited but cannot hand it over, and the services give no
  // inflow by its id: opened from its address alone, the form gives way to the screen beneath
  // (the list, or the cash flow) rather than offer an empty form that would add a copy.
  const isOrphanEdit = !entry && !!params?.id;
  const dispatch = useAppDispatch();
  const leaveWhileShown = useLeaveWhileShown();
  const { aid, uid } = useAuth();
  const logEvent = useLogEvent();
  const categories = useAppSelector(selectManualEntryCategories);
  const isLoading = useAppSelector(selectIsLoadingEntries);
  const posEntries = useAppSelector((state) => state.entriesOutputs.posEntries);
  const { currency, decimalCurrency } = useAccountMoney();
  const { refetchLists, notifySuccess, notifyError } = useEntryChangeFinish();
  const categoryText = useMemo(
    () => getEntryCategoryLabel(entry, categories, entryFormTerms.categories.others),
    [entry, categories],
  );

  useLeaveScreen(isOrphanEdit, () => CommonActions.goBack());

  // The focus event reads the geolocation of its moment, not of the first showing.
  const latestLogEvent = useRef(logEvent);
  useEffect(() => {
    latestLogEvent.current = logEvent;
  });
  useFocusEffect(
    useCallback(() => {
      if (!isOrphanEdit) latestLogEvent.current(EntriesEvents.FORM_VIEW, { where: eventName });
    }, [eventName, isOrphanEdit]),
  );

  const finish = (title: string) => {
    refetchLists();
    notifySuccess(title);
    // Only this form goes back, and only while it is shown: the user may have left it meanwhile.
    leaveWhileShown((navigation) => {
      // Opened from the cash flow, the form returns to its summary, which counts as seen again.
      if (navigation.getState()?.routes[0]?.name === ScreensEnum.ENTRIES_AND_OUTPUTS_LIST) {
        logEvent(CashFlowEvents.SUMMARY_VIEW, {
          is_empty: false,
          hasPDVSales: (posEntries?.length ?? 0) > 0,
          hasInflowEntry: true,
          cashFlowType: 'in',
        });
      }
      navigation.goBack();
    });
  };

  const onSubmit = async (values: ManualEntryFormValues) => {
    const payload = buildManualEntry(values, { aid, uid }, getEntryCategoryId(entry, categories));
    if (entry) {
      const result = await dispatch(updateEntry({ payload, id: entry._id }));
      if (!updateEntry.fulfilled.match(result)) {
        notifyError(entryNotificationTerms.updateError);
        logEvent(`${EntriesEvents.UPDATE} Failure`, {
          error: entryNotificationTerms.updateError,
        });
        return;
      }
      finish(entryNotificationTerms.updated);
      logEvent(EntriesEvents.UPDATE, eventProperties(values));
      return;
    }
    const result = await dispatch(createEntries(payload));
    if (!createEntries.fulfilled.match(result)) {
      notifyError(entryNotificationTerms.createError);
      logEvent(`${EntriesEvents.CREATE} Failure`, { error: entryNotificationTerms.createError });
      return;
    }
    logEvent(EntriesEvents.CREATE, { ...eventProperties(values), where: eventName });
    finish(entryNotificationTerms.created);
  };

  if (isOrphanEdit) return null;

  return (
    <EntriesDetailView
      entry={entry}
      categoryText={categoryText}
      currency={currency}
      decimalCurrency={decimalCurrency}
      isLoading={isLoading}
      terms={entryFormTerms}
      onSubmit={onSubmit}
    />
  );
}
