import { APP_SCHEME } from '@/config/constants';
import { TEST_HOOKS } from '@/config/settings';

import type { IncomingLinks, LinkListener } from './incomingLinks.types';
import { CREDENTIAL_KEYS, withoutCredentials } from './linkQuery';

declare global {
  interface Window {
    // Test hook of the journeys' build: delivers a link as if the platform had opened it while
    // the app runs.
    __veskOpenLink?: (url: string) => void;
  }
}

const listeners = new Set<LinkListener>();
let launchUrl: string | null = null;
let isLaunchUrlConsumed = false;

// An address of this page is written in the app's scheme, as the installed app receives its
// links ("http://host/payables/overdue?x=1" gives "ruvedurariv://payables/overdue?x=1"); any other
// link stays as it is.
export function toAppLink(url: string): string {
  let address: URL;
  try {
    address = new URL(url, window.location.origin);
  } catch {
    return url;
  }
  if (address.origin !== window.location.origin) return url;
  return `${APP_SCHEME}${address.pathname.replace(/^\/+/, '')}${address.search}${address.hash}`;
}

// The sign-in token is taken off the address bar as soon as the page loads, so that it stays out
// of the history, bookmarks and shared addresses.
export function captureLaunchUrl(): void {
  if (typeof window === 'undefined') return;
  launchUrl = toAppLink(window.location.href);
  isLaunchUrlConsumed = false;
  const address = new URL(window.location.href);
  if (!CREDENTIAL_KEYS.some((key) => address.searchParams.has(key))) return;
  CREDENTIAL_KEYS.forEach((key) => address.searchParams.delete(key));
  window.history.replaceState(window.history.state, '', address.toString());
}

captureLaunchUrl();

if (TEST_HOOKS && typeof window !== 'undefined') {
  window[TEST_HOOKS.openLink] = (url) => {
    const link = toAppLink(url);
    listeners.forEach((listener) => listener(link));
  };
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
    if (isLaunchUrlConsumed) return null;
    isLaunchUrlConsumed = true;
    return launchUrl;
  },
  getLaunchUrl: async () => (launchUrl === null ? null : withoutCredentials(launchUrl)),
  showBareAddress: () => {
    if (window.location.pathname === '/' && !window.location.search) return;
    window.history.replaceState(null, '', '/');
  },
} satisfies IncomingLinks;
