import type { AuthState } from '@/core/auth/authTypes';
import { deviceLocale } from '@/platform/deviceLocale';
import type { AnalyticsUserContext } from '@/shared-lib';
import { FlavorsEnum } from '@/shared-lib';

/** The signed-in user as the analytics and chat property builders read it. */
export function analyticsUserOf(auth: AuthState): NonNullable<AnalyticsUserContext['user']> {
  return {
    aid: auth.aid,
    email: auth.email,
    name: auth.displayName,
    languageOverride: deviceLocale.getLanguageTag(),
    currentApp: FlavorsEnum.ZEZEZOZ,
    uid: auth.uid,
  };
}
