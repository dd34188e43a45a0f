/*
 * Opens the outflows list on a device set to Brazilian Portuguese and checks the search hint, day
 * header, period line and totals sheet. Figures are matched by pattern, so the test holds the
 * wording and number format and leaves the sums to other journeys.
 */
import { expect } from '@playwright/test';

import { openOutflows, test } from './outflowsSupport';

// Applies to the whole file and has to stand outside the test body.
test.use({ locale: 'pt-BR' });

test('a device in Portuguese reads the days, the period and its totals in Portuguese', async ({
  page,
}) => {
  await openOutflows(page, 'demo');
  await expect(page.getByTestId('input-search-exp')).toHaveAttribute(
    'placeholder',
    'Nome, fornecedor ou categoria',
  );
  const firstDay = page.getByTestId('day-header').first();
  await expect(firstDay).toContainText('Domingo, 20 de dezembro de 2026');
  // The date and the count are neighbouring texts with no space between them, hence 2026 running
  // straight into the digits.
  await expect(firstDay).toContainText(
    /^Domingo, 20 de dezembro de 2026\d+ saídas, R\$ [\d.]+,\d\d$/,
  );
  await expect(page.getByTestId('period-text')).toHaveText('Próximos 30 dias');
  await expect(page.getByTestId('period-total')).toHaveText(/^R\$ [\d.]+,\d\d em \d+ saídas$/);

  await page.getByTestId('bottom-sheet-handle').click();
  await expect(page.getByTestId('totalizer-not-paid')).toContainText(/\d+ a pagar/);
  await expect(page.getByTestId('totalizer-overdue')).toContainText('Atrasados');
  await page.screenshot({ path: 'test-results/outflows-pt-br.png' });
});
