/*
 * Checks the common slice twice over: searching through the bare reducer, loading through a full
 * store with faked HTTP answers. The mock adapters sit on the very axios instances that the API
 * functions use, so thunk, API function and reducer run for real. Adapters and console spy are
 * shared by all tests here and renewed around each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { accountAPI } from '@/core/api/accountAPI';
import { ipAPI } from '@/core/api/ipAPI';
import { makeStore } from '@/shell/rootReducer';
import { i18n } from '@/i18n';

import { commonReducers, initialState, searchCountriesList } from './commonSlice';
import type { Country } from './commonTypes';
import { fetchCountries } from './fetchCountries';
import { fetchGeoLocation } from './fetchGeoLocation';

/**
 * The accents matter: once folded, both "Canada" and "Jamáica" contain "ca", which the cedilla
 * case expects.
 */
const COUNTRIES: Country[] = [
  { code: 'ST', name: 'São Tomé and Príncipe', dialCode: '+239' },
  { code: 'CA', name: 'Canada', dialCode: '+1' },
  { code: 'BR', name: 'Brasil', dialCode: '+55' },
  { code: 'JM', name: 'Jamáica', dialCode: '+1' },
];

const account = new MockAdapter(accountAPI);
const ip = new MockAdapter(ipAPI);
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Clears handlers and recorded requests alike, so `ip.history.post[0]` is the running test's own
  // first request.
  account.reset();
  ip.reset();
  // Failing thunks log their error; the spy keeps that out of the test output and lets the tests
  // assert on it.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('searchCountriesList', () => {
  const loaded = { ...initialState, countries: { ...initialState.countries, list: COUNTRIES } };

  it.each([
    { name: 'accents folded', term: 'sao', codes: ['ST'] },
    { name: 'upper case with cedilla', term: 'ÇA', codes: ['CA', 'JM'] },
    { name: 'empty term keeps all', term: '', codes: ['ST', 'CA', 'BR', 'JM'] },
    { name: 'no match', term: 'xyz', codes: [] },
  ])('$name', ({ term, codes }) => {
    const state = commonReducers(loaded, searchCountriesList(term));
    expect(state.countries.searchTerm).toBe(term);
    expect(state.countries.filteredList.map((country) => country.code)).toEqual(codes);
  });
});

describe('fetchCountries', () => {
  it('asks in the lower-cased locale and keeps the last search result as it was', async () => {
    // A request to another path would get the adapter's 404, and the list would stay empty.
    account.onGet(`/common/countries/${i18n.locale.toLowerCase()}`).reply(200, COUNTRIES);
    const store = makeStore();
    // Searched while the list is still empty, so the result is empty too. "Brasil" would match
    // "bra", so an empty `filteredList` after loading shows that loading does not search again.
    store.dispatch(searchCountriesList('bra'));
    const pending = store.dispatch(fetchCountries());
    // Read before awaiting, because the pending action is dispatched synchronously and the flag
    // falls again on completion.
    expect(store.getState().common.countries.isLoading).toBe(true);
    await pending;

    expect(store.getState().common.countries).toMatchObject({
      isLoading: false,
      list: COUNTRIES,
      filteredList: [],
    });
  });

  it('keeps the list it had when a request fails', async () => {
    // The first request uses up the single reply; the second falls through to the 503.
    account
      .onGet(/countries/)
      .replyOnce(200, COUNTRIES)
      .onGet(/countries/)
      .reply(503);
    const store = makeStore();
    await store.dispatch(fetchCountries());
    // A rejected thunk still resolves its dispatch, to the rejected action, so no try is needed
    // here.
    const outcome = await store.dispatch(fetchCountries());

    expect(outcome.type).toBe('common/fetchCountries/rejected');
    expect(store.getState().common.countries).toMatchObject({ isLoading: false, list: COUNTRIES });
    expect(consoleLog).toHaveBeenCalledWith('Error fetching countries', expect.anything());
  });
});

describe('fetchGeoLocation', () => {
  it('posts with the access key as query and stores the whole answer', async () => {
    ip.onPost('/json').reply(200, { query: '127.0.0.1', country: 'Brazil' });
    const store = makeStore();
    await store.dispatch(fetchGeoLocation());

    expect(ip.history.post[0].params).toEqual({ key: expect.stringMatching(/^[A-Za-z0-9]{15}$/) });
    expect(ip.history.post[0].headers?.['Ocp-Apim-Subscription-Key']).toBeUndefined();
    expect(store.getState().common.geoLocation).toEqual({ query: '127.0.0.1', country: 'Brazil' });
  });

  it('leaves the geolocation absent when the service fails', async () => {
    // Fails the request without any response, unlike the 503 above, which carries a status.
    ip.onPost('/json').networkError();
    const store = makeStore();
    await store.dispatch(fetchGeoLocation());
    expect(store.getState().common.geoLocation).toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith('Error fetching geo location', expect.anything());
  });
});
