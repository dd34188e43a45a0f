import type { Browser, BrowserContextOptions, CDPSession, Page, Response } from '@playwright/test';

import { median } from '../median';
import type { Figure } from './types';

/** One build whose outflows list is measured: the app, or the bare list beside it. */
export type ListTarget = {
  name: 'app' | 'bare';
  /** Where its build is served; the list opens at `/expenses` there. */
  url: string;
  /** A signed-in session of the stand-in's owner, in the browser's storage. */
  storageState: BrowserContextOptions['storageState'];
  /** The test id of the list's scrolling element. */
  list: string;
  /** What a row's test id starts with; the expense's id follows. */
  rowPrefix: string;
};

/** The figures of one cold open of a list and its scroll to the end. */
export type ListRun = {
  firstRow: number;
  scroll: number;
  longestBlank: number;
  script: number;
  layout: number;
  style: number;
  heap: number;
  longestTask: number;
};

/** The phone every run takes place on; a stored sign-in is made on it too. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  timezoneId: 'America/Sao_Paulo',
} satisfies BrowserContextOptions;

/** Steps of the scroll: a flick of a finger on a phone. */
const STEP_PX = 600;
const SCROLL_TIMEOUT_MS = 240_000;

type ListWindow = Window & {
  __benchFirstRow?: number;
  /** The last row of the last page answered so far, and of the list's last page. */
  __benchLastLoaded?: string;
  __benchLastRow?: string;
  __benchTasks?: { start: number; duration: number }[];
};

// The page's side of a run: when the first row is drawn, and the main thread's long tasks.
function watchPage({ rowSelector }: { rowSelector: string }) {
  const target = window as ListWindow;
  target.__benchTasks = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      target.__benchTasks?.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(rowSelector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      target.__benchFirstRow = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

type ScrollArgs = { list: string; rowPrefix: string; stepPx: number; timeoutMs: number };

/**
 * In the page: steps the list down until the last row is in sight, one step as soon as the
 * step before it is drawn; at the end of the rows loaded so far it waits for the next page as a
 * user would, pushing at the end and now and then drawing back and coming again. The time it
 * took, and the longest time a step took to show rows all over the list where it moved to: the
 * list may draw its rows late, or hold the scroll short of the step until it has drawn them.
 */
async function scrollToLastRow({ list, rowPrefix, stepPx, timeoutMs }: ScrollArgs) {
  const target = window as ListWindow;
  const scroller = document.querySelector<HTMLElement>(`[data-testid="${list}"]`);
  if (!scroller) throw new Error(`No list ${list}`);
  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const rowOf = (id: string | undefined) =>
    id ? document.querySelector(`[data-testid="${rowPrefix}${id}"]`) : null;
  // Filled: the cells drawn cover the list in sight from top to bottom; a spacer standing in for
  // rows not drawn yet (a cell with nothing in it), or the list's own background, is blank. Read
  // from the cells' boxes, which the frame lays out anyway, rather than by hit tests, which would
  // cost more than the list they watch.
  const isFilled = () => {
    const box = scroller.getBoundingClientRect();
    let reached = box.top;
    for (const cell of scroller.firstElementChild?.children ?? []) {
      if (cell.childElementCount === 0) continue;
      const { top, bottom } = cell.getBoundingClientRect();
      if (bottom <= reached) continue;
      if (top > reached + 0.5) return false;
      reached = bottom;
      if (reached >= box.bottom) return true;
    }
    return reached >= box.bottom - 0.5;
  };
  const isLastRowInSight = () => {
    const row = rowOf(target.__benchLastRow);
    if (!row) return false;
    const box = scroller.getBoundingClientRect();
    const { top, bottom } = row.getBoundingClientRect();
    return top < box.bottom && bottom > box.top;
  };

  const startedAt = performance.now();
  let longestBlank = 0;
  let waitingSince: number | undefined;
  while (!isLastRowInSight()) {
    if (performance.now() - startedAt > timeoutMs) throw new Error('The list never showed its end');
    const from = scroller.scrollTop;
    const aim = from + stepPx;
    scroller.scrollTop = aim;
    const shownAt = await nextFrame();
    let now = shownAt;
    // Until the step shows rows everywhere, or stops at the end of the rows loaded so far.
    for (;;) {
      const isShort = scroller.scrollTop < aim - 1;
      if (isShort && rowOf(target.__benchLastLoaded)) break;
      if (!isShort && isFilled()) break;
      if (isShort) scroller.scrollTop = aim;
      now = await nextFrame();
    }
    longestBlank = Math.max(longestBlank, now - shownAt);
    if (scroller.scrollTop > from) {
      waitingSince = undefined;
      continue;
    }
    waitingSince ??= now;
    scroller.dispatchEvent(new Event('scroll'));
    if (now - waitingSince > 1500) {
      scroller.scrollTop = from - stepPx / 2;
      waitingSince = undefined;
      await nextFrame();
    }
  }
  return { ms: performance.now() - startedAt, longestBlank };
}

async function mainThreadTimes(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    script: seconds('ScriptDuration') * 1000,
    layout: seconds('LayoutDuration') * 1000,
    style: seconds('RecalcStyleDuration') * 1000,
  };
}

/** Tells the page the last row of each page of the list answered, and of its last page. */
function watchPages(page: Page, lastPage: number) {
  const tell = async (answer: Response) => {
    const url = new URL(answer.url());
    if (!/\/expenses\/[^/]+$/.test(url.pathname) || !answer.ok()) return;
    const id = ((await answer.json()) as { _id: string }[]).at(-1)?._id;
    if (!id) return;
    const isLastPage = url.searchParams.get('page') === String(lastPage);
    await page.evaluate(
      ([lastLoaded, isLast]) => {
        const target = window as ListWindow;
        target.__benchLastLoaded = lastLoaded;
        if (isLast) target.__benchLastRow = lastLoaded;
      },
      [id, isLastPage] as const,
    );
  };
  // A page asked just before the run ends may be answered after its browser context closed.
  page.on('response', (answer) => void tell(answer).catch(() => undefined));
}

async function listRun(
  browser: Browser,
  target: ListTarget,
  cpuSlowdown: number,
  lastPage: number,
): Promise<ListRun> {
  const context = await browser.newContext({ ...PHONE, storageState: target.storageState });
  try {
    // tsx names the functions it compiles through a helper that the page lacks.
    await context.addInitScript('globalThis.__name = (fn) => fn');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Performance.enable');
    const rowSelector = `[data-testid="${target.list}"] [data-testid^="${target.rowPrefix}"]`;
    await page.addInitScript(watchPage, { rowSelector });
    watchPages(page, lastPage);

    await page.goto(`${target.url}/expenses`);
    await page.waitForFunction(() => (window as ListWindow).__benchFirstRow !== undefined);
    const firstRow = await page.evaluate(() => (window as ListWindow).__benchFirstRow ?? 0);

    const before = await mainThreadTimes(cdp);
    const scrollFrom = await page.evaluate(() => performance.now());
    const scrolled = await page.evaluate(scrollToLastRow, {
      list: target.list,
      rowPrefix: target.rowPrefix,
      stepPx: STEP_PX,
      timeoutMs: SCROLL_TIMEOUT_MS,
    });
    const after = await mainThreadTimes(cdp);
    const tasks = await page.evaluate(() => (window as ListWindow).__benchTasks ?? []);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      firstRow,
      scroll: scrolled.ms,
      longestBlank: scrolled.longestBlank,
      script: after.script - before.script,
      layout: after.layout - before.layout,
      style: after.style - before.style,
      heap: usedSize,
      longestTask: Math.max(
        0,
        ...tasks.filter((t) => t.start >= scrollFrom).map((t) => t.duration),
      ),
    };
  } finally {
    await context.close();
  }
}

