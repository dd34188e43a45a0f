/*
 * Mounts the expense form screens in a real stack navigator, over a Redux store and a mocked
 * finance client, and drives them as a user would through test ids and visible text. A test serves
 * the answers first, then draws the stack with a chosen route on top, acts on the form, and reads
 * the result from the sent requests, the store's notifications and the recorded analytics events.
 * The recorder is shared by the whole module, so it is reset before each test. Saves and loads end
 * asynchronously, which is why many checks wait for their result.
 */
import { Text } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { Expense } from '@/finance/api';
import { fetchExpensesDetail } from '@/finance/state';

import { deferred, mockFinanceClient, type SentRequest } from '../../../../test/financeMock';
import {
  notificationsOf as notifications,
  expenseFormStore,
  isListQuery,
} from '../../../../test/expenseFormStore';
import type { ExpenseContext } from '../expenseEditorTypes';
import { createExpenseScreen } from './createExpenseScreen';

jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory has to require react-native itself
  // instead of using the imported names.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="native-picker" {...props} />,
  };
});

const Stack = createStackNavigator();
/**
 * Days are numbers in YYYYMMDD form: 20260110 is 10 January 2026. The due day and the payment day
 * are equal here, and the expense is already paid.
 */
const stored: Expense = {
  _id: 'e1',
  name: 'Internet',
  value: 89.9,
  status: 'paid',
  dueDate: 20260110,
  paymentDate: 20260110,
  type: 'regular',
  category: { category_id: 'cat-others', name: 'Others', emoji: '📦' },
};

/**
 * The route each section goes back to. The list drawn in the stack shows this same name as its
 * text, so finding the text proves which section's list is on screen.
 */
const LIST_OF: Record<ExpenseContext, string> = {
  expenses: 'ExpensesList',
  payables: 'PayablesList',
};

/**
 * The initial state decides what is shown: its last route is on top and the ones before it are
 * what back leads to. Serve the client's answers before calling this, because a form screen starts
 * its load as soon as it mounts. The returned store gives access to notifications and to further
 * dispatches.
 */
