import { WEB_MAP_SEARCH_URL } from '@/config/settings';

import type { UrlOpener } from './urlOpener.types';

// A browser follows web addresses in a new tab and hands telephone and e-mail links to the
// system, as a link on a page does; a map query opens the web map with the same query. Other
// schemes (another app's) count as "cannot open", so that the callers' fallbacks run.

const WEB_ADDRESS = /^https?:\/\//i;
const SYSTEM_LINK = /^(tel|mailto):/i;
// "geo:0,0?q=Rua%20A%2C%201": the query as it stands, still encoded.
const MAP_QUERY = /^geo:[^?]*\?(?:[^#]*&)?q=([^&#]*)/i;

/** The address a new tab opens for `url`: a web address, or the web map of a map query. */
function tabAddress(url: string): string | undefined {
  if (WEB_ADDRESS.test(url)) return url;
  const query = MAP_QUERY.exec(url)?.[1];
  return query === undefined ? undefined : `${WEB_MAP_SEARCH_URL}${query}`;
}

function followLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const urlOpener = {
  openURL: async (url) => {
    const address = tabAddress(url);
    if (address !== undefined) window.open(address, '_blank', 'noopener');
    else if (SYSTEM_LINK.test(url)) followLink(url);
    else throw new Error(`No app can open ${url.split(':')[0]} links`);
  },
  canOpenURL: async (url) => tabAddress(url) !== undefined || SYSTEM_LINK.test(url),
} satisfies UrlOpener;
