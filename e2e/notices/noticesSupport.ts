import type { Page } from '@playwright/test';

import { injectFault, seededUser } from '../support/controls';
import { waitForStoredSignIn } from '../support/signIn';

/**
 * The owner signed in while the suppliers the app loads at start fail once, and the suppliers
 * opened from the drawer: their error notice, which has no timer, stays over the screen.
 */
export async function openSuppliersThatFailed(page: Page): Promise<void> {
  const owner = await seededUser('owner');
  await injectFault({
    method: 'GET',
    path: `/finance/api/vesk-web/suppliers/${owner.aid}`,
    status: 500,
    times: 1,
  });
  await page.goto(`/?token=${owner.token}`);
  await waitForStoredSignIn(page, owner.uid);
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-entry-Suppliers').click();
}
