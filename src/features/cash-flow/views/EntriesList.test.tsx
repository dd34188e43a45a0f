/*
 * Checks the amounts, fee notes and dividing lines of the inflow list as a user would read them. A
 * row builder supplies a card row of 100, and each test adds the received and fee amounts that
 * decide what shows. Cases with decimals off matter most, since rounding could make the figures
 * disagree.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { hostChildren } from '../../../../test/hostTree';
import type { InflowGroupRow } from '../cashFlowTypes';
import { EntriesList } from './EntriesList';

const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const TERMS = { posEntries: 'POS inflows', tax: 'of fees' };

/**
 * Received and fee amounts are absent by default, so a test states them when it relies on them.
 */
const row = (fields: Partial<InflowGroupRow>): InflowGroupRow => ({
  _id: 2,
  paymentMethod: 'Credit card',
  count: 3,
  total: 100,
  ...fields,
});

async function drawList(list: InflowGroupRow[], decimalCurrency = true) {
  await render(
    <EntriesList
      list={list}
      currency={BRL}
      decimalCurrency={decimalCurrency}
      terms={TERMS}
      testID="pos"
    />,
  );
}

describe('EntriesList', () => {
  it('shows what came in, and the gross total struck through with what the fees took', async () => {
    await drawList([row({ totalReceived: 96.5, totalServiceFee: 3.5 })]);
    expect(screen.getByText('POS INFLOWS')).toBeTruthy();
    expect(screen.getByText('Credit card (3)')).toBeTruthy();
    expect(screen.getByText('R$ 96,50')).toBeTruthy();
    expect(screen.getByText('R$ 100,00 (R$ 3,50 of fees)')).toBeTruthy();
    // The gross amount is a text nested in the note, so it is found by itself and the fee beside
    // it is not struck through.
    expect(StyleSheet.flatten(screen.getByText('R$ 100,00').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
  });

  it.each([
    {
      name: 'no fee note without a fee, even when the totals differ',
      fields: { totalReceived: 90, totalServiceFee: 0 },
      amount: 'R$ 90,00',
    },
    {
      name: 'the total when nothing is said to be received',
      fields: { totalReceived: 0, totalServiceFee: 0 },
      amount: 'R$ 100,00',
    },
  ])('$name', async ({ fields, amount }) => {
    // A received amount of 0 falls back to the total of 100, while 90 is shown as it is.
    await drawList([row(fields)]);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.queryByTestId('fee-note')).toBeNull();
  });

  it('writes the fee in the account currency without decimals when the account keeps none', async () => {
    await drawList([row({ total: 1000, totalReceived: 950.4, totalServiceFee: 49.6 })], false);
    expect(screen.getByText('R$ 950')).toBeTruthy();
    expect(screen.getByText('R$ 1.000 (R$ 50 of fees)')).toBeTruthy();
  });

  it('takes the fee from the two amounts as they show, so the three add up', async () => {
    // 270.6 shows as 271 and 265.4 as 265, so the note says 6; rounding the given fee of 5.2 would
    // say 5.
    await drawList([row({ total: 270.6, totalReceived: 265.4, totalServiceFee: 5.2 })], false);
    expect(screen.getByText('R$ 265')).toBeTruthy();
    expect(screen.getByText('R$ 271 (R$ 6 of fees)')).toBeTruthy();
  });

  it('draws a line under every row but the last', async () => {
    await drawList([row({ _id: 0 }), row({ _id: 1 }), row({ _id: 9 })]);
    // The border sits on the first host element inside each tile, and flattening merges its styles
    // into one object.
    const lines = screen
      .getAllByTestId('pos-row')
      .map((tile) => StyleSheet.flatten(hostChildren(tile)[0].props.style)?.borderBottomWidth);
    expect(lines).toEqual([1, 1, 0]);
  });
});
