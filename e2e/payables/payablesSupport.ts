import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import {
  clearRequestLog,
  requestLog,
  resetServices,
  seededUser,
  type LoggedCall,
} from '../support/controls';
import { test as journey } from '../support/journey';
import { waitForStoredSignIn } from '../support/signIn';

// Wednesday 18 March 2026, mid-morning in São Paulo: the journeys' today.
export const NOW = '2026-03-18T10:00:00-03:00';
export const FINANCE = '/finance/api/vesk-web';
export const PAYABLES_PATH = `${FINANCE}/expenses/acc-demo`;

/** The payables journeys, both clocks on `NOW`. */
export const test = journey.extend({ now: NOW });

export type Group = 'overdue' | 'dueToday' | 'next7Days';

const isPayablesLoad = (call: LoggedCall) =>
  call.method === 'GET' &&
  call.path === PAYABLES_PATH &&
  call.query.some(([key, value]) => key === 'status' && value === 'overdue');

/** The payables loads the app made: one list request each. */
export async function payablesLoads(): Promise<LoggedCall[]> {
  return (await requestLog()).filter(isPayablesLoad);
}

/**
 * Every launch checks the stored sign-in and draws the sections anew once it is checked, so the
 * payables are settled when a load has followed the last check and its outcome is drawn. The
 * request log starts with the launch (a page load after a cleared log).
 */
export async function waitForSettledPayables(page: Page) {
  await expect
    .poll(async () => {
      const log = await requestLog();
      const lastCheck = log.map((call) => call.path).lastIndexOf('/auth/get-user-by-token');
      return lastCheck >= 0 && log.slice(lastCheck).some(isPayablesLoad);
    })
    .toBe(true);
  await expect(
    page.getByTestId('payables-tabs').or(page.getByTestId('payables-empty-state')),
  ).toBeVisible();
}

/**
 * The stand-in over `fixture` on the journey's day, the owner signed in, and the app
 * settled on the payables where a sign-in lands; or, given a `path`, launched anew at it.
 */
export async function openPayables(page: Page, { fixture = 'payables', path = '' } = {}) {
  await resetServices(fixture);
  const owner = await seededUser('owner');
  await page.goto(`/?token=${owner.token}`);
  await waitForStoredSignIn(page, owner.uid);
  if (path) {
    await clearRequestLog();
    await page.goto(path);
  } else {
    await waitForSettledPayables(page);
  }
  return owner;
}

/** Loads the page again and waits for the payables to settle. */
export async function reloadPayables(page: Page) {
  await clearRequestLog();
  await page.reload();
  await waitForSettledPayables(page);
}

/** The pill of a tab. */
export const pill = (page: Page, group: Group) => page.getByTestId(`payables-tab-${group}`);

/** The rows of a tab's list. */
export const rowsOf = (page: Page, group: Group) =>
  page.getByTestId(`payables-list-${group}`).getByTestId(/^expense-row-/);

/** The header of the screen in front, by its title. */
export const headerTitled = (page: Page, title: string) =>
  page.getByTestId('header-screen').filter({ hasText: title });

/** The tab shown: its pill is the selected one. */
export async function expectActiveTab(page: Page, group: Group) {
  await expect(pill(page, group)).toHaveAttribute('aria-selected', 'true');
}
