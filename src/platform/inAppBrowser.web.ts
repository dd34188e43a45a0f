import type { InAppBrowser } from './inAppBrowser.types';

// A new window, so that the sign-in page can send its token back to this page (its opener).
// When the browser blocks pop-ups the page opens in this tab and returns by redirect.
export const inAppBrowser = {
  openBrowser: async (url) => {
    const opened = window.open(url, '_blank');
    if (!opened) window.location.assign(url);
  },
} satisfies InAppBrowser;
