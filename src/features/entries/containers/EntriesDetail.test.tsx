/*
 * Runs the entry form inside a real navigation stack against a mocked finance service, covering
 * create, edit, refusal, failure and delete. openForm serves the data, renders the stack and opens
 * the form; the tests then type, press and compare the requests, notifications, analytics events
 * and current route. The request log, the event recorder and the clock are shared by all tests, so
 * they are reset around each one.
 */
import { Alert } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { ManualEntryRecord } from '@/finance/api';

import { deferred } from '../../../../test/financeMock';
import { freezeLocalNow } from '../../../../test/timezones';
import {
  currentRoute,
  entriesStore,
  FAMILY_LOAN,
  finance,
  navigation,
  notificationsOf,
  press,
  renderStack,
  sentCalls,
  sentEvents,
  serveEntries,
  settle,
  type EntriesWorld,
} from '../testing/entriesHarness';

// Jest lifts this call above the imports, so the factory has to fetch View by itself. The native
// picker becomes a plain View that keeps the props it is given, which lets a test fire onChange
// with any date.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="native-picker" {...props} />,
  };
});

/**
 * The list requests expected again after a successful change. The first covers the week of the
 * frozen day, Sunday 20 to Saturday 26 December; the second covers the week before, with the UTC
 * offset -03:00 encoded in its path. Tests look for both with arrayContaining, so their order and
 * further requests do not matter.
 */
const REFETCHES = [
  'GET /manual-entries/acc-1 20261220-20261226',
  'GET /entries/acc-1/20261213/20261219/-03%3A00',
];

beforeEach(() => {
  // This day is also the date a new entry starts with.
  freezeLocalNow(2026, 12, 20);
  serviceRecorder.reset();
  // No dialog opens; the tests take the buttons from the recorded call and press them by hand.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  finance.mock.reset();
  // Emptied in place, because the harness and the tests hold the same array.
  finance.sent.length = 0;
});

/** The form of the stack, opened from its first screen as the app opens it. */
async function openForm(
  stack: 'entries' | 'cash-flow',
  params: { entry?: ManualEntryRecord; eventName?: string },
  world: EntriesWorld = { entries: [FAMILY_LOAN], hasSales: true },
) {
  // The answers must be in place before rendering, since the first screen asks for its lists
  // straight away.
  serveEntries(world);
  const store = entriesStore();
  await renderStack(store, stack);
  await act(async () => navigation.navigate('EntriesDetail', params));
  // Forgets the requests made while opening, so finance.sent[0] is the first one the form itself
  // causes.
  finance.sent.length = 0;
  return store;
}

/**
 * Settling after each change lets the form finish its updates before the next step reads or
 * presses something.
 */
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};
/**
 * The calls made after the first occurrence of the given one. If that call was not sent, indexOf
 * gives -1 and the whole list comes back, so a test should check the call itself first.
 */
const sentAfter = (call: string) => sentCalls().slice(sentCalls().indexOf(call) + 1);

