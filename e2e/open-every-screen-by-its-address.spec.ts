/*
 * Walks through the app's screens and compares the address of each with the expected path, first
 * by pressing buttons and then by loading the addresses cold. The cold starts run in two locales,
 * with the same paths and a translated button. signInOwner gives these tests reset services and a
 * stored sign-in, and moinhoId finds the supplier whose id appears in the addresses. The last test
 * covers the signed-out user and the staff member without rights.
 */
import { expect, type Page } from '@playwright/test';

import { finance as financeCall } from './expense-editor/editorSupport';
import { financeGet, resetServices, seededUser } from './support/controls';
import { test } from './support/journey';
import { pickUser, signInOnPage, waitForStoredSignIn } from './support/signIn';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Resets the services first, so that records made by an earlier test, such as the rent below, do
 * not carry over. It returns once the sign-in is stored, because callers go on to load addresses
 * that restart the app, and hands back the owner for its aid and uid.
 */
async function signInOwner(page: Page) {
  await resetServices('clean');
  const owner = await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  await expect(page.getByTestId('payables-screen')).toBeVisible();
  await waitForStoredSignIn(page, owner.uid);
  return owner;
}

/**
 * Looks the id up by name in the account's supplier list. A missing supplier throws here, with a
 * message that names the fixture, instead of surfacing later as a wrong address.
 */
async function moinhoId(aid: string): Promise<string> {
  const suppliers = await financeGet<{ _id: string; name: string }[]>(`/suppliers/${aid}`);
  const moinho = suppliers.find((supplier) => supplier.name === 'Moinho São Jorge');
  if (!moinho) throw new Error('The fixture has no Moinho São Jorge');
  return moinho._id;
}

test('every screen a signed-in owner opens shows a lower-case address of its own', async ({
  page,
}) => {
  const owner = await signInOwner(page);
  const id = await moinhoId(owner.aid);
  const openFromDrawer = async (entry: string) => {
    // Screens visited earlier can stay in the document with their own drawer button, and a
    // Playwright click fails when its locator matches several elements, so the visible one is
    // picked.
    await page.getByTestId('drawer-button').filter({ visible: true }).click();
    await page.getByTestId(entry).click();
  };

  for (const [entry, path] of [
    ['drawer-entry-EntriesAndOutputs', '/cash-flow'],
    ['drawer-entry-Entries', '/inflows'],
    ['drawer-entry-Suppliers', '/suppliers'],
    ['drawer-user', '/account'],
  ]) {
    await openFromDrawer(entry);
    // The address may change a moment after the click, so it is polled, not read once.
    await expect.poll(() => pathOf(page)).toBe(path);
  }

  const back = () => page.getByTestId('header-back').filter({ visible: true }).click();
  // The loop above ended on the account screen, so the cash flow has to be opened again before its
  // tip can be pressed.
  await openFromDrawer('drawer-entry-EntriesAndOutputs');
  await page.getByTestId('cash-flow-tip-button').click();
  await expect.poll(() => pathOf(page)).toBe('/cash-flow/net-result');
  await back();
  await openFromDrawer('drawer-entry-Entries');
  await page.getByTestId('entries-header-add').click();
  await expect.poll(() => pathOf(page)).toBe('/inflows/new');
  await back();

  await openFromDrawer('drawer-entry-Suppliers');
  await page.getByTestId('suppliers-header-add').click();
  await expect.poll(() => pathOf(page)).toBe('/suppliers/new');
  await back();
  await page.getByTestId('suppliers-list').getByText('Moinho São Jorge').click();
  // The address carries the id the services gave, not the supplier's name, and the edit form adds
  // "/edit" to that same address.
  await expect.poll(() => pathOf(page)).toBe(`/suppliers/${id}`);
  await page.getByTestId('supplier-edit').click();
  await expect.poll(() => pathOf(page)).toBe(`/suppliers/${id}/edit`);
});