async function drawStack(context: ExpenseContext, initialState: InitialState) {
  const store = expenseFormStore();
  const list = LIST_OF[context];
  // The three screens are made once per drawing, outside the JSX, so that each keeps one component
  // identity while the stack re-renders.
  const Creation = createExpenseScreen({ isEditing: false, isDuplicating: false, context });
  const Detail = createExpenseScreen({ isEditing: true, isDuplicating: false, context });
  const Duplication = createExpenseScreen({ isEditing: false, isDuplicating: true, context });
  await render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={list} component={() => <Text testID="list">{list}</Text>} />
          <Stack.Screen name="ExpenseCreation" component={Creation} />
          <Stack.Screen name="ExpenseDetail" component={Detail} />
          <Stack.Screen name="EXPENSE_DUPLICATE" component={Duplication} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Each entry is the argument list of one track call, the event name first and its properties
 * second, in the order they were logged.
 */
const events = () => serviceRecorder.callsOf('productAnalytics', 'track').map((call) => call.args);
// The category field writes its record as text, the supplier field as an input's value.
const shownBolt = () =>
  !!(screen.queryByText(/Bolt/) ?? screen.queryByDisplayValue('Bolt')) &&
  !screen.queryByTestId('record-picker-search');
/**
 * Expects the picker to be open already. The typed text becomes the name of the record that the
 * create button then posts.
 */
async function typeInPicker(text: string) {
  const search = screen.getByTestId('record-picker-search');
  // The list under the search field shows while the field has the focus.
  await fireEvent(search, 'focus');
  await fireEvent.changeText(search, text);
}
/**
 * Reads the parameters after the question mark; a URL without one gives an empty set instead of
 * throwing.
 */
const query = (request: SentRequest) => new URLSearchParams(request.url.split('?')[1] ?? '');

// Without this, events of an earlier test would stay in the list and break the checks that compare
// it whole.
beforeEach(() => serviceRecorder.reset());

describe('an expense creation screen', () => {
  it.each<ExpenseContext>(['expenses', 'payables'])(
    'in %s saves the picked day, tells where, asks every list again and goes back',
    async (context) => {
      const client = mockFinanceClient();
      // Only the save gets a new record; the reads are answered with an empty list.
      client.serve((request) => (request.method === 'POST' ? [201, { _id: 'new' }] : []));
      const store = await drawStack(context, {
        routes: [{ name: LIST_OF[context] }, { name: 'ExpenseCreation' }],
      });

      // The digits are read as cents, so 4590 becomes the 45.9 expected in the body below.
      await fireEvent.changeText(screen.getByTestId('expense-value-input'), 'R$ 4590');
      await fireEvent.press(screen.getByTestId('due-date-input'));
      // Months count from zero in a Date, so this is 20 January 2026, sent as 20260120.
      await fireEvent(
        screen.getByTestId('native-picker'),
        'onChange',
        { type: 'set' },
        new Date(2026, 0, 20),
      );
      // Picking a day must also close the picker, since the screen clears its request in the same
      // handler.
      expect(screen.queryByTestId('native-picker')).toBeNull();
      await fireEvent.press(screen.getByTestId('expense-submit'));

      expect(await screen.findByTestId('list')).toBeTruthy();
      // No category was chosen in the form, yet the body is expected to carry cat-others.
      const post = client.sent.find((request) => request.method === 'POST');
      expect(post?.body).toMatchObject({
        value: 45.9,
        dueDate: 20260120,
        category_id: 'cat-others',
      });
      // The whole list is compared, so a second notification would fail the test as well.
      expect(notifications(store)).toEqual([
        { title: 'Outflow created successfully', type: 'success', timer: 3000 },
      ]);
      await waitFor(() =>
        expect(events()).toContainEqual([
          'Expense Create',
          expect.objectContaining({ where: context, expense_value: 45.9, due_date: 20260120 }),
        ]),
      );
      // The list from its first page; its statistics with the query as it was.
      const lists = client.sent.filter((request) => request.url.startsWith('/expenses/acc-1?'));
      // A page parameter in any of these requests would mean the list was asked from a later page.
      expect(lists.some((request) => query(request).has('page'))).toBe(false);
      const stats = client.sent.filter((request) =>
        request.url.startsWith('/expenses/stats/acc-1'),
      );
      // One matching statistics request is enough; others may carry a different query.
      expect(stats.map(query).some(isListQuery)).toBe(true);
      expect(client.sent.some((request) => request.url.includes('/groupBy/category'))).toBe(true);
    },
  );

  it('explains the reference day in a tip that its button closes', async () => {
    mockFinanceClient().serve(() => []);
    await drawStack('expenses', {
      routes: [{ name: 'ExpensesList' }, { name: 'ExpenseCreation' }],
    });
    expect(screen.queryByTestId('tip-dialog')).toBeNull();
    // The tip is held by the screen's own state: the help button and the closing button both go
    // through the same toggle.
    await fireEvent.press(screen.getByTestId('reference-date-help'));
    expect(screen.getByText(/refers to the day on which the service was provided/)).toBeTruthy();
    await fireEvent.press(screen.getByText('I understand'));
    expect(screen.queryByTestId('tip-dialog')).toBeNull();
  });

  it('keeps its values after a failed save, with an error that stays and a failure event', async () => {
    const client = mockFinanceClient();
    // Every request fails here, the reads included, and still the save's error is the single
    // notification expected.
    client.serve(() => [500, { message: 'down' }]);
    const store = await drawStack('expenses', {
      routes: [{ name: 'ExpensesList' }, { name: 'ExpenseCreation' }],
    });

    await fireEvent.changeText(screen.getByTestId('expense-value-input'), 'R$ 1000');
    await fireEvent.changeText(screen.getByTestId('expense-name-input'), 'Gas');
    await fireEvent.press(screen.getByTestId('expense-submit'));

    // An undefined timer is what makes the error stay, where the success message has 3000. toEqual
    // treats an undefined timer and a missing one alike.
    await waitFor(() =>
      expect(notifications(store)).toEqual([
        { title: 'Error adding outflow', type: 'error', timer: undefined },
      ]),
    );
    expect(screen.getByTestId('expense-name-input').props.value).toBe('Gas');
    // The list route lies under the form, so not finding it means the screen did not go back.
    expect(screen.queryByTestId('list')).toBeNull();
    await waitFor(() =>
      expect(events()).toContainEqual([
        'Expense Create Failure',
        expect.objectContaining({ error: 'Error adding outflow' }),
      ]),
    );
    // The view event needs an expense in the route's params, and a creation has none.
    expect(events().map(([name]) => name)).not.toContain('Expense Detail View');
  });
});

describe('an expense duplication screen', () => {
  it('posts the copy as a new record and tells it was a duplicate', async () => {
    const client = mockFinanceClient();
    client.serve((request) => (request.method === 'POST' ? [201, { _id: 'new' }] : []));
    // The copy still has the stored id and its place in a series, so the checks below can show
    // that the save leaves them out.
    const copy: Expense = {
      ...stored,
      name: 'Internet (Copy)',
      type: 'in-installments',
      parentId: 'p1',
      isParent: false,
      installment: 2,
      installments: 3,
    };
    await drawStack('expenses', {
      routes: [{ name: 'ExpensesList' }, { name: 'EXPENSE_DUPLICATE', params: { expense: copy } }],
    });
    await fireEvent.press(screen.getByTestId('expense-submit'));

    expect(await screen.findByTestId('list')).toBeTruthy();
    const posts = client.sent.filter((request) => request.method === 'POST');
    // Exactly one POST, to the collection itself, with no id in its path.
    expect(posts.map((request) => request.url)).toEqual(['/expenses']);
    expect(posts[0].body).toMatchObject({ name: 'Internet (Copy)', value: 89.9, status: 'paid' });
    // These fields would tie the new record to the one it was copied from or to that record's
    // series.
    for (const field of ['_id', 'parentId', 'installment', 'installments', 'isParent', 'type']) {
      expect(posts[0].body).not.toHaveProperty(field);
    }
    // PATCH is how the detail screen saves, so one here would mean the original was changed.
    expect(client.sent.some((request) => request.method === 'PATCH')).toBe(false);
    // The view event comes first because the duplication route carries an expense too. The
    // comparison covers names, count and order.
    await waitFor(() =>
      expect(events().map(([name]) => name)).toEqual(['Expense Detail View', 'Expense Duplicate']),
    );
  });
});

describe('a record created from the form', () => {
  it.each([
    {
      name: 'a supplier',
      select: 'supplier-select-open',
      path: '/suppliers',
      event: 'Supplier Create',
    },
    {
      name: 'a category',
      select: 'category-select',
      path: '/categories',
      event: 'Expense Category Create',
    },
  ])(
    'is $name held by its field, with no success notification',
    async ({ select, path, event }) => {
      const client = mockFinanceClient();
      // The answer echoes the posted fields and adds an id, so the field has a record named Bolt
      // to show.
      client.serve((request) =>
        request.method === 'POST' ? [201, { ...(request.body as object), _id: 'made' }] : [],
      );
      const store = await drawStack('payables', {
        routes: [{ name: 'PayablesList' }, { name: 'ExpenseCreation' }],
      });
      await fireEvent.press(screen.getByTestId(select));
      await typeInPicker('Bolt');
      await fireEvent.press(screen.getByTestId('record-picker-create'));

      // shownBolt also requires the search field to be gone; otherwise the text typed in the
      // picker could pass for a selected record.
      await waitFor(() => expect(shownBolt()).toBe(true));
      expect(client.sent.find((request) => request.url === path)?.body).toMatchObject({
        name: 'Bolt',
        aid: 'acc-1',
        uid: 'user-1',
      });
      // A created supplier or category is confirmed by the field alone, unlike a saved expense.
      expect(notifications(store)).toEqual([]);
      await waitFor(() => expect(events().map(([name]) => name)).toContain(event));
      // Only the supplier's event is checked for the section it was logged from.
      if (event === 'Supplier Create') {
        expect(events()).toContainEqual([event, expect.objectContaining({ where: 'payables' })]);
      }
    },
  );

  it.each([
    { name: 'supplier', select: 'supplier-select-open', error: 'Error adding supplier' },
    { name: 'category', select: 'category-select', error: 'Error creating category' },
  ])(
    'that fails leaves the $name field as it was and logs the failure',
    async ({ select, error }) => {
      // Only the creation fails, so the error expected below cannot come from loading the lists.
      mockFinanceClient().serve((request) => (request.method === 'POST' ? [500, {}] : []));
      const store = await drawStack('expenses', {
        routes: [{ name: 'ExpensesList' }, { name: 'ExpenseCreation' }],
      });
      const before = screen.getByTestId(select);
      // The label is kept from before the attempt and compared afterwards. Serialising it compares
      // by content and also works when there is no label.
      const shown = JSON.stringify(before.props.accessibilityLabel);
      await fireEvent.press(before);
      await typeInPicker('Bolt');
      await fireEvent.press(screen.getByTestId('record-picker-create'));

      await waitFor(() =>
        expect(events()).toContainEqual([
          'Expense Create Failure',
          expect.objectContaining({ error }),
        ]),
      );
      // A failure does notify, and just once, while a success stays silent.
      expect(notifications(store).map(({ title }) => title)).toEqual([error]);
      expect(screen.getByTestId(select)).not.toHaveTextContent(/Bolt/);
      expect(JSON.stringify(screen.getByTestId(select).props.accessibilityLabel)).toBe(shown);
    },
  );
});

describe('an expense detail screen', () => {
  it('opened from a list logs its view once, with the expense type', async () => {
    mockFinanceClient().serve(() => []);
    const fixed = { ...stored, type: 'fixed', recurrence: { rrules: [{ freq: 1 }] } } as Expense;
    await drawStack('expenses', {
      routes: [{ name: 'ExpensesList' }, { name: 'ExpenseDetail', params: { expense: fixed } }],
    });
    // The name comes from the expense in the route's params; the client serves nothing but empty
    // lists here.
    expect(screen.getByTestId('expense-name-input').props.value).toBe('Internet');
    // Comparing the full list shows that the view was logged once and that nothing else was.
    await waitFor(() =>
      expect(events()).toEqual([
        ['Expense Detail View', expect.objectContaining({ recurrence_type: 'fixed' })],
      ]),
    );
  });

  it('saves a paid expense switched to not paid without its payment day, and says it was unpaid', async () => {
    const client = mockFinanceClient();
    // The PATCH is answered with the bare record; a pair such as [200, stored] is the form used
    // when a status is given.
    client.serve((request) => (request.method === 'PATCH' ? stored : []));
    await drawStack('expenses', {
      routes: [{ name: 'ExpensesList' }, { name: 'ExpenseDetail', params: { expense: stored } }],
    });
    await fireEvent.press(screen.getByTestId('status-not-paid'));
    await fireEvent.press(screen.getByTestId('expense-submit'));

    expect(await screen.findByTestId('list')).toBeTruthy();
    const patch = client.sent.find((request) => request.method === 'PATCH');
    expect(patch?.url).toBe('/expenses/e1');
    // The stored record has no reference day; the one sent is 20260110, the day its due and
    // payment dates share.
    expect(patch?.body).toMatchObject({ _id: 'e1', status: 'not-paid', referenceDate: 20260110 });
    // The key itself must be missing, not merely changed to another day.
    expect(patch?.body).not.toHaveProperty('paymentDate');
    // Going from paid to not paid logs a second event after the update, in this order.
    await waitFor(() =>
      expect(events().map(([name]) => name)).toEqual([
        'Expense Detail View',
        'Expense Update',
        'Expense Unpaid',
      ]),
    );
  });

  it('opened by a link shows the expense it loads', async () => {
    // The answer is held back so the loading state can be seen before the expense arrives.
    const answer = deferred<[number, unknown]>();
    mockFinanceClient().serve((request) =>
      request.url === '/expenses/detail/e1' ? answer.promise : [],
    );
    // The form is the only route here and has just an id, as when a link opens it.
    await drawStack('expenses', { routes: [{ name: 'ExpenseDetail', params: { id: 'e1' } }] });

    expect(screen.getByTestId('expense-loading')).toBeTruthy();
    answer.resolve([200, stored]);
    expect(await screen.findByDisplayValue('Internet')).toBeTruthy();
    expect(screen.getByTestId('expense-value-input').props.value).toBe('R$ 89,90');
  });

  it('keeps the expense it loaded when another screen loads another one', async () => {
    const other = deferred<[number, unknown]>();
    // The first expense is served at once; the other one waits until the test resolves it.
    mockFinanceClient().serve((request) =>
      request.url === '/expenses/detail/e1' ? stored : other.promise,
    );
    const store = await drawStack('expenses', {
      routes: [{ name: 'ExpenseDetail', params: { id: 'e1' } }],
    });
    expect(await screen.findByDisplayValue('Internet')).toBeTruthy();

    // Dispatching straight to the store plays the part of another screen loading its own expense.
    const load = store.dispatch(fetchExpensesDetail({ id: 'w1' }));
    await act(async () => other.resolve([200, { ...stored, _id: 'w1', name: 'Water' }]));
    // Waiting for the dispatched load inside act lets its state changes reach the screen before
    // the checks.
    await act(async () => void (await load));
    // The store now holds w1 while the form still shows Internet, because the screen keeps its own
    // copy of what it loaded.
    expect(store.getState().finance.expenseDetail?._id).toBe('w1');
    expect(screen.queryByTestId('expense-loading')).toBeNull();
    expect(screen.getByTestId('expense-name-input').props.value).toBe('Internet');
  });

  it.each<ExpenseContext>(['expenses', 'payables'])(
    'in %s gives way to the section list when the linked expense cannot be loaded',
    async (context) => {
      mockFinanceClient().serve(() => [404, { message: 'Expense not found' }]);
      const store = await drawStack(context, {
        routes: [{ name: 'ExpenseDetail', params: { id: 'gone' } }],
      });

      // There was no list route in the initial state, so the screen must have put the section's
      // own list in its place.
      expect(await screen.findByText(LIST_OF[context])).toBeTruthy();
      expect(notifications(store)).toEqual([
        { title: 'Outflow not found', type: 'error', timer: undefined },
      ]);
    },
  );
});
