import type { Browser, Page } from '@playwright/test';

import { SERVICES_URL, WEB_URL } from '../e2e/ports';
import { median } from './median';

// The outflows list of an account with a full list: the stand-in's "long-list" fixture puts
// 1,200 expenses, ten pages of 120, in the range the list opens on.
const FIXTURE = 'long-list';
const PAGES = 10;
const LAST_PAGE_TIMEOUT_MS = 60_000;

type LongTaskWindow = Window & { __longTasks?: number[] };

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${SERVICES_URL}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} /__control${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

async function openDrawerEntry(page: Page) {
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-entry-Expenses').waitFor();
}

// Main-thread tasks over 50 ms, from now on.
async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const target = window as LongTaskWindow;
    target.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) target.__longTasks?.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/** Scrolls to the end until the last row of the last page is drawn; the time it took. */
async function scrollThroughPages(page: Page): Promise<number> {
  let lastRowId: string | undefined;
  page.on('response', async (answer) => {
    if (new URL(answer.url()).searchParams.get('page') !== String(PAGES - 1)) return;
    const rows = (await answer.json()) as { _id: string }[];
    lastRowId = rows.at(-1)?._id;
  });
  const list = page.getByTestId('expenses-group-list');
  const startedAt = Date.now();
  for (;;) {
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    if (lastRowId && (await list.getByTestId(`expense-row-${lastRowId}`).count()) > 0) break;
    if (Date.now() - startedAt > LAST_PAGE_TIMEOUT_MS) {
      throw new Error('The list never drew its last page');
    }
    await page.waitForTimeout(50);
  }
  return Date.now() - startedAt;
}

/**
 * `npm run bench`'s list figures: the median of `runs` runs of the outflows list opened from the
 * drawer until its first rows show, the scroll to its end through all its pages, and the
 * longest main-thread task during that scroll.
 */
export async function benchList(browser: Browser, runs: number): Promise<void> {
  await control('POST', '/reset', { fixture: FIXTURE });
  const { users } = await control<{ users: { role: string; uid: string; token: string }[] }>(
    'GET',
    '/config',
  );
  const owner = users.find((user) => user.role === 'owner');
  if (!owner) throw new Error(`The ${FIXTURE} fixture has no owner`);

  const openTimes: number[] = [];
  const scrollTimes: number[] = [];
  const longestTasks: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${WEB_URL}/?token=${encodeURIComponent(owner.token)}`);
    await openDrawerEntry(page);

    let startedAt = Date.now();
    await page.getByTestId('drawer-entry-Expenses').click();
    // The payables opened first keep their rows beneath, so only the outflows list's rows count.
    const list = page.getByTestId('expenses-group-list');
    await list.locator('[data-testid^="expense-row-"]').first().waitFor();
    openTimes.push(Date.now() - startedAt);

    await watchLongTasks(page);
    scrollTimes.push(await scrollThroughPages(page));
    const tasks = await page.evaluate(() => (window as LongTaskWindow).__longTasks ?? []);
    longestTasks.push(Math.round(Math.max(0, ...tasks)));
    await context.close();
  }
  await control('POST', '/reset', { fixture: 'demo' });

  console.log(`outflows list of ${PAGES * 120} expenses (median of ${runs}):`);
  console.log(`  list route opened to first rows: ${median(openTimes)} ms`);
  console.log(`  scroll to the end through ${PAGES} pages: ${median(scrollTimes)} ms`);
  console.log(`  longest main-thread task in that scroll: ${median(longestTasks)} ms`);
}
