/*
 * Taps drawer entries in a signed-in app and checks which section lists are asked to load again.
 * The lists are replaced by a probe that counts the callbacks of useShouldFetch and prints the
 * count with its route's shouldFetch parameter. The tests read that printed line, so it shows both
 * that the parameter reached the list itself and that it led to a load.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { AppDrawer } from '@/shell/navigator/AppDrawer';
import { Router } from '@/shell/navigator/Router';

import { signedInStore } from '../../test/signedInStore';
import { useShouldFetch } from './sectionFetch';

// Every section screen counts the loads the drawer asks of it.
function MockProbe({ routeName }: { routeName: string }) {
  const [loads, setLoads] = useState(0);
  // The updater form adds to the current count, so the callback stays right even if an older
  // render's copy is run.
  useShouldFetch(() => setLoads((count) => count + 1));
  const params = useRoute().params as { shouldFetch?: boolean } | undefined;
  return (
    <Text testID={`placeholder-${routeName}`}>
      {`${routeName} loads ${loads} shouldFetch ${String(params?.shouldFetch)}`}
    </Text>
  );
}
jest.mock('@/shell/navigator/PlaceholderScreen', () => ({
  PlaceholderScreen: (props: { routeName: string }) => MockProbe(props),
}));
// The payables, outflows and suppliers sections have their own lists: they count the loads the
// same way.
jest.mock('@/features/payables', () => ({
  ...jest.requireActual('@/features/payables'),
  PayablesScreen: () => MockProbe({ routeName: 'PayablesList' }),
}));
jest.mock('@/features/expense-list', () => ({
  ...jest.requireActual('@/features/expense-list'),
  Expenses: () => MockProbe({ routeName: 'ExpensesList' }),
}));
jest.mock('@/features/suppliers', () => ({
  ...jest.requireActual('@/features/suppliers'),
  SuppliersList: () => MockProbe({ routeName: 'SuppliersList' }),
}));

/**
 * Without a state the whole Router starts as it would after sign-in; with one, the drawer gets its
 * own container, so a test can begin with a form already open.
 */
async function renderSignedIn(initialState?: InitialState) {
  const store = signedInStore();
  await render(
    <Provider store={store}>
      {initialState ? (
        <NavigationContainer initialState={initialState}>
          <AppDrawer canOpenSections />
        </NavigationContainer>
      ) : (
        <Router />
      )}
    </Provider>,
  );
  // Waits for the drawer's user entry before a test goes on. Hidden elements are included because
  // a closed drawer's content may be hidden from accessibility queries.
  await screen.findByTestId('drawer-user', { includeHiddenElements: true });
}

/**
 * The probe's only child is one string, so the tests can compare the full line exactly.
 */
const shown = (routeName: string) =>
  screen.getByTestId(`placeholder-${routeName}`, { includeHiddenElements: true }).props.children;

const tap = async (entry: string) => {
  await fireEvent.press(
    screen.getByTestId(`drawer-entry-${entry}`, { includeHiddenElements: true }),
  );
  // Lets the updates that follow the press settle before the probe is read.
  await act(async () => undefined);
};

describe('the drawer asks a section to load again', () => {
  it.each([
    { name: 'Payables', entry: 'Payables', list: 'PayablesList' },
    { name: 'Outflows', entry: 'Expenses', list: 'ExpensesList' },
  ])(
    '$name: the list itself gets shouldFetch, and a second tap loads again',
    async ({ entry, list }) => {
      await renderSignedIn();
      await screen.findByTestId('placeholder-PayablesList', { includeHiddenElements: true });

      await tap(entry);
      expect(shown(list)).toBe(`${list} loads 1 shouldFetch true`);
      // shouldFetch is already true from the first tap, so the second load shows that a repeated
      // request counts even though the value stays the same.
      await tap(entry);
      expect(shown(list)).toBe(`${list} loads 2 shouldFetch true`);
    },
  );

  it('closes a form open above the list and loads the list', async () => {
    // Index 1 puts the form on top of PayablesList, so the tap has to uncover the list as well as
    // make it load.
    await renderSignedIn({
      index: 0,
      routes: [
        {
          name: 'Payables',
          state: { index: 1, routes: [{ name: 'PayablesList' }, { name: 'ExpenseCreation' }] },
        },
      ],
    } as InitialState);
    expect(screen.queryByTestId('expense-form')).not.toBeNull();

    await tap('Payables');
    // The form leaves the stack once its closing animation has run.
    await waitFor(() =>
      expect(screen.queryByTestId('expense-form', { includeHiddenElements: true })).toBeNull(),
    );
    expect(shown('PayablesList')).toBe('PayablesList loads 1 shouldFetch true');
  });

  it('leaves the other sections without a load request', async () => {
    await renderSignedIn();
    await tap('Suppliers');
    // Zero loads and an undefined parameter together show that opening Suppliers sends no request,
    // rather than one the list ignored.
    expect(shown('SuppliersList')).toBe('SuppliersList loads 0 shouldFetch undefined');
  });
});
