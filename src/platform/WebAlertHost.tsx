import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, styleSheet, tints, veskSpacing } from '@/vesk-ui-components';
import { EXTRA_LARGE_SPACING, MEDIUM_SPACING, SMALL_SPACING } from '@/config/constants';

import type { AlertButton } from './alert.types';

export type OpenDialog = {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** A tap outside closes it, as on Android. */
  cancelable?: boolean;
};

// react-native-web's Alert draws nothing, so the dialog is the app's own: one at a time,
// held here and drawn by the host.
let current: OpenDialog | undefined;
const listeners = new Set<() => void>();

export function setCurrent(next: OpenDialog | undefined) {
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function choose(button?: AlertButton) {
  setCurrent(undefined);
  button?.onPress?.();
}

/** The web build's dialog host; only the web alert adapter imports it. */
export function WebAlertHost() {
  const dialog = useSyncExternalStore(subscribe, () => current);
  const cancel = dialog?.buttons.find((button) => button.style === 'cancel');
  // Escape is the browser's back: it takes the cancel action, at once rather than once the
  // dialog has faded in, when the modal would start listening.
  useEffect(() => {
    if (!dialog || !cancel) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      choose(cancel);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dialog, cancel]);
  if (!dialog) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && choose(cancel)}>
      <View style={$backdrop} testID="alert-dialog">
        {/* Beside the card, not around it, so that its buttons are in no other. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dialog.cancelable ? () => choose(cancel) : undefined}
          focusable={false}
          aria-hidden
          testID="alert-outside"
        />
        <View style={$card} role="alertdialog" aria-label={dialog.title}>
          <Text style={$title}>{dialog.title}</Text>
          <Text style={$message}>{dialog.message}</Text>
          <View style={$buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => choose(button)}
                testID={`alert-button-${button.text}`}
                style={$button}
              >
                <Text style={$buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const { $backdrop, $card, $title, $message, $buttons, $button, $buttonText } = styleSheet({
  $backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tints.backdrop,
    padding: EXTRA_LARGE_SPACING,
  },
  $card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingTop: EXTRA_LARGE_SPACING,
    paddingHorizontal: EXTRA_LARGE_SPACING,
    paddingBottom: veskSpacing(2),
  },
  $title: {
    fontFamily: 'Graphik-Medium',
    fontSize: 18,
    color: colors.gray01,
    marginBottom: MEDIUM_SPACING,
  },
  $message: {
    fontFamily: 'Graphik',
    fontSize: 15,
    color: colors.gray03,
    marginBottom: veskSpacing(4),
  },
  $buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: veskSpacing(2) },
  $button: { paddingVertical: SMALL_SPACING, paddingHorizontal: MEDIUM_SPACING },
  $buttonText: { fontFamily: 'Graphik-Medium', fontSize: 14, color: colors.green01 },
});
