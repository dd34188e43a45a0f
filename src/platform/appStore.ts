/*
 * Picks the store by operating system: iOS gives `appStore`, anything else `playStore`.
 */
import { Platform } from 'react-native';

import type { AppStore } from './appStore.types';

export const appStore = {
  kind: () => (Platform.OS === 'ios' ? 'appStore' : 'playStore'),
} satisfies AppStore;
