import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { VeskIcon } from '@/components/VeskIcon';
import { colors, VeskInput } from '@/vesk-ui-components';

/** How long the typed text must stay unchanged before it is searched for. */
export const SEARCH_DEBOUNCE_MS = 1000;

export type SearchInputProps = {
  /** The placeholder while the field has the focus, and while it has not. */
  placeholder: { focused: string; unfocused: string };
  /** Whenever it becomes true (and on the first draw with it true) the text is emptied. */
  shouldResetInput: boolean;
  /** Test identifiers of the input and of its left icon. */
  testID?: { input?: string; icon?: string };
  /** Called with the text once it has settled for a second; never with an empty text. */
  onChange: (text: string) => void;
  /** Called at once when the text is emptied, and by the close icon. */
  resetSearch: () => void;
};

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
  // On the web a press on the icon blurs the input before it lands: the focus is read as the
  // press starts.
  const wasFocusedOnPress = useRef(false);

  const cancelTimer = () => clearTimeout(timer.current);
  useEffect(() => cancelTimer, []);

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
    if (typed === '') resetSearch();
    setText(typed);
    cancelTimer();
    timer.current = setTimeout(() => {
      if (typed !== '') onChange(typed);
    }, SEARCH_DEBOUNCE_MS);
  };

  const handleIconPress = () => {
    const isFocused = hasFocus || wasFocusedOnPress.current;
    wasFocusedOnPress.current = false;
    if (!isFocused) return;
    cancelTimer();
    setText('');
    resetSearch();
  };

  return (
    <VeskInput
      value={text}
      placeholder={hasFocus ? placeholder.focused : placeholder.unfocused}
      onChangeText={handleChangeText}
      onFocus={() => setHasFocus(true)}
      onBlur={() => setHasFocus(false)}
      testID={testID?.input}
      leftElement={
        <Pressable
          onPressIn={() => {
            wasFocusedOnPress.current = hasFocus;
          }}
          onPress={handleIconPress}
          testID={testID?.icon}
          hitSlop={8}
        >
          <VeskIcon
            name={hasFocus ? 'close-navigation' : 'search'}
            size={hasFocus ? 13 : 18}
            color={colors.gray05}
          />
        </Pressable>
      }
      inputProps={{ style: $input }}
    />
  );
}

const $input = { backgroundColor: colors.gray10, borderColor: colors.gray08, fontSize: 14 };
