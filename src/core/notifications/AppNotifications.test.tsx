/*
 * Mounts the notification host on a real store and drives it from both ends: dispatching to see
 * toasts appear, pressing or letting time pass to see them leave the queue. Assertions look at the
 * store as well as the screen, since a toast is gone only once its record is removed.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/shell/rootReducer';

import { AppNotifications } from './AppNotifications';
import { addNotification } from './generalSlice';

/**
 * Returns the store so that a test can queue notifications after mounting.
 */
async function renderHost() {
  const store = makeStore();
  await render(
    <Provider store={store}>
      <AppNotifications />
    </Provider>,
  );
  return store;
}

describe('AppNotifications', () => {
  it('draws nothing for an empty queue', async () => {
    await renderHost();
    expect(screen.queryByTestId('app-notifications')).toBeNull();
  });

  it('stacks toasts oldest first; closing one leaves the other', async () => {
    const store = await renderHost();
    await act(async () => {
      // Both may be queued within one millisecond; the slice still gives them different stamps, so
      // keys and test IDs stay apart.
      store.dispatch(addNotification({ title: 'First', type: 'success' }));
      store.dispatch(addNotification({ title: 'Second', type: 'error' }));
    });
    expect(screen.getAllByText(/First|Second/).map((node) => node.props.children)).toEqual([
      'First',
      'Second',
    ]);

    const [first] = store.getState().general.notifications;
    const closeFirst = screen.getByTestId(`notification-${first.creationDateTime}-close`);
    // Ties the first close button on screen to the oldest record, so the press below surely
    // removes "First".
    expect(closeFirst).toBe(screen.getAllByRole('button', { name: 'Close' })[0]);
    await fireEvent.press(closeFirst);
    expect(store.getState().general.notifications.map((n) => n.title)).toEqual(['Second']);
    expect(screen.queryByText('First')).toBeNull();
  });

  it('draws the title with the settings the notification carries', async () => {
    const store = await renderHost();
    await act(async () => {
      store.dispatch(
        addNotification({ title: 'Copied', type: 'neutral', titleProps: { textAlign: 'center' } }),
      );
    });
    expect(StyleSheet.flatten(screen.getByText('Copied').props.style).textAlign).toBe('center');
  });

  it('removes a toast when its timer runs out and keeps one without a timer', async () => {
    // Switched on before mounting, so the toast's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const store = await renderHost();
      await act(async () => {
        store.dispatch(addNotification({ title: 'Saved', timer: 4000 }));
        store.dispatch(addNotification({ title: 'Stays' }));
      });
      // One millisecond short of the 4000 both toasts must still be there; the next step completes
      // the time.
      await act(async () => jest.advanceTimersByTime(3999));
      expect(store.getState().general.notifications).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(1));
      // Runs whatever timers are still pending at that point before the queue is read.
      await act(async () => jest.runOnlyPendingTimers());
      expect(store.getState().general.notifications.map((n) => n.title)).toEqual(['Stays']);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
