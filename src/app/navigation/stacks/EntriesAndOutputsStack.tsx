/*
 * Registers five placeholder screens in one stack, with the combined list first and therefore the
 * screen it opens on. The components are built at module load and the navigator refers to them by
 * route name.
 */
import { i18n } from '@/i18n';

import { Stack } from '../navigators';
import { ScreensEnum } from '../screens';
import { placeholderRoute } from './placeholderRoute';

/**
 * Built outside the render so the component keeps its identity; a type that changed between
 * renders would make React remount the screen.
 */
const EntriesAndOutputsList = placeholderRoute(
  ScreensEnum.ENTRIES_AND_OUTPUTS_LIST,
  i18n.t('cashFlow'),
  'drawer',
);
const EntriesList = placeholderRoute(ScreensEnum.ENTRIES_LIST, i18n.t('words.p.inputs'), 'back');
/**
 * The route name is passed twice: it also fills the place where the neighbours give a translated
 * text.
 */
const EntriesDetail = placeholderRoute(
  ScreensEnum.ENTRIES_DETAIL,
  ScreensEnum.ENTRIES_DETAIL,
  'back',
);
const ExpenseCreation = placeholderRoute(
  ScreensEnum.EXPENSE_CREATION,
  i18n.t('words.s.new'),
  'link',
);
const MovementHint = placeholderRoute(
  ScreensEnum.MOVEMENTS_HINT,
  ScreensEnum.MOVEMENTS_HINT,
  'back',
);

export function EntriesAndOutputsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreensEnum.ENTRIES_AND_OUTPUTS_LIST} component={EntriesAndOutputsList} />
      <Stack.Screen name={ScreensEnum.ENTRIES_LIST} component={EntriesList} />
      <Stack.Screen name={ScreensEnum.ENTRIES_DETAIL} component={EntriesDetail} />
      <Stack.Screen name={ScreensEnum.EXPENSE_CREATION} component={ExpenseCreation} />
      <Stack.Screen name={ScreensEnum.MOVEMENTS_HINT} component={MovementHint} />
    </Stack.Navigator>
  );
}
