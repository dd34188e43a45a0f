import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { financeGet, resetServices, seededUser } from '../support/controls';
import { test as journey } from '../support/journey';
import { pickUser, signInOnPage } from '../support/signIn';

/** The moment every suppliers journey starts at, in São Paulo. */
const JOURNEY_NOW = '2026-03-10T09:00:00-03:00';

/** The suppliers journeys: both clocks start at `JOURNEY_NOW`, and the page's runs on. */
export const test = journey.extend({
  now: JOURNEY_NOW,
  browserClock: 'running',
});

/** Resets the stand-in to a fixture, signs the owner in and opens the suppliers section. */
export async function openSuppliers(page: Page, fixture: string): Promise<void> {
  await resetServices(fixture);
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
  return financeGet<Record<string, unknown>[]>(`/suppliers/${aid}`);
}
