/*
 * Draws the form for one expense and connects it to callbacks supplied by the parent.
 * useExpenseForm holds the form state, the mode, the lock flags and the submit steps; the screen
 * spreads these over ExpenseUI's render slots, the footer button and the series question. Loading
 * and submitting states come in as props, while typed values stay in the form and leave through
 * handleSubmit or, by way of the watcher, onChange. The form is created above the fields, so
 * swapping them for a spinner does not discard what was typed.
 */
import { View } from 'react-native';

import { Controller, FormProvider } from 'react-hook-form';

import { LARGE_SPACING, MEDIUM_SPACING } from '@/config/constants';
import { formatDate } from '@/core/formatting';
import { inputError } from '@/components/inputError';
import { ControlledVeskInput } from '@/components/ControlledVeskInput';
import { FooterButton } from '@/components/FooterButton';
import { Loading } from '@/components/Loading';
import { Tip } from '@/components/Tip';
import { Tooltip } from '@/components/Tooltip';
import { Wrapper } from '@/components/Wrapper';
import type { Expense, ExpenseCategory, Supplier } from '@/finance/api';
import { isRecurringExpense } from '@/finance/state';
import type { ExpenseFormValues } from '@/finance/state';
import { getLocale } from '@/i18n';
import { platformTraits } from '@/platform/platformTraits';
import {
  colors,
  ExpenseValueInput,
  VeskIcon,
  type MoneyCurrency,
  styleSheet,
} from '@/vesk-ui-components';

import type { DatePickerRequest, SubmitExpenseArgs } from '../expenseEditorTypes';
import { NAME_MAX_LENGTH, OBSERVATION_MAX_LENGTH } from '../formRules';
import { RecurringIntallmentsAmout } from '../recurrence/RecurringIntallmentsAmout';
import { RecurringExpense } from '../recurrence/RecurringExpense';
import type { ExpenseFormTerms, FrequencyOption } from '../terms';
import { CategorySelect } from './CategorySelect';
import { DueDateInput } from './DueDateInput';
import { EditRecurringExpenseModal } from './EditRecurringExpenseModal';
import { ExpenseDetailWatcher } from './ExpenseDetailWatcher';
import { ExpenseUI } from './ExpenseUI';
import { LockedField } from './LockedField';
import { ReferenceDateInput } from './ReferenceDateInput';
import { SupplierSelect } from './SupplierSelect';
import { useExpenseForm } from './useExpenseForm';

/**
 * How far the extra info block is pulled up over the content above it; it is applied as a negative
 * top margin.
 */
const CARD_OVERLAP = 16;

/**
 * The contract with the parent, which owns the data, the pickers, the tooltip's visibility and the
 * saving itself. The screen keeps none of these and only asks for them through callbacks.
 */
