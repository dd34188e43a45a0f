/*
 * Creates the navigator objects once, at module load, and keeps the common stack header style
 * beside them.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@/vesk-ui-components';

// One of each navigator kind, shared by every section.
export const Stack = createStackNavigator();
export const Tab = createMaterialTopTabNavigator();
export const Drawer = createDrawerNavigator();

/**
 * The medium weight comes from the font family name, so no fontWeight is set beside it.
 */
export const headerOptions: StackNavigationOptions = {
  headerTitleStyle: { fontSize: 18, fontFamily: 'Graphik-Medium', color: colors.gray02Vesk },
};
