import { Platform } from 'react-native';

import { VESK_AUTH_URL } from '@/config/settings';
import { i18n } from '@/i18n';
import { incomingLinks } from '@/platform/incomingLinks';

export type AuthPage = 'signin' | 'signup' | 'password-recovery';

// Taken once: the sign-in pages keep the language the app started in.
const LOCALE_SEGMENT = i18n.t('locale').toLowerCase();

// Joined as it stands: the sign-in site reads the return address unencoded.
export function getAuthUrl(page: AuthPage): string {
  const returnUrl = incomingLinks.createAppUrl('');
  return `${VESK_AUTH_URL}/${LOCALE_SEGMENT}/${page}?_r=${returnUrl}&os=${Platform.OS}`;
}

export function withAttributionQuery(url: string, queryParams?: string): string {
  return queryParams ? `${url}&${queryParams}` : url;
}
