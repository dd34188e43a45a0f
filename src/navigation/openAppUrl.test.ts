/*
 * Drives openAppUrl against a mocked opener and a mocked store kind, so nothing leaves the test.
 * The opener's outcome selects the path: success ends after one call, a rejection leads to a store
 * page, and a synchronous throw ends in a console line.
 */
import { appStore } from '@/platform/appStore';
import type { AppStoreKind } from '@/platform/appStore.types';
import { urlOpener } from '@/platform/urlOpener';

import { openAppUrl } from './openAppUrl';

jest.mock('@/platform/urlOpener', () => ({ urlOpener: { openURL: jest.fn() } }));
jest.mock('@/platform/appStore', () => ({ appStore: { kind: jest.fn(() => 'playStore') } }));
const openURL = jest.mocked(urlOpener.openURL);
const storeKind = jest.mocked(appStore.kind);
/**
 * openAppUrl returns before its promise handlers run. A zero timer fires after the pending promise
 * callbacks, so by then the fallback call has been made.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const OPTIONS = { locale: 'en', appStoreId: '0000000000', playStoreId: 'app.vesk.pos' };

// Clears recorded calls as well as behaviour, so calls[1] below is the same test's fallback.
// storeKind is not reset here; the fallback rows set it themselves.
beforeEach(() => openURL.mockReset());

describe('openAppUrl', () => {
  it('opens the link when an app takes it', async () => {
    openURL.mockResolvedValue(undefined);
    openAppUrl('vesk://home', OPTIONS);
    await flush();
    expect(openURL.mock.calls).toEqual([['vesk://home']]);
  });

  it.each<{ name: string; kind: AppStoreKind; appStoreId?: string; page: string }>([
    {
      name: "the app's Play Store page on Android and the web",
      kind: 'playStore',
      appStoreId: '0000000000',
      page: 'https://play.google.com/store/apps/details?id=app.vesk.pos',
    },
    {
      name: "the app's App Store page on iOS",
      kind: 'appStore',
      appStoreId: '0000000000',
      page: 'https://apps.apple.com/app/id0000000000',
    },
    {
      name: 'the Play Store page on iOS when no App Store id is known',
      kind: 'appStore',
      page: 'https://play.google.com/store/apps/details?id=app.vesk.pos',
    },
  ])('falls back to $name', async ({ kind, appStoreId, page }) => {
    storeKind.mockReturnValue(kind);
    // The second rejection makes the store page fail too, which takes the inner catch that
    // swallows it.
    openURL.mockRejectedValueOnce(new Error('no app')).mockRejectedValueOnce(new Error('no store'));
    // An undefined appStoreId still overwrites the one in OPTIONS, which is how the third row goes
    // without an id and gets the Play page.
    openAppUrl('vesk://home', { ...OPTIONS, appStoreId });
    await flush();
    expect(openURL.mock.calls[1]).toEqual([page]);
  });

  it('writes a console line and opens nothing when the opener throws at once', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throwing, unlike returning a rejected promise, skips the catch handler and lands in the
    // surrounding try block, so no store page is tried and the opener is called once.
    openURL.mockImplementation(() => {
      throw new Error('broken');
    });
    openAppUrl('vesk://home', OPTIONS);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(consoleLog).toHaveBeenCalledWith(
      "Error executing 'opennAppUrl function: Error: broken'",
    );
    consoleLog.mockRestore();
  });
});
