import { useRoute } from '@react-navigation/native';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAppDispatch } from '@/core/store/hooks';
import { useLeaveWhileShown } from '@/navigation/useLeaveWhileShown';
import { deleteEntry } from '@/finance/state';
import { alertDialog } from '@/platform/alert';

import { EntriesEvents } from '../entriesEvents';
import type { EntriesDetailParams } from '../entriesRoutes';
import { DELETE_ENTRY_TERMS, ENTRY_NOTIFICATION_TERMS } from '../terms';
import { useEntryChangeFinish } from '../useEntryChangeFinish';
import { EntriesDeleteButton as EntriesDeleteButtonView } from '../views/EntriesDeleteButton';

/** Deletes the entry of the form it heads, once the user confirms. */
export function EntriesDeleteButton() {
  const params = useRoute().params as EntriesDetailParams | undefined;
  const dispatch = useAppDispatch();
  const leaveWhileShown = useLeaveWhileShown();
  const logEvent = useLogEvent();
  const { refetchLists, notifySuccess, notifyError } = useEntryChangeFinish();

  const remove = async () => {
    const id = params?.entry?._id;
    if (!id) return;
    const result = await dispatch(deleteEntry(id));
    if (!deleteEntry.fulfilled.match(result)) {
      notifyError(ENTRY_NOTIFICATION_TERMS.deleteError);
      logEvent(`${EntriesEvents.DELETE} Failure`, { error: ENTRY_NOTIFICATION_TERMS.deleteError });
      return;
    }
    leaveWhileShown((navigation) => navigation.goBack());
    refetchLists();
    notifySuccess(ENTRY_NOTIFICATION_TERMS.deleted);
    logEvent(EntriesEvents.DELETE);
  };

  const confirm = () =>
    alertDialog.alert(
      DELETE_ENTRY_TERMS.title,
      DELETE_ENTRY_TERMS.message,
      [
        { text: DELETE_ENTRY_TERMS.cancel, style: 'cancel' },
        { text: DELETE_ENTRY_TERMS.confirm, style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: true },
    );

  return <EntriesDeleteButtonView onPress={confirm} label={DELETE_ENTRY_TERMS.button} />;
}
