/*
 * Opens the drawer and chooses entries that leave the owner where they are, checking that each
 * choice closes the drawer. For the payables entry, the request log must also show a new load.
 */
import { expect } from '@playwright/test';

import { payablesLoads, waitForSettledPayables } from './payables/payablesSupport';
import { clearRequestLog, seededUser } from './support/controls';
import { test } from './support/journey';
import { pickUser, signInOnPage } from './support/signIn';

test('the entry of the section shown closes the drawer and loads the section again', async ({
  page,
}) => {
  const owner = await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  // The first load has to be over before the log is cleared, or its late requests could pass for
  // the reload.
  await waitForSettledPayables(page);
  const menu = page.getByTestId('drawer-menu');

  await page.getByTestId('drawer-button').click();
  await expect(menu).toBeInViewport();
  await clearRequestLog();
  await page.getByTestId('drawer-entry-Payables').click();
  await expect(menu).not.toBeInViewport();
  await expect.poll(async () => (await payablesLoads()).length).toBeGreaterThan(0);
  await expect(page.getByTestId('payables-screen')).toBeVisible();

  // The account row, the account shown or not, and Help close it as well.
  for (const entry of ['drawer-user', 'drawer-user', 'drawer-entry-help-center']) {
    // More than one mounted screen may have a drawer button, and a click needs exactly one match,
    // so only the visible one is taken.
    await page.getByTestId('drawer-button').filter({ visible: true }).click();
    await expect(menu).toBeInViewport();
    await page.getByTestId(entry).click();
    await expect(menu).not.toBeInViewport();
  }
  // The account section is still shown after Help, so choosing Help did not replace it.
  await expect(page.getByText('Account details')).toBeVisible();
});
