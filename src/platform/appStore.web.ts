import type { AppStore } from './appStore.types';

// A browser follows the store's https page, opened in a new tab by the URL opener.
export const appStore = {
  kind: () => 'playStore',
} satisfies AppStore;
