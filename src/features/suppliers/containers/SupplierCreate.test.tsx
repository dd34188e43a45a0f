/*
 * Drives the supplier form from typing to the request, the notification and the list that follows,
 * for creating as well as editing. openForm renders the screens over a fresh store, type and save
 * act on the form, and the checks read fields, recorded requests, store notifications and sent
 * events. The mocked client, the list of requests, the service recorder and the device flag are
 * shared by the tests, so the hooks reset them around each one. Answers must be set up with serve
 * before the form sends anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { Supplier } from '@/finance/api';
import { ScreensEnum } from '@/navigation/screens';

import { deferred, flush, mockFinanceClient } from '../../../../test/financeMock';
import {
  AID,
  COUNTRIES,
  notificationTitles,
  renderSuppliers,
  sentEvents,
  serveCountries,
  suppliersStore,
  UID,
} from '../testing/renderSuppliers';

/**
 * Jest hoists the mock above this line and lets its factory refer to the variable because of the
 * mock prefix. The getter reads it at each access, so a test can switch the device after the
 * imports have run; a plain property would fix the value at load.
 */
let mockIsBr = false;
jest.mock('../isBr', () => ({
  get isBr() {
    return mockIsBr;
  },
}));

const { mock, sent, serve } = mockFinanceClient();

/**
 * Document, e-mail, observation and the contact's phone are left out, so the edit test can show
 * what the form fills in for them. The uid is not the current user's, which shows that an edit
 * keeps it.
 */
const STORED: Supplier = {
  _id: 'sup-1',
  aid: AID,
  uid: 'someone-else',
  origin: 3,
  active: true,
  name: 'Imobiliária Centro',
  address: 'Rua das Flores, 100',
  phone: { number: '+1 (555) 123-4567', code: 'US', dialCode: '+1' },
  contact: { name: 'Ana' },
};

/**
 * With params the form edits that supplier, without them it creates one. The flush after the
 * button appears lets pending work settle, so a test starts from a stable form. Passing an empty
 * countries list opens the form before any country is known.
 */
async function openForm(params?: { supplier: Supplier }, countries = COUNTRIES) {
  const store = suppliersStore({ suppliers: params ? [params.supplier] : [], countries });
  await renderSuppliers(store, { name: ScreensEnum.SUPPLIER_CREATION, params });
  await screen.findByTestId('supplier-submit');
  await act(flush);
  return store;
}

const field = (name: string) => screen.getByTestId(`supplier-${name}`);
// The form's validation runs after the change; the button waits for it.
const type = async (name: string, text: string) => {
  await fireEvent.changeText(field(name), text);
  await act(flush);
};
const valueOf = (name: string) => field(name).props.value;
/**
 * Comparing with true makes a missing state, or one without disabled, count as an enabled button.
 */
const isSaveDisabled = () =>
  screen.getByTestId('supplier-submit').props.accessibilityState?.disabled === true;
async function save() {
  await fireEvent.press(screen.getByTestId('supplier-submit'));
  await act(flush);
}
const eventsNamed = async (name: string) =>
  (await sentEvents()).filter(([eventName]) => eventName === name);
/**
 * Keeps other requests out of the counts, so the tests can assert exact numbers of supplier calls.
 */
const supplierCalls = () => sent.filter((request) => request.url.startsWith('/suppliers'));

beforeEach(() => {
  serviceRecorder.reset();
  mockIsBr = false;
  serveCountries(() => [200, COUNTRIES]);
});
afterEach(() => {
  mock.reset();
  // Emptied in place, because the mocked client and these tests hold the same array.
  sent.length = 0;
});

