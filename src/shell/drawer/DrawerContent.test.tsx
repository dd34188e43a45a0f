/*
 * Renders the drawer content with a store from makeStore and a hand-made navigator state, presses
 * entries by test id and checks the marks, the navigation, the analytics and the links. drawWith
 * builds the store and the props and returns the navigation mock, through which the tests see what
 * each press did. Links go to a mocked opener, while chat and analytics calls land in the
 * recorder, which is reset before each test.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Provider } from 'react-redux';

import { ScreensEnum } from '@/navigation/screens';
import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/rootReducer';
import { colors } from '@/vesk-ui-components';

import { DrawerContent } from './DrawerContent';

// openURL has to return a promise, because the component chains `catch` on it.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() },
}));
// Only isDevelopmentClient is replaced; the spacings that the drawer's styles read stay real.
jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  isDevelopmentClient: false,
}));

/**
 * Suppliers and the debug menu are not among these routes, so their entries must be missing from
 * the drawer. The index is the position of `current`: EXPENSES gives 2. A name outside the list
 * would give -1, and no route would be current.
 */
function drawerProps(current: string) {
  const routeNames = [
    ScreensEnum.ENTRIES_AND_OUTPUTS,
    ScreensEnum.PAYABLES,
    ScreensEnum.EXPENSES,
    ScreensEnum.USER_DETAIL,
  ];
  // Just the two navigation methods the component calls are mocked, so the partial props need the
  // cast through unknown.
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props = {
    state: {
      index: routeNames.indexOf(current as (typeof routeNames)[number]),
      routeNames,
      routes: routeNames.map((name) => ({ key: name, name })),
    },
    navigation,
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
  return { props, navigation };
}

/**
 * The stored name is in small letters, which lets the first test tell the badge text from the name
 * beside it.
 */
async function drawWith(current: string, displayName = 'ana souza') {
  const store = makeStore({
    auth: {
      isAuthenticated: true,
      isValidatingToken: false,
      displayName,
      email: 'ana@vesk.test',
      _persist: { version: -1, rehydrated: true },
    },
  } as Partial<RootState>);
  const { props, navigation } = drawerProps(current);
  await render(
    <Provider store={store}>
      <DrawerContent {...props} />
    </Provider>,
  );
  return navigation;
}

/**
 * The style is a list that may hold `false` for an inactive entry. Flattening merges it into one
 * object, where a missing background reads as undefined.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => serviceRecorder.reset());

describe('DrawerContent', () => {
  it('shows the user with the badge letters and marks the current section', async () => {
    await drawWith(ScreensEnum.EXPENSES);
    // The badge shows the first two letters in capitals: 'ana souza' gives AN, not the initials
    // AS.
    expect(screen.getByText('AN')).toBeTruthy();
    expect(screen.getByText('ana souza').props.numberOfLines).toBe(1);
    expect(screen.getByText('Finances')).toBeTruthy();
    expect(background('drawer-entry-Expenses')).toBe(colors.gray03);
    expect(background('drawer-entry-Payables')).toBeUndefined();
    expect(screen.queryByText('Debug Info')).toBeNull();
    // Sections the navigator does not hold for this user are not offered.
    expect(screen.queryByTestId('drawer-entry-Suppliers')).toBeNull();
  });

  it('marks no entry on the account screen, which the user row opens', async () => {
    const navigation = await drawWith(ScreensEnum.USER_DETAIL);
    // Help and the sibling app have no route, so their test ids end in the icon name.
    for (const id of ['Payables', 'Expenses', 'help-center', 'cart']) {
      expect(background(`drawer-entry-${id}`)).toBeUndefined();
    }
    await fireEvent.press(screen.getByTestId('drawer-user'));
    expect(navigation.navigate).toHaveBeenCalledWith(ScreensEnum.USER_DETAIL);
  });

  it('asks the payables list to load again and sends the Cash Flow visit to analytics', async () => {
    const navigation = await drawWith(ScreensEnum.PAYABLES);
    await fireEvent.press(screen.getByTestId('drawer-entry-Payables'));
    await fireEvent.press(screen.getByTestId('drawer-entry-EntriesAndOutputs'));
    // Lets queued promise work finish before the recorded analytics calls are read.
    await act(() => new Promise((done) => setImmediate(done)));

    // Payables carries parameters for its inner list, while Cash Flow is called with the route
    // alone.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        ScreensEnum.PAYABLES,
        expect.objectContaining({
          screen: ScreensEnum.PAYABLES_LIST,
          params: expect.objectContaining({ shouldFetch: true }),
          merge: true,
        }),
      ],
      [ScreensEnum.ENTRIES_AND_OUTPUTS],
    ]);
    // Two entries were pressed but one event is expected, since the Payables entry logs nothing.
    expect(
      serviceRecorder.callsOf('productAnalytics', 'track').map((call) => call.args[0]),
    ).toEqual(['Menu Cash Flow Click']);
  });

  it.each([
    { name: 'the section already shown', testID: 'drawer-entry-Payables', navigates: true },
    { name: 'another section', testID: 'drawer-entry-Expenses', navigates: true },
    { name: 'the user row', testID: 'drawer-user', navigates: true },
    { name: 'Help', testID: 'drawer-entry-help-center', navigates: false },
    { name: 'Sales and catalog', testID: 'drawer-entry-cart', navigates: false },
  ])('closes the drawer once $name has done its part', async ({ testID, navigates }) => {
    const navigation = await drawWith(ScreensEnum.PAYABLES);
    await fireEvent.press(screen.getByTestId(testID));

    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) {
      // invocationCallOrder comes from a counter shared by all mocks, so a smaller number proves
      // that navigation came before closing.
      expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(
        navigation.closeDrawer.mock.invocationCallOrder[0],
      );
    }
  });

  it('opens the chat for Help and the sibling app link for Sales and catalog', async () => {
    // requireMock returns the same mocked module the component imported, so its recorded calls can
    // be read here.
    const urlOpener = jest.requireMock('@/platform/urlOpener') as {
      urlOpener: { openURL: jest.Mock };
    };
    await drawWith(ScreensEnum.PAYABLES);
    await fireEvent.press(screen.getByTestId('drawer-entry-help-center'));
    await fireEvent.press(screen.getByTestId('drawer-entry-cart'));
    expect(serviceRecorder.callsOf('supportChat', 'present')).toHaveLength(1);
    expect(urlOpener.urlOpener.openURL).toHaveBeenCalledWith('http://127.0.0.1:4000/open-vesk');
  });
});
