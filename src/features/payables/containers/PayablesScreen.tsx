/*
 * Loads the payables of the signed-in account and settles which tab they open at. A load fills
 * `status` and `stats` in the store; the first statistics, together with the launch link, give
 * `decidedTab`, and getPayablesView turns status, account, outflows and tab into the spinner, the
 * empty state or the tabs. Later requests for a fresh load and the empty state's button go through
 * the same loadPayables, while links that arrive in the running app are left to usePayablesLinks.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useRoute } from '@react-navigation/native';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAccountMoney } from '@/core/currency';
import { VESK_HELP_LINK } from '@/config/constants';
import { useAid, useAppDispatch, useAppNavigation, useAppSelector } from '@/core/store/hooks';
import { Tab } from '@/navigation/navigators';
import { ScreensEnum } from '@/navigation/screens';
import { useShouldFetch } from '@/navigation/sectionFetch';
import { Loading } from '@/components/Loading';
import { PayablesEnum } from '@/finance/api';
import { fetchPayables, selectPayables } from '@/finance/state';
import { incomingLinks } from '@/platform/incomingLinks';
import { colors, styleSheet } from '@/vesk-ui-components';

import { emptyStateImg } from '../images/emptyStateImg';
import { expenseErrorImg } from '../images/expenseErrorImg';
import { checkHasExpense, decideInitialTab, getStatsCountMap } from '../initialTab';
import type { PayablesListParams } from '../payablesRoutes';
import { payablesTerms as terms } from '../terms';
import { usePayablesLinks } from '../usePayablesLinks';
import { getPayablesView } from '../payablesView';
import { PayablesEmptyState } from '../views/PayablesEmptyState';
import { PayablesTabs } from '../views/PayablesTabs';
import { NextDaysTab, OverdueTab, TodayTab } from './createPayablesTab';

const tabBarTerms = {
  [PayablesEnum.OVERDUE]: terms.t_overdue,
  [PayablesEnum.DUE_TODAY]: terms.t_today,
  [PayablesEnum.NEXT_7_DAYS]: terms.t_next_days,
  t_expense: terms.t_expense,
  t_expenses: terms.t_expenses,
  t_in: terms.t_in,
};

/**
 * The order here is the order of the tabs. Each name is a group's own enum value, which lets
 * `decidedTab` serve as the initial route and a link's tab as a navigation target.
 */
const TABS = [
  { name: PayablesEnum.OVERDUE, component: OverdueTab, title: terms.t_overdue },
  { name: PayablesEnum.DUE_TODAY, component: TodayTab, title: terms.t_today },
  { name: PayablesEnum.NEXT_7_DAYS, component: NextDaysTab, title: terms.t_next_days },
];

/** The payables section: its loads, the tab it opens at, and spinner, empty state or tabs. */
export function PayablesScreen() {
  const aid = useAid();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRoute().params as PayablesListParams;
  const logEvent = useLogEvent();
  const { status, stats } = useAppSelector(selectPayables);
  const { currency, decimalCurrency } = useAccountMoney();
  // Decided once, at the first load that answers; every later showing of the tabs opens there.
  const [decidedTab, setDecidedTab] = useState<PayablesEnum>();

  const loadPayables = useCallback(() => void dispatch(fetchPayables({ aid })), [dispatch, aid]);
  // An effect event sees the latest loadPayables without being a dependency, so the effect below
  // runs again only when `aid` changes.
  const loadForAccount = useEffectEvent(() => loadPayables());

  // At mount, and again for another account.
  useEffect(() => {
    if (aid) loadForAccount();
  }, [aid]);

  // The drawer's later requests for a fresh load; the parameters the route opened with belong
  // to the mount, which has loaded already.
  const openingParams = useRef(params);
  // The test is by object identity: the params held since the first render are skipped, and a
  // navigation that brings a new object loads again.
  useShouldFetch(() => {
    if (params !== openingParams.current && aid) loadPayables();
  });

  // The focus callback has no dependencies and reads the logger through this ref; depending on
  // logEvent itself would rerun the focus effect, and log another view, whenever the logger
  // changed on a focused screen.
  const logEventRef = useRef(logEvent);
  useEffect(() => {
    logEventRef.current = logEvent;
  }, [logEvent]);
  useFocusEffect(
    useCallback(() => {
      logEventRef.current('Payables View');
    }, []),
  );

  // Set before the launch link is read and never cleared, so statistics that change while the
  // promise is pending start no second decision. Without statistics the effect returns first and
  // leaves it false.
  const isDeciding = useRef(false);
  useEffect(() => {
    const counts = getStatsCountMap(stats);
    if (!counts || isDeciding.current) return;
    isDeciding.current = true;
    // A launch link that cannot be read still resolves to the counts' tab, so a failed read does
    // not leave the spinner waiting for `decidedTab`.
    void decideInitialTab(counts, incomingLinks.getLaunchUrl).then(setDecidedTab);
  }, [stats]);

  usePayablesLinks(navigation);

  const hasExpense = checkHasExpense(stats);
  const isErrorFetching = status === 'error';
  const statsCountMap = getStatsCountMap(stats);

  const renderTabBar = (props: MaterialTopTabBarProps) => (
    <PayablesTabs
      {...props}
      stats={stats}
      statsCountMap={statsCountMap}
      activeTab={(props.state.routes[props.state.index]?.name as PayablesEnum) ?? 'overdue'}
      currency={currency}
      decimalCurrency={decimalCurrency}
      terms={tabBarTerms}
    />
  );

  const renderContent = () => {
    // Any view but 'tabs' takes the navigator off the tree, so a running load unmounts the tabs
    // and they mount anew afterwards.
    const view = getPayablesView({ status, aid, hasExpense, decidedTab });
    if (view === 'loading') {
      return <Loading color={colors.green03Vesk} testID="payables-loading" />;
    }
    if (view === 'emptyState') {
      return (
        <PayablesEmptyState
          hasExpense={hasExpense}
          isErrorFetching={isErrorFetching}
          terms={terms}
          helpLink={VESK_HELP_LINK}
          imageUri={isErrorFetching ? expenseErrorImg : emptyStateImg}
          title={isErrorFetching ? terms.error.t_title : terms.t_empty_state.t_title}
          subtitle={isErrorFetching ? terms.error.t_subtitle : terms.t_empty_state.t_subtitle}
          onPressAddPayableButton={() => navigation.navigate(ScreensEnum.EXPENSE_CREATION)}
          onPressFetchAgainButton={loadPayables}
        />
      );
    }
    // getPayablesView answers 'tabs' only with a decided tab, so initialRouteName has a value
    // here; the navigator uses it when it mounts, not on later renders.
    return (
      <Tab.Navigator
        initialRouteName={decidedTab}
        tabBar={renderTabBar}
        screenOptions={{ animationEnabled: false, swipeEnabled: true }}
      >
        {TABS.map(({ name, component, title }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ title, tabBarButtonTestID: `payables-tab-${name}` }}
          />
        ))}
      </Tab.Navigator>
    );
  };

  return (
    <View style={$screen} testID="payables-screen">
      {renderContent()}
    </View>
  );
}

const { $screen } = styleSheet({ $screen: { flex: 1, backgroundColor: colors.gray09 } });
