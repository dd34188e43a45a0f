/*
 * Runs the three user-property builders over the same kind of context, first empty and then filled
 * by the signed-in sample. The sample leaves out the store, photo, creation date and verification
 * flag, so defaults and absent values are checked beside real ones. The integration properties
 * also pass through turnObjectPropertiesIntoString, the step that turns what is still undefined
 * into text. Tests that assert a time replace Date.now first, because the messaging builder reads
 * the clock on each call.
 */
import type { AnalyticsUserContext } from './analyticsUserContext';
import { buildIntegrationUserProps } from './integrationUserProps';
import { buildIntercomUserAttributes } from './intercomUserAttributes';
import { buildMixpanelUserProps, buildMixpanelUserSuperProps } from './mixpanelUserProps';
import { turnObjectPropertiesIntoString } from './text';

// What the side services fill in for a signed-in owner.
const signedIn: AnalyticsUserContext = {
  user: {
    aid: 'acc-1',
    uid: 'usr-1',
    email: 'ana@example.com',
    name: 'Ana',
    languageOverride: 'pt-BR',
    currentApp: 'Zezezoz',
  },
  preferences: { countryCode: 'BR', currency: { currencyCode: 'BRL' } },
  permissions: { isOwner: true, isAdmin: false },
  ipAddress: '203.0.113.7',
  os: 'android',
};

// Some tests fix Date.now with a spy; without this the fixed clock would carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('analytics user properties', () => {
  it('hold every key without a value for an empty context', () => {
    const superProps = buildMixpanelUserSuperProps({});
    // Comparing arrays checks order as well as names, and Object.keys also counts keys whose value
    // is undefined, so a builder that dropped empty keys would fail here.
    expect(Object.keys(superProps)).toEqual([
      'Email',
      'Is Confirmed',
      'Is Owner',
      'Session Language',
      'Login Provider',
      'UID',
      'App Version',
      'User name',
      'multiapp',
      '$ip',
      '$os',
    ]);
    expect(Object.values(superProps).every((value) => value === undefined)).toBe(true);
    const profile = buildMixpanelUserProps({});
    expect(Object.keys(profile)).toEqual([
      '$email',
      '$name',
      'Store Id (aid)',
      'Store Catalog URL',
      'Store Country',
      'Store Currency',
      'Store Creation Date',
      'Store Whatsapp',
      'Last Language',
      '$ip',
      '$os',
    ]);
    expect(Object.values(profile).every((value) => value === undefined)).toBe(true);
    // toEqual treats an undefined property like a missing one, so the lines that pin something
    // down here are the defaults: empty texts, 'false' and 'not-set'.
    expect(buildIntegrationUserProps({})).toEqual({
      aid: undefined,
      uid: undefined,
      name: '',
      email: '',
      date_creation: undefined,
      language_override: '',
      login_provider: '',
      is_owner: 'false',
      is_confirmed: 'false',
      catalog_url: 'not-set',
    });
  });

  it('copy the signed-in account', () => {
    expect(buildMixpanelUserSuperProps(signedIn)).toMatchObject({
      Email: 'ana@example.com',
      'Is Owner': true,
      UID: 'usr-1',
      multiapp: 'Zezezoz',
      $ip: '203.0.113.7',
      $os: 'android',
    });
    expect(buildMixpanelUserProps(signedIn)).toMatchObject({
      'Store Id (aid)': 'acc-1',
      'Store Country': 'BR',
      'Store Currency': 'BRL',
      'Last Language': 'pt-BR',
    });
    // The sample has no creation date, which the builder leaves undefined and the text conversion
    // turns into ''. The missing verification flag is already 'false' before that step.
    expect(turnObjectPropertiesIntoString(buildIntegrationUserProps(signedIn))).toEqual({
      aid: 'acc-1',
      uid: 'usr-1',
      name: 'Ana',
      email: 'ana@example.com',
      date_creation: '',
      language_override: 'pt-BR',
      login_provider: '',
      is_owner: 'true',
      is_confirmed: 'false',
      catalog_url: 'not-set',
    });
  });

  it('have no currency when the preferences carry none', () => {
    // The spread replaces preferences as a whole, so the country has to be repeated while the
    // currency disappears.
    const context = { ...signedIn, preferences: { countryCode: 'BR' } };
    expect(buildMixpanelUserProps(context)['Store Currency']).toBeUndefined();
    const company = buildIntercomUserAttributes(context).companies[0];
    expect(company.customAttributes.currency).toBeUndefined();
    expect(company.customAttributes.country_locale).toBe('BR');
  });
});

describe('messaging user attributes', () => {
  it('describe the user and exactly one company', () => {
    // 1700000000999 ms is 1700000000.999 s; the expected stamp 1700000000 shows that the builder
    // rounds down, not to the nearest second.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000999);
    const attributes = buildIntercomUserAttributes(signedIn);
    expect(attributes).toEqual({
      email: 'ana@example.com',
      name: 'Ana',
      avatar: { type: 'avatar', image_url: undefined },
      languageOverride: 'pt-BR',
      customAttributes: {
        aid: 'acc-1',
        code_validation: undefined,
        created_at: undefined,
        is_admin: false,
        is_confirmed: undefined,
        is_owner: true,
        login_provider: undefined,
        printer: '',
        current_app: 'Zezezoz',
        last_zezezoz_app_open: 1700000000,
      },
      companies: [
        {
          id: 'acc-1',
          name: 'Ana',
          customAttributes: {
            catalog: undefined,
            signup_date: undefined,
            veskid: '',
            phone: undefined,
            whatsapp: undefined,
            country_locale: 'BR',
            currency: 'BRL',
            terms_accepted: undefined,
          },
        },
      ],
    });
  });

  it('stamp the sign-in time in whole seconds', () => {
    // The two clocks floor to 1700000000 and 1700000001, hence a difference of 1. Number() is
    // needed because the attribute's key is computed, so its type is a union of the attribute
    // value types.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000500);
    const first = buildIntercomUserAttributes(signedIn).customAttributes.last_zezezoz_app_open;
    now.mockReturnValue(1700000001500);
    const second = buildIntercomUserAttributes(signedIn).customAttributes.last_zezezoz_app_open;
    expect(Number(second) - Number(first)).toBe(1);
  });
});