export type ExpenseDetailScreenProps = {
  /** The expense to edit, or the copy to duplicate; none when creating. */
  expense?: Expense;
  /**
   * Matters only together with an expense: it turns the record into a source of starting values
   * for a new one. The series mark beside the name is then left out, and so are the limits on the
   * dates.
   */
  isDuplicating: boolean;
  currency: MoneyCurrency;
  /**
   * Goes to both the value input and the recurrence row, so the two show amounts the same way.
   */
  decimalCurrency: boolean;
  /** Names already translated. */
  categories: ExpenseCategory[];
  /**
   * While this is true and no category is set, a press on submit saves nothing; the default
   * category is filled in once the list arrives.
   */
  isFetchingCategories: boolean;
  /** The categories could not be loaded: the field offers to ask again. */
  hasFetchCategoriesError: boolean;
  /**
   * Called from the category field's retry button, which appears only after a failed load that
   * left the list empty.
   */
  onPressRetryCategories: () => void;
  suppliers: Supplier[];
  isFetchingSuppliers: boolean;
  /**
   * Carries the texts for the current mode, so the parent must build it for the same mode that the
   * expense and isDuplicating describe. Its errors also become the messages of the validation
   * rules.
   */
  terms: ExpenseFormTerms;
  /** A save or a delete of the expense runs. */
  isSubmitting: boolean;
  /**
   * The promise must stay pending until the save has ended: the form ignores further presses while
   * it runs, and settling early would let a second save through.
   */
  handleSubmit: (args: SubmitExpenseArgs) => Promise<void>;
  /** The values while the form holds changes, nothing while it does not. */
  onChange: (values?: ExpenseFormValues) => void;
  /**
   * Saving is held back until this promise settles, so it has to settle on failure too. Undefined
   * is the answer when no category came out of it.
   */
  onPressCreateCategoryOption: (name: string) => Promise<ExpenseCategory | undefined>;
  /**
   * The same contract as for categories: a pending promise holds the save back, and undefined
   * means there is no supplier to select.
   */
  onPressCreateSupplierOption: (name: string) => Promise<Supplier | undefined>;
  /**
   * The request brings the current value, the optional limits and a setter. The parent opens the
   * picker and hands the chosen day back through that setter, as a number such as 20250314.
   */
  onPressDueDateInput: (request: DatePickerRequest) => void;
  /**
   * Reached through the form hook, unlike the other two date callbacks, which go straight to their
   * inputs.
   */
  onPressPaymentDateInput: (request: DatePickerRequest) => void;
  /**
   * Not called when a series fixes the reference date; the tap is then reported as one on a
   * disabled field.
   */
  onPressReferenceDateInput: (request: DatePickerRequest) => void;
  showTooltip: boolean;
  /**
   * Both opens and closes the tooltip: the help button of the reference date and the tooltip's own
   * button call it. The parent must therefore flip the flag, not just set it.
   */
  toggleShowTooltip: () => void;
  frequencyOptionsList: FrequencyOption[];
  dispatchRecurrenceTrackEvent: () => void;
  /** Reports a tap on a field the series fixes. */
  onPressRecurrrenceDisabledFieldEvent: (field: string) => void;
};

