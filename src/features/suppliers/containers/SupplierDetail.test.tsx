/*
 * Runs the supplier detail inside the suppliers navigation, with the link opener, the clipboard
 * and the finance client replaced by mocks. Each test seeds a store through openDetail, presses
 * what is drawn, then checks the screen, the store, the requests in sent and the reported events.
 * The mocks and recorders are shared by the whole file, so the hooks around each test must empty
 * them. The cases cover which cards are drawn, the links and copies, and the status switch with a
 * good and a failed answer.
 */
import * as Clipboard from 'expo-clipboard';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { Supplier } from '@/finance/api';
import { ScreensEnum } from '@/navigation/screens';
import { urlOpener } from '@/platform/urlOpener';

import { deferred, flush, mockFinanceClient } from '../../../../test/financeMock';
import {
  AID,
  notificationTitles,
  renderSuppliers,
  sentEvents,
  suppliersStore,
} from '../testing/renderSuppliers';

// Jest lifts this call above the imports, so the screens receive this opener too. canOpenURL has
// no answer of its own: a test that depends on it must supply one.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() },
}));
// Resolving true stands for an accepted copy; the refusal test replaces it with false for a single
// call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * serve decides how the client answers, and sent collects the requests in the order they were
 * made.
 */
const { mock, sent, serve } = mockFinanceClient();

/**
 * Fills every row and the contact, so each action has something to act on. The phones carry
 * spaces, brackets and dashes on purpose: the link tests can then show that these are removed.
 */
const FULL: Supplier = {
  _id: 'sup-1',
  aid: AID,
  uid: 'user-1',
  origin: 3,
  active: true,
  name: 'Moinho São Jorge',
  document: '12.345.678/0001-90',
  address: 'Rua das Flores, 100',
  phone: { number: '+55 (11) 98765-0001', code: 'BR', dialCode: '+55' },
  email: 'vendas@moinho.test',
  observation: 'Delivers on Mondays',
  contact: { name: 'Ana', phone: { number: '+55 (21) 99999-1234', code: 'BR', dialCode: '+55' } },
};

/**
 * The same supplier goes into the list, the stored detail and the route, so their ids agree and
 * the screen can draw it without a request. The store is returned for tests that check state
 * afterwards.
 */
async function openDetail(supplier: Supplier) {
  const store = suppliersStore({ suppliers: [supplier], supplierDetail: supplier });
  await renderSuppliers(store, { name: ScreensEnum.SUPPLIER_DETAIL, params: { supplier } });
  await screen.findByTestId('supplier-detail');
  return store;
}

/**
 * Gives the matching test ids in drawing order, so comparing the result with an array checks order
 * as well as presence.
 */
const shown = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((node) => String(node.props.testID));

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Events recorded by an earlier test would otherwise appear in this one's list.
  serviceRecorder.reset();
  // Keeps expected error messages out of the test output while still letting tests assert on them.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.reset();
  // Empties the array in place, because the mock client keeps writing to this same one.
  sent.length = 0;
  consoleLog.mockRestore();
  // mockReset also removes the default implementation, so the resolved promise has to be put back
  // for the next test.
  jest.mocked(urlOpener.openURL).mockReset().mockResolvedValue(undefined);
  jest.mocked(urlOpener.canOpenURL).mockReset();
});

