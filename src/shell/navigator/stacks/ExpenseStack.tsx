/*
 * Builds the expense section's stack: a list with its own header, and three screens for creating,
 * viewing and duplicating an expense, whose options come from the expense editor.
 */
import {
  ExpenseCreation,
  ExpenseDetail,
  ExpenseDuplication,
  expenseFormScreenOptions,
} from '@/features/expense-editor';
import { Expenses, FinancesScreenHeaderButtons } from '@/features/expense-list';
import { i18n } from '@/i18n';
import { DrawerButton } from '@/navigation/DrawerButton';
import { HeaderScreen } from '@/navigation/HeaderScreen';
import { Stack } from '@/navigation/navigators';
import { ScreensEnum } from '@/navigation/screens';

/**
 * Translated once, when this module is first loaded, so a later change of language doesn't alter
 * this title.
 */
const EXPENSES_TITLE = i18n.t('words.p.expenses');
const renderExpensesListHeader = () => (
  <HeaderScreen
    headerText={EXPENSES_TITLE}
    leftElement={<DrawerButton />}
    rightElement={<FinancesScreenHeaderButtons />}
  />
);

export function ExpenseStack() {
  // With no initialRouteName the navigator opens on its first declared screen, so the list has to
  // stay first. Headers are off by default here and the list turns its own back on.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={ScreensEnum.EXPENSES_LIST}
        component={Expenses}
        options={{ headerShown: true, header: renderExpensesListHeader }}
      />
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
