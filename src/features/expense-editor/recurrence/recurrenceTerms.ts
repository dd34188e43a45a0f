/** Texts of the recurrence row and its editor, translated once by the form's terms. */
export type RecurringExpenseTerms = {
  title: string;
  fixedExpense: string;
  installments: string;
  installment: string;
  frequency: string;
  everyDay: string;
  submitButton: string;
  inDay: string;
  installmentsNumber: string;
  installmentsValue: string;
  installmentsTotal: string;
  lastInstallment: string;
  new: string;
  monthly: string;
  weekly: string;
  biweekly: string;
  malePreposition: string;
  femalePreposition: string;
};

/** The catalog key of each text. */
export const RECURRING_EXPENSE_KEYS: Readonly<Record<keyof RecurringExpenseTerms, string>> = {
  title: 'repeatExpense',
  fixedExpense: 'fixedExpense',
  installments: 'words.p.installments',
  installment: 'words.s.installment',
  frequency: 'words.s.frequency',
  everyDay: 'everyDay',
  submitButton: 'applyConfiguration',
  inDay: 'inDay',
  installmentsNumber: 'installmentsNumber',
  installmentsValue: 'installmentsValue',
  installmentsTotal: 'installmentsTotal',
  lastInstallment: 'lastInstallmentIn',
  new: 'words.s.new',
  monthly: 'frequency.monthly',
  weekly: 'frequency.weekly',
  biweekly: 'frequency.biweekly',
  malePreposition: 'malePreposition',
  femalePreposition: 'femalePreposition',
};

/** The texts translated by the given function. */
export function translateRecurringExpenseTerms(t: (key: string) => string): RecurringExpenseTerms {
  const entries = Object.entries(RECURRING_EXPENSE_KEYS).map(([name, key]) => [name, t(key)]);
  return Object.fromEntries(entries) as RecurringExpenseTerms;
}
