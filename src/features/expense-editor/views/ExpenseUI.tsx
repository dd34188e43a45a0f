/*
 * Lays out the expense form without holding any state of its own: the caller passes functions that
 * draw the inputs, and the code here decides where each one lands and whether the box around it
 * exists. The status sets the header colour through checkIsPaid and also goes to StatusToggle,
 * whose taps return to the caller through handleSelectStatus. Colour and switch therefore move
 * only when the caller passes a new status.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DEFAULT_SPACING, EXTRA_LARGE_SPACING, MEDIUM_SPACING } from '@/config/constants';
import {
  colors,
  Container,
  Row,
  VeskIcon,
  VeskText,
  type ContainerProps,
  type MoneyCurrency,
  styleSheet,
} from '@/vesk-ui-components';
import type { ExpenseStatusEnum } from '@/shared-lib';

import { checkIsPaid, NOT_PAID_COLOR, PAID_COLOR } from '../expenseStatus';
import { StatusToggle } from './StatusToggle';

export type ExpenseUIStrings = {
  btnPaid: string;
  btnPay: string;
  extraInfoTitle: string;
  /**
   * Both tip texts are read only inside the recurrence box, so a caller that leaves
   * isRecurrenceExpense off can omit them.
   */
  tipTitle?: string;
  tipDescription?: string;
};

/**
 * A slot is called as a plain function during render, not mounted as a component. Hooks inside one
 * would run as hooks of ExpenseUI, and since slots are called conditionally, their order could
 * change between renders.
 */
type Render = () => ReactNode;

export type ExpenseUIProps = {
  /** The values shown; only the status is read here. */
  expense?: { status?: ExpenseStatusEnum };
  /**
   * No amount is formatted here: the currency only has to be an object for the layout to appear.
   */
  currency?: MoneyCurrency;
  strings?: ExpenseUIStrings;
  handleSelectStatus: (status: ExpenseStatusEnum) => void;
  renderValueInput?: Render;
  renderDueDateInput?: Render;
  renderCategorySelect?: Render;
  renderNameInput?: Render;
  renderSupplierInput?: Render;
  renderPaymentDateInput?: Render;
  renderObsInput?: Render;
  renderReferenceDateInput?: Render;
  /**
   * Enough to open the details card by itself, even when no other details slot is passed.
   */
  renderRecurringExpenseSwitch?: Render;
  /** Ends the header in a white strip with curved top corners. */
  shouldRenderHeader?: boolean;
  /** Laid over the details card's box. */
  extraInfoContainerProps?: ContainerProps;
  /** Shows the warning box under the details. */
  isRecurrenceExpense?: boolean;
};

/** The expense form's layout: a header coloured by the paid status over a white details card. */
export function ExpenseUI({
  expense,
  currency,
  strings,
  handleSelectStatus,
  renderValueInput,
  renderDueDateInput,
  renderCategorySelect,
  renderNameInput,
  renderSupplierInput,
  renderPaymentDateInput,
  renderObsInput,
  renderReferenceDateInput,
  renderRecurringExpenseSwitch,
  shouldRenderHeader = true,
  extraInfoContainerProps,
  isRecurrenceExpense = false,
}: ExpenseUIProps) {
  // Nothing is drawn until both the texts and the currency are there. Null needs its own test
  // because typeof null is also 'object'. A missing expense does not stop the layout; it only
  // leaves out the status switch.
  if (!strings || typeof currency !== 'object' || currency === null) return null;
  // Tests whether the functions were passed, not what they draw: a renderNameInput that returns
  // null still counts, and the card appears with its title.
  const hasDetails = [
    renderNameInput,
    renderSupplierInput,
    renderPaymentDateInput,
    renderObsInput,
    renderReferenceDateInput,
  ].some(Boolean);

  // In the details card, the caller's container props come after the default paddings, so a
  // paddingTop of 0 there replaces DEFAULT_SPACING. The style is merged instead, which keeps the
  // rounded corners unless the caller's style sets them, and testID comes last so it cannot be
  // replaced.
  return (
    <View>
      <View
        style={[$header, { backgroundColor: checkIsPaid(expense) ? PAID_COLOR : NOT_PAID_COLOR }]}
        testID="expense-header"
      >
        {shouldRenderHeader ? <View style={$headerStrip} /> : null}
        {expense ? (
          <StatusToggle
            status={expense.status}
            strings={{ btnPay: strings.btnPay, btnPaid: strings.btnPaid }}
            handleSelectStatus={handleSelectStatus}
          />
        ) : null}
        <View style={$value}>{renderValueInput?.()}</View>
        {renderDueDateInput || renderCategorySelect ? (
          <Row style={$halves}>
            {renderDueDateInput ? <View style={$half}>{renderDueDateInput()}</View> : null}
            {renderCategorySelect ? <View style={$half}>{renderCategorySelect()}</View> : null}
          </Row>
        ) : null}
      </View>
      {hasDetails || renderRecurringExpenseSwitch ? (
        <Container
          backgroundColor={colors.white}
          paddingTop={DEFAULT_SPACING}
          paddingLeft={EXTRA_LARGE_SPACING}
          paddingRight={EXTRA_LARGE_SPACING}
          paddingBottom={EXTRA_LARGE_SPACING}
          {...extraInfoContainerProps}
          style={[$card, extraInfoContainerProps?.style]}
          testID="expense-details"
        >
          <VeskText
            size={16}
            weight={500}
            color={colors.gray04}
            textAlign="center"
            marginBottom={MEDIUM_SPACING}
          >
            {strings.extraInfoTitle}
          </VeskText>
          {/* Room for each floating label above its field, clear of the line before it. */}
          <View style={$fields}>
            {renderNameInput?.()}
            {renderSupplierInput?.()}
            {renderPaymentDateInput?.()}
            {renderObsInput?.()}
            {renderReferenceDateInput?.()}
            {renderRecurringExpenseSwitch?.()}
          </View>
          {isRecurrenceExpense ? (
            <Container
              backgroundColor={colors.gray09}
              borderRadius={8}
              padding={MEDIUM_SPACING}
              marginTop={MEDIUM_SPACING}
            >
              <Row alignItems="center">
                <VeskIcon name="warning" size={18} />
                <VeskText size={13} weight={600} marginLeft={8}>
                  {strings.tipTitle}
                </VeskText>
              </Row>
              <VeskText size={12} marginTop={6}>
                {strings.tipDescription}
              </VeskText>
            </Container>
          ) : null}
        </Container>
      ) : null}
    </View>
  );
}

/**
 * Used for the strip's height, the strip's and card's corner radius, and the extra header padding,
 * which have to change together.
 */
const CORNER = 16;

/**
 * The strip is positioned absolutely and takes up no room, so paddingBottom adds CORNER: the
 * lowest 16 points belong to the strip, and EXTRA_LARGE_SPACING still separates the inputs from
 * its top edge.
 */
const { $header, $headerStrip, $value, $halves, $half, $card, $fields } = styleSheet({
  $header: {
    paddingTop: DEFAULT_SPACING,
    paddingHorizontal: EXTRA_LARGE_SPACING,
    paddingBottom: EXTRA_LARGE_SPACING + CORNER,
  },
  $headerStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CORNER,
    backgroundColor: colors.white,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  $value: { marginTop: MEDIUM_SPACING },
  $halves: { marginTop: MEDIUM_SPACING, gap: DEFAULT_SPACING },
  $half: { flex: 1 },
  $card: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  $fields: { gap: DEFAULT_SPACING },
});
