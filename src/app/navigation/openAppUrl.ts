import { PLAY_STORE_URL } from '@/app/settings';
import { urlOpener } from '@/platform/urlOpener';

export type OpenAppUrlOptions = { locale?: string; appStoreId?: string; playStoreId: string };

function getPlayStoreUrl(playStoreId: string): string {
  return `${PLAY_STORE_URL.replace(/\/+$/, '')}/store/apps/details?id=${encodeURIComponent(playStoreId)}`;
}

// Opens a link into another app, or that app's store page when nothing on the device takes it.
export function openAppUrl(url: string, { playStoreId }: OpenAppUrlOptions): void {
  try {
    urlOpener.openURL(url).catch(() => {
      urlOpener.openURL(getPlayStoreUrl(playStoreId)).catch(() => {
        // A store page that cannot open either is not reported.
      });
    });
  } catch (error) {
    console.log(`Error executing 'opennAppUrl function: ${String(error)}'`);
  }
}
