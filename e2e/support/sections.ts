import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import {
  clearRequestLog,
  resetServices,
  seededUser,
  seededUserByEmail,
  type SeededUser,
} from './controls';
import { pickUser, signInOnPage } from './signIn';

/**
 * The fixture loaded, the owner signed in on the sign-in page (the demo account's, or the one
 * of `email`) and the drawer's entry `route` opened, with the request log emptied just before
 * the tap; the drawer has slid away, so the screen's pictures show it whole.
 */
export async function openSectionAsOwner(
  page: Page,
  fixture: string,
  route: string,
  email?: string,
): Promise<SeededUser> {
  await resetServices(fixture);
  const owner = email ? await seededUserByEmail(email) : await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  await page.getByTestId('drawer-button').click();
  await clearRequestLog();
  await page.getByTestId(`drawer-entry-${route}`).click();
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  return owner;
}
