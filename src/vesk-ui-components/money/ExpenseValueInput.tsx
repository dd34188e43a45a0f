import { useEffect, useRef, type ComponentRef } from 'react';
import type { TextInput, TextStyle } from 'react-native';

import { colors } from '../tokens/colors';
import { ExpenseStatusEnum, InputStatus } from '../tokens/enums';
import { ValueInput, type ValueInputProps } from './ValueInput';

type StyleRole = 'label' | 'amount' | 'help';

export type ExpenseValueInputProps = Omit<ValueInputProps, 'value' | 'isPaid'> & {
  /** The manual-entry form passes the value alone. */
  expense: { status?: string; value?: number };
  /** Gives the field the focus when first shown and whenever it turns on. */
  isFocusOnMount?: boolean;
};

const stateColors: Record<'paid' | 'notPaid', Partial<Record<InputStatus, string>>> = {
  notPaid: { default: colors.white, active: colors.green02, error: colors.alert },
  paid: { default: colors.white, active: colors.white, error: colors.error02 },
};

// A paid header keeps the resting look while focused, so the label stays where it rests.
function expenseStyle(status: InputStatus, isPaid: boolean, role: StyleRole): TextStyle {
  const color = stateColors[isPaid ? 'paid' : 'notPaid'][status];
  const looksAtRest = status === InputStatus.Default || (isPaid && status === InputStatus.Active);
  const placement: TextStyle = role === 'label' && looksAtRest ? { left: 'auto' } : {};
  return color ? { ...placement, color } : placement;
}

/** The money field of the coloured expense header; its colours follow the paid status. */
export function ExpenseValueInput({
  expense,
  isFocusOnMount = false,
  getLabelProps,
  getInputProps,
  getExtraInfoProps,
  inputProps,
  ...props
}: ExpenseValueInputProps) {
  const fieldRef = useRef<ComponentRef<typeof TextInput>>(null);
  const isPaid = expense.status === ExpenseStatusEnum.PAID;

  useEffect(() => {
    if (isFocusOnMount) fieldRef.current?.focus();
  }, [isFocusOnMount]);

  return (
    <ValueInput
      {...props}
      isPaid={isPaid}
      value={expense.value}
      inputProps={{ ...inputProps, ref: fieldRef }}
      getLabelProps={(status) => {
        const caller = getLabelProps?.(status);
        return { ...caller, style: [expenseStyle(status, isPaid, 'label'), caller?.style] };
      }}
      getInputProps={(status) => {
        const caller = getInputProps?.(status);
        return { ...caller, style: [expenseStyle(status, isPaid, 'amount'), caller?.style] };
      }}
      getExtraInfoProps={(status) => {
        const caller = getExtraInfoProps?.(status);
        return { ...caller, style: [expenseStyle(status, isPaid, 'help'), caller?.style] };
      }}
    />
  );
}
