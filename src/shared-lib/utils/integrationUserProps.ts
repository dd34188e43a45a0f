/*
 * Flattens the user context into one record keyed by IntegrationsUserEnum. The account id, user id
 * and creation date can still be undefined here; turnObjectPropertiesIntoString makes them empty
 * texts.
 */
import { IntegrationsUserEnum } from '../enums/analyticsUserProps';
import type { AnalyticsUserContext } from './analyticsUserContext';

/** App-analytics user properties: texts only, with the service's defaults for absent values. */
export function buildIntegrationUserProps({ user, store, permissions }: AnalyticsUserContext) {
  // The defaults use ||, so an empty text is replaced too: a urlFriendly of '' gives 'not-set'.
  // Missing flags become 'false'.
  return {
    [IntegrationsUserEnum.AID]: user?.aid,
    [IntegrationsUserEnum.UID]: user?.uid,
    [IntegrationsUserEnum.NAME]: user?.name || '',
    [IntegrationsUserEnum.EMAIL]: user?.email || '',
    [IntegrationsUserEnum.DATE_CREATION]:
      user?.dateCreation === undefined ? undefined : String(user.dateCreation),
    [IntegrationsUserEnum.LANGUAGE_OVERRIDE]: user?.languageOverride || '',
    [IntegrationsUserEnum.LOGIN_PROVIDER]: user?.loginProvider || '',
    [IntegrationsUserEnum.IS_OWNER]: String(!!permissions?.isOwner),
    [IntegrationsUserEnum.IS_CONFIRMED]: String(!!user?.authVerified),
    [IntegrationsUserEnum.CATALOG_URL]: store?.urlFriendly || 'not-set',
  };
}