describe('a new entry', () => {
  it('is sent with "others", then the lists are asked again and the form goes back', async () => {
    const store = await openForm('entries', { eventName: 'Inflow List' });
    // The category cannot be chosen yet: its tag says so in the user's language.
    expect(screen.getByText('COMING SOON')).toBeTruthy();
    expect(screen.getByTestId('entry-category-input')).toHaveTextContent('📁 Others', {
      exact: false,
    });

    // The digits count as cents: 5000 typed becomes a value of 50 in the request.
    await type('entry-value-input', 'R$ 5000');
    await type('entry-name-input', 'Consulting');
    await press('entry-submit');

    // toMatchObject checks only the fields listed here. The date was left untouched and is the
    // frozen day, and the category is "others" without any choice by the user.
    expect(finance.sent[0]).toMatchObject({
      method: 'POST',
      url: '/manual-entries/',
      body: {
        value: 50,
        name: 'Consulting',
        date: 20261220,
        observation: '',
        aid: 'acc-1',
        uid: 'u-1',
        origin: 3,
        category_id: 'c-others',
      },
    });
    expect(sentCalls()).toEqual(expect.arrayContaining(REFETCHES));
    expect(notificationsOf(store)).toEqual([
      { title: 'Entry added!', type: 'success', timer: 4000 },
    ]);
    // The event carries the day as a Date at local midnight, where month 11 is December, while the
    // request sends it as the number 20261220. "where" repeats the eventName the form was opened
    // with.
    expect(sentEvents('Inflow Create')).toEqual([
      {
        inflow_value: 50,
        inflow_name: 'Consulting',
        receipt_date: new Date(2026, 11, 20),
        inflow_observation: '',
        where: 'Inflow List',
      },
    ]);
    expect(currentRoute().name).toBe('EntriesList');
  });

  it('takes the picked day as the day it was received', async () => {
    await openForm('entries', {});
    // At an offset of -03:00, 23:30 on the 18th is already 02:30 on the 19th in UTC, so reading
    // the picked date in UTC would show the wrong day.
    await press('entry-date-input');
    // Picked late in the evening: the local day counts, not the next one in UTC.
    await fireEvent(
      screen.getByTestId('native-picker'),
      'onChange',
      { type: 'set' },
      new Date(2026, 11, 18, 23, 30),
    );
    expect(screen.queryByTestId('native-picker')).toBeNull();
    // Anchored at the end only, so other text in front of the date within the field does not
    // matter.
    expect(screen.getByTestId('entry-date-input')).toHaveTextContent(/12\/18\/2026$/);
  });
});

describe('an edited entry', () => {
  it('keeps its own category and is saved only once something changed', async () => {
    const store = await openForm('entries', { entry: FAMILY_LOAN, eventName: 'Inflow List' });
    expect(screen.getByTestId('entry-category-input')).toHaveTextContent('🏦 Loan', {
      exact: false,
    });
    // Nothing has been changed yet, so there is nothing to save.
    expect(screen.getByTestId('entry-submit')).toBeDisabled();

    // The same day again is no change.
    await press('entry-date-input');
    await fireEvent(
      screen.getByTestId('native-picker'),
      'onChange',
      { type: 'set' },
      new Date(2026, 11, 20),
    );
    expect(screen.getByTestId('entry-submit')).toBeDisabled();

    await type('entry-value-input', 'R$ 6000');
    await press('entry-submit');

    // The name and category were not touched, yet they are sent along with the new value.
    expect(finance.sent[0]).toMatchObject({
      method: 'PATCH',
      url: '/manual-entries/e-loan',
      body: { value: 60, name: 'Family loan', category_id: 'c-loan' },
    });
    expect(sentCalls()).toEqual(expect.arrayContaining(REFETCHES));
    expect(notificationsOf(store)).toEqual([
      { title: 'The entry has been edited!', type: 'success', timer: 4000 },
    ]);
    // Unlike the create event, this one has no "where", although the form was opened with an
    // eventName.
    expect(sentEvents('Inflow Update')).toEqual([
      {
        inflow_value: 60,
        inflow_name: 'Family loan',
        receipt_date: new Date(2026, 11, 20),
        inflow_observation: '',
      },
    ]);
  });
});

describe('values the form refuses', () => {
  // Each row breaks one rule and keeps the other field valid, so the message can only come from
  // that rule. Three spaces count as no name, and 101 characters is one over the limit.
  it.each([
    {
      name: 'no value',
      value: 'R$ 0',
      entryName: 'Consulting',
      message: 'What is the value of the entry?',
    },
    {
      name: 'a blank name',
      value: 'R$ 5000',
      entryName: '   ',
      message: 'What is the name of this entry?',
    },
    {
      name: 'a name over 100 characters',
      value: 'R$ 5000',
      entryName: 'n'.repeat(101),
      message: 'Up to 100 characters',
    },
  ])('tell $name and send nothing', async ({ value, entryName, message }) => {
    await openForm('entries', {});
    await type('entry-value-input', value);
    await type('entry-name-input', entryName);
    await press('entry-submit');
    expect(screen.getByText(message)).toBeTruthy();
    // openForm emptied the list, so this proves that no request left the form, not even a list
    // request.
    expect(finance.sent).toEqual([]);
    // The refused text stays as typed, spaces included, so the user can correct it.
    expect(screen.getByTestId('entry-name-input')).toHaveDisplayValue(entryName);
  });

  it('tell notes over 250 characters and send nothing', async () => {
    await openForm('entries', {});
    await type('entry-value-input', 'R$ 5000');
    await type('entry-name-input', 'Consulting');
    // One character over the limit of 250, with a valid value and name so that only the notes are
    // refused.
    await type('entry-observation-input', 'o'.repeat(251));
    await press('entry-submit');
    expect(screen.getByText('Up to 250 characters')).toBeTruthy();
    expect(finance.sent).toEqual([]);
  });
});