describe('SupplierDetail cards', () => {
  // rows must be listed in drawing order, while parts may come in any order because both sides are
  // sorted before they are compared.
  it.each([
    {
      name: 'a full supplier: every row and the contact with its phone',
      supplier: FULL,
      rows: ['document', 'address', 'phone', 'email', 'observation'],
      parts: [
        'supplier-edit',
        'supplier-contact-edit',
        'supplier-contact',
        'supplier-contact-phone',
      ],
    },
    {
      name: 'a name only: an empty card and the add-contact card',
      supplier: { _id: 's2', name: 'Acme', active: true },
      rows: [],
      parts: ['supplier-edit', 'supplier-add-contact'],
    },
    {
      name: 'a contact phone without a name',
      supplier: { ...FULL, contact: { phone: FULL.contact?.phone } },
      rows: ['document', 'address', 'phone', 'email', 'observation'],
      parts: [
        'supplier-edit',
        'supplier-contact-edit',
        'supplier-contact',
        'supplier-contact-phone',
      ],
    },
    {
      name: 'an inactive supplier without contact: no links, no add-contact card',
      supplier: { _id: 's3', name: 'Old', email: 'old@vesk.test', active: false },
      rows: ['email'],
      parts: [],
    },
  ])('$name', async ({ supplier, rows, parts }) => {
    await openDetail(supplier);
    // The pattern allows no further hyphen after the row name, so supplier-data-phone counts as a
    // row and its button supplier-data-phone-phone-stripped does not.
    expect(shown(/^supplier-data-[a-z]+$/)).toEqual(rows.map((row) => `supplier-data-${row}`));
    expect(
      shown(/^supplier-(edit|contact-edit|contact|contact-phone|add-contact)$/).sort(),
    ).toEqual([...parts].sort());
  });

  it('draws an inactive supplier without any action and opens the tip from the help icon', async () => {
    await openDetail({ ...FULL, active: false });
    // Action ids have one more hyphenated part than their row: supplier-data-email does not match
    // here, but supplier-data-email-email-stripped would.
    expect(shown(/^supplier-(data|contact-phone)-.*-/)).toEqual([]);
    expect(screen.getByText('Ana')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('supplier-status-help'));
    expect(screen.getByTestId('tip-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByText('I understand'));
    // queryByTestId returns null for a missing node, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('tip-dialog')).toBeNull();
  });
});

describe('SupplierDetail actions', () => {
  // The expected links show the conversion: "+55 (11) 98765-0001" keeps its plus and digits as
  // tel:+5511987650001, and the spaces of the address become %20 while its comma stays.
  it.each([
    {
      name: 'map of the address',
      testID: 'supplier-data-address-pin',
      event: 'Supplier Map Open',
      url: 'geo:0,0?q=Rua%20das%20Flores,%20100',
    },
    {
      name: 'call to the supplier',
      testID: 'supplier-data-phone-phone-stripped',
      event: 'Supplier Phone Open',
      url: 'tel:+5511987650001',
    },
    {
      name: 'mail to the supplier',
      testID: 'supplier-data-email-email-stripped',
      event: 'Supplier Email Open',
      url: 'mailto:vendas@moinho.test',
    },
    {
      name: 'call to the contact',
      testID: 'supplier-contact-phone-phone-stripped',
      event: 'Supplier Contact Phone Open',
      url: 'tel:+5521999991234',
    },
  ])('$name: reports the event and opens $url', async ({ testID, event, url }) => {
    await openDetail(FULL);
    await fireEvent.press(screen.getByTestId(testID));
    expect(urlOpener.openURL).toHaveBeenCalledWith(url);
    // The list under the detail reported its own view first.
    expect((await sentEvents()).slice(-2)).toEqual([
      ['Supplier Detail View', {}],
      [event, {}],
    ]);
  });

  // Chat links take digits only, so the plus that a tel link keeps is dropped: "+55 (21)
  // 99999-1234" becomes 5521999991234.
  it.each([
    {
      name: "the supplier's own number",
      testID: 'supplier-data-phone-whatsapp-outline',
      digits: '5511987650001',
    },
    {
      name: "the contact's number",
      testID: 'supplier-contact-phone-whatsapp-outline',
      digits: '5521999991234',
    },
  ])('chats with $name in the app, or on the web when the app cannot open', async (row) => {
    await openDetail(FULL);
    // One answer is queued for each press below: the first finds the app and uses its own scheme,
    // the second does not and falls back to the web address.
    jest.mocked(urlOpener.canOpenURL).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByTestId(row.testID));
    await fireEvent.press(screen.getByTestId(row.testID));
    // Opening a chat waits for the canOpenURL answer, so pending promises must run before the
    // calls are read.
    await flush();
    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual([
      [`whatsapp://send?phone=${row.digits}`],
      [`https://wa.me/${row.digits}`],
    ]);
  });

  it('writes a link the device cannot open to the console, as it was before encoding', async () => {
    jest.mocked(urlOpener.openURL).mockRejectedValue(new Error('No app can open geo links'));
    // A bare # would start a URL fragment and cut the address short. The opened link therefore
    // carries %23, while the console message keeps the readable text.
    await openDetail({ ...FULL, address: 'Rua 5 #12' });
    await fireEvent.press(screen.getByTestId('supplier-data-address-pin'));
    await flush();
    expect(urlOpener.openURL).toHaveBeenCalledWith('geo:0,0?q=Rua%205%20%2312');
    expect(consoleLog).toHaveBeenCalledWith(
      'Error opening url: geo:0,0?q=Rua 5 #12. Error: No app can open geo links',
    );
  });

  it.each([
    { name: 'document', event: 'Supplier ID Copy', value: FULL.document },
    { name: 'address', event: 'Supplier Address Copy', value: FULL.address },
    { name: 'email', event: 'Supplier Email Copy', value: FULL.email },
    { name: 'observation', event: 'Supplier Notes Copy', value: FULL.observation },
  ])('copies the $name and says "Copied"', async ({ name, event, value }) => {
    const store = await openDetail(FULL);
    await fireEvent.press(screen.getByTestId(`supplier-data-${name}-copy-web`));
    await flush();
    // Only the last call is compared, since the hooks of this file do not clear the clipboard mock
    // between rows.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(value);
    // Comparing the whole queue also proves that a single notification was added.
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining({ title: 'Copied', type: 'neutral', timer: 4000 }),
    ]);
    expect((await sentEvents()).at(-1)).toEqual([event, {}]);
  });

  it('queues nothing when the clipboard refuses the copy', async () => {
    // The promise resolves here instead of rejecting, so this covers a copy that is refused
    // without throwing; it must still end as a logged Error.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    const store = await openDetail(FULL);
    await fireEvent.press(screen.getByTestId('supplier-data-email-copy-web'));
    await flush();
    expect(notificationTitles(store)).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith('Error copying to clipboard:', expect.any(Error));
  });
});

