import { useRef } from 'react';
import type { TextInputProps } from 'react-native';

import { getRawValue, type MoneyCurrency } from './currencyMask';
import { typedMoneyText, type TextSelection } from './typedAmount';

type SelectionEvent = Parameters<NonNullable<TextInputProps['onSelectionChange']>>[0];

export type MoneyTypingArgs = {
  /** The money text the field shows now. */
  shown: string;
  currency: MoneyCurrency;
  precision: number;
  /** Called with the amount of every edit. */
  onChangeValue: (value: number) => void;
};

/** The handlers of a money field whose digits enter from the right wherever the caret stands. */
export function useMoneyTyping({ shown, currency, precision, onChangeValue }: MoneyTypingArgs) {
  // Where the last edit was typed, so that it is read exactly; none once the text has changed.
  const selection = useRef<TextSelection | undefined>(undefined);
  return {
    onSelectionChange: (event: SelectionEvent) => {
      selection.current = event.nativeEvent.selection;
    },
    onChangeText: (text: string) => {
      const typed = typedMoneyText(shown, text, selection.current);
      selection.current = undefined;
      onChangeValue(getRawValue(typed, currency, precision));
    },
  };
}
