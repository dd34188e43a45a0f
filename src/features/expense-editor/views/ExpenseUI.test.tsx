/*
 * Checks the layout on its own, without a form: the header takes its colour from the status, the
 * status switch reports only real changes, and nothing is drawn when the texts or the currency are
 * unusable.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { NOT_PAID_COLOR, PAID_COLOR } from '../expenseStatus';
import { ExpenseUI, type ExpenseUIProps } from './ExpenseUI';

const strings = { btnPaid: 'Paid', btnPay: 'Payable', extraInfoTitle: 'Details' };
const currency = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };

/**
 * The given props are spread last, so an explicit undefined removes a default; the case without
 * texts relies on that. Returns the mock to assert on.
 */
async function drawLayout(props: Partial<ExpenseUIProps>) {
  const handleSelectStatus = jest.fn();
  await render(
    <ExpenseUI
      expense={{ status: 'not-paid' }}
      currency={currency}
      strings={strings}
      handleSelectStatus={handleSelectStatus}
      renderNameInput={() => <Text>name field</Text>}
      {...props}
    />,
  );
  return handleSelectStatus;
}

const headerColor = () => {
  // The style may be one object or nested arrays. Flattening and merging from left to right lets
  // later entries win, as React Native does.
  const style = [screen.getByTestId('expense-header').props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

describe('ExpenseUI', () => {
  it.each([
    { status: 'paid', color: PAID_COLOR, other: 'status-not-paid', active: 'status-paid' },
    { status: 'not-paid', color: NOT_PAID_COLOR, other: 'status-paid', active: 'status-not-paid' },
  ] as const)(
    'colours a $status expense and switches only from the other half',
    async ({ status, color, other, active }) => {
      const handleSelectStatus = await drawLayout({ expense: { status } });
      expect(headerColor()).toBe(color);
      // Pressing the half that is already active must stay silent, or the parent would handle a
      // change that did not happen.
      await fireEvent.press(screen.getByTestId(active));
      expect(handleSelectStatus).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId(other));
      expect(handleSelectStatus).toHaveBeenCalledWith(status === 'paid' ? 'not-paid' : 'paid');
    },
  );

  it.each([
    { name: 'without texts', props: { strings: undefined } },
    { name: 'with a currency that is no record', props: { currency: 'BRL' as never } },
  ])('draws nothing $name', async ({ props }) => {
    await drawLayout(props);
    // Both the header and a supplied field are looked for, so a half-drawn layout fails too.
    expect(screen.queryByTestId('expense-header')).toBeNull();
    expect(screen.queryByText('name field')).toBeNull();
  });
});
