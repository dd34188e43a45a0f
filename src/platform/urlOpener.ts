/*
 * Passes each call on to Expo's Linking, so a failed open rejects for the caller.
 */
import * as Linking from 'expo-linking';

import type { UrlOpener } from './urlOpener.types';

export const urlOpener = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies UrlOpener;
