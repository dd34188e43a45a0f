/*
 * Checks the accessible names of icon buttons in English and in Portuguese. The names expected for
 * a locale are grouped by screen, and the same walk runs for both: outflows, one outflow's detail,
 * a supplier, then the cash flow. Buttons are looked up by role and name, so a translation that is
 * missing or changed fails the step of its screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { seededUser } from './support/controls';
import { test } from './support/journey';
import { pickUser, signInOnPage } from './support/signIn';

// What a screen reader says for the icon buttons, in the device's language.
const NAMES = {
  'en-US': {
    header: ['Add', 'Filter', 'Export', 'Previous period', 'Next period'],
    detail: ['Duplicate', 'Delete', 'Back'],
    supplier: ['Call, Telephone', 'Open in WhatsApp, Telephone', 'Copy, Email', 'Help'],
    cashFlow: ['How the result is calculated', 'Previous period', 'Choose the dates'],
  },
  'pt-BR': {
    header: ['Adicionar', 'Filtrar', 'Exportar', 'Período anterior', 'Próximo período'],
    detail: ['Duplicar', 'Excluir', 'Voltar'],
    supplier: ['Ligar, Telefone', 'Abrir no WhatsApp, Telefone', 'Copiar, E-mail', 'Ajuda'],
    cashFlow: ['Como o resultado é calculado', 'Período anterior', 'Escolher as datas'],
  },
};

/**
 * The name must match whole, so "Add" is not satisfied by a longer label. Playwright also fails
 * when a locator matches several elements, so exactly one visible button may bear each name.
 */
async function expectButtons(within: Page | Locator, names: string[]) {
  for (const name of names) {
    await expect(
      within.getByRole('button', { name, exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }
}

// The locale is an option of the browser context, set through test.use, so each language gets a
// describe block of its own.
for (const [locale, names] of Object.entries(NAMES)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the icon buttons of the outflows, a supplier and the cash flow have names', async ({
      page,
    }) => {
      const owner = await seededUser('owner');
      await signInOnPage(page, pickUser(owner.uid));
      await expect(page.getByTestId('payables-screen')).toBeVisible();
      const open = async (entry: string) => {
        // Screens left behind can stay in the document with a drawer button of their own; the
        // filter picks the one in sight.
        await page.getByTestId('drawer-button').filter({ visible: true }).click();
        await page.getByTestId(entry).click();
      };

      await open('drawer-entry-Expenses');
      await expect(page.getByTestId('day-header').first()).toBeVisible();
      await expectButtons(page, names.header);
      await page
        .getByTestId('expenses-list-area')
        .locator('[data-testid^="expense-row-"]')
        .first()
        .click();
      await expectButtons(page, names.detail);
      // Goes back from the detail first, so that the drawer button is within reach for the next
      // section.
      await page.getByTestId('header-back').filter({ visible: true }).click();

      await open('drawer-entry-Suppliers');
      await page.getByTestId('suppliers-list').getByText('Moinho São Jorge').click();
      await expectButtons(page.getByTestId('supplier-detail'), names.supplier);
      await page.getByTestId('header-back').filter({ visible: true }).click();

      await open('drawer-entry-EntriesAndOutputs');
      await expectButtons(page, names.cashFlow);
    });
  });
}
