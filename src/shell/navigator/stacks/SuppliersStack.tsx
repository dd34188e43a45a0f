/*
 * Builds the suppliers stack, where the three screens share headerOptions and each brings its own
 * header component. The headers work from the navigation and route props the stack hands them: the
 * list header opens the creation form, and the other two go back.
 */
import type { StackHeaderProps } from '@react-navigation/stack';

import { AddButton, headerButtonTerms } from '@/features/expense-list';
import {
  SupplierCreate,
  SupplierDetail,
  SuppliersList,
  suppliersStackTerms,
  useRouteSupplier,
  type SuppliersStackParamList,
} from '@/features/suppliers';
import { DrawerButton } from '@/navigation/DrawerButton';
import { HeaderScreen } from '@/navigation/HeaderScreen';
import { headerOptions, Stack } from '@/navigation/navigators';
import { ScreensEnum } from '@/navigation/screens';

function ListHeader({ navigation }: StackHeaderProps) {
  return (
    <HeaderScreen
      headerText={suppliersStackTerms.title}
      leftElement={<DrawerButton />}
      rightElement={
        <AddButton
          onPress={() => navigation.navigate(ScreensEnum.SUPPLIER_CREATION)}
          accessibilityLabel={headerButtonTerms.add}
          testID="suppliers-header-add"
        />
      }
    />
  );
}

function FormHeader({ navigation }: StackHeaderProps) {
  return <HeaderScreen headerText={suppliersStackTerms.addSupplier} onPress={navigation.goBack} />;
}

/**
 * Header props don't know this stack's parameter types, so the cast only informs the compiler;
 * nothing checks the params at run time.
 */
function DetailHeader({ navigation, route }: StackHeaderProps) {
  const { supplier } = useRouteSupplier(route.params as SuppliersStackParamList['SupplierDetail']);
  // While the hook yields no supplier the title is an empty string, so the header and its back
  // action are present before a name is known.
  return <HeaderScreen headerText={supplier?.name ?? ''} onPress={navigation.goBack} />;
}

/**
 * The param names used by the screens and by DetailHeader must stay in step with
 * SuppliersStackParamList, since the cast hides a mismatch.
 */
export function SuppliersStack() {
  return (
    <Stack.Navigator initialRouteName={ScreensEnum.SUPPLIERS_LIST} screenOptions={headerOptions}>
      <Stack.Screen
        name={ScreensEnum.SUPPLIERS_LIST}
        component={SuppliersList}
        options={{ header: ListHeader }}
      />
      <Stack.Screen
        name={ScreensEnum.SUPPLIER_CREATION}
        component={SupplierCreate}
        options={{ header: FormHeader }}
      />
      <Stack.Screen
        name={ScreensEnum.SUPPLIER_DETAIL}
        component={SupplierDetail}
        options={{ header: DetailHeader }}
      />
    </Stack.Navigator>
  );
}
