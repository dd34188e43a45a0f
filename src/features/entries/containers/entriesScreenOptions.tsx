import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { HeaderScreen } from '@/app/navigation/HeaderScreen';

import type { EntriesDetailParams } from '../entriesRoutes';
import { ENTRIES_STACK_TERMS } from '../terms';
import { EntriesDeleteButton } from './EntriesDeleteButton';
import { EntriesHeader } from './EntriesHeader';

type ScreenOptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

/**
 * Header options of the two routes, the same in the manual-entries and the cash-flow stacks.
 * The list's screen scrolls inside itself under its sheet, so on the web its card must not grow
 * into a page the document scrolls.
 */
export const entriesScreenOptions = {
  list: (): StackNavigationOptions => ({
    headerShown: true,
    header: () => <EntriesHeader />,
    cardStyle: { flex: 1 },
  }),
  detail: ({ route, navigation }: ScreenOptionsArgs): StackNavigationOptions => {
    const entry = (route.params as EntriesDetailParams | undefined)?.entry;
    return {
      headerShown: true,
      cardStyle: { flex: 1 },
      header: () => (
        <HeaderScreen
          headerText={entry ? ENTRIES_STACK_TERMS.editEntry : ENTRIES_STACK_TERMS.addEntry}
          onPress={() => navigation.pop()}
          rightElement={entry ? <EntriesDeleteButton /> : undefined}
        />
      ),
    };
  },
};
