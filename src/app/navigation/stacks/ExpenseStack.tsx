import { Expenses } from '@/features/expense-list';
import { i18n } from '@/i18n';

import { DrawerButton } from '../DrawerButton';
import { HeaderScreen } from '../HeaderScreen';
import { Stack } from '../navigators';
import { ScreensEnum } from '../screens';
import { placeholderRoute } from './placeholderRoute';

const EXPENSES_TITLE = i18n.t('words.p.expenses');
const renderExpensesListHeader = () => (
  <HeaderScreen headerText={EXPENSES_TITLE} leftElement={<DrawerButton />} />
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
      <Stack.Screen
        name={ScreensEnum.EXPENSES_LIST}
        component={Expenses}
        // The list scrolls inside the screen, under a sheet fixed at its bottom: on the web the
        // card must not grow into a page that the document scrolls.
        options={{ headerShown: true, header: renderExpensesListHeader, cardStyle: { flex: 1 } }}
      />
      <Stack.Screen name={ScreensEnum.EXPENSE_CREATION} component={ExpenseCreation} />
      <Stack.Screen name={ScreensEnum.EXPENSE_DETAIL} component={ExpenseDetail} />
      <Stack.Screen name={ScreensEnum.EXPENSE_DUPLICATE} component={ExpenseDuplicate} />
    </Stack.Navigator>
  );
}
