/*
 * Opens the explanation of the net result from its two entry points and leaves it by its two
 * exits, the OK button and the header's back arrow. In between it works the two accordions and the
 * link to the point-of-sale app. The net result read at the start is the reference for both
 * returns. A second test repeats the opening under a Portuguese locale.
 */
import { expect } from '@playwright/test';

import { openCashFlow, test } from './cashFlowSession';

test('the owner learns how the net result is calculated and comes back', async ({ page }) => {
  await openCashFlow(page, 'cash-flow');
  // Kept as text, so that each return can be checked against what the owner saw before leaving.
  const netResult = await page.getByTestId('cash-flow-net-result').textContent();

  await page.getByTestId('cash-flow-how-calculated').click();
  const tip = page.getByTestId('movements-tip');
  await expect(tip).toBeVisible();
  await expect(page.getByTestId('header-screen').getByText('Net cash flow')).toBeVisible();
  await expect(tip.getByText('Money coming in (inflows):')).toBeVisible();
  await expect(tip.getByText('Money going out (outflows):')).toBeVisible();
  await page.screenshot({ path: 'test-results/cash-flow-explanation.png' });

  // Both sections start closed and open independently.
  const integration = page.getByTestId('accordion-integration-content');
  const fees = page.getByTestId('accordion-fees-content');
  // A closed section's content is absent from the page and not merely hidden, hence a count of
  // zero.
  await expect(integration).toHaveCount(0);
  await expect(fees).toHaveCount(0);
  await page.getByTestId('accordion-fees-header').click();
  await expect(fees).toBeVisible();
  await expect(integration).toHaveCount(0);
  await expect(fees.getByText('Open in Vesk POS')).toBeVisible();
  // A browser cannot open the point-of-sale app, so its store page opens in a new tab.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Vesk POS</title>' }),
    );
  // The wait is set up before the click, since a popup opened earlier would be missed. The route
  // above is on the context because the new tab is another page, which a route on this page would
  // not cover; the store is thus answered locally.
  const storePage = page.waitForEvent('popup');
  await page.getByTestId('open-vesk-pos').click();
  const store = await storePage;
  await store.waitForLoadState();
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=app.vesk.pos');
  await store.close();
  await page.getByTestId('accordion-integration-header').click();
  await expect(integration.getByText('• Registered sales')).toBeVisible();
  // Opening the second section must leave the first one open; closing the first, next, must leave
  // the second open.
  await expect(fees).toBeVisible();
  await page.getByTestId('accordion-fees-header').click();
  await expect(fees).toHaveCount(0);
  await expect(integration).toBeVisible();
  await page.screenshot({ path: 'test-results/cash-flow-explanation-open.png' });

  await page.getByTestId('movements-tip-ok').click();
  await expect(page.getByTestId('cash-flow-net-result')).toHaveText(netResult ?? '');

  // The header's tip opens it too.
  await page.getByTestId('cash-flow-tip-button').click();
  await expect(page.getByTestId('movements-tip')).toBeVisible();
  await page.getByTestId('header-back').click();
  // The back arrow has to return to the same summary as the OK button did.
  await expect(page.getByTestId('cash-flow-net-result')).toHaveText(netResult ?? '');
});

test.describe('in Portuguese', () => {
  // Applies to this describe block only; the test above runs in the journey's default language.
  test.use({ locale: 'pt-BR' });

  test('the explanation is titled in the language of the device', async ({ page }) => {
    await openCashFlow(page, 'cash-flow');
    await expect(page.getByTestId('header-screen').getByText('Fluxo de caixa')).toBeVisible();
    // The period label is checked as well, so the summary itself is known to be translated before
    // the explanation opens.
    await expect(page.getByTestId('cash-flow-period-text')).toHaveText('Esta semana');
    await page.getByTestId('cash-flow-how-calculated').click();
    await expect(page.getByTestId('header-screen').getByText('Resultado')).toBeVisible();
    await expect(page.getByText('OK, entendi')).toBeVisible();
    await page.screenshot({ path: 'test-results/cash-flow-explanation-pt.png' });
  });
});