const LABELS: Record<keyof ListRun, [string, Figure['unit']]> = {
  firstRow: ['first row after opening /expenses signed in', 'ms'],
  scroll: ['scroll to the last row, 600 px steps', 'ms'],
  longestBlank: ['longest blank after a scroll step', 'ms'],
  script: ['main thread in that scroll: script', 'ms'],
  layout: ['main thread in that scroll: layout', 'ms'],
  style: ['main thread in that scroll: style', 'ms'],
  heap: ['JS heap after the scroll, after a GC', 'bytes'],
  longestTask: ['longest task in that scroll', 'ms'],
};

/**
 * The outflows list of the app and of the bare list, opened cold at `/expenses` with a stored
 * sign-in and scrolled to its last row: `runs` runs of each, alternated, and their medians.
 */
export async function measureLists(
  browser: Browser,
  targets: { app: ListTarget; bare: ListTarget },
  { runs, cpuSlowdown, lastPage }: { runs: number; cpuSlowdown: number; lastPage: number },
): Promise<Figure[]> {
  const taken: Record<'app' | 'bare', ListRun[]> = { app: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const target of [targets.app, targets.bare]) {
      taken[target.name].push(await listRun(browser, target, cpuSlowdown, lastPage));
    }
  }
  const medianOf = (name: 'app' | 'bare', key: keyof ListRun) =>
    median(taken[name].map((run) => run[key]));
  return (Object.keys(LABELS) as (keyof ListRun)[]).map((key) => ({
    label: `${LABELS[key][0]}, CPU x${cpuSlowdown}`,
    unit: LABELS[key][1],
    app: medianOf('app', key),
    bare: medianOf('bare', key),
  }));
}
