import { i18n } from '@/i18n';

import { headerOptions, Stack } from '../navigators';
import { ScreensEnum } from '../screens';
import { placeholderRoute } from './placeholderRoute';

const PayablesList = placeholderRoute(ScreensEnum.PAYABLES_LIST, i18n.t('payableBills'), 'drawer');
const ExpenseCreation = placeholderRoute(
  ScreensEnum.EXPENSE_CREATION,
  i18n.t('words.s.new'),
  'link',
);
const ExpenseDetail = placeholderRoute(
  ScreensEnum.EXPENSE_DETAIL,
  ScreensEnum.EXPENSE_DETAIL,
  'link',
);
const ExpenseDuplicate = placeholderRoute(
  ScreensEnum.EXPENSE_DUPLICATE,
  ScreensEnum.EXPENSE_DUPLICATE,
  'back',
);

export function PayablesStack() {
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, headerShown: false }}>
      <Stack.Screen name={ScreensEnum.PAYABLES_LIST} component={PayablesList} />
      <Stack.Screen name={ScreensEnum.EXPENSE_CREATION} component={ExpenseCreation} />
      <Stack.Screen name={ScreensEnum.EXPENSE_DETAIL} component={ExpenseDetail} />
      <Stack.Screen name={ScreensEnum.EXPENSE_DUPLICATE} component={ExpenseDuplicate} />
    </Stack.Navigator>
  );
}
