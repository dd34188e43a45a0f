import { FINANCE_APIM_SUBSCRIPTION_KEY, WEB_BASE_URL } from '@/config/settings';

export { WEB_BASE_URL };
/** Subscription key of the finance gateway (a setting of its own, apart from the app's key). */
export const APIM_SUBSCRIPTION_KEY = FINANCE_APIM_SUBSCRIPTION_KEY;

/** Expense lists are always asked in the home zone of the services, whatever the device's. */
export const DEFAULT_TIMEZONE = 'America/Sao_Paulo';
export const DEFAULT_NOTIFICATION_TIMER = 3000;
/** `OriginEnum.ZEZEZOZ`: the origin stamped on every record this app creates. */
export const ORIGIN = 3;
export const EXPENSE_LIMIT_FILTER = 120;
