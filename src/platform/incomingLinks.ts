/*
 * Brings the installed app its links through Expo's linking module. The launch link can be read in
 * two ways: one hands it out once with its token, the other gives it any number of times with the
 * credentials cut out.
 */
import * as Linking from 'expo-linking';

import { APP_SCHEME } from '@/config/constants';

import type { IncomingLinks } from './incomingLinks.types';
import { withoutCredentials } from './linkQuery';

let isLaunchUrlConsumed = false;

export const incomingLinks = {
  createAppUrl: (path) => {
    try {
      return Linking.createURL(path);
    } catch {
      // Without an app manifest (a bare test run) the installed app's own scheme stands.
      return `${APP_SCHEME}${path}`;
    }
  },
  addLinkListener: (listener) => {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  consumeLaunchUrl: async () => {
    if (isLaunchUrlConsumed) return null;
    // Set before the address is asked for, so a second call made while the first is still pending
    // gets null.
    isLaunchUrlConsumed = true;
    return Linking.getInitialURL();
  },
  getLaunchUrl: async () => {
    const url = await Linking.getInitialURL();
    return url === null ? null : withoutCredentials(url);
  },
  showBareAddress: () => undefined,
} satisfies IncomingLinks;
