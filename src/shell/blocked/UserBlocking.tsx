/*
 * Connects the blocked-user screen to the app: it picks the message from the stored store name,
 * opens the help article and signs the user out on the way back. The drawing is left to
 * UserBlockingView.
 */
import { signOut } from '@/shell/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { i18n } from '@/i18n';
import { urlOpener } from '@/platform/urlOpener';

import type { UserBlockingTerms } from './UserBlockingView';
import { UserBlockingView } from './UserBlockingView';

/**
 * Translated once, when the module loads, so the language must be set by then.
 */
const TERMS: UserBlockingTerms = {
  title: i18n.t('appAccessDenied'),
  helpLinkTitle: i18n.t('error.emptyState.helpLinkTitle'),
  helpLinkSubtitle: i18n.t('error.emptyState.helpLinkSubtitle'),
  goBack: i18n.t('returnToInitialState'),
};
const HELP_URL = i18n.t('doubtsUrl');

/** Where a user without the owner's or an administrator's rights lands. */
export function UserBlocking() {
  const dispatch = useAppDispatch();
  const storeName = useAppSelector((state) => state.auth.store?.name);
  // An empty name takes the second text too, which avoids a sentence with a gap in it.
  const message = storeName
    ? i18n.t('contactStoreOwner', { storeName })
    : i18n.t('contactStoreOwnerNoStoreName');

  const openHelp = () => {
    // A failure to open the link is logged and the screen stays as it is.
    urlOpener
      .openURL(HELP_URL)
      .catch((error: unknown) => console.log('Error opening the help article', String(error)));
  };

  return (
    <UserBlockingView
      message={message}
      terms={TERMS}
      onHelpPress={openHelp}
      onGoBack={() => dispatch(signOut())}
    />
  );
}
