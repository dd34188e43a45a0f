/*
 * Checks how money is shown, first by the plain formatter and then by the hook that reads the
 * account's preferences from the store. The hook runs under a real store and provider, so its
 * selectors and memoization take part. The last test guards the identity of the returned record,
 * on which effects may depend.
 */
import type { ReactNode } from 'react';

import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { savePreferences } from '@/shell/auth/savePreferences';

import { BRL } from '../../test/currencies';
import { signedInStore } from '../../test/signedInStore';
import type { Preferences } from './auth/authTypes';
import { formatMoney, useAccountMoney } from './currency';

describe('formatMoney', () => {
  // The amount 1234.5 rounds up to 1.235 without cents. A text is taken by its digits, the last
  // two being cents: "123456" gives 1.234,56.
  it.each([
    { name: 'cents kept', value: 1234.5, decimals: true, text: 'R$ 1.234,50' },
    { name: 'no cents: whole units, rounded', value: 1234.5, decimals: false, text: 'R$ 1.235' },
    { name: 'no preference given: no cents', value: 12.4, decimals: undefined, text: 'R$ 12' },
    { name: 'a money text, by its digits', value: '123456', decimals: true, text: 'R$ 1.234,56' },
  ])('$name', ({ value, decimals, text }) => {
    expect(formatMoney(value, BRL, decimals)).toBe(text);
  });
});

describe('useAccountMoney', () => {
  const render = (preferences?: Preferences) => {
    const store = signedInStore({ preferences });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // `renderHook` is handed back unawaited, so each test awaits `hook` before reading `result`.
    return { store, hook: renderHook(() => useAccountMoney(), { wrapper }) };
  };

  // The second case leaves `decimalCurrency` out; the hook falls back to true, whereas
  // `formatMoney` without the argument drops the cents.
  it.each([
    { name: 'an account that keeps cents', preferences: { currency: BRL, decimalCurrency: true } },
    { name: 'preferences silent on cents, as sign-in reads them', preferences: { currency: BRL } },
  ])('shows cents for $name', async ({ preferences }) => {
    const { result } = await render(preferences).hook;
    expect(result.current.decimalCurrency).toBe(true);
    expect(result.current.currency.currencySymbol).toBe('R$');
    expect(result.current.format(1234.5)).toBe('R$ 1.234,50');
  });

  it('shows whole units for an account without cents', async () => {
    const { result } = await render({ currency: BRL, decimalCurrency: false }).hook;
    expect(result.current.decimalCurrency).toBe(false);
    expect(result.current.format(1234.5)).toBe('R$ 1.235');
  });

  it('keeps one record while the money settings stay, so that it can trigger effects', async () => {
    const { store, hook } = render({ currency: BRL, decimalCurrency: true });
    const { result } = await hook;
    const first = result.current;
    await act(async () => {
      // Changes another slice only, so currency and cents setting stay the same and the memoized
      // record must too.
      store.dispatch({ type: 'general/addNotification', payload: { title: 'x' } });
    });
    expect(result.current).toBe(first);
    await act(async () => {
      // The currency is unchanged; the cents flag alone has to produce a new record.
      const saved = { currency: BRL, decimalCurrency: false };
      // Builds the fulfilled action by hand from payload, request id and argument, so the reducer
      // runs without any request.
      store.dispatch(savePreferences.fulfilled(saved, 'save', { preferences: saved, uid: 'u' }));
    });
    expect(result.current).not.toBe(first);
    expect(result.current.decimalCurrency).toBe(false);
  });
});
