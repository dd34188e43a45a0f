/*
 * Maps the user context to a nested update in which the account id serves both as a user attribute
 * and as the company's id. Absent values stay undefined, and the clock is read on each call.
 */
import type { AnalyticsUserContext } from './analyticsUserContext';

/** The messaging service's user update: the user, its attributes and its one company. */
export function buildIntercomUserAttributes({
  user,
  store,
  preferences,
  permissions,
}: AnalyticsUserContext) {
  // Whole seconds, rounded down: 1700000000999 ms becomes 1700000000.
  const nowInSeconds = Math.floor(Date.now() / 1000);
  // The last-open key is built from the lower-cased app name, so 'Zezezoz' gives
  // last_zezezoz_app_open; without an app name it is last__app_open.
  return {
    email: user?.email,
    name: user?.name,
    avatar: { type: 'avatar', image_url: user?.photo },
    languageOverride: user?.languageOverride,
    customAttributes: {
      aid: user?.aid,
      code_validation: user?.codeValidation,
      created_at: user?.dateCreation,
      is_admin: permissions?.isAdmin,
      is_confirmed: user?.authVerified,
      is_owner: permissions?.isOwner,
      login_provider: user?.loginProvider,
      printer: '',
      current_app: user?.currentApp,
      [`last_${(user?.currentApp ?? '').toLowerCase()}_app_open`]: nowInSeconds,
    },
    companies: [
      {
        id: user?.aid,
        name: user?.name,
        customAttributes: {
          catalog: store?.urlFriendly,
          signup_date: user?.dateCreation,
          veskid: '',
          phone: store?.phone,
          whatsapp: store?.whatsapp,
          country_locale: preferences?.countryCode,
          currency: preferences?.currency?.currencyCode,
          terms_accepted: user?.hasAcceptedTerms,
        },
      },
    ],
  };
}
