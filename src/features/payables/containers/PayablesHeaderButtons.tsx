/*
 * Draws an add button whose press logs the view event and then opens the creation screen; the call
 * to log is not awaited, so navigation starts in the same press.
 */
import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAppNavigation } from '@/core/store/hooks';
import { ScreensEnum } from '@/navigation/screens';
import { AddButton, headerButtonTerms } from '@/features/expense-list';

/** The payables header's add button: a new outflow. */
export function PayablesHeaderButtons() {
  const navigation = useAppNavigation();
  const logEvent = useLogEvent();
  return (
    <AddButton
      onPress={() => {
        logEvent('New Expense View');
        navigation.navigate(ScreensEnum.EXPENSE_CREATION);
      }}
      accessibilityLabel={headerButtonTerms.add}
      testID="payables-header-add"
    />
  );
}
