/*
 * Draws the create and edit form of one manual entry on the shared expense layout, with
 * react-hook-form holding the values. Start values come once from the entry or from today's date,
 * the fields write their changes back to the form, and a submit validates everything before the
 * save guard calls onSubmit. The view sends nothing to a service itself: saving, the category text
 * and the outer loading state all arrive as props.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Controller, useForm, useWatch } from 'react-hook-form';

import { MEDIUM_SPACING } from '@/config/constants';
import { formatDate } from '@/core/formatting';
import { useOneSaveAtATime } from '@/core/useOneSaveAtATime';
import { inputError } from '@/components/inputError';
import { ControlledVeskInput } from '@/components/ControlledVeskInput';
import { FooterButton } from '@/components/FooterButton';
import { Wrapper } from '@/components/Wrapper';
import { ClickableInput, ExpenseUI } from '@/features/expense-editor';
import type { ManualEntryRecord } from '@/finance/api';
import { getLocale } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import { platformTraits } from '@/platform/platformTraits';
import { formatDateToYYYYMMDD, formatYYYYMMDDToDate } from '@/shared-lib';
import {
  colors,
  ExpenseValueInput,
  Label,
  VeskIcon,
  type MoneyCurrency,
  styleSheet,
} from '@/vesk-ui-components';

import {
  ENTRY_NAME_MAX_LENGTH,
  ENTRY_OBSERVATION_MAX_LENGTH,
  fitsIn,
  isEntryNameValid,
  isEntryValueValid,
} from '../entryFormRules';
import { getEntryFormDefaults, type ManualEntryFormValues } from '../entryFormValues';
import type { EntryFormTerms } from '../terms';

/**
 * Applied below as a negative top margin, which pulls the extra-info block 16 units up over what
 * precedes it.
 */
const CARD_OVERLAP = 16;
/**
 * Declared outside the component so that each render hands over the same object.
 */
const VALUE_LABEL = { style: { fontSize: 13 } };
/**
 * A manual entry has no paid status to switch, so the layout's status callback does nothing.
 */
const NO_STATUS = () => undefined;

export type EntriesDetailProps = {
  currency: MoneyCurrency;
  decimalCurrency: boolean;
  terms: EntryFormTerms;
  /** The entry to edit; none when creating. */
  entry?: ManualEntryRecord;
  /** The category the entry is filed under, with its emoji. */
  categoryText: string;
  /** The entries are being loaded or one is being deleted. */
  isLoading: boolean;
  /** Saves the values; settles once the save is over, whatever its outcome. */
  onSubmit: (values: ManualEntryFormValues) => Promise<void>;
};

