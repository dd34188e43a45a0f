/*
 * Shows the form's reference date in a read-only input and turns a tap into a request to the
 * parent, which is handed the current value, a callback for the picked day and, for an expense
 * that already has a date, the limits from getDateWindow. The form is reached through
 * react-hook-form's context, so this must be rendered inside a FormProvider. A locked field
 * reports the tap instead of making a request.
 */
import { Pressable, View } from 'react-native';

import { useFormContext } from 'react-hook-form';

import { formatDate } from '@/core/formatting';
import { ControlledVeskInput } from '@/components/ControlledVeskInput';
import type { Expense } from '@/finance/api';
import { getLocale } from '@/i18n';
import { colors, VeskIcon, styleSheet, veskSpacing } from '@/vesk-ui-components';
import type { ExpenseFormValues } from '@/finance/state';

import { getDateWindow } from '../dateWindow';
import type { DatePickerRequest } from '../expenseEditorTypes';

export type ReferenceDateInputProps = {
  expense?: Expense;
  label: string;
  /** Read by assistive technology for the help icon. */
  helpLabel: string;
  /** Fixed by an installment series: a tap is reported, the picker stays closed. */
  isDisabled: boolean;
  isDuplicating: boolean;
  isNotEditing: boolean;
  /**
   * Together with interval, this is only passed on to getDateWindow; it has no effect when the
   * expense has no reference date.
   */
  offsetInterval: number;
  interval?: 'months' | 'weeks';
  onPressRecurrrenceDisabledFieldEvent: (field: string) => void;
  onPressReferenceDateInput: (request: DatePickerRequest) => void;
  toggleTipVisibility: () => void;
};

/** The day the expense belongs to, with a help icon that explains it. */
export function ReferenceDateInput({
  expense,
  label,
  helpLabel,
  isDisabled,
  isDuplicating,
  isNotEditing,
  offsetInterval,
  interval,
  onPressRecurrrenceDisabledFieldEvent,
  onPressReferenceDateInput,
  toggleTipVisibility,
}: ReferenceDateInputProps) {
  const { control, getValues, setValue } = useFormContext<ExpenseFormValues>();

  // Runs at tap time, so getValues reads the date held at that moment and not the one from the
  // last render.
  const onPress = () => {
    if (isDisabled) {
      onPressRecurrrenceDisabledFieldEvent('reference date');
      return;
    }
    // A missing date becomes NaN, not a real moment: without the fallback, Number(null) would give
    // 0, which is a valid timestamp.
    onPressReferenceDateInput({
      value: Number(getValues('referenceDate') ?? NaN),
      // The picked day goes straight into the form. The window is spread in after it, so a new
      // expense sends a request with just value and setValue, leaving the day without limits from
      // here.
      setValue: (picked) => setValue('referenceDate', picked),
      ...(expense?.referenceDate
        ? getDateWindow({
            anchor: expense.referenceDate,
            interval,
            offset: offsetInterval,
            isDuplicating,
            isNotEditing,
          })
        : {}),
    });
  };

  // The input cannot be edited and ignores touches, so the keyboard stays closed and the date
  // changes only through onPress. The help button sits in a box-none view, which lets taps beside
  // it fall through, and the calendar icon takes no taps either.
  return (
    <View testID="reference-date-input">
      <ControlledVeskInput
        name="referenceDate"
        control={control}
        label={label}
        format={(value) => formatDate(value, getLocale())}
        isDisabled={isDisabled}
        pointerEvents="none"
        inputProps={{ editable: false }}
        onPress={onPress}
        pressTestID="reference-date-open"
        rightElement={
          // The help button takes its own taps; the rest of the row is the field's.
          <View style={$edge} pointerEvents="box-none">
            <Pressable
              onPress={toggleTipVisibility}
              style={$helpZone}
              accessibilityRole="button"
              accessibilityLabel={helpLabel}
              testID="reference-date-help"
            >
              <VeskIcon name="help" size={15} />
            </Pressable>
            <View pointerEvents="none">
              <VeskIcon
                name="dotted-calendar"
                size={15}
                color={isDisabled ? colors.disable01 : colors.gray04}
              />
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The 40-point height and side padding give the 15-point help icon a larger touch target.
 */
const { $edge, $helpZone } = styleSheet({
  $edge: { flexDirection: 'row', alignItems: 'center' },
  $helpZone: { height: 40, justifyContent: 'center', paddingHorizontal: veskSpacing(2) },
});
