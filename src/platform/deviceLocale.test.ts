/*
 * Checks both locale adapters against made-up platforms. `loadNative` and `loadWeb` set what the
 * platform reports and return the adapter, whose two getters the cases then call. The native
 * identifier comes from a setting on iOS and from `I18nManager` on Android; the web one is derived
 * from the browser's language tag. Wherever the platform has nothing to tell, the expected answer
 * is undefined.
 */
import { I18nManager, Platform, Settings } from 'react-native';
import { getLocales } from 'expo-localization';

import { deviceLocale } from './deviceLocale';
import type { DeviceLocale } from './deviceLocale.types';

// Without an implementation `getLocales` returns undefined, so each loader sets its result before
// an adapter is used.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The test runtime has no native settings module; the adapter only needs its `get`.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

/**
 * What the faked platform reports. `appleLocale` is unknown because a setting can hold any value,
 * such as the null of one row.
 */
interface NativeSide {
  os: 'ios' | 'android';
  appleLocale?: unknown;
  localeIdentifier?: string;
  tag?: string;
}

// Only the tag matters to the adapters; the other fields of a locale stay out of the fixture.
function localesWithTag(languageTag: string): ReturnType<typeof getLocales> {
  return [{ languageTag }] as unknown as ReturnType<typeof getLocales>;
}

/**
 * The adapter was imported before any of this is set, so the cases hold only if it reads the
 * platform when a getter is called.
 */
function loadNative(side: NativeSide): DeviceLocale {
  jest.replaceProperty(Platform, 'OS', side.os);
  // Answers for the `AppleLocale` key alone; an adapter asking for any other setting gets
  // undefined.
  jest
    .spyOn(Settings, 'get')
    .mockImplementation((key: string) => (key === 'AppleLocale' ? side.appleLocale : undefined));
  jest.spyOn(I18nManager, 'getConstants').mockImplementation(() => {
    // An absent identifier stands for an absent module, so the call throws and the adapter has to
    // cope. An empty string is not absent: it is returned, and the adapter must turn it into
    // undefined.
    if (side.localeIdentifier === undefined) throw new Error('no I18nManager');
    return { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: side.localeIdentifier };
  });
  jest.mocked(getLocales).mockReturnValue(localesWithTag(side.tag ?? ''));
  return deviceLocale;
}

// Puts `Platform.OS` and the spied methods back, so the platform of one row does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('native device locale', () => {
  it.each([
    { name: 'iOS AppleLocale', side: { os: 'ios', appleLocale: 'pt_BR' }, identifier: 'pt_BR' },
    {
      name: 'iOS without the setting',
      side: { os: 'ios', appleLocale: null },
      identifier: undefined,
    },
    {
      name: 'Android internationalisation manager',
      side: { os: 'android', localeIdentifier: 'es_MX' },
      identifier: 'es_MX',
    },
    {
      name: 'Android with an empty identifier',
      side: { os: 'android', localeIdentifier: '' },
      identifier: undefined,
    },
    { name: 'Android without the module', side: { os: 'android' }, identifier: undefined },
  ] satisfies { name: string; side: NativeSide; identifier: string | undefined }[])(
    '$name',
    ({ side, identifier }) => {
      // Exactly undefined is expected where there is no identifier: a null or an empty string
      // passed through would fail.
      expect(loadNative(side).getNativeLocaleIdentifier()).toBe(identifier);
    },
  );

  it('reads the language tag of the first preferred locale, nothing when it is empty', () => {
    expect(loadNative({ os: 'ios', tag: 'es-419' }).getLanguageTag()).toBe('es-419');
    expect(loadNative({ os: 'ios', tag: '' }).getLanguageTag()).toBeUndefined();
  });
});

describe('web device locale', () => {
  function loadWeb(tag: string): DeviceLocale {
    jest.mocked(getLocales).mockReturnValue(localesWithTag(tag));
    // Required by its `.web` name, so that both adapters can be tested in one run whatever
    // platform the test resolver prefers.
    return (require('./deviceLocale.web') as typeof import('./deviceLocale.web')).deviceLocale;
  }

  // Every hyphen becomes an underscore, not just the first: "zh-Hant-TW" gives "zh_Hant_TW". A tag
  // without one, like "fr", stays as it is.
  it.each([
    { tag: 'pt-BR', identifier: 'pt_BR' },
    { tag: 'es-419', identifier: 'es_419' },
    { tag: 'zh-Hant-TW', identifier: 'zh_Hant_TW' },
    { tag: 'fr', identifier: 'fr' },
    { tag: '', identifier: undefined },
  ])('derives the identifier $identifier from the browser tag "$tag"', ({ tag, identifier }) => {
    const adapter = loadWeb(tag);
    expect(adapter.getNativeLocaleIdentifier()).toBe(identifier);
    // The tag itself keeps its hyphens; only the empty one turns into undefined.
    expect(adapter.getLanguageTag()).toBe(tag || undefined);
  });
});
