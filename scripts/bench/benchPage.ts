import type { Browser, Page } from '@playwright/test';

type ShownWindow = { __benchShown: (ms: number) => void };

export type Shown = {
  /** From the start of the navigation to the first frame that holds the element. */
  ms: number;
  /** Bytes received over the network (headers included) until then. */
  bytes: number;
  /** The JS heap in use then, after a garbage collection. */
  heap: number;
};

export type BenchSession = {
  /** Opens `url` in a new page and waits for the first frame that holds the element `testId`. */
  load: (url: string, testId: string) => Promise<Shown & { page: Page }>;
  close: () => Promise<void>;
};

/**
 * A browser context of its own (a cold cache, which its later pages share), phone-sized, each
 * page's CPU slowed `cpuSlowdown` times.
 */
export async function openBenchSession(
  browser: Browser,
  cpuSlowdown: number,
): Promise<BenchSession> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'America/Sao_Paulo',
  });

  const load = async (url: string, testId: string) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Network.enable');
    let bytes = 0;
    cdp.on('Network.loadingFinished', ({ encodedDataLength }) => {
      bytes += encodedDataLength;
    });
    const shown = new Promise<{ ms: number; bytes: number }>((resolve) => {
      void page.exposeFunction('__benchShown', (ms: number) => resolve({ ms, bytes }));
    });
    await page.addInitScript((id: string) => {
      const selector = `[data-testid="${id}"]`;
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          (window as unknown as ShownWindow).__benchShown(performance.now()),
        );
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testId);
    await page.goto(url);
    const figures = await shown;
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...figures, heap: usedSize, page };
  };

  return { load, close: () => context.close() };
}
