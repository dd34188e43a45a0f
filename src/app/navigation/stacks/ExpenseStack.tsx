import { i18n } from '@/i18n';

import { Stack } from '../navigators';
import { ScreensEnum } from '../screens';
import { placeholderRoute } from './placeholderRoute';

const ExpensesList = placeholderRoute(
  ScreensEnum.EXPENSES_LIST,
  i18n.t('words.p.outputs'),
  'drawer',
);
const ExpenseCreation = placeholderRoute(
  ScreensEnum.EXPENSE_CREATION,
  i18n.t('words.s.new'),
  'link',
);
const ExpenseDetail = placeholderRoute(
  ScreensEnum.EXPENSE_DETAIL,
  ScreensEnum.EXPENSE_DETAIL,
  'back',
);
const ExpenseDuplicate = placeholderRoute(
  ScreensEnum.EXPENSE_DUPLICATE,
  ScreensEnum.EXPENSE_DUPLICATE,
  'back',
);

export function ExpenseStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreensEnum.EXPENSES_LIST} component={ExpensesList} />
      <Stack.Screen name={ScreensEnum.EXPENSE_CREATION} component={ExpenseCreation} />
      <Stack.Screen name={ScreensEnum.EXPENSE_DETAIL} component={ExpenseDetail} />
      <Stack.Screen name={ScreensEnum.EXPENSE_DUPLICATE} component={ExpenseDuplicate} />
    </Stack.Navigator>
  );
}
