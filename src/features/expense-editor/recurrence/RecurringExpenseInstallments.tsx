/*
 * Edits the count and the value of the installments and shows their total and last date. Typed
 * text goes into the form, and the watched form values come back into the fields. The summary has
 * two sources: with a keyboard it is state that `handleBlur` refreshes, and in a browser it is
 * worked out at each render. The count has to be in the form before this tab mounts, because the
 * first summary is taken from it.
 */
import { useEffect, useState } from 'react';

import { useFormContext, useWatch } from 'react-hook-form';

import {
  Body14,
  BorderlessVeskInput,
  colors,
  Container,
  Margin,
  moneyPrecision,
  Row,
  useMoneyTyping,
  VeskIcon,
  type MoneyCurrency,
} from '@/vesk-ui-components';
import { LabelInput } from '@/components/LabelInput';
import { formatMoney } from '@/core/currency';
import { LARGE_SPACING, MEDIUM_SPACING, SMALL_SPACING } from '@/config/constants';
import { keyboardHidden } from '@/platform/keyboardHidden';
import { removeNonNumericCharacters } from '@/shared-lib';
import type { ExpenseFormValues } from '@/finance/state';

import { getInputStyles } from './getInputStyles';
import type { FrequencyOption } from '../terms';
import { RecurrenceScheduleFields } from './RecurrenceScheduleFields';
import { getInstallmentsCount, getTotalInCents, type WeekdayIndex } from './recurrenceRules';
import type { RecurringExpenseTerms } from './recurrenceTerms';
import { useKeyboardHidden } from './useKeyboardHidden';
import type { useRecurrenceExpense } from './useRecurrenceExpense';

/**
 * Two digits, so 99 is the highest count that can be typed.
 */
const COUNT_LENGTH = 2;
const LABEL_FLEX = 0.8;

export type RecurringExpenseInstallmentsProps = {
  terms: RecurringExpenseTerms;
  frequencyOptionsList: FrequencyOption[];
  currency: MoneyCurrency;
  decimalCurrency: boolean;
  weekdaySelected: WeekdayIndex;
  actions: ReturnType<typeof useRecurrenceExpense>;
};

/** The money text of a total in cents, written from its digits so that no cent is lost. */
function formatCents(cents: number, currency: MoneyCurrency, decimalCurrency: boolean): string {
  // The digits given to `formatMoney` have to match its precision. For 30000 cents, "30000" reads
  // as 300,00 with decimals; without them the cents are rounded away first and "300" is passed.
  const digits = decimalCurrency ? cents : Math.round(cents / 100);
  return formatMoney(String(digits), currency, decimalCurrency);
}

