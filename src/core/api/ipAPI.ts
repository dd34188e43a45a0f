/*
 * Posts an empty body to the geolocation service, with the access key in the query, and unwraps
 * the answer's body.
 */
import { create } from 'axios';

import type { GeoLocation } from '@/core/common/commonTypes';
import { IP_API_KEY, IP_API_URL } from '@/config/settings';

export const ipAPI = create({ baseURL: IP_API_URL });

export async function getGeoLocation(): Promise<GeoLocation> {
  const response = await ipAPI.post<GeoLocation>('/json', undefined, {
    params: { key: IP_API_KEY },
  });
  return response.data;
}
