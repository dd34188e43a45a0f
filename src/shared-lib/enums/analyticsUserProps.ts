/**
 * Names the user properties sent to analytics and other integrations, in three separate
 * vocabularies. The values are the external names, so changing one starts a new property instead
 * of renaming the old one.
 */
export const MixPanelUserSuperPropsEnum = {
  EMAIL: 'Email',
  IS_CONFIRMED: 'Is Confirmed',
  IS_OWNER: 'Is Owner',
  SESSION_LANGUAGE: 'Session Language',
  LOGIN_PROVIDER: 'Login Provider',
  UID: 'UID',
  APP_VERSION: 'App Version',
  USER_NAME: 'User name',
  MULTI_APP: 'multiapp',
  CURRENT_APP: 'current_app',
  IP: '$ip',
  OS: '$os',
} as const;
export type MixPanelUserSuperPropsEnum =
  (typeof MixPanelUserSuperPropsEnum)[keyof typeof MixPanelUserSuperPropsEnum];

/**
 * Spellings differ from the table above: the address is '$email' here and 'Email' there, so the
 * two sets cannot be swapped, although IP and OS agree.
 */
export const MixPanelUserPropsEnum = {
  $EMAIL: '$email',
  $NAME: '$name',
  STORE_ID_AID: 'Store Id (aid)',
  STORE_CATALOG_URL: 'Store Catalog URL',
  STORE_COUNTRY: 'Store Country',
  STORE_CURRENCY: 'Store Currency',
  STORE_CREATION_DATE: 'Store Creation Date',
  DT_LAST_CREATED_SALE: 'dt_last_created_sale',
  STORE_WHATSAPP: 'Store Whatsapp',
  LAST_LANGUAGE: 'Last Language',
  IP: '$ip',
  OS: '$os',
} as const;
export type MixPanelUserPropsEnum =
  (typeof MixPanelUserPropsEnum)[keyof typeof MixPanelUserPropsEnum];

/**
 * DT_LAST_SALE carries the same value as DT_LAST_CREATED_SALE above, under a different key.
 */
export const IntegrationsUserEnum = {
  NAME: 'name',
  EMAIL: 'email',
  AID: 'aid',
  UID: 'uid',
  DT_LAST_SALE: 'dt_last_created_sale',
  IS_OWNER: 'is_owner',
  IS_CONFIRMED: 'is_confirmed',
  DATE_CREATION: 'date_creation',
  CATALOG_URL: 'catalog_url',
  LANGUAGE_OVERRIDE: 'language_override',
  SESSION_START: 'session_start',
  SIGN_UP: 'sign_up',
  FIRST_OPEN: 'first_open',
  LOGIN_PROVIDER: 'login_provider',
} as const;
export type IntegrationsUserEnum = (typeof IntegrationsUserEnum)[keyof typeof IntegrationsUserEnum];
