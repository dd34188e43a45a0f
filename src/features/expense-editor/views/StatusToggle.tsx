/*
 * Draws two halves from the status it is given and reports a tap on the inactive one. It keeps no
 * state, so the highlight moves only once the parent passes the new status back.
 */
import { Pressable } from 'react-native';

import { colors, Row, VeskIcon, VeskText, styleSheet, veskSpacing } from '@/vesk-ui-components';
import { ExpenseStatusEnum } from '@/shared-lib';

import { NOT_PAID_COLOR, PAID_COLOR } from '../expenseStatus';

export type StatusToggleStrings = { btnPay: string; btnPaid: string };

export type StatusToggleProps = {
  status?: ExpenseStatusEnum;
  strings?: StatusToggleStrings;
  /** Called with the status of the half tapped, never for the active half. */
  handleSelectStatus: (status: ExpenseStatusEnum) => void;
};

/** The paid / not-paid switch at the top of the expense header. */
export function StatusToggle({ status, strings, handleSelectStatus }: StatusToggleProps) {
  // Without a status there is no half to mark as active, so the switch is left out altogether.
  if (!status || typeof strings !== 'object') return null;
  // Any status other than PAID lights the not-paid half.
  const isPaid = status === ExpenseStatusEnum.PAID;
  // The active half gets no onPress, so tapping it again does nothing. That matters for a handler
  // like the one in useExpenseForm, where choosing PAID resets the payment date to the due date: a
  // repeated call would overwrite a day picked by hand.
  return (
    <Row style={$box}>
      <Pressable
        style={[$half, !isPaid && { backgroundColor: NOT_PAID_COLOR }]}
        onPress={isPaid ? () => handleSelectStatus(ExpenseStatusEnum.NOT_PAID) : undefined}
        accessibilityRole="button"
        accessibilityState={{ selected: !isPaid }}
        testID="status-not-paid"
      >
        <VeskText size={14} weight={500} color={isPaid ? PAID_COLOR : colors.white}>
          {strings.btnPay}
        </VeskText>
      </Pressable>
      <Pressable
        style={[$half, isPaid && { backgroundColor: PAID_COLOR }]}
        onPress={isPaid ? undefined : () => handleSelectStatus(ExpenseStatusEnum.PAID)}
        accessibilityRole="button"
        accessibilityState={{ selected: isPaid }}
        testID="status-paid"
      >
        <Row alignItems="center">
          {isPaid ? (
            <VeskIcon name="check-inner" size={20} color={colors.white} style={$icon} />
          ) : null}
          <VeskText size={14} weight={500} color={isPaid ? colors.white : PAID_COLOR}>
            {strings.btnPaid}
          </VeskText>
        </Row>
      </Pressable>
    </Row>
  );
}

/**
 * The 3-point padding leaves a white rim around the coloured half, whose radius of 4 sits inside
 * the box's 6. With halves 36 high, the box comes to 42.
 */
const { $box, $half, $icon } = styleSheet({
  $box: { backgroundColor: colors.white, borderRadius: 6, padding: 3 },
  $half: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  $icon: { marginRight: veskSpacing(1) },
});
