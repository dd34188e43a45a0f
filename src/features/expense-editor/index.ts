// The expense editor's public entry: the stacks and other features import these only.
export { createExpenseScreen } from './containers/createExpenseScreen';
export {
  ExpenseCreation,
  ExpenseDetail,
  ExpenseDuplication,
  PayableCreation,
  PayableDetail,
  PayableDuplication,
} from './containers/expenseScreens';
export { expenseFormScreenOptions } from './containers/expenseScreenOptions';
export { ExpenseDetailHeaderButtons } from './containers/ExpenseDetailHeaderButtons';
export { getExpenseDetailTitle } from './getExpenseDetailTitle';
export { ClickableInput, type ClickableInputProps } from './views/ClickableInput';
export { ClickableSelect, type ClickableSelectProps } from './views/ClickableSelect';
export { ExpenseUI, type ExpenseUIProps } from './views/ExpenseUI';
export { StatusToggle, type StatusToggleProps } from './views/StatusToggle';
export { checkIsPaid, NOT_PAID_COLOR, PAID_COLOR } from './expenseStatus';
export type { DatePickerRequest, ExpenseContext, ExpenseScreenOptions } from './expenseEditorTypes';
export {
  RecurringIntallmentsAmout,
  type RecurringIntallmentsAmoutProps,
} from './recurrence/RecurringIntallmentsAmout';
export type { ExpenseStackParamList } from './expenseEditorRoutes';
