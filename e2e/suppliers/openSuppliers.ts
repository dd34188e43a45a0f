import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { SERVICES_URL } from '../ports';
import { resetServices, seededUser } from '../support/controls';
import { pickUser, signInOnPage } from '../support/signIn';

/** The moment every suppliers journey starts at, in São Paulo. */
export const JOURNEY_NOW = new Date('2026-03-10T09:00:00-03:00');

async function setServicesClock(now: Date): Promise<void> {
  const answer = await fetch(`${SERVICES_URL}/__control/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: now.toISOString() }),
  });
  if (!answer.ok) throw new Error(`POST /__control/clock: ${answer.status}`);
}

/** Resets the stand-in to a fixture, signs the owner in and opens the suppliers section. */
export async function openSuppliers(page: Page, fixture: string): Promise<void> {
  await resetServices(fixture);
  await setServicesClock(JOURNEY_NOW);
  await page.clock.install({ time: JOURNEY_NOW });
  const owner = await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-entry-Suppliers').click();
  await expect(page.getByTestId('suppliers-header-add')).toBeVisible();
  // The drawer slides away before the journey goes on, so the screen's pictures show it whole.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
}

/** The finance record of the signed-in account's suppliers, as the stand-in holds them. */
export async function storedSuppliers(aid: string): Promise<Record<string, unknown>[]> {
  const config = (await (await fetch(`${SERVICES_URL}/__control/config`)).json()) as {
    prefixes: { finance: string };
    keys: { finance: string };
  };
  const answer = await fetch(`${SERVICES_URL}${config.prefixes.finance}/suppliers/${aid}`, {
    headers: { 'Ocp-Apim-Subscription-Key': config.keys.finance },
  });
  return (await answer.json()) as Record<string, unknown>[];
}
