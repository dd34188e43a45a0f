import { create } from 'axios';

import { APIM_SUBSCRIPTION_KEY, WEB_BASE_URL } from './constants';
import { serializeQuery } from './query';

/** The one HTTP client of the finance gateway. No time-out and no retries, on purpose. */
export const financeClient = create({
  baseURL: WEB_BASE_URL,
  headers: { 'Ocp-Apim-Subscription-Key': APIM_SUBSCRIPTION_KEY },
  paramsSerializer: { serialize: (params) => serializeQuery(params) },
});
