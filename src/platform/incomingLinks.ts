import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incomingLinks.types';

let isLaunchUrlConsumed = false;

export const incomingLinks = {
  createAppUrl: (path) => Linking.createURL(path),
  addLinkListener: (listener) => {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  consumeLaunchUrl: async () => {
    if (isLaunchUrlConsumed) return null;
    isLaunchUrlConsumed = true;
    return Linking.getInitialURL();
  },
} satisfies IncomingLinks;
