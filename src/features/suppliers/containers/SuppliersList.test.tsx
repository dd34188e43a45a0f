/*
 * Tests the suppliers list through the navigation, from a seeded store to the drawn rows, the
 * requests and the reported events. It covers the letter sections, the delayed search, the empty
 * account and the retry after a failed load. Search tests use fake timers to step through the
 * delay, and the shared mocks are emptied after each test. A last case draws the view directly,
 * with plain props.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { Supplier } from '@/finance/api';
import { colors } from '@/vesk-ui-components';

import { deferred, flush, mockFinanceClient } from '../../../../test/financeMock';
import { suppliersListTerms } from '../terms';
import {
  AID,
  COUNTRIES,
  notificationTitles,
  serveCountries,
  renderSuppliers,
  sentEvents,
  suppliersStore,
} from '../testing/renderSuppliers';
import { SuppliersListScreen } from '../views/SuppliersListScreen';

jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() },
}));

const { mock, sent, serve } = mockFinanceClient();

// As the data layer stores them: plain code-unit order of the names.
const STORED: Supplier[] = [
  { _id: 's2', name: 'Acme Ltd', active: true },
  { _id: 's3', name: 'Zed', active: false },
  { _id: 's4', name: 'beta', active: true },
  { _id: 's5', name: 'Ágata', active: true },
];

/**
 * Collects section headers and rows together in drawing order, so one array shows both the
 * grouping and the sorting.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^supplier-(row|section)-/).map((node) => node.props.testID);
/**
 * A style prop may be a nested array; flattening it gives the colour that finally applies.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  serviceRecorder.reset();
  serveCountries(() => [200, COUNTRIES]);
});
afterEach(() => {
  mock.reset();
  sent.length = 0;
  // Done here rather than only inside the tests, so a search test that fails midway does not leave
  // fake timers to the next one.
  jest.useRealTimers();
});

describe('SuppliersList', () => {
  it('lists the suppliers in letter sections, an inactive one in grey, and opens a detail', async () => {
    const store = suppliersStore({ suppliers: STORED });
    await renderSuppliers(store);

    // The stored order puts Zed before beta and Ágata last. The sections ignore case and accents,
    // so Ágata joins Acme Ltd under A and beta comes before Zed.
    expect(shownRows()).toEqual([
      'supplier-section-A',
      'supplier-row-s2',
      'supplier-row-s5',
      'supplier-section-B',
      'supplier-row-s4',
      'supplier-section-Z',
      'supplier-row-s3',
    ]);
    expect(colorOf('Zed')).toBe(colors.disable01);
    expect(colorOf('Acme Ltd')).toBe(colors.gray02Vesk);
    expect(await sentEvents()).toEqual([['Supplier List View', { is_empty: false }]]);

    await fireEvent.press(screen.getByText('Ágata'));
    // Index 3 is Ágata. The press stores the supplier as the detail as well as opening the screen.
    expect(store.getState().finance.supplierDetail).toEqual(STORED[3]);
    expect(await screen.findByTestId('supplier-detail')).toBeTruthy();
  });

  it('searches a second after the last keystroke and reports what it found', async () => {
    // Switched on before the keystroke, so the delay it starts is counted on the fake clock.
    jest.useFakeTimers();
    const store = suppliersStore({ suppliers: STORED });
    await renderSuppliers(store);
    const search = screen.getByTestId('suppliers-search');

    await fireEvent.changeText(search, 'ACM');
    // The two steps pin the edge of the delay: nothing has been searched at 999 ms, and one more
    // millisecond starts it.
    await act(() => jest.advanceTimersByTime(999));
    expect(store.getState().finance.hasSearchSupplier).toBe(false);
    await act(() => jest.advanceTimersByTime(1));

    // Results come without section headers, and "ACM" finds "Acme Ltd" whatever the case.
    expect(shownRows()).toEqual(['supplier-row-s2']);
    jest.useRealTimers();
    expect((await sentEvents()).at(-1)).toEqual(['Supplier Search', { suppliers_found: 1 }]);

    // Emptying the field ends the search at once: the sections are back.
    await fireEvent.changeText(search, '');
    // Seven nodes are the three section headers plus the four suppliers.
    expect(shownRows()).toHaveLength(7);
  });

  it('keeps the typed text above the not-found view, and "Clear search" brings the sections back', async () => {
    jest.useFakeTimers();
    await renderSuppliers(suppliersStore({ suppliers: STORED }));
    await fireEvent.changeText(screen.getByTestId('suppliers-search'), 'zzz');
    await act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByText('No supplier was found')).toBeTruthy();
    expect(screen.getByTestId('suppliers-search').props.value).toBe('zzz');
    await fireEvent.press(screen.getByText('Clear search'));
    expect(screen.getByTestId('suppliers-search').props.value).toBe('');
    expect(shownRows()).toHaveLength(7);
  });

  it('offers to register the first supplier, with the help article, and no search field', async () => {
    // requireMock returns the same object the screen uses, so calls made by the press can be seen
    // on it.
    const { urlOpener } = jest.requireMock('@/platform/urlOpener') as {
      urlOpener: { openURL: jest.Mock };
    };
    // An empty array means the list was loaded and has nothing in it; that is what makes is_empty
    // true below.
    await renderSuppliers(suppliersStore({ suppliers: [] }));

    expect(screen.getByText('Register suppliers')).toBeTruthy();
    expect(screen.queryByTestId('suppliers-search')).toBeNull();
    await fireEvent.press(screen.getByTestId('empty-state-help'));
    // Only the end of the address is checked: the English suppliers article.
    expect(urlOpener.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/en\/suppliers$/));
    expect(await sentEvents()).toEqual([
      ['Supplier List View', { is_empty: true }],
      ['Supplier Tutorial Click', {}],
    ]);

    await fireEvent.press(screen.getByText('Add supplier'));
    expect(await screen.findByTestId('supplier-submit')).toBeTruthy();
  });

  it('shows the error view after a failed first load and loads again with "Try again"', async () => {
    // The answer is held back so that the loading view can be seen between the press and the
    // result.
    const answer = deferred<[number, unknown]>();
    serve(() => answer.promise);
    // No suppliers are seeded, only the error flag, which is the state a failed first load leaves.
    const store = suppliersStore({ hasFetchSuppliersError: true });
    await renderSuppliers(store);
    expect(screen.getByText('Something went wrong fetching your suppliers')).toBeTruthy();
    expect(screen.queryByTestId('suppliers-search')).toBeNull();

    await fireEvent.press(screen.getByText('Try again'));
    // Compares the full list of requests, so opening the screen must not have sent one before the
    // press.
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET /suppliers/${AID}`,
    ]);
    expect(screen.getByTestId('loading')).toBeTruthy();

    await act(async () => {
      answer.resolve([200, STORED.slice(0, 1)]);
      await flush();
    });
    expect(shownRows()).toEqual(['supplier-section-A', 'supplier-row-s2']);
    expect(notificationTitles(store)).toEqual([]);
  });
});

// The drawing itself, without navigation, for the one state the stack cannot reach alone.
describe('SuppliersListScreen', () => {
  // Suppliers are passed in as well, which shows that loading takes precedence over a list that
  // could be drawn.
  it('shows only the loading view while a supplier is being created', async () => {
    const noop = () => undefined;
    await render(
      <SuppliersListScreen
        terms={suppliersListTerms}
        suppliers={STORED}
        hasSearchSupplier={false}
        hasFetchError={false}
        isLoading
        handleSearchState={noop}
        handleSearchSupplier={noop}
        fetchSuppliers={noop}
        handleNavigate={noop}
        onPressEmptyState={noop}
      />,
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('suppliers-search')).toBeNull();
    expect(shownRows()).toEqual([]);
  });
});
