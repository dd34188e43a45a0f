import type { KeyboardHidden } from './keyboardHidden.types';

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

// A browser has no keyboard to hide: the phone's keyboard goes away when the focus leaves the
// text fields, and stays up while it moves from one field to another.
export const keyboardHidden = {
  addListener: (listener) => {
    const onFocusOut = (event: FocusEvent) => {
      if (isTextField(event.target) && !isTextField(event.relatedTarget)) listener();
    };
    document.addEventListener('focusout', onFocusOut);
    return () => document.removeEventListener('focusout', onFocusOut);
  },
  reportsTypingEnd: false,
} satisfies KeyboardHidden;