describe('creating a supplier', () => {
  it('sends the supplier once, shows the loading view meanwhile and lands on the list', async () => {
    // The POST stays unanswered until the test resolves it, which holds the loading view on screen
    // long enough to be checked. Other requests get an empty list.
    const answer = deferred<[number, unknown]>();
    serve((request) => (request.method === 'POST' ? answer.promise : [200, []]));
    const store = await openForm();
    // The dial code is preset from the Brazilian country before anything is typed, and that alone
    // does not enable the button.
    expect(valueOf('phone-number')).toBe('+55');
    expect(isSaveDisabled()).toBe(true);

    await type('name', 'Acme Ltd');
    await type('contact-name', 'Ana');
    await save();
    // The loading view takes the fields and the button: there is nothing to press twice.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('supplier-name')).toBeNull();
    expect(screen.queryByTestId('supplier-submit')).toBeNull();
    expect(supplierCalls()).toHaveLength(1);
    // A field holding just the preset "+55" counts as no number: the phone is sent with its
    // country code and dial code but without a number, and the event below reports has_phone as
    // false.
    expect(supplierCalls()[0].body).toEqual({
      aid: AID,
      uid: UID,
      active: true,
      origin: 3,
      name: 'Acme Ltd',
      document: '',
      address: '',
      phone: { code: 'BR', dialCode: '+55' },
      email: '',
      observation: '',
      contact: { name: 'Ana', phone: { code: 'BR', dialCode: '+55' } },
    });

    // Resolving inside act lets the resulting state updates finish before the checks that follow.
    await act(async () => {
      answer.resolve([201, { _id: 'new-1', name: 'Acme Ltd', active: true }]);
      await flush();
    });
    expect(notificationTitles(store)).toEqual(['Supplier added']);
    // The list request would be answered with no suppliers, so this row can come only from the
    // answer to the POST.
    expect(await screen.findByTestId('supplier-row-new-1')).toBeTruthy();
    expect(await eventsNamed('New Supplier View')).toEqual([['New Supplier View', {}]]);
    expect(await eventsNamed('Supplier Create')).toEqual([
      [
        'Supplier Create',
        {
          where: 'suppliers',
          has_legal_ID: false,
          has_address: false,
          has_phone: false,
          has_email: false,
          notes: '',
          has_contact_name: true,
          has_contact_phone: false,
        },
      ],
    ]);
  });

  it('keeps what was typed after a failed create, and sends again on the next press', async () => {
    serve(() => [500, { message: 'down' }]);
    const store = await openForm();
    await type('name', 'Acme Ltd');
    await type('email', 'compras@acme.test');
    await save();

    expect(notificationTitles(store)).toEqual(['Error adding supplier']);
    expect(valueOf('name')).toBe('Acme Ltd');
    expect(valueOf('email')).toBe('compras@acme.test');
    expect(await eventsNamed('Supplier Create Failure')).toEqual([
      ['Supplier Create Failure', { error: 'Error adding supplier' }],
    ]);
    await save();
    // Two presses give exactly two requests, so the failed create was not repeated by itself.
    expect(supplierCalls()).toHaveLength(2);
  });

  const longAddress = `${'a'.repeat(118)}@vesk.test`;
  it.each([
    {
      name: 'a name of blanks',
      fields: { name: '   ' },
      message: "What's the supplier's name or Business name?",
    },
    {
      name: 'a two-letter e-mail',
      fields: { email: 'a@' },
      message: 'Email must be at least 3 characters long',
    },
    {
      name: 'a 129-letter e-mail',
      fields: { email: `x${longAddress}` },
      message: 'The email should be less than 128 characters',
    },
    {
      name: 'an e-mail domain without a dot',
      fields: { email: 'ana@vesk' },
      message: 'This email address is incorrect',
    },
    {
      name: 'an e-mail ending in one letter',
      fields: { email: 'ana@vesk.c' },
      message: 'This email address is incorrect',
    },
    {
      name: 'a phone longer than its mask',
      fields: { 'phone-number': '+55 (11) 98765-43210' },
      message: 'This phone number is incomplete or too long',
    },
  ])('refuses $name with its message and sends nothing', async ({ fields, message }) => {
    // The client would accept a supplier, so a form that wrongly let one through would show up as
    // a recorded request.
    serve(() => [201, {}]);
    await openForm();
    await type('name', 'Acme Ltd');
    // The case's fields are typed over a form that is otherwise valid, so the message can come
    // from that one field. For the blank name this replaces "Acme Ltd".
    for (const [name, text] of Object.entries(fields)) await type(name, text);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(supplierCalls()).toEqual([]);
  });

  it('lets an e-mail of 128 letters through', async () => {
    serve(() => [201, { _id: 'n', name: 'Acme Ltd' }]);
    await openForm();
    await type('name', 'Acme Ltd');
    await type('email', longAddress);
    await save();
    expect(supplierCalls()[0].body).toMatchObject({ email: longAddress });
  });

  // Eleven digits are masked as a CPF, and 12 already take the CNPJ layout. The second case has
  // the full 14 digits, so its length is right and the check digits alone cause the refusal.
  it.each([
    {
      name: 'a Brazilian device masks a CNPJ and refuses 12 digits',
      isBr: true,
      typed: '123456789012',
      shown: '12.345.678/9012',
      refused: true,
    },
    {
      name: 'a Brazilian device refuses a CNPJ whose check digits are wrong',
      isBr: true,
      typed: '12345678000100',
      shown: '12.345.678/0001-00',
      refused: true,
    },
    {
      name: 'a Brazilian device masks a whole CPF',
      isBr: true,
      typed: '12345678909',
      shown: '123.456.789-09',
      refused: false,
    },
    {
      name: 'another device keeps the id as typed',
      isBr: false,
      typed: 'AB-12',
      shown: 'AB-12',
      refused: false,
    },
  ])('$name', async ({ isBr, typed, shown, refused }) => {
    // Set before the form is opened, so that its first render already sees the chosen device.
    mockIsBr = isBr;
    serve(() => [201, { _id: 'n', name: 'Acme Ltd' }]);
    await openForm();
    await type('name', 'Acme Ltd');
    await type('document', typed);
    expect(valueOf('document')).toBe(shown);
    await save();
    if (refused) {
      expect(screen.getByText('Enter a CPF with 11 digits or a CNPJ with 14 digits')).toBeTruthy();
      expect(supplierCalls()).toEqual([]);
    } else {
      // The mask is for display: "123.456.789-09" in the field is sent as "12345678909".
      expect(supplierCalls()[0].body).toMatchObject({ document: typed });
    }
  });
});

