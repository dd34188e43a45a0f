import { useWatch } from 'react-hook-form';

import { colors, Container, Label, ListTileSwitch, tints } from '@/vesk-ui-components';
import { getLocale, isEnglishLanguage } from '@/i18n';
import type { ExpenseFormValues } from '@/finance/state';

import { getRecurrenceSubtitle, type SubtitleLocale } from './recurrenceSubtitle';
import type { RecurringExpenseTerms } from './recurrenceTerms';

export type RecurringExpenseSwitchProps = {
  terms: RecurringExpenseTerms;
  disabled?: boolean;
  /** The row or its switch asks for the editor. */
  onChange: () => void;
  /** The switch of an active recurrence is turned off. */
  onSwitchOff: () => void;
};

const SWITCH_COLORS = { true: colors.green05, false: tints.switchOff };
const DISABLED_SWITCH_COLORS = { true: colors.disable03, false: colors.disable03 };

/** The recurrence row of the form: a switch and, once a recurrence is set, its summary. */
export function RecurringExpenseSwitch({
  terms,
  disabled = false,
  onChange,
  onSwitchOff,
}: RecurringExpenseSwitchProps) {
  const [isActive, recurrence, frequencyOption, dueDate] = useWatch<
    ExpenseFormValues,
    ['isActiveRecurringExpense', 'recurrence', 'frequencyOption', 'dueDate']
  >({ name: ['isActiveRecurringExpense', 'recurrence', 'frequencyOption', 'dueDate'] });
  const subtitle = isActive
    ? getRecurrenceSubtitle(
        { recurrence, frequencyOption, dueDate },
        terms,
        getLocale().code as SubtitleLocale,
        isEnglishLanguage(),
      )
    : undefined;

  return (
    <Container position="relative">
      <ListTileSwitch
        testID="recurrence-row"
        title={{
          text: terms.title,
          fontSize: isActive ? 12 : 16,
          color: colors.gray05,
          fontWeight: 400,
        }}
        subtitle={
          subtitle
            ? {
                text: subtitle,
                fontSize: 16,
                color: disabled ? colors.disable01 : colors.gray02Vesk,
                testID: 'recurrence-subtitle',
              }
            : undefined
        }
        active={!!isActive}
        disabled={disabled}
        trackColor={disabled ? DISABLED_SWITCH_COLORS : SWITCH_COLORS}
        activeThumbColor={disabled ? colors.disable01 : undefined}
        borderColor={colors.gray06}
        padding={0}
        // Room above the switch for the New label.
        paddingVertical={isActive ? 12 : 22}
        onPress={onChange}
        onSwitch={(on) => (on ? onChange() : onSwitchOff())}
      />
      {isActive ? null : (
        <Container position="absolute" top={0} right={0} testID="recurrence-new">
          {/* A line as high as its text keeps the pill clear of the switch below it. */}
          <Label type="primary" textProps={{ size: 9, lineHeight: 11 }}>
            {terms.new}
          </Label>
        </Container>
      )}
    </Container>
  );
}
