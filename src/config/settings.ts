import devKeys from '../../config/dev-keys.json';

// Every address and key of the app, read from EXPO_PUBLIC_* variables. Each variable is read
// by its full name so that the bundler can inline it. The defaults point at the local
// stand-in services, so a fresh checkout runs without any configuration.

const LOCAL_SERVICES_URL = trimSlash(
  process.env.EXPO_PUBLIC_LOCAL_SERVICES_URL || 'http://127.0.0.1:4000',
);

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Finance gateway address, ending in "/api/vesk-web". */
export const WEB_BASE_URL = setting(
  process.env.EXPO_PUBLIC_WEB_BASE_URL,
  `${LOCAL_SERVICES_URL}/finance/api/vesk-web`,
);
/** Subscription key of the finance gateway. */
export const FINANCE_APIM_SUBSCRIPTION_KEY = setting(
  process.env.EXPO_PUBLIC_FINANCE_APIM_SUBSCRIPTION_KEY,
  devKeys.finance,
);

/** Auth service address. */
export const AUTH_API_URL = setting(
  process.env.EXPO_PUBLIC_AUTH_API_URL,
  `${LOCAL_SERVICES_URL}/auth`,
);
/** The app's own gateway (preferences, countries), ending in "/api/vesk-web". */
export const API_GATEWAY_URL = setting(
  process.env.EXPO_PUBLIC_API_GATEWAY_URL,
  `${LOCAL_SERVICES_URL}/account/api/vesk-web`,
);
/** Subscription key of the app's own clients (auth and account). */
export const APIM_SUBSCRIPTION_KEY = setting(
  process.env.EXPO_PUBLIC_APIM_SUBSCRIPTION_KEY,
  devKeys.app,
);

/** Base address of the web sign-in pages. */
export const VESK_AUTH_URL = setting(
  process.env.EXPO_PUBLIC_VESK_AUTH_URL,
  `${LOCAL_SERVICES_URL}/signin-site`,
);

/** IP geolocation service and its access key. */
export const IP_API_URL = setting(process.env.EXPO_PUBLIC_IP_API_URL, `${LOCAL_SERVICES_URL}/ip`);
export const IP_API_KEY = setting(process.env.EXPO_PUBLIC_IP_API_KEY, devKeys.ip);

/** Store pages of the sibling point-of-sale app. */
export const PLAY_STORE_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com',
);
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com',
);
export const VESK_APP_APP_STORE_ID = setting(
  process.env.EXPO_PUBLIC_VESK_APP_APP_STORE_ID,
  '0000000000',
);
export const VESK_APP_PLAYSTORE_ID = setting(
  process.env.EXPO_PUBLIC_VESK_APP_PLAYSTORE_ID,
  'app.vesk.pos',
);
/** Web link that opens (or installs) the sibling point-of-sale app. */
export const VESK_APP_DEEP_LINK = setting(
  process.env.EXPO_PUBLIC_VESK_APP_DEEP_LINK,
  `${LOCAL_SERVICES_URL}/open-vesk`,
);

/** Outside services; empty values keep them inert. */
export const MIXPANEL_TOKEN = setting(
  process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  '00000000000000000000000000000000',
);
export const ONESIGNAL_APP_ID = setting(
  process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  '00000000-0000-0000-0000-000000000000',
);
export const CLARITY_PROJECT_ID = setting(process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID, 'local');
/** Signed-in e-mails containing this text keep the support chat anonymous; empty matches none. */
export const STAFF_EMAIL_TEXT = process.env.EXPO_PUBLIC_STAFF_EMAIL_TEXT ?? '';
/** The one e-mail that sees the debug screen on any build; empty matches nobody. */
export const DEBUG_EMAIL = process.env.EXPO_PUBLIC_DEBUG_EMAIL ?? '';
/** Channel of the installed build ("dev", "stage", "production"). */
export const UPDATE_CHANNEL = setting(process.env.EXPO_PUBLIC_UPDATE_CHANNEL, 'production');
/** Values the recording stand-ins of the native services hand out. */
export const APP_INSTANCE_ID = setting(
  process.env.EXPO_PUBLIC_APP_INSTANCE_ID,
  'local-app-instance',
);
export const PUSH_DEVICE_TOKEN = setting(
  process.env.EXPO_PUBLIC_PUSH_DEVICE_TOKEN,
  'local-device-token',
);

/**
 * The window hooks through which the browser journeys steer a web build, by name. Only a build
 * made with this setting "on" (the journeys' own) has them: any other drops the branch, names
 * and all, so that no script on the page finds a way into the app.
 */
export const TEST_HOOKS =
  process.env.EXPO_PUBLIC_TEST_HOOKS === 'on'
    ? ({ openLink: '__veskOpenLink', services: '__vzServices' } as const)
    : undefined;

/** Hosted data-deletion request form, one per language. */
export const DELETE_DATA_FORM_URL_EN = setting(
  process.env.EXPO_PUBLIC_DELETE_DATA_FORM_URL_EN,
  `${LOCAL_SERVICES_URL}/forms/delete-data/en`,
);
export const DELETE_DATA_FORM_URL_PT = setting(
  process.env.EXPO_PUBLIC_DELETE_DATA_FORM_URL_PT,
  `${LOCAL_SERVICES_URL}/forms/delete-data/pt`,
);
export const DELETE_DATA_FORM_URL_ES = setting(
  process.env.EXPO_PUBLIC_DELETE_DATA_FORM_URL_ES,
  `${LOCAL_SERVICES_URL}/forms/delete-data/es`,
);

/** Download address of the image bucket. */
export const IMAGE_STORAGE_URL = setting(
  process.env.EXPO_PUBLIC_IMAGE_STORAGE_URL,
  `${LOCAL_SERVICES_URL}/images`,
);

/** The web map a browser opens for an address, which is appended to it encoded. */
export const WEB_MAP_SEARCH_URL = setting(
  process.env.EXPO_PUBLIC_WEB_MAP_SEARCH_URL,
  'https://www.google.com/maps/search/?api=1&query=',
);

/** Web chat of the messaging app, and the help centre. */
export const WHATSAPP_PREFIX_WEB = setting(
  process.env.EXPO_PUBLIC_WHATSAPP_PREFIX_WEB,
  'https://wa.me/',
);
export const VESK_HELP_LINK = setting(
  process.env.EXPO_PUBLIC_VESK_HELP_LINK,
  `${LOCAL_SERVICES_URL}/help`,
);

export type HelpLanguage = 'en' | 'pt' | 'es';
export type HelpArticle =
  'doubtsUrl' | 'viewExpensesURL' | 'supplierDoubtsURL' | 'entriesEmptyStateUrl' | 'cashFlowUrl';

const HELP_ARTICLE_SLUGS: Record<HelpArticle, string> = {
  doubtsUrl: 'adding-staff-members',
  viewExpensesURL: 'viewing-expenses',
  supplierDoubtsURL: 'suppliers',
  entriesEmptyStateUrl: 'manual-entries',
  cashFlowUrl: 'cash-flow',
};

/** Help-centre article addresses, per catalog language; the help centre root is a setting. */
export function helpArticleUrl(language: HelpLanguage, article: HelpArticle): string {
  return `${trimSlash(VESK_HELP_LINK)}/${language}/${HELP_ARTICLE_SLUGS[article]}`;
}