describe('SupplierDetail status', () => {
  it('deactivates: the switch waits on the update, then the list is loaded again', async () => {
    // Holding back the PATCH answer keeps the update running long enough to inspect the screen in
    // between. Other requests get an empty list.
    const answer = deferred<[number, unknown]>();
    serve((request) => (request.method === 'PATCH' ? answer.promise : [200, []]));
    const store = await openDetail(FULL);

    await fireEvent.press(screen.getByTestId('supplier-status-switch'));
    // No second press while the update runs: the switch is gone.
    expect(screen.queryByTestId('supplier-status-switch')).toBeNull();
    expect(screen.getByTestId('supplier-updating')).toBeTruthy();
    expect(sent[0]).toMatchObject({ method: 'PATCH', url: '/suppliers/sup-1' });
    // The whole supplier is sent with just active changed, not a partial body.
    expect(sent[0].body).toEqual({ ...FULL, active: false });

    // Resolving inside act lets the store and screen updates that follow settle before the
    // assertions.
    await act(async () => {
      answer.resolve([200, { ...FULL, active: false }]);
      await flush();
    });
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'PATCH /suppliers/sup-1',
      `GET /suppliers/${AID}`,
    ]);
    expect(notificationTitles(store)).toEqual(['Supplier deactivated']);
    // The reload answered with an empty list, so this false comes from the update itself.
    expect(store.getState().finance.supplierDetail?.active).toBe(false);
    expect(screen.queryByTestId('supplier-edit')).toBeNull();
    expect((await sentEvents()).at(-1)).toEqual(['Supplier Disable', {}]);
  });

  it('leaves the supplier as it was when reactivating fails', async () => {
    // Fails every request, so a reload sent by mistake could not hide the failure.
    serve(() => [500, { message: 'down' }]);
    const inactive = { ...FULL, active: false };
    const store = await openDetail(inactive);

    await fireEvent.press(screen.getByTestId('supplier-status-switch'));
    await act(flush);
    expect(sent[0].body).toMatchObject({ active: true });
    // The request asked for active: true, yet the stored detail is unchanged: the new status is
    // not written ahead of the answer.
    expect(store.getState().finance.supplierDetail).toEqual(inactive);
    expect(notificationTitles(store)).toEqual(['Error activating supplier']);
    // The switch is back after the failure, so the user can try again.
    expect(screen.getByTestId('supplier-status-switch')).toBeTruthy();
    expect((await sentEvents()).at(-1)).toEqual([
      'Supplier Enable Failure',
      { error: 'Error activating supplier' },
    ]);
  });
});