describe('a save the services refuse', () => {
  it.each([
    { name: 'create', params: {}, call: 'POST /manual-entries/', title: 'Error adding inflow' },
    {
      name: 'update',
      params: { entry: FAMILY_LOAN },
      call: 'PATCH /manual-entries/e-loan',
      title: 'Error editing inflow',
    },
  ])('keeps the form of a failed $name and asks nothing again', async ({ params, call, title }) => {
    const store = await openForm('entries', params, {
      entries: [FAMILY_LOAN],
      // Reads still succeed, which lets the stack and the form open as usual; only the save itself
      // fails.
      fails: (request) => request.method !== 'GET',
    });
    await type('entry-value-input', 'R$ 4200');
    await type('entry-name-input', 'Catering');
    await press('entry-submit');

    // An exact list: the failed save is the single request, so the lists were not asked for again.
    expect(sentCalls()).toEqual([call]);
    // An error has no timer, while the success messages carry 4000.
    expect(notificationsOf(store)).toEqual([{ title, type: 'error', timer: undefined }]);
    expect(currentRoute().name).toBe('EntriesDetail');
    // What was typed survives the failure: 4200 is shown as 42,00.
    expect(screen.getByTestId('entry-value-input')).toHaveDisplayValue('R$ 42,00');
    expect(screen.getByTestId('entry-name-input')).toHaveDisplayValue('Catering');
  });
});

describe('the header of the form', () => {
  // The same two forms are opened in both stacks, since each stack has to set the title and the
  // delete button. The button belongs to an existing entry only.
  it.each([
    { stack: 'entries' as const, params: {}, title: 'Add inflow', hasTrash: false },
    {
      stack: 'entries' as const,
      params: { entry: FAMILY_LOAN },
      title: 'Edit inflow',
      hasTrash: true,
    },
    { stack: 'cash-flow' as const, params: {}, title: 'Add inflow', hasTrash: false },
    {
      stack: 'cash-flow' as const,
      params: { entry: FAMILY_LOAN },
      title: 'Edit inflow',
      hasTrash: true,
    },
  ])('in the $stack stack says "$title"', async ({ stack, params, title, hasTrash }) => {
    await openForm(stack, params);
    // The screen underneath can stay mounted with a header of its own, so all headers are searched
    // and exactly one must hold the title.
    const headers = screen.getAllByTestId('header-screen');
    expect(headers.filter((header) => within(header).queryByText(title))).toHaveLength(1);
    expect(!!screen.queryByTestId('entry-delete-button')).toBe(hasTrash);
  });
});

describe('a save from the cash flow', () => {
  it.each([
    {
      stack: 'cash-flow' as const,
      summaryEvents: [
        { is_empty: false, hasPDVSales: false, hasInflowEntry: true, cashFlowType: 'in' },
      ],
    },
    { stack: 'entries' as const, summaryEvents: [] },
  ])(
    'after a save in the $stack stack reports the summary seen again only there',
    async ({ stack, summaryEvents }) => {
      await openForm(stack, {});
      // Drops the events recorded while the stack opened. Otherwise a summary view reported at
      // that point would be counted as one caused by the save.
      serviceRecorder.reset();
      await type('entry-value-input', 'R$ 5000');
      await type('entry-name-input', 'Consulting');
      await press('entry-submit');
      // Shows that the save went through in both stacks, so an empty list of summary events is not
      // just the result of a failed save.
      expect(sentEvents('Inflow Create')).toHaveLength(1);
      expect(sentEvents('Cash Flow Summary View')).toEqual(summaryEvents);
    },
  );
});

