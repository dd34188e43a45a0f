/*
 * Connects the two sign-in buttons to the in-app browser: a press builds the address of the chosen
 * page, adds the referrer text from the store if there is one, and opens it. The layout is left to
 * AuthenticationView.
 */
import { useAppSelector } from '@/core/store/hooks';
import { i18n } from '@/i18n';
import { inAppBrowser } from '@/platform/inAppBrowser';

import type { AuthenticationTerms } from './AuthenticationView';
import { AuthenticationView } from './AuthenticationView';
import type { AuthPage } from './getAuthUrl';
import { getAuthUrl, withAttributionQuery } from './getAuthUrl';

/**
 * Translated once, when the module loads, so a later language change does not reach these texts.
 */
const TERMS: AuthenticationTerms = {
  title: i18n.t('login.title'),
  description: i18n.t('login.description'),
  tipPrefix: i18n.t('words.s.tip'),
  tip: i18n.t('loginTip'),
  signIn: i18n.t('words.s.enter'),
  createAccount: i18n.t('login.createAccount'),
};

// The pages return through a link of the app, which the deep-link listener hands to sign-in.
export function AuthenticationScreen() {
  // Subscribed, so attribution that arrives after mounting still reaches the address built by the
  // next press.
  const attributionData = useAppSelector((state) => state.common.attributionData);

  const open = (page: AuthPage) => {
    const url = withAttributionQuery(getAuthUrl(page), attributionData?.queryParams);
    inAppBrowser
      .openBrowser(url)
      .catch((error: unknown) => console.log('Error opening the sign-in page', String(error)));
  };

  return (
    <AuthenticationView
      terms={TERMS}
      onSignIn={() => open('signin')}
      onCreateAccount={() => open('signup')}
    />
  );
}