/** The installments tab: how many, of how much, and what they add up to. */
export function RecurringExpenseInstallments({
  terms,
  frequencyOptionsList,
  currency,
  decimalCurrency,
  weekdaySelected,
  actions,
}: RecurringExpenseInstallmentsProps) {
  const { getValues, setValue } = useFormContext<ExpenseFormValues>();
  // The names and the tuple type have to keep the same order, as the values are taken apart by
  // position.
  const [count, installmentValue, lastDate] = useWatch<
    ExpenseFormValues,
    ['recurrence.count', 'installmentValue', 'lastDateRecurrence']
  >({ name: ['recurrence.count', 'installmentValue', 'lastDateRecurrence'] });
  const precision = moneyPrecision(decimalCurrency);
  // A missing value is shown as zero.
  const shownValue = formatMoney(Number(installmentValue ?? 0), currency, decimalCurrency);
  const valueTyping = useMoneyTyping({
    shown: shownValue,
    currency,
    precision,
    onChangeValue: (value) => setValue('installmentValue', value),
  });

  // Takes both numbers from one counted value, so the count shown and the total cannot disagree.
  // For example, a count of "5" and a value of 1000.05 give 500025 cents, shown as "R$ 5.000,25".
  const summaryOf = (
    countText: Parameters<typeof getInstallmentsCount>[0],
    value: Parameters<typeof getTotalInCents>[1],
  ) => {
    const counted = getInstallmentsCount(countText);
    const cents = getTotalInCents(counted, value);
    return { shownCount: counted, total: formatCents(cents, currency, decimalCurrency) };
  };
  // With a keyboard, the count and total shown change when typing ends, not at every keystroke.
  const getTotalRecurringExpense = (field: 'value' | 'installmentValue') =>
    summaryOf(getValues('recurrence.count'), getValues(field));
  // Reads the expense's `value`, because `installmentValue` is filled by the effect below, after
  // this first render. Reading that field here would start the summary from an old or zero amount.
  const [settledSummary, setSummary] = useState(() => getTotalRecurringExpense('value'));
  // Without one to wait for (a browser), they follow the count and the value as typed.
  const { shownCount, total } = keyboardHidden.reportsTypingEnd
    ? settledSummary
    : summaryOf(count, installmentValue);

  // Shared by the closing keyboard, the day field and, in a browser, the count field.
  const handleBlur = () => {
    actions.handleBlur();
    // Has to follow the correction above, which can raise a count of 1 to 2. It reads through
    // `getValues` because the watched `count` still belongs to the last render.
    setSummary(getTotalRecurringExpense('installmentValue'));
  };
  useKeyboardHidden(handleBlur);

  // Once, as the tab opens: the last date, and one installment of the expense's value.
  useEffect(() => {
    actions.updateLastDate();
    // Coming back from the fixed tab mounts this one again, so an installment value typed earlier
    // gives way to the expense's value.
    setValue('installmentValue', getValues('value'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A count of 0 takes the plural too. The lower case is for the middle of the sentence; the same
  // term also serves as the tab's label.
  const unit = (shownCount === 1 ? terms.installment : terms.installments).toLowerCase();
  return (
    <>
      <RecurrenceScheduleFields
        frequencyOptionsList={frequencyOptionsList}
        terms={terms}
        weekdaySelected={weekdaySelected}
        actions={actions}
        onDayBlur={handleBlur}
      />
      <Margin top={SMALL_SPACING}>
        <LabelInput label={terms.installmentsNumber} labelFlex={LABEL_FLEX}>
          <BorderlessVeskInput
            value={removeNonNumericCharacters(count)}
            keyboardType="number-pad"
            maxLength={COUNT_LENGTH}
            testID="recurrence-count"
            getInputProps={getInputStyles}
            onChangeText={(text) => {
              // The cut repeats the field's `maxLength`, so the form stays within two digits
              // whatever text arrives: "123" is stored as "12".
              actions.typeCount(removeNonNumericCharacters(text).slice(0, COUNT_LENGTH));
              // The last date is kept in the form and not worked out at render, so without this
              // call a browser would show the new total beside the old date.
              if (!keyboardHidden.reportsTypingEnd) actions.updateLastDate();
            }}
            // Leaving the count still raises one below two, as the keyboard's closing does.
            onBlur={keyboardHidden.reportsTypingEnd ? undefined : handleBlur}
          />
        </LabelInput>
      </Margin>
      <Margin top={SMALL_SPACING}>
        <LabelInput label={terms.installmentsValue} labelFlex={LABEL_FLEX}>
          <BorderlessVeskInput
            value={shownValue}
            keyboardType="number-pad"
            testID="recurrence-installment-value"
            getInputProps={getInputStyles}
            inputProps={{
              onSelectionChange: valueTyping.onSelectionChange,
              onChange: valueTyping.onChange,
            }}
            onChangeText={valueTyping.onChangeText}
          />
        </LabelInput>
      </Margin>
      <Container
        backgroundColor={colors.gray10}
        borderRadius={8}
        marginTop={LARGE_SPACING}
        padding={MEDIUM_SPACING}
        testID="installments-summary"
      >
        <Row alignItems="center">
          <Container flex={1}>
            <Body14>
              {`${terms.installmentsTotal} ${shownCount} ${unit}: `}
              <Body14 weight={600}>{total}</Body14>
            </Body14>
            <Body14
              marginTop={4}
            >{`${terms.lastInstallment} ${lastDate?.formattedDate ?? ''}`}</Body14>
          </Container>
          <VeskIcon name="tip" size={24} color={colors.gray06} />
        </Row>
      </Container>
    </>
  );
}
