import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { AppDrawer } from '@/shell/navigator/AppDrawer';

import { mockFinanceClient } from '../../test/financeMock';
import { signedInStore } from '../../test/signedInStore';

// The outflows and payables lists stand in as their routes' placeholders: these tests are about
// the way back.
jest.mock('@/features/expense-list', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/features/expense-list'),
    Expenses: () => <Text testID="placeholder-ExpensesList">ExpensesList</Text>,
  };
});
jest.mock('@/features/payables', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/features/payables'),
    PayablesScreen: () => <Text testID="placeholder-PayablesList">PayablesList</Text>,
  };
});

// The drawer as a link leaves it: the section's stack holds what the link named, and the drawer
// remembers its first entry, so the drawer itself can always go back.
function drawerOn(section: string, stackRoutes: { name: string; params?: object }[]): InitialState {
  return {
    index: 1,
    routes: [
      { name: 'EntriesAndOutputs' },
      { name: section, state: { index: stackRoutes.length - 1, routes: stackRoutes } },
    ],
  } as InitialState;
}

async function renderDrawer(initialState: InitialState) {
  const store = signedInStore();
  await render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <AppDrawer canOpenSections />
      </NavigationContainer>
    </Provider>,
  );
}

// The forms are the expense editor's screens; the lists are still placeholders.
const FORMS = new Set(['ExpenseCreation', 'ExpenseDetail']);
const visible = (routeName: string) =>
  screen.queryByTestId(FORMS.has(routeName) ? 'expense-form' : `placeholder-${routeName}`) !== null;

// The detail opened by a link loads the expense it names.
beforeEach(() => {
  mockFinanceClient().serve(() => ({
    _id: 'e1',
    name: 'Rent',
    value: 10,
    status: 'not-paid',
    dueDate: 20260110,
  }));
});

describe("a form's back action after a link", () => {
  it.each([
    { name: 'payables form', section: 'Payables', form: 'ExpenseCreation', list: 'PayablesList' },
    { name: 'payables detail', section: 'Payables', form: 'ExpenseDetail', list: 'PayablesList' },
    { name: 'outflows form', section: 'Expenses', form: 'ExpenseCreation', list: 'ExpensesList' },
  ])("$name opened without history leads to its own section's list", async (row) => {
    await renderDrawer(drawerOn(row.section, [{ name: row.form, params: { id: 'e1' } }]));
    expect(visible(row.form)).toBe(true);
    await fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => undefined);
    expect(visible(row.list)).toBe(true);
    expect(visible('EntriesAndOutputsList')).toBe(false);
  });

  it('goes back one screen when its stack has one beneath it', async () => {
    await renderDrawer(
      drawerOn('Payables', [{ name: 'PayablesList' }, { name: 'ExpenseCreation' }]),
    );
    await fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => undefined);
    expect(visible('PayablesList')).toBe(true);
    expect(visible('ExpenseCreation')).toBe(false);
  });
});
