/*
 * Asks for confirmation and then deletes the entry found in the route's params. A successful
 * delete leaves the form if it is still shown, asks for the lists again, notifies the user and
 * logs the event. A failed one only notifies and logs, so the form stays open.
 */
import { useRoute } from '@react-navigation/native';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAppDispatch } from '@/core/store/hooks';
import { useLeaveWhileShown } from '@/navigation/useLeaveWhileShown';
import { deleteEntry } from '@/finance/state';
import { alertDialog } from '@/platform/alert';

import { EntriesEvents } from '../entriesEvents';
import type { EntriesDetailParams } from '../entriesRoutes';
import { deleteEntryTerms, entryNotificationTerms } from '../terms';
import { useEntryChangeFinish } from '../useEntryChangeFinish';
import { EntriesDeleteButton as EntriesDeleteButtonView } from '../views/EntriesDeleteButton';

/** Deletes the entry of the form it heads, once the user confirms. */
export function EntriesDeleteButton() {
  // Can be undefined, and a form for a new entry has no entry in it.
  const params = useRoute().params as EntriesDetailParams | undefined;
  const dispatch = useAppDispatch();
  const leaveWhileShown = useLeaveWhileShown();
  const logEvent = useLogEvent();
  const { refetchLists, notifySuccess, notifyError } = useEntryChangeFinish();

  const remove = async () => {
    // Without an id there is nothing to delete, so no request, message or event follows.
    const id = params?.entry?._id;
    if (!id) return;
    const result = await dispatch(deleteEntry(id));
    // The dispatched thunk resolves with an action even when the request failed, so failure is
    // found by matching that action and not by a catch.
    if (!deleteEntry.fulfilled.match(result)) {
      notifyError(entryNotificationTerms.deleteError);
      logEvent(`${EntriesEvents.DELETE} Failure`, { error: entryNotificationTerms.deleteError });
      return;
    }
    // The user may have left this form while the request ran. Going back only while it is shown
    // keeps a screen opened since then from being closed.
    leaveWhileShown((navigation) => navigation.goBack());
    refetchLists();
    notifySuccess(entryNotificationTerms.deleted);
    logEvent(EntriesEvents.DELETE);
  };

  // Only the destructive button has a handler, so cancelling or dismissing the dialog changes
  // nothing.
  const confirm = () =>
    alertDialog.alert(
      deleteEntryTerms.title,
      deleteEntryTerms.message,
      [
        { text: deleteEntryTerms.cancel, style: 'cancel' },
        { text: deleteEntryTerms.confirm, style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: true },
    );

  return <EntriesDeleteButtonView onPress={confirm} label={deleteEntryTerms.button} />;
}
