import { APP_STORE_URL, PLAY_STORE_URL } from '@/config/settings';
import { appStore } from '@/platform/appStore';
import { urlOpener } from '@/platform/urlOpener';

export type OpenAppUrlOptions = { locale?: string; appStoreId?: string; playStoreId: string };

const trimSlash = (url: string) => url.replace(/\/+$/, '');

// The page of the device's own store: an iPhone cannot install from Play.
function getStorePageUrl({ appStoreId, playStoreId }: OpenAppUrlOptions): string {
  if (appStore.kind() === 'appStore' && appStoreId) {
    return `${trimSlash(APP_STORE_URL)}/app/id${encodeURIComponent(appStoreId)}`;
  }
  return `${trimSlash(PLAY_STORE_URL)}/store/apps/details?id=${encodeURIComponent(playStoreId)}`;
}

// Opens a link into another app, or that app's store page when nothing on the device takes it.
export function openAppUrl(url: string, options: OpenAppUrlOptions): void {
  try {
    urlOpener.openURL(url).catch(() => {
      urlOpener.openURL(getStorePageUrl(options)).catch(() => {
        // A store page that cannot open either is not reported.
      });
    });
  } catch (error) {
    console.log(`Error executing 'opennAppUrl function: ${String(error)}'`);
  }
}
