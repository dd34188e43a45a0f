/*
 * Builds the header options a stack navigator applies to the two entry routes. The list gets a
 * fixed header, while the detail header follows the route's params: an entry there means editing,
 * which picks the title and adds the delete button.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { HeaderScreen } from '@/navigation/HeaderScreen';

import type { EntriesDetailParams } from '../entriesRoutes';
import { entriesStackTerms } from '../terms';
import { EntriesDeleteButton } from './EntriesDeleteButton';
import { EntriesHeader } from './EntriesHeader';

type ScreenOptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

/** Header options of the two routes, the same in the manual-entries and the cash-flow stacks. */
export const entriesScreenOptions = {
  list: (): StackNavigationOptions => ({
    headerShown: true,
    header: () => <EntriesHeader />,
  }),
  detail: ({ route, navigation }: ScreenOptionsArgs): StackNavigationOptions => {
    // The params may be absent altogether, so the cast keeps undefined and the header falls back
    // to the add title with no delete button.
    const entry = (route.params as EntriesDetailParams | undefined)?.entry;
    return {
      headerShown: true,
      header: () => (
        <HeaderScreen
          headerText={entry ? entriesStackTerms.editEntry : entriesStackTerms.addEntry}
          onPress={() => navigation.pop()}
          rightElement={entry ? <EntriesDeleteButton /> : undefined}
        />
      ),
    };
  },
};
