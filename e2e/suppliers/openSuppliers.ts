import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { financeGet } from '../support/controls';
import { test as journey } from '../support/journey';
import { openSectionAsOwner } from '../support/sections';

/** The moment every suppliers journey starts at, in São Paulo. */
const JOURNEY_NOW = '2026-03-10T09:00:00-03:00';

/** The suppliers journeys: both clocks start at `JOURNEY_NOW`, and the page's runs on. */
export const test = journey.extend({
  now: JOURNEY_NOW,
  browserClock: 'running',
});

/** Resets the stand-in to a fixture, signs the owner in and opens the suppliers section. */
export async function openSuppliers(page: Page, fixture: string): Promise<void> {
  await openSectionAsOwner(page, fixture, 'Suppliers');
  await expect(page.getByTestId('suppliers-header-add')).toBeVisible();
}

/** The finance record of the signed-in account's suppliers, as the stand-in holds them. */
export async function storedSuppliers(aid: string): Promise<Record<string, unknown>[]> {
  return financeGet<Record<string, unknown>[]>(`/suppliers/${aid}`);
}
