/*
 * Checks that the amount field fills from the right like a till, wherever the click put the caret.
 * Each case signs in a user with another currency format, then types, corrects and pastes digits,
 * comparing the formatted text after each step. The last step submits the expense and reads the
 * posted body, which must hold a plain number and not the formatted text.
 */
import { expect } from '@playwright/test';

import { seededUser, seededUserByEmail } from '../support/controls';
import { pickUser, signInOnPage } from '../support/signIn';
import { placeCaretInMiddle } from '../support/pointing';
import { financeCalls, test } from './editorSupport';

const cases = [
  {
    name: 'in reais, the caret moved by the arrows before a backspace',
    // A function, so the seeded user is looked up while the test runs and not while the cases are
    // being listed.
    user: () => seededUser('owner'),
    zero: 'R$ 0,00',
    typed: '45990',
    shown: 'R$ 459,90',
    corrected: 'R$ 45,99',
    pasted: 'R$ 45.990,12',
    value: 459.9,
  },
  {
    name: 'in dollars without cents',
    // No cents here, so the digits are whole dollars: 25 shows $ 25, and pasting 12 makes 2512,
    // shown as $ 2,512.
    user: () => seededUserByEmail('usd@vesk.test'),
    zero: '$ 0',
    typed: '25',
    shown: '$ 25',
    corrected: '$ 2',
    pasted: '$ 2,512',
    value: 25,
  },
];

for (const { name, user, zero, typed, shown, corrected, pasted, value } of cases) {
  test(`an amount clicked mid-field is written from the right: ${name}`, async ({ page }) => {
    await signInOnPage(page, pickUser((await user()).uid));
    await expect(page.getByTestId('payables-screen')).toBeVisible();
    await page.getByTestId('payables-header-add').click();
    const amount = page.getByTestId('expense-value-input');
    await expect(amount).toHaveValue(zero);

    await placeCaretInMiddle(page, amount);
    await page.keyboard.type(typed);
    await expect(amount).toHaveValue(shown);
    await page.screenshot({ path: `test-results/amount-typed-mid-field-${value}.png` });
    // Wherever the caret stands, a backspace takes the last digit and a digit joins at the right.
    await page.keyboard.press('ArrowLeft');
    // In reais the digits 45990 lose their last one and become 4599, so R$ 459,90 turns into R$
    // 45,99 although the caret stands further left.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    await expect(amount).toHaveValue(corrected);
    await page.keyboard.type(typed.slice(-1));
    await expect(amount).toHaveValue(shown);
    // A paste mid-amount joins at the right too, in its own order.
    await page.keyboard.press('ArrowLeft');
    // Inserts both characters in one go, as a paste does: 45990 becomes 4599012, shown as R$
    // 45.990,12. Two backspaces then undo it.
    await page.keyboard.insertText('12');
    await expect(amount).toHaveValue(pasted);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(amount).toHaveValue(shown);

    await page.getByTestId('expense-name-input').fill('Shop supplies');
    await page.getByTestId('expense-submit').click();
    await expect(page.getByText('Outflow created successfully')).toBeVisible();
    const [post] = await financeCalls('POST', '/expenses');
    expect(post.body).toMatchObject({ name: 'Shop supplies', value });
  });
}
