/*
 * Prints a heading and then one ListItem for each category row, in the order given, without
 * sorting or adding up. An empty list leaves the heading alone.
 */
import type { MoneyCurrency } from '@/vesk-ui-components';

import type { OutflowRow } from '../cashFlowTypes';
import { ListHeading } from './ListHeading';
import { ListItem } from './ListItem';

export type OutputsListProps = {
  list: OutflowRow[];
  currency: MoneyCurrency;
  title: string;
  decimalCurrency: boolean;
};

/** Outflows by category. */
export function OutputsList({ list, currency, title, decimalCurrency }: OutputsListProps) {
  // The index in the key keeps two rows of the same alias and name apart. isLastItem is what draws
  // the divider, so of three rows the first two get it.
  return (
    <>
      <ListHeading text={title} />
      {list.map((row, index) => (
        <ListItem
          key={`${row.alias ?? ''}/${row.name}/${index}`}
          title={`${row.name} (${row.count})`}
          value={row.total}
          currency={currency}
          decimalCurrency={decimalCurrency}
          isLastItem={index < list.length - 1}
          testID="outflow-row"
        />
      ))}
    </>
  );
}
