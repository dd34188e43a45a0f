/*
 * Drives the duplicate and delete buttons of the expense detail inside a stack navigator, with the
 * finance client and the system alert mocked. drawDetail mounts the detail above a list; the tests
 * then press a button, answer the captured alert through confirmAlert, and check the requests,
 * notifications, analytics events and remaining routes. The recorder is reset before each test and
 * the spies are restored after it. The last group holds a response back, to see what a change does
 * when it ends after its screen was left.
 */
import type { AlertButton } from 'react-native';
import { Alert, Text } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { Expense } from '@/finance/api';

import { deferred, flush, mockFinanceClient, type SentRequest } from '../../../../test/financeMock';
import { expenseFormStore, isListQuery, notificationsOf } from '../../../../test/expenseFormStore';
import { createExpenseScreen } from './createExpenseScreen';
import { expenseFormScreenOptions } from './expenseScreenOptions';

// The picker is replaced by a component that draws nothing. The __esModule flag makes a default
// import resolve to that component and not to the whole mock object.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
}));

const Stack = createStackNavigator();
/**
 * Both screens come from the same factory as in the app, so the duplicate route draws a form whose
 * fields the tests can read.
 */
const Detail = createExpenseScreen({ isEditing: true, isDuplicating: false, context: 'expenses' });
const Duplication = createExpenseScreen({
  isEditing: false,
  isDuplicating: true,
  context: 'expenses',
});
const List = () => <Text testID="list">ExpensesList</Text>;

/**
 * Without a parent or a recurrence, this expense counts as 'none' in the analytics.
 */
const oneOff: Expense = {
  _id: 'e1',
  name: 'Internet',
  value: 89.9,
  status: 'not-paid',
  dueDate: 20260120,
  type: 'regular',
  category: { category_id: 'cat-others', name: 'Others', emoji: '📦' },
};
/**
 * The third row of a series: its own id is f3, while parentId names f1. The delete paths below use
 * one or the other according to the scope.
 */
const fixedThird: Expense = {
  ...oneOff,
  _id: 'f3',
  name: 'Gym',
  type: 'fixed',
  parentId: 'f1',
  installment: 3,
  recurrence: { rrules: [{ dtstart: 20251120, freq: 1 }] },
};
/**
 * The spread brings parentId 'f1' along; it is cleared so that the first row does not name itself
 * as its parent.
 */
const fixedParent: Expense = {
  ...fixedThird,
  _id: 'f1',
  parentId: undefined,
  isParent: true,
  installment: 1,
};
/**
 * The length of 10 is what later appears in the alert title "Delete 10 installments".
 */
const installmentThird: Expense = {
  ...fixedThird,
  _id: 'i3',
  type: 'in-installments',
  parentId: 'i1',
  installments: 10,
  recurrence: { rrules: [{ dtstart: 20251120, freq: 1, count: 10 }] },
};

/**
 * In these tests a pair such as [500, {}] gives a status and a body, while an object or an empty
 * array is the body alone.
 */
type Answer = (request: SentRequest) => unknown;
/**
 * The detail request is answered for e1, which the test that opens by id needs. A PATCH gets its
 * own body back, so the saved values equal those sent, and other reads get an empty list.
 */
const answerAll: Answer = (request) => {
  if (request.url === '/expenses/detail/e1') return oneOff;
  if (request.method === 'PATCH') return request.body;
  return request.method === 'DELETE' ? [204, undefined] : [];
};

const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * The root state is undefined until the container is mounted, hence the empty fallback.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes ?? [];

/**
 * The initial state puts the list under the detail, so that leaving the detail has a screen to
 * return to. Tests that need failures or delays pass their own answer.
 */
async function drawDetail(params: { expense?: Expense; id?: string }, answer = answerAll) {
  const client = mockFinanceClient();
  client.serve(answer);
  const store = expenseFormStore();
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'ExpensesList' }, { name: 'ExpenseDetail', params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="ExpensesList" component={List} options={{ headerShown: false }} />
          <Stack.Screen
            name="ExpenseDetail"
            component={Detail}
            options={expenseFormScreenOptions.detail}
          />
          <Stack.Screen
            name="EXPENSE_DUPLICATE"
            component={Duplication}
            options={expenseFormScreenOptions.duplication}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Buttons are pressed only once the form is drawn; this matters most when only an id was given
  // and the expense has to be loaded.
  await screen.findByTestId('expense-name-input');
  return { client, store };
}

