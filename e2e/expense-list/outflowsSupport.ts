import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { waitForSettledPayables } from '../payables/payablesSupport';
import {
  clearRequestLog,
  financeGet,
  requestLog,
  resetServices,
  seededUser,
  type LoggedCall,
} from '../support/controls';
import { test as journey } from '../support/journey';
import { brl } from '../support/money';
import { wheelUntil } from '../support/scrolling';
import { waitForStoredSignIn } from '../support/signIn';

// Sunday 20 December 2026, mid-morning in São Paulo: the journeys' today. The list opens on
// 20 December 2026 to 18 January 2027.
export const NOW = '2026-12-20T10:00:00-03:00';
export const FINANCE = '/finance/api/vesk-web';
export const LIST_PATH = `${FINANCE}/expenses/acc-demo`;

/** The outflows journeys, both clocks on `NOW`. */
export const test = journey.extend({ now: NOW });

/**
 * The demo account's owner signed in over `fixture`, on the journey's day. The
 * payables, where a sign-in lands, have loaded by then, and the request log starts afresh.
 */
export async function signInOwner(page: Page, fixture = 'demo') {
  await resetServices(fixture);
  const owner = await seededUser('owner');
  await page.goto(`/?token=${owner.token}`);
  await waitForStoredSignIn(page, owner.uid);
  await waitForSettledPayables(page);
  await clearRequestLog();
  return owner;
}

/** The outflows list, opened from the drawer. */
export async function openOutflows(page: Page, fixture?: string) {
  if (fixture !== undefined) await signInOwner(page, fixture);
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-entry-Expenses').click();
  await expect(page.getByTestId('finances-screen')).toBeVisible();
  // The drawer has slid out of the picture.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
}

/** The list requests the app made, with their queries as records. */
export async function listCalls(): Promise<Record<string, string>[]> {
  return (await requestLog())
    .filter((call: LoggedCall) => call.method === 'GET' && call.path === LIST_PATH)
    .map((call) => Object.fromEntries(call.query));
}

/** The pages the list asked after its first, in order. */
export async function pagesAsked(): Promise<string[]> {
  return (await listCalls()).flatMap((query) => (query.page ? [query.page] : []));
}

/** Wheels the list down, as a mouse does, until it has asked `count` pages in all. */
export async function wheelUntilPagesAsked(page: Page, count: number) {
  await wheelUntil(page, 'expenses-group-list', async () => (await pagesAsked()).length >= count);
}

/**
 * The line of the sheet for what the stand-in holds in a range, whatever is searched: the sum
 * and the count of its outflows.
 */
export async function storedTotalsLine(start: number, end: number): Promise<string> {
  const rows = await financeGet<{ value: number }[]>(
    `/expenses/acc-demo?date[start]=${start}&date[end]=${end}&timezone=America/Sao_Paulo&limit=10000`,
  );
  const cents = rows.reduce((sum, row) => sum + Math.round(row.value * 100), 0);
  return `${brl(cents / 100)} in ${rows.length} ${rows.length > 1 ? 'outflows' : 'outflow'}`;
}

/** The rows of the outflows list (the payables keep theirs under it), by expense id. */
export async function shownRowIds(page: Page): Promise<string[]> {
  return page
    .getByTestId('expenses-list-area')
    .locator('[data-testid^="expense-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(12)));
}
