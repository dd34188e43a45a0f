/*
 * Registers the entries list and the entry detail as one stack that opens on the list, with
 * components and screen options both supplied by the entries feature.
 */
import { EntriesDetail, EntriesList, entriesScreenOptions } from '@/features/entries';
import { Stack } from '@/navigation/navigators';
import { ScreensEnum } from '@/navigation/screens';

export function EntriesStack() {
  return (
    <Stack.Navigator initialRouteName={ScreensEnum.ENTRIES_LIST}>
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
    </Stack.Navigator>
  );
}
