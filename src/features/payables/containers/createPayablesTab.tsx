/*
 * Builds one tab component per payables group from a table of row layouts and empty-list texts.
 * createPayablesTab runs once for each group as the module loads, and the resulting tab reads its
 * own group from the store and passes it to the list view. A refresh dispatches the load again,
 * and the new outflows come back through the same selector.
 */
import { useCallback, useMemo } from 'react';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAccountMoney } from '@/core/currency';
import { useAid, useAppDispatch, useAppNavigation, useAppSelector } from '@/core/store/hooks';
import { ScreensEnum } from '@/navigation/screens';
import type { ExpenseVisibilityMap } from '@/features/expense-list';
import type { Expense } from '@/finance/api';
import { PayablesEnum } from '@/finance/api';
import { fetchPayables } from '@/finance/state';
import { getLocale } from '@/i18n';
import { colors } from '@/vesk-ui-components';

import { expenseCheckedImage } from '../images/expenseCheckedImage';
import { jarCoinImage } from '../images/jarCoinImage';
import { spyGlassImage } from '../images/spyGlassImage';
import { payableRowTerms, payablesTabEmptyTerms } from '../terms';
import { PayablesScreen, type PayablesEmptyListProps } from '../views/PayablesScreen';

type TabSettings = { visibilityMap: ExpenseVisibilityMap; emptyStateProps: PayablesEmptyListProps };

// Every row names its supplier; the corner shows the due date, or today's paid or past-due tag.
const TAB_SETTINGS: Record<PayablesEnum, TabSettings> = {
  [PayablesEnum.OVERDUE]: {
    visibilityMap: { middleBottom: 'supplier', bottomRight: 'dueDate', color: colors.red },
    emptyStateProps: {
      imageUri: expenseCheckedImage,
      imageWidth: 104,
      imageHeight: 104,
      ...payablesTabEmptyTerms.overdue,
    },
  },
  [PayablesEnum.DUE_TODAY]: {
    visibilityMap: { middleBottom: 'supplier', bottomRight: 'tag' },
    emptyStateProps: {
      imageUri: jarCoinImage,
      imageWidth: 127,
      imageHeight: 154,
      ...payablesTabEmptyTerms.dueToday,
    },
  },
  [PayablesEnum.NEXT_7_DAYS]: {
    visibilityMap: { middleBottom: 'supplier', bottomRight: 'dueDate' },
    emptyStateProps: {
      imageUri: spyGlassImage,
      imageWidth: 138,
      imageHeight: 125,
      ...payablesTabEmptyTerms.next7Days,
    },
  },
};

/** The screen of one payables tab: the group's outflows as the last load left them. */
export function createPayablesTab(group: PayablesEnum) {
  // Looked up outside the component, so the list gets the same two objects at every render.
  const { visibilityMap, emptyStateProps } = TAB_SETTINGS[group];

  function PayablesTab() {
    const aid = useAid();
    const dispatch = useAppDispatch();
    const navigation = useAppNavigation();
    const logEvent = useLogEvent();
    // Undefined while the store has no map or no entry for this group; the list view is handed
    // that as it is.
    const payables = useAppSelector((state) => state.finance.payables.payablesMap?.[group]);
    const { currency, decimalCurrency } = useAccountMoney();
    const locale = useMemo(() => getLocale(), []);

    // The load takes the account alone, not the group, so a refresh is the same request from
    // whichever tab it starts; the event is logged without waiting for the result.
    const onRefresh = useCallback(() => {
      void dispatch(fetchPayables({ aid }));
      logEvent('Payables view');
    }, [dispatch, aid, logEvent]);
    // A row passes the whole outflow, where a link passes only an id; the detail route takes
    // either.
    const onSelectPayable = useCallback(
      (expense: Expense) => navigation.navigate(ScreensEnum.EXPENSE_DETAIL, { expense }),
      [navigation],
    );

    return (
      <PayablesScreen
        payables={payables}
        currency={currency}
        decimalCurrency={decimalCurrency}
        locale={locale}
        terms={payableRowTerms}
        visibilityMap={visibilityMap}
        emptyStateProps={emptyStateProps}
        onSelectPayable={onSelectPayable}
        onRefresh={onRefresh}
        testID={`payables-list-${group}`}
      />
    );
  }
  // The inner function has the same name for each group; this tells the tabs apart in React's
  // tools, as in PayablesTab(overdue).
  PayablesTab.displayName = `PayablesTab(${group})`;
  return PayablesTab;
}

/**
 * Made at module level because each call returns a new component type: a call during render would
 * make React remount the tab and drop its state.
 */
export const OverdueTab = createPayablesTab(PayablesEnum.OVERDUE);
export const TodayTab = createPayablesTab(PayablesEnum.DUE_TODAY);
export const NextDaysTab = createPayablesTab(PayablesEnum.NEXT_7_DAYS);
