/*
 * Hands the address to Expo's in-app browser and drops the result it resolves with.
 */
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './inAppBrowser.types';

export const inAppBrowser = {
  openBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies InAppBrowser;