// The save label shows that the locale took effect; the paths checked below are the same in both
// languages.
for (const { locale, save } of [
  { locale: 'en-US', save: 'Save' },
  { locale: 'pt-BR', save: 'Salvar' },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test('each address opens its screen from a cold start, and the back arrow leads to its list', async ({
      page,
    }) => {
      const owner = await signInOwner(page);
      const id = await moinhoId(owner.aid);
      // Created through the services, so the duplicate form further down has an outflow to copy.
      // Its id is known only at run time and goes into that address.
      const rent = await financeCall<{ _id: string }>('POST', '/expenses', {
        name: 'Shop rent',
        value: 1200,
        status: 'not-paid',
        dueDate: 20260615,
        referenceDate: 20260615,
        origin: 3,
        aid: owner.aid,
        uid: owner.uid,
      });
      for (const { path, shown } of [
        { path: '/cash-flow', shown: 'cash-flow-screen' },
        { path: '/cash-flow/net-result', shown: 'movements-tip' },
        { path: '/inflows', shown: 'entries-screen' },
        { path: '/inflows/new', shown: 'entry-form' },
        { path: '/suppliers', shown: 'suppliers-list' },
        { path: '/suppliers/new', shown: 'supplier-submit' },
        { path: `/suppliers/${id}`, shown: 'supplier-detail' },
        { path: '/account', shown: 'user-detail' },
      ]) {
        // A goto loads the page anew: nothing held in memory survives, and the owner is recognised
        // by the stored sign-in alone.
        await page.goto(path);
        await expect(page.getByTestId(shown)).toBeVisible();
        // Not polled on purpose: by the time the screen is visible, the address must be the one
        // that was asked for.
        expect(pathOf(page)).toBe(path);
      }

      // A copy of an outflow opens filled with it.
      await page.goto(`/expenses/${rent._id}/duplicate`);
      await expect(page.getByTestId('expense-name-input')).toHaveValue('Shop rent');

      // The edit form of a reloaded address edits the supplier it names.
      await page.goto(`/suppliers/${id}/edit`);
      // The name has to be fetched by the id in the address, since no list was opened before this
      // form.
      await expect(page.getByTestId('supplier-name')).toHaveValue('Moinho São Jorge');
      await expect(page.getByTestId('supplier-submit')).toHaveText(save);
      // After a cold start no list was visited that back could return to, yet the arrow must lead
      // to the suppliers.
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await expect(page.getByTestId('suppliers-list')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/suppliers');

      // An address of a supplier the account does not have leads to the list; so does the address
      // of an inflow being edited, which the services cannot give by its id.
      for (const [path, list, listPath] of [
        ['/suppliers/no-such-supplier', 'suppliers-list', '/suppliers'],
        ['/inflows/e1/edit', 'entries-screen', '/inflows'],
      ]) {
        await page.goto(path);
        await expect(page.getByTestId(list)).toBeVisible();
        // The address has to follow the redirect too, so "/suppliers/no-such-supplier" ends as
        // "/suppliers".
        await expect.poll(() => pathOf(page)).toBe(listPath);
      }
    });
  });
}

test('a sign-out leaves the bare address, and an address opens nothing without a sign-in', async ({
  page,
}) => {
  await signInOwner(page);
  await page.goto('/account');
  await page.getByTestId('logout').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'YES' }).click();
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  // Signing out on "/account" must not leave that path behind.
  await expect.poll(() => pathOf(page)).toBe('/');

  // The load itself asks for the supplier form; without a sign-in the app shows the authentication
  // screen and drops the path.
  await page.goto('/suppliers/new');
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');

  // A staff member without rights meets the blocked-user screen whatever the address.
  const staff = await seededUser('staff');
  // The token in the query signs the staff member in during the load, so the suppliers address and
  // the missing rights meet in one launch.
  await page.goto(`/suppliers?token=${staff.token}`);
  await expect(page.getByTestId('user-blocking')).toBeVisible();
  await expect(page.getByTestId('suppliers-list')).toHaveCount(0);
});
