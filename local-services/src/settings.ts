import devKeys from '../../config/dev-keys.json';

/** Fixed prefixes: the app's default settings and every test rely on them. */
export const PREFIXES = {
  finance: '/finance/api/vesk-web',
  auth: '/auth',
  account: '/account/api/vesk-web',
  ip: '/ip',
  signin: '/signin-site',
  control: '/__control',
} as const;

export const KEYS = {
  finance: process.env.FINANCE_APIM_SUBSCRIPTION_KEY || devKeys.finance,
  app: process.env.APIM_SUBSCRIPTION_KEY || devKeys.app,
  ip: process.env.IP_API_KEY || devKeys.ip,
} as const;

export const KEY_HEADER = 'ocp-apim-subscription-key';
