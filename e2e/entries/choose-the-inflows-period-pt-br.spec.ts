/*
 * Walks a pt-BR owner through changing the inflows' period from week to month, with the first load
 * made to fail. The labels are checked in Portuguese, and the period text shows which range the
 * screen holds after each try. The log of list requests at the end ties the two tries to the dates
 * they asked for.
 */
import { expect } from '@playwright/test';

import { injectFault } from '../support/controls';
import { AID, callsTo, describe, FINANCE, test } from './entriesSession';
import { openSectionAsOwner } from '../support/sections';

test.use({ locale: 'pt-BR' });

test('a Brazilian owner picks the month for the inflows, after one failed try', async ({
  page,
}) => {
  await openSectionAsOwner(page, 'entries-day', 'Entries');
  await expect(page.getByTestId('header-screen').getByText('Entradas')).toBeVisible();
  const list = page.getByTestId('entries-list');
  await expect(list.getByTestId('day-header')).toContainText('6 entradas, R$ 591,00');
  await expect(list.getByText('Vendas (3)')).toBeVisible();
  await expect(list.getByText('Crédito adicionado (1)')).toBeVisible();

  // The month's load fails: the list says so and the sheet keeps the week it holds.
  await injectFault({ method: 'GET', path: `${FINANCE}/manual-entries/${AID}`, status: 500 });
  await page.getByTestId('filter-open').click();
  const filter = page.getByTestId('filter-modal');
  await expect(filter.getByText('Filtros')).toBeVisible();
  await page.screenshot({ path: 'test-results/entries-filter-pt-br.png' });
  // The tap on "month" only selects; the button below it applies the choice and starts the load.
  await filter.getByTestId('month').click();
  await filter.getByText('Selecionar período').click();
  await expect(page.getByText('Algo deu errado ao carregar as entradas')).toBeVisible();
  // The period text changes only with a load that succeeds, so it never names a month whose
  // entries are not there.
  await expect(page.getByTestId('period-text')).toHaveText('Esta semana');
  await page.screenshot({ path: 'test-results/entries-error-pt-br.png' });

  await page.getByTestId('filter-open').click();
  await filter.getByTestId('month').click();
  await filter.getByText('Selecionar período').click();
  await expect(page.getByTestId('period-text')).toHaveText('Este mês');
  await expect(list.getByText('Vendas (3)')).toBeVisible();
  // The opening week, the failed month and the month asked again, in that order. The comparison is
  // exact, so an automatic retry of the failed load would add a fourth line and fail here.
  expect((await callsTo('GET', `/manual-entries/${AID}`)).map(describe)).toEqual([
    `GET /manual-entries/${AID} 20261220-20261226`,
    `GET /manual-entries/${AID} 20261201-20261231`,
    `GET /manual-entries/${AID} 20261201-20261231`,
  ]);
});
