/*
 * Checks that the shell's controls can be found the way a screen reader finds them, by button role
 * and accessible name, with a signed-in user and the full Router rendered. Test ids then confirm
 * that the named button is the intended one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { requireDrawerFirst } from '../../../test/drawerChunk';
import { signedInStore } from '../../../test/signedInStore';
import { mockFinanceClient } from '../../../test/financeMock';
import { Router } from './Router';

// The payables, the first screen, load as they open; no request leaves a test.
beforeEach(() => mockFinanceClient().serve(() => [503, { message: 'offline' }]));

jest.mock('@/platform/webView', () => ({ WebView: () => null }));
requireDrawerFirst();

async function renderOwner() {
  const store = signedInStore({ displayName: 'Ana Souza', email: 'ana@vesk.test' });
  await render(
    <Provider store={store}>
      <Router />
    </Provider>,
  );
  // Waits for the drawer, which loads lazily, so that the synchronous lookups in the tests find
  // it.
  await screen.findByTestId('drawer-user', { includeHiddenElements: true });
}

/**
 * Throws unless exactly one button has the name, so a missing or doubled label fails here. Hidden
 * elements count too, since a closed drawer's content may be hidden from accessibility queries.
 */
const buttonNamed = (name: string) =>
  screen.getByRole('button', { name, includeHiddenElements: true });

describe('assistive technology reads the shell', () => {
  it('as named buttons: the drawer toggle, every drawer entry and the account row', async () => {
    await renderOwner();
    await screen.findByTestId('payables-screen');

    expect(buttonNamed('Open the menu')).toBeTruthy();
    expect(buttonNamed('Ana Souza').props.testID).toBe('drawer-user');
    for (const label of ['Payables', 'Cash Flow', 'Inflows', 'Outflows', 'Suppliers', 'Help']) {
      expect(buttonNamed(label).props.testID).toMatch(/^drawer-entry-/);
    }
    expect(
      buttonNamed(
        'Sales and catalog, Manage your sales, stock and make an online catalog for your store',
      ).props.testID,
    ).toBe('drawer-entry-cart');
    expect(buttonNamed('Payables').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('as named buttons on the account screen', async () => {
    await renderOwner();
    await fireEvent.press(screen.getByTestId('drawer-user', { includeHiddenElements: true }));
    // The empty act lets the updates started by the press settle before the synchronous lookups
    // below.
    await act(async () => undefined);

    for (const label of ['Delete personal information', 'Logout']) {
      expect(buttonNamed(label)).toBeTruthy();
    }
  });
});
