/*
 * Checks the drawer's entries for an owner, opens the cash flow from it, and then inspects what
 * the app reported to its analytics, chat and push services. Those calls are read from a list the
 * page keeps on `window.__vzServices`. The test waits for the menu event to appear there, then
 * takes one snapshot and makes the remaining checks on it.
 */
import { expect } from '@playwright/test';

import { seededUser } from './support/controls';
import { pickUser, signInOnPage } from './support/signIn';
import { test } from './support/journey';
import { waitForStillness } from './support/motion';

type RecordedCall = { service: string; method: string; args: unknown[] };

test('an owner sees every section in the drawer, and the visits reach analytics', async ({
  page,
}) => {
  const owner = await seededUser('owner');
  await signInOnPage(page, pickUser(owner.uid));
  await expect(page.getByTestId('payables-screen')).toBeVisible();

  await page.getByTestId('drawer-button').click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByText('Finances')).toBeVisible();
  for (const label of ['Payables', 'Cash Flow', 'Inflows', 'Outflows', 'Suppliers', 'Help']) {
    await expect(menu.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(menu.getByText('Sales and catalog')).toBeVisible();
  // The debug entry must be absent for this user, not just scrolled out of view.
  await expect(menu.getByText('Debug Info')).toHaveCount(0);
  await expect(menu.getByText('NEW')).toHaveCount(2);
  await expect(page.getByTestId('drawer-entry-Payables')).toHaveAttribute('aria-selected', 'true');
  // The picture shows the drawer once it has slid in.
  await expect(menu).toBeInViewport({ ratio: 0.99 });
  await waitForStillness(page, menu);
  await page.screenshot({ path: 'test-results/drawer-menu.png' });

  await page.getByTestId('drawer-entry-EntriesAndOutputs').click();
  await expect(page.getByTestId('cash-flow-tip-button')).toBeVisible();

  // Reads the list afresh on each call, which lets the poll below see calls recorded after the
  // click.
  const calls = async () =>
    page.evaluate(
      () => (window as unknown as { __vzServices: { calls: RecordedCall[] } }).__vzServices.calls,
    );
  await expect
    .poll(async () =>
      (await calls()).some(
        (call) => call.service === 'appAnalytics' && call.args[0] === 'MenuCashFlowClick',
      ),
    )
    .toBe(true);
  // Taken once the menu click has been seen; `of` filters this fixed copy, so later calls do not
  // show up in it.
  const recorded = await calls();
  const of = (service: string, method: string) =>
    recorded.filter((call) => call.service === service && call.method === method);

  // The sign-in identified the account to the analytics services and the chat.
  expect(of('productAnalytics', 'identify').map((call) => call.args[0])).toContain(owner.aid);
  // The chat is given the user's id and email, while product analytics and push are given the
  // account id.
  expect(of('supportChat', 'loginUser').map((call) => call.args[0])).toContainEqual({
    email: owner.email,
    userId: owner.uid,
  });
  expect(of('push', 'login').map((call) => call.args[0])).toContain(owner.aid);
  // The visit went to every sink with the common properties.
  const tracked = of('productAnalytics', 'track').find(
    (call) => call.args[0] === 'Menu Cash Flow Click',
  );
  // toMatchObject ignores further properties, so the event may carry more than these four. The
  // event is named with spaces here and in the chat, but as one word in appAnalytics.
  expect(tracked?.args[1]).toMatchObject({
    multiapp: 'Zezezoz',
    $os: 'web',
    app_instance_id: 'local-app-instance',
    ip: '127.0.0.1',
  });
  expect(of('supportChat', 'logEvent').map((call) => call.args[0])).toContain(
    'Menu Cash Flow Click',
  );
});
