import { expect } from '@playwright/test';

import { dollarOwner, seededUser } from '../support/controls';
import { openSectionAsOwner } from '../support/sections';
import { clickAtCentre } from '../support/typing';
import { callsTo, test } from './entriesSession';

const cases = [
  {
    name: 'in reais',
    owner: () => seededUser('owner'),
    typed: '125000',
    shown: 'R$ 1.250,00',
    value: 1250,
  },
  { name: 'in dollars without cents', owner: dollarOwner, typed: '25', shown: '$ 25', value: 25 },
];

for (const { name, owner, typed, shown, value } of cases) {
  test(`an inflow amount clicked mid-field is written from the right: ${name}`, async ({
    page,
  }) => {
    await openSectionAsOwner(page, 'demo', 'Entries', owner);
    await page.getByTestId('entries-header-add').click();
    const amount = page.getByTestId('entry-value-input');

    await clickAtCentre(page, amount);
    await page.keyboard.type(typed);
    await expect(amount).toHaveValue(shown);
    await page.getByTestId('entry-name-input').fill('Consulting');
    await page.getByTestId('entry-submit').click();

    await expect(page.getByText('Entry added!')).toBeVisible();
    const [post] = await callsTo('POST', '/manual-entries/');
    expect(post.body).toMatchObject({ name: 'Consulting', value });
  });
}
