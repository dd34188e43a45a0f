import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useFormContext } from 'react-hook-form';

import { Margin, Row, type MoneyCurrency, styleSheet } from '@/vesk-ui-components';
import { FooterButton } from '@/components/FooterButton';
import { TabButton } from '@/components/TabButton';
import { VeskModal } from '@/components/VeskModal';
import { LARGE_SPACING, SMALL_SPACING } from '@/config/constants';
import { formatYYYYMMDDToDate } from '@/shared-lib';
import type { ExpenseFormValues } from '@/finance/state';

import { RecurringExpenseFixed } from './RecurringExpenseFixed';
import { RecurringExpenseInstallments } from './RecurringExpenseInstallments';
import type { FrequencyOption } from '../terms';
import { getWeekdayIndexOf, type WeekdayIndex } from './recurrenceRules';
import type { RecurringExpenseTerms } from './recurrenceTerms';
import { useRecurrenceExpense } from './useRecurrenceExpense';

export type RecurrenceTab = 'fixed' | 'installments';

export type RecurringExpenseModalProps = {
  terms: RecurringExpenseTerms;
  currency: MoneyCurrency;
  frequencyOptionsList: FrequencyOption[];
  decimalCurrency: boolean;
  /** Hides the editor; it has already applied or dropped its changes. */
  onClose: () => void;
  /** Reports that the editor was shown. */
  dispatchRecurrenceTrackEvent: () => void;
  isVisible: boolean;
};

function weekdayOfDueDate(values: ExpenseFormValues): WeekdayIndex {
  return (formatYYYYMMDDToDate(values.dueDate) ?? new Date()).getDay();
}

/** The editor of the form's recurrence, in a fixed and an installments tab. */
export function RecurringExpenseModal({
  terms,
  currency,
  frequencyOptionsList,
  decimalCurrency,
  onClose,
  dispatchRecurrenceTrackEvent,
  isVisible,
}: RecurringExpenseModalProps) {
  const { getValues } = useFormContext<ExpenseFormValues>();
  const [weekdaySelected, setWeekdaySelected] = useState(() => weekdayOfDueDate(getValues()));
  const [tab, setTab] = useState<RecurrenceTab>('fixed');
  const actions = useRecurrenceExpense({ weekdaySelected, setWeekdaySelected });

  // Each opening is reported, and starts from what the form holds now.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      const values = getValues();
      if (!values.isActiveRecurringExpense) {
        // A recurrence starts afresh: from the fixed tab, on the due date's weekday.
        setTab('fixed');
        setWeekdaySelected(weekdayOfDueDate(values));
      } else {
        // The rule may have moved with the due date meanwhile; the editor follows its weekday.
        const index = getWeekdayIndexOf(values.recurrence?.byweekday);
        if (index !== undefined) setWeekdaySelected(index);
      }
    }
  }
  useEffect(() => {
    if (isVisible) dispatchRecurrenceTrackEvent();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const apply = () => {
    actions.applyRecurrence();
    onClose();
  };
  // A new recurrence is dropped; changes to an active one stay, placed as applying does, so
  // the rule never keeps a day being typed in place of its start date.
  const dismiss = () => {
    if (getValues('isActiveRecurringExpense')) {
      actions.applyRecurrence();
    } else {
      actions.clearRecurrence();
      setTab('fixed');
    }
    onClose();
  };
  const openTab = (next: RecurrenceTab) => {
    if (next === tab) return;
    if (next === 'installments') actions.openInstallments();
    else actions.resetRecurrenceField();
    setTab(next);
  };

  return (
    <VeskModal
      title={terms.title}
      isVisible={isVisible}
      onClose={dismiss}
      headerDivider
      testID="recurrence-editor"
    >
      <ScrollView contentContainerStyle={$content} keyboardShouldPersistTaps="handled">
        <Row>
          <TabButton
            label={terms.fixedExpense.toUpperCase()}
            isFocused={tab === 'fixed'}
            onPress={() => openTab('fixed')}
            options={{ tabBarTestID: 'recurrence-tab-fixed' }}
          />
          <Margin left={SMALL_SPACING}>
            <TabButton
              label={terms.installments.toUpperCase()}
              isFocused={tab === 'installments'}
              onPress={() => openTab('installments')}
              options={{ tabBarTestID: 'recurrence-tab-installments' }}
            />
          </Margin>
        </Row>
        <Margin top={LARGE_SPACING}>
          {tab === 'fixed' ? (
            <RecurringExpenseFixed
              frequencyOptionsList={frequencyOptionsList}
              terms={terms}
              weekdaySelected={weekdaySelected}
              actions={actions}
            />
          ) : (
            <RecurringExpenseInstallments
              frequencyOptionsList={frequencyOptionsList}
              terms={terms}
              currency={currency}
              decimalCurrency={decimalCurrency}
              weekdaySelected={weekdaySelected}
              actions={actions}
            />
          )}
        </Margin>
      </ScrollView>
      <FooterButton text={terms.submitButton} onPress={apply} testID="recurrence-apply" />
    </VeskModal>
  );
}

const { $content } = styleSheet({
  $content: { paddingHorizontal: LARGE_SPACING, paddingVertical: LARGE_SPACING },
});
