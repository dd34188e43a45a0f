/*
 * Holds the expense feature's translated texts and shapes them for the form. The tables call `t`
 * while the module is being evaluated, so `i18n` must already have its language and texts when
 * something first imports it. Texts that depend on a count are looked up when their function is
 * called, so they follow the language of that moment rather than that of the tables.
 * `getPropTerms` turns the static `terms` into what one form draws, choosing by mode and by
 * expense, and the exported types are derived from the tables so that views and texts stay in
 * step.
 */
import type { Expense } from '@/finance/api';
import { i18n } from '@/i18n';
import { RecurrenceFreqOptionEnum } from '@/shared-lib';

/**
 * Takes a key only; a text with a placeholder calls `i18n.t` directly, as `maxLengthField` does
 * with `max: 100`. It has to stay above the tables: they call it during module evaluation, and a
 * `const` read before its declaration throws.
 */
const t = (key: string) => i18n.t(key);

// Translated once, when the module first loads: a form keeps the language of that moment.
export const terms = {
  buttons: {
    paid: t('words.s.paid'),
    pay: t('words.s.payable'),
    cancel: t('words.s.cancel'),
    save: t('words.s.save'),
    add: t('addExpense'),
  },
  labels: {
    expenseName: t('expenseName'),
    value: t('words.s.value'),
    dueDate: t('words.s.dueDate'),
    paymentDate: t('paidOn'),
    observation: t('notes'),
    referenceDate: t('refersTo'),
    category: t('category'),
    supplier: t('supplier'),
  },
  texts: {
    extraInfoTitle: t('details'),
    categoryModalTitle: t('categories.title'),
    supplierModalTitle: t('supplier'),
    prefixCreateCategory: t('categories.add'),
    prefixCreateSupplier: t('addSupplier'),
    typeToCreateNew: t('typeToCreateNew'),
    fetchAgain: t('fetchAgain'),
    // Read by assistive technology for the help and clear icons.
    help: t('accessibility.help'),
    clear: t('accessibility.clear'),
  },
  errors: {
    requiredField: t('requiredField'),
    valueField: t('valueField'),
    nameTooLong: i18n.t('maxLengthField', { max: 100 }),
    observationTooLong: i18n.t('maxLengthField', { max: 250 }),
    fetchCategories: t('finance.fetchCategory.error'),
  },
  categories: {
    others: t('finance.category.others'),
    logistics: t('finance.category.logistics'),
    paymentTaxes: t('finance.category.paymentTaxes'),
    marketing: t('finance.category.marketing'),
    taxes: t('finance.category.taxes'),
    personnel: t('finance.category.personnel'),
    financialExpenses: t('finance.category.financialExpenses'),
    adminExpenses: t('finance.category.adminExpenses'),
    productsAndSupplies: t('finance.category.productsAndSupplies'),
    rent: t('finance.category.rent'),
    eating: t('finance.category.eating'),
    maintenance: t('finance.category.maintenance'),
    equipments: t('finance.category.equipments'),
  },
  tooltip: {
    title: t('finance.referenceDate.tooltip.title'),
    subtitle: t('finance.referenceDate.tooltip.subtitle'),
    button: t('words.s.understand'),
  },
  recurringExpense: {
    title: t('repeatExpense'),
    fixedExpense: t('fixedExpense'),
    installments: t('words.p.installments'),
    frequency: t('words.s.frequency'),
    everyDay: t('everyDay'),
    submitButton: t('applyConfiguration'),
    inDay: t('inDay'),
    installmentsNumber: t('installmentsNumber'),
    installmentsValue: t('installmentsValue'),
    installmentsTotal: t('installmentsTotal'),
    lastInstallment: t('lastInstallmentIn'),
    new: t('words.s.new'),
    installment: t('words.s.installment'),
    biweekly: t('frequency.biweekly'),
    weekly: t('frequency.weekly'),
    monthly: t('frequency.monthly'),
    malePreposition: t('malePreposition'),
    femalePreposition: t('femalePreposition'),
  },
  intallmentsExpenseTip: {
    title: t('inactivateInputs.title'),
    installment: t('inactivateInputsDescription.installment'),
    fixed: t('inactivateInputsDescription.fixed'),
  },
  editRecurringExpense: {
    fixedExpenseTitle: t('editFixedExpense'),
    installmentExpenseTitle: t('editInstallmentExpense'),
    fixedExpenseDescription: t('editFixedExpenseDescription'),
    changeThisOnly: t('changeThisOnly'),
    changeThisAndNext: t('changeThisAndNext'),
    changeAll: t('changeAll'),
    cancel: t('words.s.cancel'),
  },
  datePicker: {
    confirm: t('delete.confirm'),
    cancel: t('words.s.cancel'),
  },
  t_createCategoryError: t('finance.category.error.title'),
  t_createSupplierError: t('addedSupplierError'),
  t_createExpenseError: t('finance.createExpense.error'),
  t_editExpenseError: t('finance.editExpense.error'),
  t_expenseNotFound: t('expenseNotFound'),
};

/** Titles of the form routes, for the stacks' headers. */
export const stackTerms = {
  addExpense: t('addExpense'),
  editExpense: t('editExpense'),
  editInstallments: t('editInstallments'),
  editFixedExpense: t('editFixedExpense'),
};

