/*
 * Holds a list and a detail placeholder in one stack. EntriesAndOutputsStack registers the same
 * two route names, but there the list sits above another screen and gets 'back'; here it is the
 * root and gets 'drawer'.
 */
import { i18n } from '@/i18n';

import { Stack } from '../navigators';
import { ScreensEnum } from '../screens';
import { placeholderRoute } from './placeholderRoute';

const EntriesList = placeholderRoute(ScreensEnum.ENTRIES_LIST, i18n.t('words.p.inputs'), 'drawer');
const EntriesDetail = placeholderRoute(
  ScreensEnum.ENTRIES_DETAIL,
  ScreensEnum.ENTRIES_DETAIL,
  'back',
);

export function EntriesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreensEnum.ENTRIES_LIST} component={EntriesList} />
      <Stack.Screen name={ScreensEnum.ENTRIES_DETAIL} component={EntriesDetail} />
    </Stack.Navigator>
  );
}
