/*
 * Checks that the amount field fills from the right even when the click lands in its middle. One
 * test is made for each currency case, from the typed digits to the value sent.
 */
import { expect } from '@playwright/test';

import { openSectionAsOwner } from '../support/sections';
import { placeCaretInMiddle } from '../support/pointing';
import { callsTo, test } from './entriesSession';

/**
 * In reais the last two digits are cents, so 125000 becomes 1250; without cents, 25 stays 25.
 */
const cases = [
  {
    name: 'in reais',
    email: undefined,
    typed: '125000',
    shown: 'R$ 1.250,00',
    value: 1250,
  },
  {
    name: 'in dollars without cents',
    email: 'usd@vesk.test',
    typed: '25',
    shown: '$ 25',
    value: 25,
  },
];

for (const { name, email, typed, shown, value } of cases) {
  test(`an inflow amount clicked mid-field is written from the right: ${name}`, async ({
    page,
  }) => {
    await openSectionAsOwner(page, 'demo', 'Entries', email);
    await page.getByTestId('entries-header-add').click();
    const amount = page.getByTestId('entry-value-input');

    await placeCaretInMiddle(page, amount);
    // Real key presses are needed here: `fill` would replace the content and ignore the caret.
    await page.keyboard.type(typed);
    await expect(amount).toHaveValue(shown);
    await page.getByTestId('entry-name-input').fill('Consulting');
    await page.getByTestId('entry-submit').click();

    await expect(page.getByText('Entry added!')).toBeVisible();
    const [post] = await callsTo('POST', '/manual-entries/');
    expect(post.body).toMatchObject({ name: 'Consulting', value });
  });
}