describe('the countries', () => {
  it('arriving after the user typed keep the typing and preset only the untouched phones', async () => {
    // Both the store and the request start without countries, so the form is usable while no flag
    // or dial code can be shown yet.
    const countries = deferred<[number, unknown]>();
    serveCountries(() => countries.promise);
    await openForm(undefined, []);
    expect(screen.queryByTestId('phone-flag')).toBeNull();

    await type('name', 'Acme Ltd');
    await type('contact-phone-number', '+55 (21) 99999-1234');
    await act(async () => {
      countries.resolve([200, COUNTRIES]);
      await flush();
    });

    // The contact's phone was typed before the answer and stays as it is, while the untouched one
    // receives "+55".
    expect(valueOf('name')).toBe('Acme Ltd');
    expect(valueOf('contact-phone-number')).toBe('+55 (21) 99999-1234');
    expect(valueOf('phone-number')).toBe('+55');
    expect(screen.getByTestId('phone-flag')).toBeTruthy();
  });

  it('are searched in the picker, and a pick starts the number over at the dial code', async () => {
    const store = await openForm({ supplier: STORED });
    expect(valueOf('phone-number')).toBe('+1 (555) 123-4567');

    await fireEvent.press(screen.getByTestId('phone-flag'));
    await fireEvent.changeText(screen.getByTestId('country-search'), 'portu');
    expect(screen.queryByTestId('country-BR')).toBeNull();
    await fireEvent.press(screen.getByTestId('country-PT'));

    expect(screen.queryByTestId('country-list')).toBeNull();
    // The whole old number is dropped, not just its prefix: "+1 (555) 123-4567" becomes "+351".
    expect(valueOf('phone-number')).toBe('+351');
    expect(store.getState().common.countries.searchTerm).toBe('portu');
    // Picking a country alone is no change to save.
    expect(isSaveDisabled()).toBe(true);
  });
});

describe('editing a supplier', () => {
  it('sends the whole record with the change and goes back to the list', async () => {
    const answer = deferred<[number, unknown]>();
    // The PATCH is held open like the POST above. The later list request is answered with the
    // stored record.
    serve((request) => (request.method === 'PATCH' ? answer.promise : [200, [STORED]]));
    const store = await openForm({ supplier: STORED });
    expect(valueOf('address')).toBe('Rua das Flores, 100');
    expect(isSaveDisabled()).toBe(true);

    await type('address', 'Rua 5 #12');
    await save();
    // An update holds the form behind the loading view too.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('supplier-submit')).toBeNull();
    await act(async () => {
      answer.resolve([200, { ...STORED, address: 'Rua 5 #12' }]);
      await flush();
    });

    // The order matters here: the list is fetched again after the update, by the account's id.
    expect(supplierCalls().map((request) => `${request.method} ${request.url}`)).toEqual([
      'PATCH /suppliers/sup-1',
      `GET /suppliers/${AID}`,
    ]);
    // The PATCH carries the full record and not just the changed address. Absent texts are sent as
    // empty strings, and the contact gains the preset Brazilian codes without a number.
    expect(supplierCalls()[0].body).toEqual({
      ...STORED,
      address: 'Rua 5 #12',
      document: '',
      email: '',
      observation: '',
      contact: { name: 'Ana', phone: { code: 'BR', dialCode: '+55' } },
    });
    expect(notificationTitles(store)).toEqual(['Supplier edited']);
    expect(await screen.findByTestId('suppliers-list')).toBeTruthy();
    expect(await eventsNamed('Supplier Update')).toEqual([
      ['Supplier Update', expect.objectContaining({ has_address: true, has_phone: false })],
    ]);
  });

  it('keeps the edited values and the loading view off again after a failed update', async () => {
    serve(() => [500, { message: 'down' }]);
    const store = await openForm({ supplier: STORED });
    await type('address', 'Rua 5 #12');
    await save();
    expect(notificationTitles(store)).toEqual(['Error editing supplier']);
    expect(valueOf('address')).toBe('Rua 5 #12');
    // The address still differs from the stored one after the failure, so the button stays enabled
    // and the user can press it again.
    expect(isSaveDisabled()).toBe(false);
  });
});
