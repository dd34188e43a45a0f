/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertDialog } from './alert.web';

/**
 * The destructured `AlertHost` is the component that draws whatever `alert` last stored, so each
 * case mounts it before asking.
 */
const { AlertHost } = alertDialog;

/**
 * Opens a two-button dialog and resolves to the spies of both buttons. `alert` writes to a store
 * outside React, so `act` lets the mounted host redraw before the test goes on.
 */
async function ask(cancelable?: boolean) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  await act(async () =>
    alertDialog.alert(
      'Delete entry',
      'Are you sure?',
      [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onConfirm },
      ],
      cancelable === undefined ? undefined : { cancelable },
    ),
  );
  return { onCancel, onConfirm };
}

/**
 * A query rather than a get: a closed dialog gives null, which the cases compare, instead of
 * throwing.
 */
const dialog = () => screen.queryByTestId('alert-dialog', { includeHiddenElements: true });
const pressEscape = () =>
  act(async () => {
    // The host listens on `document` itself, so the key goes there and not to an element of the
    // tree.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  });
const tapOutside = () =>
  fireEvent.press(screen.getByTestId('alert-outside', { includeHiddenElements: true }));

describe('the web alert', () => {
  it.each([
    { name: 'Escape', cancelable: undefined, dismiss: pressEscape, closes: true },
    { name: 'a tap outside a cancelable one', cancelable: true, dismiss: tapOutside, closes: true },
    { name: 'a tap outside any other', cancelable: undefined, dismiss: tapOutside, closes: false },
  ])(
    '$name: closes as its cancel button does: $closes',
    async ({ cancelable, dismiss, closes }) => {
      await render(<AlertHost />);
      const { onCancel, onConfirm } = await ask(cancelable);
      expect(dialog()).not.toBeNull();

      await dismiss();
      expect(dialog() === null).toBe(closes);
      expect(onCancel).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(onConfirm).not.toHaveBeenCalled();
      // Escape then cancels what is still open, and nothing twice.
      await pressEscape();
      // Both paths end at one: 1 + 0 after a dismissal that closed, 0 + 1 after the ignored tap.
      // The last Escape also leaves the module's store empty for the next row.
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );
});