/** The form of one expense, in its creating, editing or duplicating mode. */
export function ExpenseDetailScreen({
  expense,
  isDuplicating,
  currency,
  decimalCurrency,
  categories,
  isFetchingCategories,
  hasFetchCategoriesError,
  onPressRetryCategories,
  suppliers,
  isFetchingSuppliers,
  terms,
  isSubmitting,
  handleSubmit,
  onChange,
  onPressCreateCategoryOption,
  onPressCreateSupplierOption,
  onPressDueDateInput,
  onPressPaymentDateInput,
  onPressReferenceDateInput,
  showTooltip,
  toggleShowTooltip,
  frequencyOptionsList,
  dispatchRecurrenceTrackEvent,
  onPressRecurrrenceDisabledFieldEvent,
}: ExpenseDetailScreenProps) {
  // Must run on each render, before any branch on isSubmitting, because the form's values live in
  // this hook. Creating it inside the fields would reset them whenever the spinner replaces those
  // fields.
  const expenseForm = useExpenseForm({
    expense,
    isDuplicating,
    categories,
    isFetchingCategories,
    isSubmitting,
    errors: terms.errors,
    handleSubmit,
    onPressCreateCategoryOption,
    onPressCreateSupplierOption,
    onPressPaymentDateInput,
  });
  // The status is read from the form, not from the expense prop, so the colours and the payment
  // date follow the user's choice before anything is saved.
  const { form, status, flags, rules } = expenseForm;
  const { control } = form;

  // Marks an existing series expense beside its name: a series with a known number of installments
  // shows its amount, an open-ended one a repeat icon. New expenses, duplicates and one-off
  // expenses get no mark.
  const renderNameRightElement = () => {
    // A copy may still carry the recurrence of its source, so duplicating has to be ruled out
    // explicitly as well as a missing expense.
    if (!expense || isDuplicating || !isRecurringExpense(expense)) return undefined;
    return flags.isCountedSeries ? (
      <RecurringIntallmentsAmout expense={expense} size={13} />
    ) : (
      <VeskIcon name="repeat" size={20} color={colors.gray05} />
    );
  };

  // Built on each render but mounted only when no save or delete runs. The payment date and
  // recurrence slots receive undefined instead of a function when they do not apply, which leaves
  // them out of the layout. Locked rows are both disabled and wrapped in LockedField: the first
  // stops the control, the second still catches the tap to report it. The category error is passed
  // on only while the list is empty, so a failed refresh does not take away categories that are
  // already there.
  const fields = (
    <ExpenseUI
      expense={{ status }}
      currency={currency}
      strings={{
        btnPaid: terms.buttons.paid,
        btnPay: terms.buttons.pay,
        extraInfoTitle: terms.texts.extraInfoTitle,
      }}
      handleSelectStatus={expenseForm.handleSelectStatus}
      shouldRenderHeader={false}
      extraInfoContainerProps={{ marginTop: -CARD_OVERLAP }}
      renderValueInput={() => (
        <Controller
          control={control}
          name="value"
          rules={rules.value}
          render={({ field, fieldState }) => (
            <ExpenseValueInput
              expense={{ status, value: field.value }}
              currency={currency}
              decimalCurrency={decimalCurrency}
              label={terms.labels.value}
              handleChangeValue={field.onChange}
              keyboardType="numeric"
              shouldShowEditIcon={platformTraits.isAndroid}
              isFocusOnMount={expenseForm.isCreating && platformTraits.isAndroid}
              error={inputError(fieldState.error)}
              testID="expense-value-input"
            />
          )}
        />
      )}
      renderDueDateInput={() => (
        <DueDateInput
          expense={expenseForm.isEditing ? expense : undefined}
          label={terms.labels.dueDate}
          offsetInterval={flags.dateOffset}
          interval={flags.dateInterval}
          isDuplicating={isDuplicating}
          onPressDueDateInput={onPressDueDateInput}
        />
      )}
      renderCategorySelect={() => (
        <LockedField
          isLocked={flags.isSeriesLocked}
          field="category"
          onPressLocked={onPressRecurrrenceDisabledFieldEvent}
        >
          <CategorySelect
            control={control}
            categories={categories}
            isFetchingCategories={isFetchingCategories}
            hasFetchError={hasFetchCategoriesError && !categories.length}
            onPressRetry={onPressRetryCategories}
            disabled={flags.isSeriesLocked}
            onPressMissingOption={expenseForm.createCategory}
            terms={{
              label: terms.labels.category,
              modalTitle: terms.texts.categoryModalTitle,
              prefixCreateCategory: terms.texts.prefixCreateCategory,
              typeToCreateNew: terms.texts.typeToCreateNew,
              categories: terms.categories,
              fetchError: terms.errors.fetchCategories,
              fetchAgain: terms.texts.fetchAgain,
            }}
          />
        </LockedField>
      )}
      renderNameInput={() => (
        <ControlledVeskInput
          control={control}
          name="name"
          label={terms.labels.expenseName}
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="sentences"
          rules={rules.name}
          rightElement={renderNameRightElement()}
          testID="expense-name-input"
        />
      )}
      renderSupplierInput={() => (
        <LockedField
          isLocked={flags.isSeriesLocked}
          field="supplier"
          onPressLocked={onPressRecurrrenceDisabledFieldEvent}
        >
          <SupplierSelect
            control={control}
            suppliers={suppliers}
            isFetchingSuppliers={isFetchingSuppliers}
            disabled={flags.isSeriesLocked}
            onPressMissingOption={expenseForm.createSupplier}
            terms={{
              label: terms.labels.supplier,
              clear: terms.texts.clear,
              modalTitle: terms.texts.supplierModalTitle,
              prefixCreateSupplier: terms.texts.prefixCreateSupplier,
            }}
          />
        </LockedField>
      )}
      renderPaymentDateInput={
        expenseForm.isPaid
          ? () => (
              <View testID="payment-date-input">
                <ControlledVeskInput
                  control={control}
                  name="paymentDate"
                  label={terms.labels.paymentDate}
                  format={(value) => formatDate(value, getLocale())}
                  pointerEvents="none"
                  inputProps={{ editable: false }}
                  onPress={expenseForm.openPaymentDatePicker}
                  pressTestID="payment-date-open"
                  disableRightElementClick
                  rules={rules.paymentDate}
                  rightElement={<VeskIcon name="dotted-calendar" size={15} />}
                />
              </View>
            )
          : undefined
      }
      renderObsInput={() => (
        <ControlledVeskInput
          control={control}
          name="observation"
          label={terms.labels.observation}
          maxLength={OBSERVATION_MAX_LENGTH}
          rules={rules.observation}
          testID="expense-observation-input"
        />
      )}
      renderReferenceDateInput={() => (
        <ReferenceDateInput
          expense={expenseForm.isEditing ? expense : undefined}
          label={terms.labels.referenceDate}
          helpLabel={terms.texts.help}
          isDisabled={flags.isSeriesLocked}
          isDuplicating={isDuplicating}
          isNotEditing={!expenseForm.isEditing}
          offsetInterval={flags.dateOffset}
          interval={flags.dateInterval}
          onPressRecurrrenceDisabledFieldEvent={onPressRecurrrenceDisabledFieldEvent}
          onPressReferenceDateInput={onPressReferenceDateInput}
          toggleTipVisibility={toggleShowTooltip}
        />
      )}
      renderRecurringExpenseSwitch={
        flags.isRecurrenceSwitchShown
          ? () => (
              <LockedField
                isLocked={flags.isRecurrenceLocked}
                field="expense recurrency"
                onPressLocked={onPressRecurrrenceDisabledFieldEvent}
              >
                <RecurringExpense
                  frequencyOptionsList={frequencyOptionsList}
                  terms={terms.recurringExpense}
                  currency={currency}
                  decimalCurrency={decimalCurrency}
                  disabled={flags.isRecurrenceLocked}
                  dispatchRecurrenceTrackEvent={dispatchRecurrenceTrackEvent}
                />
              </LockedField>
            )
          : undefined
      }
    />
  );

  // The provider encloses the watcher and the fields, since the watcher reads the form from
  // context. The watcher sits outside the part that the spinner replaces, so it stays mounted and
  // keeps reporting during a save. The footer stays as well, which is why its disabled state comes
  // from the form hook. The tooltip and the series question lie beside the scrolling content, with
  // their visibility decided by the parent and the hook respectively.
  return (
    <FormProvider {...form}>
      <ExpenseDetailWatcher onChange={onChange} />
      <Wrapper
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        footerContent={
          <FooterButton
            text={terms.buttons.submit}
            type={expenseForm.isFooterDisabled ? 'disabled' : 'primary'}
            isDisabled={expenseForm.isFooterDisabled}
            onPress={expenseForm.onPressFooter}
            testID="expense-submit"
          />
        }
      >
        <View style={$content}>
          {isSubmitting ? <Loading /> : fields}
          {!isSubmitting && expense?.recurrence ? (
            <Tip
              title={terms.intallmentsExpenseTip.title}
              containerProps={{ marginTop: LARGE_SPACING }}
            >
              {terms.intallmentsExpenseTip.description}
            </Tip>
          ) : null}
        </View>
      </Wrapper>
      <Tooltip
        title={terms.tooltip.title}
        message={terms.tooltip.subtitle}
        buttonName={terms.tooltip.button}
        onPress={toggleShowTooltip}
        isVisible={showTooltip}
      />
      <EditRecurringExpenseModal
        isVisible={expenseForm.isEditModalVisible}
        terms={terms.editRecurringExpense}
        expense={expense}
        onEdit={expenseForm.onEdit}
        onClose={expenseForm.closeEditModal}
      />
    </FormProvider>
  );
}

const { $content } = styleSheet({
  $content: { flex: 1, backgroundColor: colors.white, paddingBottom: MEDIUM_SPACING },
});
