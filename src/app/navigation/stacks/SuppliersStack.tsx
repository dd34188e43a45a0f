/*
 * Registers three supplier placeholders in one stack that opens on the list, the one built with
 * 'drawer'; creation and detail are built with 'back'.
 */
import { i18n } from '@/i18n';

import { headerOptions, Stack } from '../navigators';
import { ScreensEnum } from '../screens';
import { placeholderRoute } from './placeholderRoute';

const SuppliersList = placeholderRoute(
  ScreensEnum.SUPPLIERS_LIST,
  i18n.t('words.p.supplier'),
  'drawer',
);
/**
 * No translation is looked up here or for the detail: the route name serves as the second argument
 * too.
 */
const SupplierCreation = placeholderRoute(
  ScreensEnum.SUPPLIER_CREATION,
  ScreensEnum.SUPPLIER_CREATION,
  'back',
);
const SupplierDetail = placeholderRoute(
  ScreensEnum.SUPPLIER_DETAIL,
  ScreensEnum.SUPPLIER_DETAIL,
  'back',
);

export function SuppliersStack() {
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, headerShown: false }}>
      <Stack.Screen name={ScreensEnum.SUPPLIERS_LIST} component={SuppliersList} />
      <Stack.Screen name={ScreensEnum.SUPPLIER_CREATION} component={SupplierCreation} />
      <Stack.Screen name={ScreensEnum.SUPPLIER_DETAIL} component={SupplierDetail} />
    </Stack.Navigator>
  );
}
