/*
 * Signs in on a device set to Brazilian Portuguese and checks the language in three places: the
 * app's first screen, the drawer and the sign-in page.
 */
import { expect } from '@playwright/test';

import { requestLog, seededUser } from './support/controls';
import { pickUser, signInOnPage } from './support/signIn';
import { test } from './support/journey';

test.use({ locale: 'pt-BR' });

test('a device in Portuguese signs in on the Portuguese page and reads the drawer in Portuguese', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Chega de atrasos')).toBeVisible();

  const owner = await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  await expect(page.getByTestId('payables-screen')).toBeVisible();

  await page.getByTestId('drawer-button').click();
  await expect(page.getByTestId('drawer-entry-Payables')).toContainText('Contas a pagar');

  // The sign-in page was opened in the device's language.
  const calls = await requestLog();
  // The page's language is read from the request log, as a path that starts with the locale in
  // lower case. One such call among the others is enough.
  expect(calls.some((call) => call.path.startsWith('/signin-site/pt-br/'))).toBe(true);
});