/**
 * Reads the latest alert, and throws when none was shown, because there is no call to take apart.
 */
function lastAlert() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
}
// The form knows it was changed once its validation has run.
async function changeValue(value: string) {
  await fireEvent.changeText(screen.getByTestId('expense-value-input'), value);
  // Without this wait the header could still see an unchanged form and offer the plain duplicate
  // alert instead of the one that saves first.
  await act(flush);
}
// Cancel comes first and does nothing; the second button confirms.
async function confirmAlert() {
  const { buttons } = lastAlert();
  expect(buttons[0]).toEqual({ text: 'Cancel', style: 'cancel' });
  // The handler starts a request without returning its promise, so callers still wait for the
  // outcome with findBy or waitFor.
  await act(async () => buttons[1].onPress?.());
}

/**
 * Each event is the argument list of one track call: the name first, then the properties.
 */
const events = () => serviceRecorder.callsOf('productAnalytics', 'track').map((call) => call.args);
const eventNames = () => events().map(([name]) => name);
const sentOf = (client: { sent: SentRequest[] }, method: string) =>
  client.sent.filter((request) => request.method === method).map((request) => request.url);
/**
 * For '/expenses/acc-1?page=2' this gives page = 2; a path without a question mark gives empty
 * parameters.
 */
const query = (request: SentRequest) => new URLSearchParams(request.url.split('?')[1] ?? '');

