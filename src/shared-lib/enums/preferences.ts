/**
 * Maps preference names to their keys. STORE_PAY_LATER and ALLOW_PAY_LATER share the key
 * 'allowPayLater', so they address one preference.
 */
export const PreferencesEnum = {
  COUNTRY_CODE: 'countryCode',
  NOTIFY_DAILY: 'notifyDaily',
  NOTIFY_WEEK: 'notifyWeek',
  CURRENCY: 'currency',
  SHOW_CANCELED_SALES: 'showCanceledSales',
  SUMUP: 'sumup',
  DECIMAL_CURRENCY: 'decimalCurrency',
  CHECKOUT_SORT: 'checkoutSort',
  STORE_PAY_LATER: 'allowPayLater',
  SALE_STATUS: 'salesStatus',
  ONLINE_PAYMENTS_COUNTRY_CODE: 'onlinePaymentsCountryCode',
  FRESHCHAT_EXTERNAL_ID: 'fcExternalId',
  FRESHCHAT_RESTORE_ID: 'fcRestoreId',
  ALLOW_PAY_LATER: 'allowPayLater',
  TIME_ZONE: 'timeZone',
} as const;
export type PreferencesEnum = (typeof PreferencesEnum)[keyof typeof PreferencesEnum];

/**
 * The forms are mixed and use underscores, which Intl rejects, so convert a value before
 * formatting with it.
 */
export const VeskLocale = {
  PORTUGUESE: 'pt_br',
  SPANISH: 'es',
  ENGLISH: 'en_US',
} as const;
export type VeskLocale = (typeof VeskLocale)[keyof typeof VeskLocale];