describe('the delete of an entry', () => {
  // Answers the latest dialog: checks its texts, then runs the handler of the named button.
  // "Cancel" has no handler, so the optional call does nothing. Without any dialog the fallback
  // array makes the text check fail with a readable difference.
  const answer = async (button: 'Cancel' | 'Delete') => {
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
    expect([title, message]).toEqual([
      'Delete entry',
      "This action can't be undone. Are you sure you want to continue?",
    ]);
    await act(async () => buttons?.find((candidate) => candidate.text === button)?.onPress?.());
    await settle();
  };

  it('does nothing on "Cancel" and deletes on "Delete", then goes back and tells', async () => {
    const store = await openForm('entries', { entry: FAMILY_LOAN });
    await press('entry-delete-button');
    await answer('Cancel');
    // Cancelling sends nothing and leaves the form open, so the same button can be pressed again
    // below.
    expect(finance.sent).toEqual([]);
    expect(currentRoute().name).toBe('EntriesDetail');

    await press('entry-delete-button');
    await answer('Delete');
    expect(sentCalls()[0]).toBe('DELETE /manual-entries/e-loan');
    // Only requests after the delete count here, because lists read before it could still contain
    // the entry.
    expect(sentAfter('DELETE /manual-entries/e-loan')).toEqual(expect.arrayContaining(REFETCHES));
    expect(currentRoute().name).toBe('EntriesList');
    expect(notificationsOf(store)).toEqual([
      { title: 'Entry deleted!', type: 'success', timer: 4000 },
    ]);
    // One event with no data of its own.
    expect(sentEvents('Inflow Delete')).toEqual([{}]);
  });

  it('keeps the form when the delete fails and asks nothing again', async () => {
    const store = await openForm(
      'entries',
      { entry: FAMILY_LOAN },
      {
        entries: [FAMILY_LOAN],
        // Only the delete fails, so the lists and the form load normally first.
        fails: (request) => request.method === 'DELETE',
      },
    );
    await press('entry-delete-button');
    await answer('Delete');
    expect(sentCalls()).toEqual(['DELETE /manual-entries/e-loan']);
    expect(currentRoute().name).toBe('EntriesDetail');
    expect(notificationsOf(store)).toEqual([
      { title: 'Error deleting inflow', type: 'error', timer: undefined },
    ]);
    // The failure is logged under a name of its own, "Inflow Delete Failure", so the plain event
    // must not appear.
    expect(sentEvents('Inflow Delete')).toEqual([]);
  });
});

describe('a change that ends after its form was left', () => {
  it.each([
    {
      name: 'a save',
      method: 'PATCH',
      // start sends the change and returns while its answer is still held back.
      start: async () => {
        await type('entry-value-input', 'R$ 6000');
        await press('entry-submit');
      },
    },
    {
      name: 'a delete',
      method: 'DELETE',
      start: async () => {
        await press('entry-delete-button');
        // Takes only the buttons from the latest dialog; its texts are checked in the delete tests
        // above.
        const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
        await act(async () => buttons?.find(({ text }) => text === 'Delete')?.onPress?.());
      },
    },
  ])('leaves alone the form opened since: $name', async ({ method, start }) => {
    // Keeps the answer to the change open until the test resolves it, while requests with another
    // method are answered at once.
    const held = deferred<void>();
    await openForm(
      'entries',
      { entry: FAMILY_LOAN },
      {
        entries: [FAMILY_LOAN],
        holds: (request) => (request.method === method ? held.promise : undefined),
      },
    );
    await start();
    // The first form is left and a second one opened before the answer arrives, so the change ends
    // with a different form on screen.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('EntriesDetail', { eventName: 'Inflow List' }));

    await act(async () => held.resolve());
    await settle();
    // The second form must still be there with its own params. If the finished change went back
    // without checking, the route would be the list again.
    expect(currentRoute()).toEqual({
      name: 'EntriesDetail',
      params: { eventName: 'Inflow List' },
    });
  });
});