/** The form of a manual entry: its value, the day it came in, its name and notes. */
export function EntriesDetail({
  currency,
  decimalCurrency,
  terms,
  entry,
  categoryText,
  isLoading,
  onSubmit,
}: EntriesDetailProps) {
  // The presence of an entry alone decides the mode, which sets the button's text, the focus on
  // mount and whether an unchanged form can be submitted.
  const isEditing = !!entry;
  // The start values are taken once: the form is not reloaded while it is shown.
  const [defaultValues] = useState(() =>
    getEntryFormDefaults(entry, formatDateToYYYYMMDD(new Date())),
  );
  // Errors wait for the first submit, after which a changed field is checked again at once. The
  // value field departs from this by triggering its own check.
  const { control, handleSubmit, setValue, trigger, formState } = useForm<ManualEntryFormValues>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // No input is registered for the date, so this subscription is what redraws the shown day after
  // setValue changes it.
  const date = useWatch({ control, name: 'date' });
  const { isSaving, runSave } = useOneSaveAtATime();
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);

  // handleSubmit runs the validators first, so onSubmit is reached only with valid values;
  // otherwise the errors land on their fields and no save starts.
  const submit = handleSubmit((values) => runSave(() => onSubmit(values)));

  const pickDate = (picked: Date | undefined) => {
    setIsDatePickerVisible(false);
    // A picker that reports no date counts as today. setValue leaves the dirty state alone unless
    // shouldDirty is passed, and without it an edit that only moves the day from 20261201 to
    // 20261202 would leave the save button disabled.
    setValue('date', formatDateToYYYYMMDD(picked ?? new Date()), { shouldDirty: true });
  };

  // isDirty compares the current values with the start values, so typing a letter and removing it
  // disables the button again. A new entry is not held back here: its button stays active, and
  // submitting it shows what is missing.
  const isUnchanged = isEditing && !formState.isDirty;

  // The picker stands beside the wrapper and is mounted only while open, so each opening starts
  // from the form's current day, or from today if that day gives no Date.
  return (
    <>
      <Wrapper
        isLoading={isSaving || isLoading}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        footerContent={
          <FooterButton
            text={isEditing ? terms.save : terms.addEntry}
            type={isUnchanged ? 'disabled' : 'primary'}
            isDisabled={isUnchanged}
            onPress={() => void submit()}
            testID="entry-submit"
          />
        }
      >
        <View style={$content} testID="entry-form">
          <ExpenseUI
            currency={currency}
            strings={{ btnPaid: '', btnPay: '', extraInfoTitle: terms.moreInfo }}
            handleSelectStatus={NO_STATUS}
            shouldRenderHeader={false}
            extraInfoContainerProps={{ marginTop: -CARD_OVERLAP }}
            renderValueInput={() => (
              <Controller
                control={control}
                name="value"
                rules={{ validate: (value) => isEntryValueValid(value) || terms.errors.valueField }}
                render={({ field, fieldState }) => (
                  <ExpenseValueInput
                    expense={{ value: field.value }}
                    currency={currency}
                    decimalCurrency={decimalCurrency}
                    label={terms.labels.value}
                    getLabelProps={() => VALUE_LABEL}
                    handleChangeValue={(value) => {
                      // The amount is stored before it is checked, because trigger reads the
                      // form's value and would otherwise judge the previous one. Changing 50 to 0
                      // therefore shows the value error at once, even before the first submit.
                      field.onChange(value);
                      void trigger('value');
                    }}
                    keyboardType="numeric"
                    shouldShowEditIcon={platformTraits.isAndroid}
                    isFocusOnMount={!isEditing && platformTraits.isAndroid}
                    error={inputError(fieldState.error)}
                    testID="entry-value-input"
                  />
                )}
              />
            )}
            renderDueDateInput={() => (
              <ClickableInput
                label={terms.labels.receivedIn}
                value={formatDate(date, getLocale())}
                onPress={() => setIsDatePickerVisible(true)}
                leftElement={<VeskIcon name="dotted-calendar" color={colors.white} size={15} />}
                testID="entry-date-input"
              />
            )}
            renderCategorySelect={() => (
              <ClickableInput
                label={terms.labels.category}
                value={categoryText}
                disabled
                rightElement={
                  <Label
                    type="secondary"
                    textProps={{ size: 9, lineHeight: 12 }}
                    containerProps={{
                      paddingLeft: 6,
                      paddingRight: 6,
                      paddingTop: 2,
                      paddingBottom: 2,
                    }}
                  >
                    {terms.shortlyTag}
                  </Label>
                }
                testID="entry-category-input"
              />
            )}
            renderNameInput={() => (
              <ControlledVeskInput
                control={control}
                name="name"
                label={terms.labels.entryName}
                maxLength={ENTRY_NAME_MAX_LENGTH}
                autoCapitalize="sentences"
                rules={{
                  validate: {
                    // Three blanks trim to length 0 and give the missing-name error. The rules run
                    // in order and the first failure supplies the message, so 101 blanks, which
                    // break both rules, still report the missing name.
                    required: (name) => isEntryNameValid(name) || terms.errors.entryNameField,
                    // The input's maxLength limits typing, while this rule also covers a name that
                    // came with the entry: 100 characters pass and 101 fail.
                    maxLength: (name) =>
                      fitsIn(name, ENTRY_NAME_MAX_LENGTH) || terms.errors.nameTooLong,
                  },
                }}
                testID="entry-name-input"
              />
            )}
            renderObsInput={() => (
              <ControlledVeskInput
                control={control}
                name="observation"
                label={terms.labels.observation}
                maxLength={ENTRY_OBSERVATION_MAX_LENGTH}
                rules={{
                  // Notes are optional: an empty or undefined text has length 0 and passes, and
                  // 250 is the longest accepted.
                  validate: (observation) =>
                    fitsIn(observation, ENTRY_OBSERVATION_MAX_LENGTH) ||
                    terms.errors.observationTooLong,
                }}
                testID="entry-observation-input"
              />
            )}
          />
        </View>
      </Wrapper>
      {isDatePickerVisible ? (
        <DatePickerModal
          value={formatYYYYMMDDToDate(date) ?? new Date()}
          onChange={pickDate}
          onClose={() => setIsDatePickerVisible(false)}
          confirmText={terms.datePicker.confirm}
          cancelText={terms.datePicker.cancel}
        />
      ) : null}
    </>
  );
}

const { $content } = styleSheet({
  $content: { flex: 1, backgroundColor: colors.white, paddingBottom: MEDIUM_SPACING },
});
