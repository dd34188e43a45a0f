import type { ComponentProps, ReactNode } from 'react';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors, ReadableColumn, styleSheet } from '@/vesk-ui-components';

const BaseStack = createStackNavigator();

type StackNavigatorProps = ComponentProps<typeof BaseStack.Navigator>;

// On the web a stack card that fills the page grows with its content (`min-height: 100%`) so
// that the document scrolls; the document never scrolls here, so the screens' own scroll views
// and footers would end below the window. Every card keeps to the window instead.
const windowBound = (options: StackNavigationOptions = {}): StackNavigationOptions => ({
  ...options,
  cardStyle: [$card, options.cardStyle],
});

// Under the full-width header, a screen's content keeps a readable width on a wide window.
const readableScreen = ({ children }: { children: ReactNode }) => (
  <ReadableColumn>{children}</ReadableColumn>
);

function WindowStackNavigator({ screenOptions, ...props }: StackNavigatorProps) {
  return (
    <BaseStack.Navigator
      screenLayout={readableScreen}
      {...props}
      screenOptions={
        typeof screenOptions === 'function'
          ? (args) => windowBound(screenOptions(args))
          : windowBound(screenOptions)
      }
    />
  );
}

// One of each navigator kind, shared by every section. Every stack is built on this one, so that
// each of its screens keeps to the window.
export const Stack = { ...BaseStack, Navigator: WindowStackNavigator };
export const Tab = createMaterialTopTabNavigator();
export const Drawer = createDrawerNavigator();

export const headerOptions: StackNavigationOptions = {
  headerTitleStyle: { fontSize: 18, fontFamily: 'Graphik-Medium', color: colors.gray02Vesk },
};

const { $card } = styleSheet({ $card: { flex: 1 } });
