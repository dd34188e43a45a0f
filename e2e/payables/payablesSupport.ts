import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { requestLog, seededUser, startServicesAt, type LoggedCall } from '../support/controls';
import { waitForStoredSignIn } from '../support/signIn';

// Wednesday 18 March 2026, mid-morning in São Paulo: the journeys' today.
export const NOW = '2026-03-18T10:00:00-03:00';
export const FINANCE = '/finance/api/vesk-web';

/** The browser and the stand-in on one instant over `fixture`, and the owner signed in. */
export async function openPayables(page: Page, { fixture = 'payables', path = '/' } = {}) {
  await startServicesAt(NOW, fixture);
  await page.clock.setFixedTime(new Date(NOW));
  const owner = await seededUser('owner');
  await page.goto(`/?token=${owner.token}`);
  await waitForStoredSignIn(page, owner.uid);
  if (path !== '/') await page.goto(path);
  return owner;
}

/** The payables loads the app made: one list request each. */
export async function payablesLoads(): Promise<LoggedCall[]> {
  return (await requestLog()).filter(
    (call) =>
      call.method === 'GET' &&
      call.path === `${FINANCE}/expenses/acc-demo` &&
      call.query.some(([key, value]) => key === 'status' && value === 'overdue'),
  );
}

/** The pill of a tab, by its group. */
export const pill = (page: Page, group: 'overdue' | 'dueToday' | 'next7Days') =>
  page.getByTestId(`payables-tab-${group}`);

/** The tab shown: its pill is the selected one. */
export async function expectActiveTab(page: Page, group: 'overdue' | 'dueToday' | 'next7Days') {
  await expect(pill(page, group)).toHaveAttribute('aria-selected', 'true');
}