/** Texts of the detail header's duplicate and delete actions. */
export const detailHeaderTerms = {
  copySuffix: t('words.s.copy'),
  deleteAlert: {
    title: t('delete.title'),
    message: t('delete.message'),
    cancel: t('cancel'),
    confirm: t('delete.confirm'),
  },
  duplicateAlert: {
    title: t('duplicate.title'),
    message: t('duplicate.message'),
    cancel: t('cancel'),
    confirm: t('words.s.yes'),
  },
  saveAndDuplicateAlert: {
    title: t('saveAndDuplicate.title'),
    message: t('saveAndDuplicate.message'),
    cancel: t('cancel'),
    confirm: t('saveAndDuplicate.confirm'),
  },
  seriesDeleteAlert: {
    title: t('deleteExpenses'),
    message: t('delete.message'),
    cancel: t('cancel'),
    confirm: t('words.s.delete'),
  },
  /** What assistive technology reads for the header's icon buttons. */
  buttons: { duplicate: t('accessibility.duplicate'), delete: t('accessibility.delete') },
  scopeDialog: {
    fixedTitle: t('deleteFixedExpense'),
    installmentTitle: t('deleteInstallmentExpense'),
    fixedDescription: t('deleteRecurringExpenseDescription'),
    installmentDescription: t('deleteInstallmentsExpenseDescription'),
    deleteOnlyThis: t('deleteOnlyThis'),
    deleteThisAndNextOnes: t('deleteThisAndNextOnes'),
    deleteAll: t('deleteAll'),
    cancel: t('words.s.cancel'),
  },
  notifications: {
    success: t('finance.deleteExpense.success'),
    seriesSuccess: t('expensesExcludedSuccess'),
    error: t('finance.deleteExpense.error'),
    seriesError: t('finance.deleteExpense.errorPlural'),
    editSuccess: t('finance.editExpense.success'),
    editError: t('finance.editExpense.error'),
  },
};

/**
 * Derived from the table, so renaming or removing a key there is a compile error in a view that
 * still reads it, such as `ExpenseDetailHeaderButtons` with `scopeDialog` and `buttons`.
 */
export type DetailHeaderTerms = typeof detailHeaderTerms;

/** The series-delete alert's title for a series of `installmentsQty` expenses. */
export const getSomeInstallmentsTitle = (installmentsQty: number) =>
  i18n.t('deleteSomeInstallments', { installmentsQty });

/**
 * The label is already translated text and is fixed when the list is built; code should compare
 * `value`, which does not change with the language.
 */
export type FrequencyOption = { label: string; value: RecurrenceFreqOptionEnum };

/** The frequencies the recurrence editor offers, in this order. */
export const frequencyOptionsList: FrequencyOption[] = [
  { label: t('frequencyMonthlyOption'), value: RecurrenceFreqOptionEnum.MONTHLY },
  { label: t('frequencyWeeklyOption'), value: RecurrenceFreqOptionEnum.WEEKLY },
  { label: t('frequencyBiweeklyOption'), value: RecurrenceFreqOptionEnum.BEWEEKLY },
];

/**
 * Kept in step with the table by `typeof`: dropping a group that `ExpenseFormTerms` picks no
 * longer compiles.
 */
type Terms = typeof terms;

/**
 * Six groups pass through with the table's own shape; the three below are declared by hand because
 * `getPropTerms` reshapes them. The `t_` errors are left out, as `useExpenseDetail` reads them
 * from `terms` itself.
 */
export type ExpenseFormTerms = Pick<
  Terms,
  'labels' | 'texts' | 'errors' | 'categories' | 'tooltip' | 'recurringExpense'
> & {
  /**
   * `save` and `add` of the table are folded into one `submit`, so a view draws the button without
   * knowing the mode.
   */
  buttons: { paid: string; pay: string; cancel: string; submit: string };
  /**
   * One `description` stands for the table's `installment` and `fixed` texts, already chosen for
   * the expense.
   */
  intallmentsExpenseTip: { title: string; description: string };
  /**
   * Keeps the whole group and adds the one text that carries the number of installments, which the
   * table cannot hold because it differs per expense.
   */
  editRecurringExpense: Terms['editRecurringExpense'] & { installmentExpenseDescription: string };
};

/** The texts of one drawing of a form: the table, plus what depends on the mode and the expense. */
export function getPropTerms(isEditing: boolean, expense?: Expense): ExpenseFormTerms {
  // Only these three groups are rebuilt. The other six are handed out as the table's own objects:
  // they keep their identity between calls, and writing to one would change the texts of every
  // form. The result and the rebuilt groups are new objects on each call, so a caller that
  // compares by reference has to memoize.
  const { buttons, intallmentsExpenseTip, editRecurringExpense } = terms;
  // The mode and the expense are read independently. Editing an expense with `installments` of 12
  // gives the save label, the installment tip and a description built with `installmentsQty` 12.
  // With `isEditing` false and no expense, it gives the add label and the fixed tip, since a
  // missing or zero `installments` counts as fixed. The installment description is then still
  // built, with an undefined quantity, but `EditRecurringExpenseModal` shows it only when
  // `installments` is set.
  return {
    labels: terms.labels,
    texts: terms.texts,
    errors: terms.errors,
    categories: terms.categories,
    tooltip: terms.tooltip,
    recurringExpense: terms.recurringExpense,
    buttons: {
      paid: buttons.paid,
      pay: buttons.pay,
      cancel: buttons.cancel,
      submit: isEditing ? buttons.save : buttons.add,
    },
    intallmentsExpenseTip: {
      title: intallmentsExpenseTip.title,
      description: expense?.installments
        ? intallmentsExpenseTip.installment
        : intallmentsExpenseTip.fixed,
    },
    editRecurringExpense: {
      ...editRecurringExpense,
      installmentExpenseDescription: i18n.t('editInstallmentsExpenseDescription', {
        installmentsQty: expense?.installments,
      }),
    },
  };
}
