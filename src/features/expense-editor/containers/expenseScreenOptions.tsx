/*
 * Gives the form routes their header: a title, a back action that works without a previous screen,
 * and optional buttons on the right. The three route entries differ only in the title and buttons
 * they pass to one shared builder.
 */
import type { ReactNode } from 'react';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { goBackNavigationByDeeplink } from '@/navigation/goBackNavigationByDeeplink';
import { HeaderScreen } from '@/navigation/HeaderScreen';
import type { Expense } from '@/finance/api';

import { getExpenseDetailTitle } from '../getExpenseDetailTitle';
import { stackTerms } from '../terms';
import { ExpenseDetailHeaderButtons } from './ExpenseDetailHeaderButtons';

type ScreenOptionsArgs = {
  /**
   * The base param list fits both stacks but leaves params untyped, hence the cast where the
   * detail title is chosen.
   */
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

// A form screen may be the first of its stack (a link opened it): back then leads to the list.
function formHeader(
  navigation: ScreenOptionsArgs['navigation'],
  title: string,
  rightElement?: ReactNode,
): StackNavigationOptions {
  return {
    headerShown: true,
    header: () => (
      <HeaderScreen
        headerText={title}
        onPress={() => goBackNavigationByDeeplink(navigation)}
        rightElement={rightElement}
      />
    ),
  };
}

/** Header options of the form routes, the same in the expenses and payables stacks. */
export const expenseFormScreenOptions = {
  creation: ({ navigation }: ScreenOptionsArgs) => formHeader(navigation, stackTerms.addExpense),
  // The title depends on the expense in the route's params. A route opened with only an id has
  // none, so undefined is passed on.
  detail: ({ route, navigation }: ScreenOptionsArgs) =>
    formHeader(
      navigation,
      getExpenseDetailTitle({
        expense: (route.params as { expense?: Expense } | undefined)?.expense,
        installmentExpenseTitle: stackTerms.editInstallments,
        fixedTitle: stackTerms.editFixedExpense,
        defaultTitle: stackTerms.editExpense,
      }),
      <ExpenseDetailHeaderButtons />,
    ),
  // A duplicate is saved as a new expense, so it has the creation's title and no detail buttons.
  duplication: ({ navigation }: ScreenOptionsArgs) => formHeader(navigation, stackTerms.addExpense),
};
