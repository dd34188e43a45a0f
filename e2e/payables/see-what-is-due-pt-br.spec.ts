/*
 * Reads the payables on a device set to Brazilian Portuguese: tab labels, totals and dates, over
 * the default payables fixture.
 */
import { expect } from '@playwright/test';

import { openPayables, pill, rowsOf, test } from './payablesSupport';

test.use({ locale: 'pt-BR' });

test('a device in Portuguese reads the tabs, the totals and the due dates in Portuguese', async ({
  page,
}) => {
  await openPayables(page);
  await expect(pill(page, 'overdue')).toHaveText('ATRASADOS (5)');
  await expect(pill(page, 'dueToday')).toHaveText('HOJE (2)');
  await expect(pill(page, 'next7Days')).toHaveText('PRÓXIMOS 7 DIAS (4)');
  // A string given to toHaveText must match the whole text, so label, amount and count are written
  // as they join, without spaces between them.
  await expect(page.getByTestId('payable-totalizer')).toHaveText('AtrasadosR$ 1.210,50em 5 saídas');
  // Day first: 16 March, two days before the journeys' today.
  await expect(rowsOf(page, 'overdue').filter({ hasText: 'Flour' })).toContainText('16/03/2026');

  await pill(page, 'dueToday').click();
  await expect(page.getByTestId('payable-totalizer')).toHaveText('HojeR$ 276,40em 2 saídas');
  await page.screenshot({ path: 'test-results/payables-pt-br.png' });
});
