import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, type TextInput } from 'react-native';

import { MIN_PRESS_TARGET } from '@/config/constants';
import { VeskIcon } from '@/components/VeskIcon';
import { colors, VeskInput, styleSheet } from '@/vesk-ui-components';

/** How long the typed text must stay unchanged before it is searched for. */
export const SEARCH_DEBOUNCE_MS = 1000;

const SEARCH_ICON_SIZE = 18;

export type SearchInputProps = {
  /** The placeholder while the field has the focus, and while it has not. */
  placeholder: { focused: string; unfocused: string };
  /** Whenever it becomes true (and on the first draw with it true) the text is emptied. */
  shouldResetInput: boolean;
  /** Test identifiers of the input and of its left icon. */
  testID?: { input?: string; icon?: string };
  /** Called with the text, blanks trimmed off, once it has settled for a second; never blank. */
  onChange: (text: string) => void;
  /** Called at once when the text is emptied (blanks alone count as empty), and by the close icon. */
  resetSearch: () => void;
};

const isBlank = (text: string) => text.trim() === '';

/** A search field that waits for a pause in typing, and empties itself when its owner says so. */
export function SearchInput({
  placeholder,
  shouldResetInput,
  testID,
  onChange,
  resetSearch,
}: SearchInputProps) {
  const [text, setText] = useState('');
  const [hasFocus, setHasFocus] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // The field counts as focused while its input or its close icon holds the focus: a mouse or
  // the keyboard moves the focus to the icon before pressing it. The focus is read once it has
  // settled, so that passing from one to the other never drops it in between.
  const focusedPart = useRef({ input: false, icon: false });
  const focusCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelTimer = () => clearTimeout(timer.current);
  useEffect(
    () => () => {
      cancelTimer();
      clearTimeout(focusCheck.current);
    },
    [],
  );

  const setPartFocus = (part: 'input' | 'icon', isFocused: boolean) => {
    focusedPart.current[part] = isFocused;
    clearTimeout(focusCheck.current);
    if (part === 'input' && isFocused) {
      setHasFocus(true);
      return;
    }
    // The icon alone takes no focus for the field: only a move from the input keeps it.
    if (isFocused) return;
    focusCheck.current = setTimeout(() => {
      setHasFocus((wasFocused) => {
        const { input: isInputFocused, icon: isIconFocused } = focusedPart.current;
        return isInputFocused || (wasFocused && isIconFocused);
      });
    }, 0);
  };

  // The text empties in the same draw that turns the reset on; the keyboard and a pending
  // search go right after.
  const [seenReset, setSeenReset] = useState<boolean | undefined>(undefined);
  if (shouldResetInput !== seenReset) {
    setSeenReset(shouldResetInput);
    if (shouldResetInput) setText('');
  }
  useEffect(() => {
    if (!shouldResetInput) return;
    cancelTimer();
    Keyboard.dismiss();
  }, [shouldResetInput]);

  const handleChangeText = (typed: string) => {
    if (isBlank(typed) && !isBlank(text)) resetSearch();
    setText(typed);
    cancelTimer();
    timer.current = setTimeout(() => {
      if (!isBlank(typed)) onChange(typed.trim());
    }, SEARCH_DEBOUNCE_MS);
  };

  const handleIconPress = () => {
    if (!hasFocus) return;
    cancelTimer();
    setText('');
    resetSearch();
    input.current?.focus();
  };

  return (
    <VeskInput
      ref={input}
      value={text}
      placeholder={hasFocus ? placeholder.focused : placeholder.unfocused}
      onChangeText={handleChangeText}
      onFocus={() => setPartFocus('input', true)}
      onBlur={() => setPartFocus('input', false)}
      testID={testID?.input}
      leftElement={
        <Pressable
          onPress={handleIconPress}
          onFocus={() => setPartFocus('icon', true)}
          onBlur={() => setPartFocus('icon', false)}
          accessibilityRole="button"
          testID={testID?.icon}
          style={$iconTarget}
        >
          <VeskIcon
            name={hasFocus ? 'close-navigation' : 'search'}
            size={hasFocus ? 13 : SEARCH_ICON_SIZE}
            color={colors.gray05}
          />
        </Pressable>
      }
      inputProps={{ style: $input }}
    />
  );
}

const { $input, $iconTarget } = styleSheet({
  $input: { backgroundColor: colors.gray10, borderColor: colors.gray08, fontSize: 14 },
  // At least a finger's or a pointer's target, centred where the search icon has always been.
  $iconTarget: {
    minWidth: MIN_PRESS_TARGET,
    minHeight: MIN_PRESS_TARGET,
    marginLeft: -(MIN_PRESS_TARGET - SEARCH_ICON_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
