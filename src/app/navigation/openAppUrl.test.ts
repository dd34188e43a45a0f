/*
 * Replaces the URL opener with a mock and checks the three outcomes of opening a link: taken,
 * refused and thrown.
 */
import { urlOpener } from '@/platform/urlOpener';

import { openAppUrl } from './openAppUrl';

// Jest hoists this call above the imports, so openAppUrl receives the mock too.
jest.mock('@/platform/urlOpener', () => ({ urlOpener: { openURL: jest.fn() } }));
const openURL = jest.mocked(urlOpener.openURL);
/**
 * openAppUrl returns nothing to await; a zero timer runs after the pending promise callbacks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const OPTIONS = { locale: 'en', appStoreId: '0000000000', playStoreId: 'app.vesk.pos' };

beforeEach(() => openURL.mockReset());

describe('openAppUrl', () => {
  it('opens the link when an app takes it', async () => {
    openURL.mockResolvedValue(undefined);
    openAppUrl('vesk://home', OPTIONS);
    await flush();
    expect(openURL.mock.calls).toEqual([['vesk://home']]);
  });

  it("falls back to the app's Play Store page", async () => {
    // The second rejection covers a store page that fails to open as well.
    openURL.mockRejectedValueOnce(new Error('no app')).mockRejectedValueOnce(new Error('no store'));
    openAppUrl('vesk://home', OPTIONS);
    await flush();
    expect(openURL.mock.calls[1]).toEqual([
      'https://play.google.com/store/apps/details?id=app.vesk.pos',
    ]);
  });

  it('writes a console line and opens nothing when the opener throws at once', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A synchronous throw skips the promise's catch, so the store page is not tried.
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
