/*
 * Covers the rules that keep an account's preferences in step with the device, and the currency
 * record the app formats with. A mocked getLocales plays the device, a Brazilian one unless a test
 * says otherwise.
 */
import { getLocales } from 'expo-localization';

import { renderHook } from '@testing-library/react-native';

import type { CurrencyInfo, Preferences } from '@/core/auth/authTypes';
import { useCurrency } from '@/core/currency';

import { checkShouldUpdatePreferences, getUpdatedPreferences } from './preferences';

// The mock has no answer of its own; the beforeEach below supplies one, and a test can override it
// for itself.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const BRAZIL = {
  languageTag: 'pt-BR',
  regionCode: 'BR',
  currencyCode: 'BRL',
  currencySymbol: 'R$',
  decimalSeparator: ',',
  digitGroupingSeparator: '.',
};
/**
 * What BRAZIL should turn into: the separators and the language tag move to other field names, and
 * the symbol appears twice.
 */
const BRL: CurrencyInfo = {
  currencySymbol: 'R$',
  symbol: 'R$',
  countryCode: 'BR',
  currencyCode: 'BRL',
  decimalSeparator: ',',
  groupingSeparator: '.',
  localeIdentifier: 'pt-BR',
};
/**
 * Differs from the device's currency, which makes it visible whether a stored currency was kept or
 * replaced.
 */
const USD: CurrencyInfo = { ...BRL, currencySymbol: '$', symbol: '$', currencyCode: 'USD' };
/**
 * No mock in these tests sets the zone, so getTimezone has to return this one where they run.
 */
const HOME_ZONE = 'America/Sao_Paulo';

beforeEach(() => jest.mocked(getLocales).mockReturnValue([BRAZIL] as never));

describe('checkShouldUpdatePreferences', () => {
  // Passes every condition; each following row that expects true breaks exactly one of them.
  const complete: Preferences = { currency: BRL, countryCode: 'BR', timeZone: HOME_ZONE };
  it.each([
    { name: 'complete and in the device zone', preferences: complete, expected: false },
    { name: 'no currency', preferences: { ...complete, currency: undefined }, expected: true },
    { name: 'empty country', preferences: { ...complete, countryCode: '' }, expected: true },
    {
      name: 'another zone',
      preferences: { ...complete, timeZone: 'Europe/Lisbon' },
      expected: true,
    },
    { name: 'no preferences at all', preferences: undefined, expected: false },
  ])('$name', ({ preferences, expected }) => {
    // The last row expects false although everything is missing: without a preferences record
    // there is nothing to update yet.
    expect(checkShouldUpdatePreferences({ preferences, isAuthenticated: true })).toBe(expected);
  });

  it('never asks for a save while signed out', () => {
    // An empty record would ask for a save if the user were signed in, so the false comes from the
    // sign-in check.
    expect(checkShouldUpdatePreferences({ preferences: {}, isAuthenticated: false })).toBe(false);
  });
});

describe('getUpdatedPreferences', () => {
  it('fills an account without currency from the device, keeping its own fields', () => {
    expect(getUpdatedPreferences({ decimalCurrency: true, theme: 'dark' })).toEqual({
      decimalCurrency: true,
      theme: 'dark',
      currency: BRL,
      timeZone: HOME_ZONE,
      countryCode: 'BR',
    });
  });

  it('keeps a stored currency and replaces only zone and country', () => {
    // Zone and country differ from the device as well, yet only those two are expected to change.
    const stored = { currency: USD, decimalCurrency: false, timeZone: 'UTC', countryCode: 'US' };
    expect(getUpdatedPreferences(stored)).toEqual({
      currency: USD,
      decimalCurrency: false,
      timeZone: HOME_ZONE,
      countryCode: 'BR',
    });
  });

  it('saves an empty country when the device reports no region', () => {
    // A null region becomes an empty string, which checkShouldUpdatePreferences still counts as
    // missing.
    jest.mocked(getLocales).mockReturnValue([{ ...BRAZIL, regionCode: null }] as never);
    expect(getUpdatedPreferences({ currency: USD }).countryCode).toBe('');
  });
});

describe('useCurrency', () => {
  it.each([
    { name: 'account currency in the device language', tag: 'pt-BR', expected: 'pt-BR' },
    { name: 'device without a language tag', tag: null, expected: 'en' },
  ])('$name', async ({ tag, expected }) => {
    jest.mocked(getLocales).mockReturnValue([{ ...BRAZIL, languageTag: tag }] as never);
    // The en-US passed in must not survive: the identifier comes from the device's tag, or is en
    // when the device has none.
    const { result } = await renderHook(() => useCurrency({ ...USD, localeIdentifier: 'en-US' }));
    expect(result.current).toEqual({ ...USD, localeIdentifier: expected });
  });

  it("gives the device's own record without an account currency", async () => {
    // Without an argument the whole record is derived from the mocked locale.
    const { result } = await renderHook(() => useCurrency());
    expect(result.current).toEqual(BRL);
  });
});