// The recorder is shared by the whole module, so events of an earlier test would otherwise remain.
// The silent alert leaves the choice of button to confirmAlert.
beforeEach(() => {
  serviceRecorder.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring the spy also drops its calls, which the checks that no alert was shown depend on.
afterEach(() => jest.restoreAllMocks());

describe('deleting from the detail header', () => {
  // The two cases cover both sources of the expense: the route params, and the store once the
  // expense named by the id is loaded.
  it.each([
    { name: 'opened from a list', params: { expense: oneOff } },
    { name: 'opened by its link', params: { id: 'e1' } },
  ])(
    'asks once for a one-off expense $name, deletes it and asks every list again',
    async ({ params }) => {
      const { client, store } = await drawDetail(params);
      await fireEvent.press(screen.getByTestId('expense-delete'));
      expect(lastAlert()).toMatchObject({
        title: 'Delete outflow',
        message: "This action can't be undone. Are you sure you want to continue?",
      });
      expect(lastAlert().buttons[1].text).toBe('Confirm');
      await confirmAlert();

      expect(await screen.findByTestId('list')).toBeTruthy();
      // Comparing the whole array also proves that the delete was sent only once.
      expect(sentOf(client, 'DELETE')).toEqual(['/expenses/e1']);
      expect(notificationsOf(store)).toEqual([
        { title: 'Outflow deleted!', type: 'neutral', timer: 3000 },
      ]);
      await waitFor(() => expect(eventNames()).toContain('Expense Delete'));
      const [, properties] = events().find(([name]) => name === 'Expense Delete') ?? [];
      expect(properties).toMatchObject({ recurrence_type: 'none' });
      // A key present with the value undefined would fail here, so the property must be left out
      // entirely when there is no scope.
      expect(properties).not.toHaveProperty('applies_to');
      // The list from its first page; its statistics, the payables and the cash flow as well.
      const gets = client.sent.filter((request) => request.method === 'GET');
      const list = gets.filter((request) => request.url.startsWith('/expenses/acc-1?'));
      // The first page is asked for by leaving the page parameter out.
      expect(list.some((request) => query(request).has('page'))).toBe(false);
      const stats = gets.filter((request) => request.url.startsWith('/expenses/stats/acc-1'));
      // Other requests use the statistics path too, so isListQuery picks out those made for the
      // list.
      expect(stats.map(query).some(isListQuery)).toBe(true);
      expect(gets.some((request) => request.url.includes('/groupBy/category'))).toBe(true);
    },
  );

  // Only the single delete addresses the row itself, f3. The other two address the parent f1 with
  // a starting installment: 3 for this and the next ones, 1 for all.
  it.each([
    {
      choice: 'Delete only this one',
      path: '/expenses/f3',
      text: 'Outflow deleted!',
      scope: 'only this',
    },
    {
      choice: 'Delete this and next ones',
      path: '/expenses/f1/installments/3/to/end',
      text: 'Outflows deleted!',
      scope: 'this and future',
    },
    {
      choice: 'Delete all',
      path: '/expenses/f1/installments/1/to/end',
      text: 'Outflows deleted!',
      scope: 'all',
    },
  ])('scopes a fixed series delete: "$choice"', async ({ choice, path, text, scope }) => {
    const { client, store } = await drawDetail({ expense: fixedThird });
    await fireEvent.press(screen.getByTestId('expense-delete'));
    // A series first goes through the scope dialog; the system alert follows once a scope is
    // chosen.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('Delete fixed expense')).toBeTruthy();
    expect(
      screen.getByText(
        'This outflow is part of a series of recurring expenses. What would you like to do?',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText(choice));
    // The dialog has closed by the time the alert asks for confirmation.
    expect(screen.queryByText('Delete fixed expense')).toBeNull();
    expect(lastAlert()).toMatchObject({ title: 'Delete outflows' });
    expect(lastAlert().buttons[1].text).toBe('Delete');
    await confirmAlert();

    expect(await screen.findByTestId('list')).toBeTruthy();
    expect(sentOf(client, 'DELETE')).toEqual([path]);
    expect(notificationsOf(store)).toEqual([{ title: text, type: 'neutral', timer: 3000 }]);
    await waitFor(() =>
      expect(events()).toContainEqual([
        'Expense Delete',
        expect.objectContaining({ recurrence_type: 'fixed', applies_to: scope }),
      ]),
    );
    // This event is logged when the alert opens, before the answer, and is separate from "Expense
    // Delete".
    expect(events()).toContainEqual([
      'Expense Bulk Delete Alert',
      expect.objectContaining({ recurrence_type: 'fixed' }),
    ]);
  });

  it('never deletes the first of a fixed series alone', async () => {
    await drawDetail({ expense: fixedParent });
    await fireEvent.press(screen.getByTestId('expense-delete'));
    // The option is drawn for the first row too, but pressing it opens no alert and leaves the
    // dialog in place.
    await fireEvent.press(screen.getByTestId('option-Delete only this one'));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('Delete fixed expense')).toBeTruthy();

    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete fixed expense')).toBeNull();
  });

  it('offers an installment series only "Delete all", titled with its length', async () => {
    const { client } = await drawDetail({ expense: installmentThird });
    await fireEvent.press(screen.getByTestId('expense-delete'));
    expect(screen.getByText('Delete expense in installments')).toBeTruthy();
    expect(screen.queryByText('Delete only this one')).toBeNull();
    expect(screen.queryByText('Delete this and next ones')).toBeNull();
    await fireEvent.press(screen.getByText('Delete all'));
    expect(lastAlert().title).toBe('Delete 10 installments');
    await confirmAlert();

    // The path starts at installment 1 although the third one is open, because the whole series
    // goes.
    await waitFor(() =>
      expect(sentOf(client, 'DELETE')).toEqual(['/expenses/i1/installments/1/to/end']),
    );
    // The stored type 'in-installments' is reported as 'installments'.
    expect(events()).toContainEqual([
      'Expense Bulk Delete Alert',
      expect.objectContaining({ recurrence_type: 'installments' }),
    ]);
  });

  it('stays on a failed series delete, with the plural error and the singular failure text', async () => {
    // Only the delete fails; reads still answer, so the form is drawn as usual.
    const { store } = await drawDetail({ expense: fixedThird }, (request) =>
      request.method === 'DELETE' ? [500, { message: 'down' }] : [],
    );
    await fireEvent.press(screen.getByTestId('expense-delete'));
    await fireEvent.press(screen.getByText('Delete all'));
    await confirmAlert();

    await waitFor(() =>
      expect(notificationsOf(store)).toEqual([
        { title: 'Error deleting outflows', type: 'error', timer: undefined },
      ]),
    );
    // The two texts have different sources: the notification follows the scope, while the event
    // takes the one fixed error text of the header.
    expect(events()).toContainEqual([
      'Expense Delete Failure',
      expect.objectContaining({ error: 'Error deleting outflow', recurrence_type: 'fixed' }),
    ]);
    // The list lies hidden under the detail, so not finding it shows that the detail is still on
    // top.
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.getByTestId('expense-name-input').props.value).toBe('Gym');
  });
});

describe('duplicating from the detail header', () => {
  it('copies an unchanged expense without its series, in place of the detail', async () => {
    const { client } = await drawDetail({ expense: fixedThird });
    await fireEvent.press(screen.getByTestId('expense-duplicate'));
    expect(lastAlert()).toMatchObject({
      title: 'Attention',
      message: 'Do you want to duplicate this outflow?',
    });
    expect(lastAlert().buttons[1].text).toBe('Yes');
    await confirmAlert();

    expect(await screen.findByDisplayValue('Gym (Copy)')).toBeTruthy();
    const routes = stackRoutes();
    // Two routes and not three: the copy replaced the detail, so going back from it leads to the
    // list.
    expect(routes.map((route) => route.name)).toEqual(['ExpensesList', 'EXPENSE_DUPLICATE']);
    const copy = (routes[1].params as { expense: Expense }).expense;
    // The copy keeps the id and the installment of its source; the name gains the suffix and the
    // recurrence is dropped.
    expect(copy).toMatchObject({ _id: 'f3', name: 'Gym (Copy)', value: 89.9, installment: 3 });
    expect(copy).not.toHaveProperty('recurrence');
    // An unchanged form has nothing to save, so no PATCH goes out.
    expect(sentOf(client, 'PATCH')).toEqual([]);
  });

  it('saves a changed expense alone, then copies the saved values', async () => {
    const { client, store } = await drawDetail({ expense: fixedThird });
    // The field reads the digits as cents: 10990 is shown as R$ 109,90 and sent as 109.9.
    await changeValue('R$ 10990');
    await fireEvent.press(screen.getByTestId('expense-duplicate'));
    expect(lastAlert()).toMatchObject({
      title: 'Save before duplicating',
      message: 'The new outflow will be created with the saved changes',
    });
    expect(lastAlert().buttons[1].text).toBe('Save and duplicate');
    await confirmAlert();

    expect(await screen.findByDisplayValue('Gym (Copy)')).toBeTruthy();
    expect(screen.getByTestId('expense-value-input').props.value).toBe('R$ 109,90');
    const patches = client.sent.filter((request) => request.method === 'PATCH');
    // One request for f3 itself, with no path that reaches the parent or the other rows.
    expect(patches.map((request) => request.url)).toEqual(['/expenses/f3']);
    // The saved name has no suffix; it is added to the copy only after the save.
    expect(patches[0].body).toMatchObject({ _id: 'f3', value: 109.9, name: 'Gym' });
    expect(notificationsOf(store)).toEqual([
      { title: 'The outflow was edited!', type: 'success', timer: 3000 },
    ]);
    // The list from its first page and the payables are asked again.
    const gets = client.sent.filter((request) => request.method === 'GET');
    const lists = gets.filter((request) => request.url.startsWith('/expenses/acc-1?')).map(query);
    // The list is recognised by its start on 20260101 and the absence of a page, the payables by
    // the 'overdue' status.
    expect(lists.some((q) => q.get('date[start]') === '20260101' && !q.has('page'))).toBe(true);
    expect(lists.some((q) => q.getAll('status').includes('overdue'))).toBe(true);
    // Neither the list's statistics nor the cash flow are asked again.
    const stats = gets.filter((request) => request.url.startsWith('/expenses/stats/acc-1'));
    expect(stats.map(query).some(isListQuery)).toBe(false);
    expect(gets.some((request) => request.url.includes('/groupBy/category'))).toBe(false);
    // The exact list shows that saving before the copy logs no event of its own.
    expect(eventNames()).toEqual(['Expense Detail View', 'Expense Detail View']);
  });

  // The two failures differ in where they stop: the first after one PATCH was refused, the second
  // before any request, so it expects none.
  it.each([
    {
      name: 'a failed save',
      value: 'R$ 10990',
      answer: ((request) => (request.method === 'PATCH' ? [500, {}] : [])) as Answer,
      notification: { title: 'Error editing outflow', type: 'error', timer: 3000 },
      patches: 1,
    },
    {
      name: 'a value the form refuses',
      // The field cleared.
      value: '',
      answer: answerAll,
      notification: {
        title: 'Error editing outflow',
        subtitle: 'How much is this expense?',
        type: 'error',
        timer: 4000,
      },
      patches: 0,
    },
  ])(
    'keeps the detail and its changes after $name',
    async ({ value, answer, notification, patches }) => {
      const { client, store } = await drawDetail({ expense: oneOff }, answer);
      await changeValue(value);
      await fireEvent.press(screen.getByTestId('expense-duplicate'));
      await confirmAlert();

      await waitFor(() => expect(notificationsOf(store)).toEqual([notification]));
      expect(sentOf(client, 'PATCH')).toHaveLength(patches);
      expect(stackRoutes().map((route) => route.name)).toEqual(['ExpensesList', 'ExpenseDetail']);
      // A cleared field shows zero, not an empty text, so the two cases expect different values.
      expect(screen.getByTestId('expense-value-input').props.value).toBe(
        value === '' ? 'R$ 0,00' : 'R$ 109,90',
      );
    },
  );
});

describe('a change that ends after its screen was left', () => {
  const water: Expense = { ...oneOff, _id: 'w1', name: 'Water' };

  it.each([
    {
      name: 'a save',
      // This change goes through the form's own submit button; the other two start from the
      // header.
      start: async () => {
        await fireEvent.changeText(screen.getByTestId('expense-name-input'), 'Fibre');
        await fireEvent.press(screen.getByTestId('expense-submit'));
      },
      notification: 'The outflow was edited!',
    },
    {
      name: 'a delete',
      start: async () => {
        await fireEvent.press(screen.getByTestId('expense-delete'));
        await confirmAlert();
      },
      notification: 'Outflow deleted!',
    },
    {
      name: 'a save before duplicating',
      start: async () => {
        await changeValue('R$ 10990');
        await fireEvent.press(screen.getByTestId('expense-duplicate'));
        await confirmAlert();
      },
      notification: 'The outflow was edited!',
    },
  ])('leaves alone the expense opened since: $name', async ({ start, notification }) => {
    // Stays pending until the test resolves it, which keeps the change running while the user
    // moves to another screen.
    const held = deferred<[number, unknown]>();
    // Only the change waits for the held promise; reads are answered at once, so the second detail
    // can be drawn meanwhile.
    const { store } = await drawDetail({ expense: oneOff }, (request) =>
      request.method === 'PATCH' || request.method === 'DELETE' ? held.promise : [],
    );
    await start();
    await act(flush);
    // Confirms that the change is under way before the screen is left; otherwise the rest would
    // prove nothing.
    expect(screen.getByTestId('loading')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    // Opens a new route with its own key. The busy state is looked up by that key, so the pending
    // change of the first screen does not block this one.
    await act(async () => navigationRef.navigate('ExpenseDetail', { expense: water }));
    // The other expense is free to change: its fields and its header's buttons are there.
    expect(await screen.findByDisplayValue('Water')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('expense-submit')).not.toBeDisabled();
    expect(screen.getByTestId('expense-delete')).not.toBeDisabled();

    await act(async () => held.resolve([200, oneOff]));
    // The notification still appears although the screen that began the change is gone.
    await waitFor(() =>
      expect(notificationsOf(store).map(({ title }) => title)).toEqual([notification]),
    );
    const routes = stackRoutes();
    expect(routes.map((route) => route.name)).toEqual(['ExpensesList', 'ExpenseDetail']);
    // A late step back would have left only the list, and a late replacement would have put a
    // duplicate on top; w1 in place rules out both.
    expect((routes[1].params as { expense: Expense }).expense._id).toBe('w1');
    expect(screen.getByDisplayValue('Water')).toBeTruthy();
  });
});
