import { useFormContext, useWatch } from 'react-hook-form';

import { formatDate } from '@/core/formatting';
import type { Expense } from '@/finance/api';
import { getLocale } from '@/i18n';
import { colors, VeskIcon } from '@/vesk-ui-components';
import type { ExpenseFormValues } from '@/finance/state';

import { getDateWindow } from '../dateWindow';
import type { DatePickerRequest } from '../expenseEditorTypes';
import { useSetRecurrenceDueDate } from '../recurrence/useRecurrenceExpense';
import { ClickableInput } from './ClickableInput';

export type DueDateInputProps = {
  /** The stored expense; none when creating. */
  expense?: Expense;
  label: string;
  offsetInterval: number;
  interval?: 'months' | 'weeks';
  isDuplicating: boolean;
  onPressDueDateInput: (request: DatePickerRequest) => void;
};

/** The due date on the header band; a tap opens the picker within the stored date's window. */
export function DueDateInput({
  expense,
  label,
  offsetInterval,
  interval,
  isDuplicating,
  onPressDueDateInput,
}: DueDateInputProps) {
  const { control, getValues } = useFormContext<ExpenseFormValues>();
  const dueDate = useWatch({ control, name: 'dueDate' });

  // A new due date moves the series' start with it; none of these writes counts as a change.
  const setDueDate = useSetRecurrenceDueDate();

  const onPress = () =>
    onPressDueDateInput({
      value: getValues('dueDate'),
      setValue: setDueDate,
      ...getDateWindow({
        anchor: expense?.dueDate,
        interval,
        offset: offsetInterval,
        isDuplicating,
        isNotEditing: !expense,
      }),
    });

  return (
    <ClickableInput
      label={label}
      value={formatDate(dueDate, getLocale())}
      onPress={onPress}
      leftElement={<VeskIcon name="dotted-calendar" color={colors.white} size={15} />}
      testID="due-date-input"
    />
  );
}
