import { APIM_SUBSCRIPTION_KEY } from '@/config/settings';

// Headers of the app's own clients (auth and account); the finance client has a key of its own.
export const API_HEADERS = {
  'Ocp-Apim-Subscription-Key': APIM_SUBSCRIPTION_KEY,
  'Ocp-Apim-Trace': true,
} as const;
