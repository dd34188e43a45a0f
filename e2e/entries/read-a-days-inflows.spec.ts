import { expect } from '@playwright/test';

import { AID, callsTo, describe, test } from './entriesSession';
import { openSectionAsOwner } from '../support/sections';

test("the owner reads the day's inflows: own entries first, then the point of sale's", async ({
  page,
}) => {
  await openSectionAsOwner(page, 'entries-day', 'Entries');
  const list = page.getByTestId('entries-list');
  await expect(list.getByTestId('day-header')).toHaveText(
    'Sunday, December 20th, 2026' + '6 inflows, R$ 591,00',
  );
  await expect(list.getByTestId(/^entry-/)).toHaveText([
    /Catering order.*Sales.*R\$ 120,00/,
    /Family loan.*Loan.*R\$ 300,00/,
    /Sales \(3\).*R\$ 125,50/,
    /Credit added \(1\).*R\$ 45,50/,
  ]);
  await expect(page.getByTestId('period-text')).toHaveText('This week');
  await page.screenshot({ path: 'test-results/entries-list.png' });

  // A day of sales comes from the point of sale: it cannot be opened here.
  await list.getByText('Sales (3)').click();
  await expect(page.getByTestId('entry-form')).toHaveCount(0);
  await expect(list).toBeVisible();

  // Last week has no inflow; the account has some, so it is the period that is empty.
  await page.getByTestId('period-previous').click();
  await expect(page.getByText('No inflows for the period')).toBeVisible();
  await expect(page.getByTestId('period-text')).toHaveText('Last week');
  expect((await callsTo('GET', `/manual-entries/${AID}`)).map(describe)).toEqual([
    `GET /manual-entries/${AID} 20261220-20261226`,
    `GET /manual-entries/${AID} 20261213-20261219`,
  ]);
  await page.screenshot({ path: 'test-results/entries-empty-period.png' });
});
