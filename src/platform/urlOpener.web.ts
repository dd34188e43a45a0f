import type { UrlOpener } from './urlOpener.types';

// A browser can only follow web addresses; other schemes count as "cannot open" so that the
// callers' fallbacks run.
function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export const urlOpener = {
  openURL: async (url) => {
    if (!isWebAddress(url)) throw new Error(`No app can open ${url.split(':')[0]} links`);
    window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async (url) => isWebAddress(url),
} satisfies UrlOpener;
