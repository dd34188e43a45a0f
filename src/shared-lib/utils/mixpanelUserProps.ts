/*
 * Maps the same user context to two flat Mixpanel records, one about the user and session and one
 * about the store profile. Neither applies defaults: each key is present even when its value is
 * undefined.
 */
import { MixPanelUserPropsEnum, MixPanelUserSuperPropsEnum } from '../enums/analyticsUserProps';
import type { AnalyticsUserContext } from './analyticsUserContext';

/**
 * Booleans are passed through as they are, so an unknown owner flag stays undefined and is not
 * reported as false.
 */
export function buildMixpanelUserSuperProps({
  user,
  permissions,
  ipAddress,
  os,
}: AnalyticsUserContext) {
  return {
    [MixPanelUserSuperPropsEnum.EMAIL]: user?.email,
    [MixPanelUserSuperPropsEnum.IS_CONFIRMED]: user?.authVerified,
    [MixPanelUserSuperPropsEnum.IS_OWNER]: permissions?.isOwner,
    [MixPanelUserSuperPropsEnum.SESSION_LANGUAGE]: user?.languageOverride,
    [MixPanelUserSuperPropsEnum.LOGIN_PROVIDER]: user?.loginProvider,
    [MixPanelUserSuperPropsEnum.UID]: user?.uid,
    [MixPanelUserSuperPropsEnum.APP_VERSION]: user?.appVersion,
    [MixPanelUserSuperPropsEnum.USER_NAME]: user?.name,
    [MixPanelUserSuperPropsEnum.MULTI_APP]: user?.currentApp,
    [MixPanelUserSuperPropsEnum.IP]: ipAddress,
    [MixPanelUserSuperPropsEnum.OS]: os,
  };
}

/**
 * Shares the email, name, language, IP and system with the super properties, mostly under
 * different keys, such as '$email' here and 'Email' there.
 */
export function buildMixpanelUserProps({
  user,
  store,
  preferences,
  ipAddress,
  os,
}: AnalyticsUserContext) {
  return {
    [MixPanelUserPropsEnum.$EMAIL]: user?.email,
    [MixPanelUserPropsEnum.$NAME]: user?.name,
    [MixPanelUserPropsEnum.STORE_ID_AID]: user?.aid,
    [MixPanelUserPropsEnum.STORE_CATALOG_URL]: store?.urlFriendly,
    [MixPanelUserPropsEnum.STORE_COUNTRY]: preferences?.countryCode,
    [MixPanelUserPropsEnum.STORE_CURRENCY]: preferences?.currency?.currencyCode,
    [MixPanelUserPropsEnum.STORE_CREATION_DATE]: user?.dateCreation,
    [MixPanelUserPropsEnum.STORE_WHATSAPP]: store?.whatsapp,
    [MixPanelUserPropsEnum.LAST_LANGUAGE]: user?.languageOverride,
    [MixPanelUserPropsEnum.IP]: ipAddress,
    [MixPanelUserPropsEnum.OS]: os,
  };
}
