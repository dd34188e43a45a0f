import type { IncomingLinks, LinkListener } from './incomingLinks.types';

// Query keys that carry a credential; they are taken off the address bar as soon as the page
// loads, so that the token stays out of the history, bookmarks and shared addresses.
const CREDENTIAL_KEYS = ['token'];

declare global {
  interface Window {
    // Test hook: delivers a link as if the platform had opened it while the app runs.
    __veskOpenLink?: (url: string) => void;
  }
}

const listeners = new Set<LinkListener>();
let launchUrl: string | null = null;

export function captureLaunchUrl(): void {
  if (typeof window === 'undefined') return;
  launchUrl = window.location.href;
  const address = new URL(launchUrl);
  if (!CREDENTIAL_KEYS.some((key) => address.searchParams.has(key))) return;
  CREDENTIAL_KEYS.forEach((key) => address.searchParams.delete(key));
  window.history.replaceState(window.history.state, '', address.toString());
}

captureLaunchUrl();

if (typeof window !== 'undefined') {
  window.__veskOpenLink = (url) => listeners.forEach((listener) => listener(url));
}

export const incomingLinks = {
  createAppUrl: (path) => new URL(path, window.location.origin).toString().replace(/\/$/, ''),
  addLinkListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  consumeLaunchUrl: async () => {
    const url = launchUrl;
    launchUrl = null;
    return url;
  },
} satisfies IncomingLinks;
