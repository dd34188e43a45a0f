import { create } from 'axios';

import type { Preferences } from '@/core/auth/authTypes';
import type { Country } from '@/core/common/commonTypes';
import { API_GATEWAY_URL } from '@/config/settings';

import { API_HEADERS } from './apiHeaders';

export const accountAPI = create({ baseURL: API_GATEWAY_URL, headers: API_HEADERS });

// Ids and locales go into the path encoded, so that no value can reach another route.
export async function savePreferences(uid: string, preferences: Preferences): Promise<Preferences> {
  const response = await accountAPI.post<Preferences>(
    `/preferences/${encodeURIComponent(uid)}`,
    preferences,
  );
  return response.data;
}

export async function getCountries(locale: string): Promise<Country[]> {
  const response = await accountAPI.get<Country[]>(
    `/common/countries/${encodeURIComponent(locale)}`,
  );
  return response.data;
}
