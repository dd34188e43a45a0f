/*
 * Calls the screen factory once per mode and section at module load, so each route keeps a stable
 * component.
 */
import { createExpenseScreen } from './createExpenseScreen';

// The six screens of the expense form: creation, detail and duplication in each section.
export const ExpenseCreation = createExpenseScreen({
  isEditing: false,
  isDuplicating: false,
  context: 'expenses',
});
/**
 * Only this mode sets isEditing; a duplication starts from an expense too, but is saved as a new
 * record.
 */
export const ExpenseDetail = createExpenseScreen({
  isEditing: true,
  isDuplicating: false,
  context: 'expenses',
});
export const ExpenseDuplication = createExpenseScreen({
  isEditing: false,
  isDuplicating: true,
  context: 'expenses',
});
export const PayableCreation = createExpenseScreen({
  isEditing: false,
  isDuplicating: false,
  context: 'payables',
});
export const PayableDetail = createExpenseScreen({
  isEditing: true,
  isDuplicating: false,
  context: 'payables',
});
export const PayableDuplication = createExpenseScreen({
  isEditing: false,
  isDuplicating: true,
  context: 'payables',
});
