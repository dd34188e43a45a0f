/*
 * Passes React Native's keyboardDidHide event on to listeners; each has its own subscription and a
 * function that removes it.
 */
import { Keyboard } from 'react-native';

import type { KeyboardHidden } from './keyboardHidden.types';

export const keyboardHidden = {
  addListener: (listener) => {
    const subscription = Keyboard.addListener('keyboardDidHide', listener);
    return () => subscription.remove();
  },
  reportsTypingEnd: true,
} satisfies KeyboardHidden;
