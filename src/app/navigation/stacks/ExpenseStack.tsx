/*
 * Joins a placeholder list with the creation, detail and duplication screens of the expense
 * editor. The list comes first, so the stack opens on it.
 */
import { i18n } from '@/i18n';
import {
  ExpenseCreation,
  ExpenseDetail,
  ExpenseDuplication,
  expenseFormScreenOptions,
} from '@/features/expense-editor';

import { Stack } from '../navigators';
import { ScreensEnum } from '../screens';
import { placeholderRoute } from './placeholderRoute';

const ExpensesList = placeholderRoute(
  ScreensEnum.EXPENSES_LIST,
  i18n.t('words.p.outputs'),
  'drawer',
);

/**
 * Options on a Stack.Screen are merged over screenOptions, so whatever expenseFormScreenOptions
 * sets, headerShown included, wins for the three form screens; the list keeps the hidden header.
 */
export function ExpenseStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreensEnum.EXPENSES_LIST} component={ExpensesList} />
      <Stack.Screen
        name={ScreensEnum.EXPENSE_CREATION}
        component={ExpenseCreation}
        options={expenseFormScreenOptions.creation}
      />
      <Stack.Screen
        name={ScreensEnum.EXPENSE_DETAIL}
        component={ExpenseDetail}
        options={expenseFormScreenOptions.detail}
      />
      <Stack.Screen
        name={ScreensEnum.EXPENSE_DUPLICATE}
        component={ExpenseDuplication}
        options={expenseFormScreenOptions.duplication}
      />
    </Stack.Navigator>
  );
}
