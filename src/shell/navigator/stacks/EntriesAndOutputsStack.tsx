/*
 * Holds the cash-flow section as a stack: the summary, the inflows list and form, the outflow form
 * and a tip about movements. Headers are off by default; the summary and the tip get theirs from
 * this module through withHeader, while the other screens take their options from their own
 * features.
 */
import type { ReactNode } from 'react';

import type { StackHeaderProps } from '@react-navigation/stack';

import { cashFlowHeaderTitles, EntriesAndOutputs, MovementsTip } from '@/features/cash-flow';
import { EntriesDetail, EntriesList, entriesScreenOptions } from '@/features/entries';
import { ExpenseCreation, expenseFormScreenOptions } from '@/features/expense-editor';
import { IconButton } from '@/vesk-ui-components';
import { DrawerButton } from '@/navigation/DrawerButton';
import { HeaderScreen } from '@/navigation/HeaderScreen';
import { Stack } from '@/navigation/navigators';
import { ScreensEnum } from '@/navigation/screens';

/**
 * This is the section's first screen, so its left side opens the drawer instead of going back. The
 * tip button navigates by name, which needs MOVEMENTS_HINT registered in this stack.
 */
function SummaryHeader({ navigation }: StackHeaderProps) {
  return (
    <HeaderScreen
      headerText={cashFlowHeaderTitles.summary}
      leftElement={<DrawerButton />}
      rightElement={
        <IconButton
          name="tip"
          size={30}
          onPress={() => navigation.navigate(ScreensEnum.MOVEMENTS_HINT)}
          testID="cash-flow-tip-button"
          accessibilityLabel={cashFlowHeaderTitles.tipButton}
        />
      }
    />
  );
}

/**
 * Going back also works when the tip was opened from its address, because the link config puts the
 * summary beneath it.
 */
function MovementsTipHeader({ navigation }: StackHeaderProps) {
  return (
    <HeaderScreen
      headerText={cashFlowHeaderTitles.movementsTip}
      onPress={() => navigation.goBack()}
    />
  );
}

/**
 * Both options are needed, as a custom header is not drawn while the stack's default keeps
 * headerShown false.
 */
const withHeader = (header: (props: StackHeaderProps) => ReactNode) => ({
  headerShown: true,
  header,
});

/**
 * With no initialRouteName, the stack opens on the screen registered first, so the summary has to
 * stay at the top.
 */
export function EntriesAndOutputsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={ScreensEnum.ENTRIES_AND_OUTPUTS_LIST}
        component={EntriesAndOutputs}
        options={withHeader(SummaryHeader)}
      />
      <Stack.Screen
        name={ScreensEnum.ENTRIES_LIST}
        component={EntriesList}
        options={entriesScreenOptions.list}
      />
      <Stack.Screen
        name={ScreensEnum.ENTRIES_DETAIL}
        component={EntriesDetail}
        options={entriesScreenOptions.detail}
      />
      <Stack.Screen
        name={ScreensEnum.EXPENSE_CREATION}
        component={ExpenseCreation}
        options={expenseFormScreenOptions.creation}
      />
      <Stack.Screen
        name={ScreensEnum.MOVEMENTS_HINT}
        component={MovementsTip}
        options={withHeader(MovementsTipHeader)}
      />
    </Stack.Navigator>
  );
}
