/**
 * Shapes the signed-in user's data on its way from the token exchange through the auth state to
 * the saved preferences. The exchange answers with a `User` that nests its `Account`, while
 * `AuthState` is flat and holds fields of both side by side. Apart from the two constant objects,
 * everything here is erased at compile time, so nothing checks an answer against these shapes at
 * run time.
 */
export type CurrencyInfo = {
  currencySymbol: string;
  symbol: string;
  countryCode: string;
  currencyCode: string;
  decimalSeparator: string;
  groupingSeparator: string;
  localeIdentifier: string;
};

// Fields the service keeps beyond these travel along unchanged.
export type Preferences = {
  currency?: CurrencyInfo;
  decimalCurrency?: boolean;
  timeZone?: string;
  countryCode?: string;
  [field: string]: unknown;
};

export type Permissions = { isOwner: boolean; isAdmin: boolean };

export type StoreProfile = {
  name?: string;
  urlFriendly?: string;
  phone?: string;
  whatsapp?: string;
};

export type Account = {
  aid: string;
  ownerUid: string;
  permissions: Permissions;
  preferences?: Preferences;
  store: StoreProfile;
};

// The answer of the token exchange; fields not named here are read only by the sign-up event.
export type User = {
  uid: string;
  displayName: string;
  email: string;
  expireAt?: unknown;
  isNewUser?: boolean;
  account?: Account;
  [field: string]: unknown;
};

/**
 * Only the two flags are required. Readers of the other fields must allow for their absence, as
 * `useAccountMoney` does with `preferences?.`.
 */
export type AuthState = {
  isAuthenticated: boolean;
  isValidatingToken: boolean;
  accessToken?: string;
  aid?: string;
  permissions?: Permissions;
  ownerUid?: string;
  uid?: string;
  displayName?: string;
  email?: string;
  expireAt?: unknown;
  preferences?: Preferences;
  store?: StoreProfile;
};

/**
 * Value and type share one name; the type is derived from the object, so a new entry widens the
 * union by itself.
 */
export const FetchByTokenEnum = {
  AUTHENTICATION: 'authentication',
  VALIDATION: 'validation',
} as const;
export type FetchByTokenEnum = (typeof FetchByTokenEnum)[keyof typeof FetchByTokenEnum];

export const AuthScopeEnum = {
  PREFERENCES: 'preferences',
  STORE: 'store',
} as const;
export type AuthScopeEnum = (typeof AuthScopeEnum)[keyof typeof AuthScopeEnum];

export type FetchUserByTokenArgs = { token: string; type: FetchByTokenEnum };

export type FetchUserByTokenPayload = { userData: User; token: string };

export type SavePreferencesArgs = { preferences: Preferences; uid: string };
