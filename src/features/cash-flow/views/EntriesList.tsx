import { formatMoney } from '@/core/currency';
import { sumMoney } from '@/features/expense-list';
import { Caption11, type MoneyCurrency } from '@/vesk-ui-components';

import { getRowAmount } from '../cashFlowFigures';
import type { InflowGroupRow } from '../cashFlowTypes';
import { ListHeading } from './ListHeading';
import { ListItem } from './ListItem';

export type EntriesListProps = {
  list: InflowGroupRow[];
  currency: MoneyCurrency;
  decimalCurrency: boolean;
  /** `posEntries` is the heading, whichever kind of inflow the list holds. */
  terms: { posEntries: string; tax: string };
  testID?: string;
};

/** Inflows by payment method or by category, with what the card fees took. */
export function EntriesList({ list, currency, decimalCurrency, terms, testID }: EntriesListProps) {
  return (
    <>
      <ListHeading text={terms.posEntries} />
      {list.map((row, index) => (
        <ListItem
          key={String(row._id)}
          title={`${row.paymentMethod} (${row.count})`}
          value={getRowAmount(row)}
          currency={currency}
          decimalCurrency={decimalCurrency}
          isLastItem={index < list.length - 1}
          testID={testID ? `${testID}-row` : undefined}
          rightContent={
            row.totalServiceFee ? (
              <FeeNote
                row={row}
                currency={currency}
                decimalCurrency={decimalCurrency}
                tax={terms.tax}
              />
            ) : undefined
          }
        />
      ))}
    </>
  );
}

type FeeNoteProps = {
  row: InflowGroupRow;
  currency: MoneyCurrency;
  decimalCurrency: boolean;
  tax: string;
};

// The gross amount struck through and what the fees took: the difference of the two totals as
// they show, so the three figures add up.
function FeeNote({ row, currency, decimalCurrency, tax }: FeeNoteProps) {
  const fee = sumMoney([row.total, -(row.totalReceived ?? 0)], decimalCurrency);
  return (
    <Caption11 testID="fee-note">
      <Caption11 textDecorationLine="line-through">
        {formatMoney(row.total, currency, decimalCurrency)}
      </Caption11>
      {` (${formatMoney(fee, currency, decimalCurrency)} ${tax})`}
    </Caption11>
  );
}
