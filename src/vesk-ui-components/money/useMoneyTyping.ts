import { useRef } from 'react';
import type { TextInputProps } from 'react-native';

import { getRawValue, type MoneyCurrency } from './currencyMask';
import { typedMoneyText, type EditPlace } from './typedAmount';

type SelectionEvent = Parameters<NonNullable<TextInputProps['onSelectionChange']>>[0];
type ChangeEvent = Parameters<NonNullable<TextInputProps['onChange']>>[0];

// A browser's change event comes from the field itself, which knows its caret; a phone's does not.
function caretOf(event: ChangeEvent): number | undefined {
  const field: unknown = (event as { target?: unknown }).target;
  const caret =
    typeof field === 'object' && field !== null
      ? (field as { selectionEnd?: unknown }).selectionEnd
      : undefined;
  return typeof caret === 'number' ? caret : undefined;
}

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
  // Where the edit was made, so that it is read exactly; forgotten once it has been read.
  const place = useRef<EditPlace>({});
  return {
    onSelectionChange: (event: SelectionEvent) => {
      place.current = { before: event.nativeEvent.selection };
    },
    // Comes before the text's own handler.
    onChange: (event: ChangeEvent) => {
      place.current = { ...place.current, caretAfter: caretOf(event) };
    },
    onChangeText: (text: string) => {
      const typed = typedMoneyText(shown, text, place.current);
      place.current = {};
      onChangeValue(getRawValue(typed, currency, precision));
    },
  };
}
