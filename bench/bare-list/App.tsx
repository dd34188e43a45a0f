/*
 * Draws a single screen that loads expenses page by page and shows them grouped by day. Mounting
 * ExpensesScreen asks for the first page, and reaching the end of the list asks for the next
 * through the same fetchPage. Each answer is appended to `rows`, from which a memo rebuilds the
 * sections. The paging position lives in a ref beside the state, so that fetchPage can stay one
 * unchanging function. The session must already be in localStorage when the screen mounts, since
 * the account id in the request path is read from there.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

// The yardstick of `npm run bench`'s list figures: a stack with one screen, a plain SectionList
// of one row per expense under day headers, fed by fetch 120 rows a page from the finance
// gateway. The bench builds it with the gateway's address and key, and stores the signed-in
// account under SESSION_KEY.

const FINANCE_URL = process.env.EXPO_PUBLIC_BENCH_FINANCE_URL ?? '';
const FINANCE_KEY = process.env.EXPO_PUBLIC_BENCH_FINANCE_KEY ?? '';
const SESSION_KEY = 'bare-list-session';
const PAGE_SIZE = 120;
const DAYS = 30;

type Expense = { _id: string; name: string; value: number; sortingDate: number };

/**
 * Packs the local calendar day into one number whose numeric order is also date order. Months
 * count from zero, hence the + 1: 5 March 2026 gives 20260000 + 300 + 5 = 20260305.
 */
const dayOf = (date: Date) =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

function rangeQuery(): string {
  const today = new Date();
  // The Date constructor rolls surplus days into the next month. On 20 January the day is 20 + 30
  // - 1 = 49, which becomes 18 February, so the range holds 30 days with today included.
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + DAYS - 1);
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return `timezone=${encodeURIComponent(zone)}&date%5Bstart%5D=${dayOf(today)}&date%5Bend%5D=${dayOf(last)}`;
}

function ExpensesScreen() {
  const [rows, setRows] = useState<Expense[]>([]);
  const [isFetching, setIsFetching] = useState(false);
  // Kept in a ref because fetchPage is created once and would see only the first render's state.
  const next = useRef({ page: 0, isFetching: false, isDone: false });

  const fetchPage = useCallback(async () => {
    const paging = next.current;
    // The list can reach its end again while a page is on its way. Nothing awaits between this
    // check and the flag being set below, so two calls cannot both pass and load the same page
    // twice.
    if (paging.isFetching || paging.isDone) return;
    const { aid } = JSON.parse(window.localStorage.getItem(SESSION_KEY) ?? '{}') as {
      aid?: string;
    };
    paging.isFetching = true;
    setIsFetching(true);
    const answer = await fetch(
      `${FINANCE_URL}/expenses/${aid}?${rangeQuery()}&page=${paging.page}&limit=${PAGE_SIZE}`,
      { headers: { 'Ocp-Apim-Subscription-Key': FINANCE_KEY } },
    );
    const page = (await answer.json()) as Expense[];
    paging.page += 1;
    // A page shorter than 120 rows is the last one. When the total is an exact multiple, such as
    // 240, a third request returns no rows and ends the paging.
    paging.isDone = page.length < PAGE_SIZE;
    paging.isFetching = false;
    setIsFetching(false);
    // The updater form is needed since this closure holds the empty `rows` of the first render.
    setRows((shown) => [...shown, ...page]);
  }, []);

  useEffect(() => {
    void fetchPage();
  }, [fetchPage]);

  const sections = useMemo(() => {
    const days = new Map<number, Expense[]>();
    // A Map keeps insertion order, so days appear in the order their first row arrived, and a day
    // split across two pages still ends up in one section.
    for (const row of rows) days.set(row.sortingDate, [...(days.get(row.sortingDate) ?? []), row]);
    return [...days].map(([day, data]) => ({ key: String(day), data }));
  }, [rows]);

  return (
    <SectionList
      sections={sections}
      keyExtractor={(row) => row._id}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`bare-row-${item._id}`}>
          <Text>{item.name}</Text>
          <Text>{item.value.toFixed(2)}</Text>
        </View>
      )}
      renderSectionHeader={({ section }) => (
        <Text style={styles.header} testID="bare-day-header">
          {section.key} ({section.data.length})
        </Text>
      )}
      stickySectionHeadersEnabled={false}
      onEndReached={fetchPage}
      ListFooterComponent={isFetching ? <ActivityIndicator testID="bare-list-footer" /> : null}
      testID="bare-list"
    />
  );
}

const Stack = createStackNavigator();
const linking = { prefixes: [], config: { screens: { Expenses: 'expenses' } } };

/**
 * The card's flex: 1 keeps it to the height of its container, so that the list scrolls inside it
 * and onEndReached follows the scrolling.
 */
export default function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen
          name="Expenses"
          component={ExpensesScreen}
          options={{ cardStyle: { flex: 1 } }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// As high as the app's rows and day headers, so that both lists scroll the same distance.
const styles = StyleSheet.create({
  row: {
    height: 68.5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
  },
  header: { height: 72, paddingHorizontal: 15, paddingTop: 20 },
});
