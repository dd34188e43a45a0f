/*
 * Builds the payables section's stack from a list and the expense editor's payable variants. Its
 * three form screens use the same route names as the expense stack but mount other components, so
 * which form opens depends on the stack that handles the navigation.
 */
import {
  expenseFormScreenOptions,
  PayableCreation,
  PayableDetail,
  PayableDuplication,
} from '@/features/expense-editor';
import { PayablesHeaderButtons, PayablesScreen, payablesStackTerms } from '@/features/payables';
import { DrawerButton } from '@/navigation/DrawerButton';
import { HeaderScreen } from '@/navigation/HeaderScreen';
import { headerOptions, Stack } from '@/navigation/navigators';
import { ScreensEnum } from '@/navigation/screens';

const renderPayablesListHeader = () => (
  <HeaderScreen
    headerText={payablesStackTerms.title}
    leftElement={<DrawerButton />}
    rightElement={<PayablesHeaderButtons />}
  />
);

// A link names an outflow by its id: another id opens a form of its own, the same one keeps it.
const detailId = ({ params }: { params?: object }) => (params as { id?: string } | undefined)?.id;

export function PayablesStack() {
  // headerShown comes after the spread of headerOptions, so false wins whatever headerOptions
  // holds, and the list then overrides it for itself. Without getId on the detail screen, a link
  // to a second id could reuse the open form.
  return (
    <Stack.Navigator
      initialRouteName={ScreensEnum.PAYABLES_LIST}
      screenOptions={{ ...headerOptions, headerShown: false }}
    >
      <Stack.Screen
        name={ScreensEnum.PAYABLES_LIST}
        component={PayablesScreen}
        options={{ headerShown: true, header: renderPayablesListHeader }}
      />
      <Stack.Screen
        name={ScreensEnum.EXPENSE_CREATION}
        component={PayableCreation}
        options={expenseFormScreenOptions.creation}
      />
      <Stack.Screen
        name={ScreensEnum.EXPENSE_DETAIL}
        component={PayableDetail}
        options={expenseFormScreenOptions.detail}
        getId={detailId}
      />
      <Stack.Screen
        name={ScreensEnum.EXPENSE_DUPLICATE}
        component={PayableDuplication}
        options={expenseFormScreenOptions.duplication}
      />
    </Stack.Navigator>
  );
}
