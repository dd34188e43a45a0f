/*
 * Mirrors ExpenseStack with the payable variants of the editor screens. The route names
 * EXPENSE_CREATION, EXPENSE_DETAIL and EXPENSE_DUPLICATE are the same in both stacks, so the stack
 * a navigation starts from decides which component opens.
 */
import { i18n } from '@/i18n';
import {
  expenseFormScreenOptions,
  PayableCreation,
  PayableDetail,
  PayableDuplication,
} from '@/features/expense-editor';

import { headerOptions, Stack } from '../navigators';
import { ScreensEnum } from '../screens';
import { placeholderRoute } from './placeholderRoute';

const PayablesList = placeholderRoute(ScreensEnum.PAYABLES_LIST, i18n.t('payableBills'), 'drawer');

/**
 * headerShown must follow the headerOptions spread, so that false wins whatever the shared options
 * hold.
 */
export function PayablesStack() {
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, headerShown: false }}>
      <Stack.Screen name={ScreensEnum.PAYABLES_LIST} component={PayablesList} />
      <Stack.Screen
        name={ScreensEnum.EXPENSE_CREATION}
        component={PayableCreation}
        options={expenseFormScreenOptions.creation}
      />
      <Stack.Screen
        name={ScreensEnum.EXPENSE_DETAIL}
        component={PayableDetail}
        options={expenseFormScreenOptions.detail}
      />
      <Stack.Screen
        name={ScreensEnum.EXPENSE_DUPLICATE}
        component={PayableDuplication}
        options={expenseFormScreenOptions.duplication}
      />
    </Stack.Navigator>
  );
}
