/*
 * Checks that a form whose save was refused can be sent again by the same button while the error
 * notice is still on screen. A table describes four forms, three that create and one that edits,
 * and a loop turns each entry into a test. A test signs in, fills the form, makes the next save
 * fail once, then presses submit twice: the first press must bring the refusal and the second the
 * success.
 */
import { expect, type Page } from '@playwright/test';

import { financeGet, injectFault, seededUser } from '../support/controls';
import { test } from '../support/journey';
import { tapAtCentre } from '../support/press';
import { pickUser, signInOnPage } from '../support/signIn';

const FINANCE = '/finance/api/vesk-web';

/**
 * What sets one form apart from another: how to reach and fill it, which request to refuse, the
 * test id of its button, and the two notices expected.
 */
type Refusal = {
  name: string;
  /** Opens the form and types what it needs. */
  fill: (page: Page) => Promise<void>;
  method: string;
  /**
   * A function and not a string, because the path of an edited supplier holds an id that must be
   * asked from the server while the test runs.
   */
  path: () => Promise<string>;
  submit: string;
  refused: string;
  saved: string;
};

/**
 * The route and the add button are given as parts of test ids, so one helper serves suppliers and
 * inflows.
 */
async function openFromDrawer(page: Page, route: string, add: string) {
  await page.getByTestId('drawer-button').click();
  await page.getByTestId(`drawer-entry-${route}`).click();
  await page.getByTestId(add).click();
}

const REFUSALS: Refusal[] = [
  {
    name: 'a new outflow ("Add outflow")',
    fill: async (page) => {
      await page.goto('/expenses/new');
      await page.getByTestId('expense-value-input').fill('5000');
      await page.getByTestId('expense-name-input').fill('Gas');
    },
    method: 'POST',
    path: async () => `${FINANCE}/expenses`,
    submit: 'expense-submit',
    refused: 'Error adding outflow',
    saved: 'Outflow created successfully',
  },
  {
    name: 'a new supplier ("Add supplier")',
    fill: async (page) => {
      await openFromDrawer(page, 'Suppliers', 'suppliers-header-add');
      await page.getByTestId('supplier-name').fill('Acme Ltd');
    },
    method: 'POST',
    path: async () => `${FINANCE}/suppliers`,
    submit: 'supplier-submit',
    refused: 'Error adding supplier',
    saved: 'Supplier added',
  },
  {
    name: 'a new inflow ("Add inflow")',
    fill: async (page) => {
      await openFromDrawer(page, 'Entries', 'entries-header-add');
      await page.getByTestId('entry-value-input').fill('5000');
      await page.getByTestId('entry-name-input').fill('Consulting');
    },
    method: 'POST',
    path: async () => `${FINANCE}/manual-entries/`,
    submit: 'entry-submit',
    refused: 'Error adding inflow',
    saved: 'Entry added!',
  },
  {
    name: 'a supplier edited ("Save")',
    fill: async (page) => {
      await page.getByTestId('drawer-button').click();
      await page.getByTestId('drawer-entry-Suppliers').click();
      await page.getByTestId('suppliers-list').getByText('Moinho São Jorge').click();
      await page.getByTestId('supplier-edit').click();
      await page.getByTestId('supplier-name').fill('Moinho São Jorge Ltda');
    },
    method: 'PATCH',
    // Called after the form is filled but before it is sent. The server therefore still holds the
    // old name, and the search finds the supplier by it although the field already reads "Moinho
    // São Jorge Ltda".
    path: async () => {
      const suppliers = await financeGet<{ _id: string; name: string }[]>('/suppliers/acc-demo');
      const moinho = suppliers.find((supplier) => supplier.name === 'Moinho São Jorge');
      return `${FINANCE}/suppliers/${moinho?._id}`;
    },
    submit: 'supplier-submit',
    refused: 'Error editing supplier',
    saved: 'Supplier edited',
  },
];

// The table is walked while the tests are being declared, so every entry is reported, and can
// fail, on its own.
for (const { name, fill, method, path, submit, refused, saved } of REFUSALS) {
  test(`${name} refused once is sent again by its button, the notice still open`, async ({
    page,
  }) => {
    const owner = await seededUser('owner');
    await signInOnPage(page, pickUser(owner.uid));
    await expect(page.getByTestId('payables-screen')).toBeVisible();
    await fill(page);
    // Set once the form is ready, so the fault waits for the save alone. It is used up by one
    // answer, which lets the second press through.
    await injectFault({ method, path: await path(), status: 500, times: 1 });

    await tapAtCentre(page.getByTestId(submit));
    await expect(page.getByText(refused)).toBeVisible();
    await page.screenshot({ path: `test-results/notices-refused-${submit}.png` });
    // Nothing closes the notice in between: pressing at the button's centre would miss if the
    // notice lay over it.
    await tapAtCentre(page.getByTestId(submit));
    await expect(page.getByText(saved)).toBeVisible();
  });
}
