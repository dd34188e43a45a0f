/*
 * Builds a searchable picker out of VeskInput: the typed text is kept in state and filters the
 * rows drawn under the field. The list has no open flag of its own; it shows while the input's
 * status is active, so focus opens it and a disabled or failing field never does. Blur is
 * prevented from ending that status, which leaves the focus setter handed to renderMissingOption
 * as the way to close the list. Choosing a row only reports the option to the caller.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Column } from '../boxes/Column';
import { Container } from '../boxes/Container';
import { Margin } from '../boxes/Margin';
import { VeskIcon } from '../icons/VeskIcon';
import { VeskText } from '../text/VeskText';
import { InputStatus, InputStatusColors } from '../tokens/enums';
import { VeskInput, type VeskInputProps } from './VeskInput';
import { styleSheet } from '../styles/styleSheet';

/**
 * The value, turned into a string, is the row's key, so it must be unique in that form: 1 and "1"
 * would clash.
 */
export type PickerOption = { label: string; value: string | number };

/**
 * The input's renderExtraElement is left out because the picker fills it with the list and offers
 * its own, which gets the search text instead of the status.
 */
export type VeskPickerProps = Omit<VeskInputProps, 'renderExtraElement' | 'containerProps'> & {
  options: PickerOption[];
  /**
   * Called on each press of a row; neither the search text nor the open list changes by it.
   */
  onSelect: (option: PickerOption) => void;
  /** Drawn above the option rows while the list is open. */
  renderExtraElement?: (searchText: string) => ReactNode;
  /** Drawn below the rows while the list is open and something is typed. */
  renderMissingOption?: (searchText: string, setHasFocus: (hasFocus: boolean) => void) => ReactNode;
};

/** Options whose lower-cased label holds the lower-cased search text; all for an empty one. */
export function filterPickerOptions(options: PickerOption[], searchText: string): PickerOption[] {
  // Hands back the caller's own array, not a copy, so the result must not be changed in place.
  if (!searchText) return options;
  // Not trimmed: a single blank is a search and matches "Payment fees" but not "Rent".
  const needle = searchText.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}

/**
 * Error and disabled share the resting colour here; only the active state stands out.
 */
const lineColor = (status: InputStatus) =>
  status === InputStatus.Active ? InputStatusColors.active : InputStatusColors.default;

/** A searchable picker: typing filters the options listed under the active input. */
export function VeskPicker({
  options,
  onSelect,
  renderExtraElement,
  renderMissingOption,
  onChangeText,
  value,
  rightElement,
  getLabelProps,
  getInputProps,
  ...props
}: VeskPickerProps) {
  // Filled only when the caller gives no onChangeText; otherwise it stays empty and the list is
  // unfiltered.
  const [searchText, setSearchText] = useState('');
  // Here 0 counts as nothing chosen, unlike in the input's label rule, so the field then shows the
  // search text. With a value present the field shows that value, while the rows still go by the
  // search text.
  const hasOwnValue = value !== undefined && value !== null && value !== '' && value !== 0;

  return (
    <VeskInput
      {...props}
      onChangeText={onChangeText ?? setSearchText}
      value={hasOwnValue ? value : searchText}
      rightElement={rightElement}
      getRightElement={(status) =>
        rightElement ?? (
          <VeskIcon
            name={status === InputStatus.Active ? 'nav-arrow-up' : 'nav-arrow-down'}
            size={14}
          />
        )
      }
      getLabelProps={(status) => {
        // The caller's style comes second in the array and so can override the line colour.
        const caller = getLabelProps?.(status);
        return { ...caller, style: [{ color: lineColor(status) }, caller?.style] };
      }}
      getInputProps={(status) => {
        // Called with the current status on each render; the caller's style again lies over the
        // picker's, which trims the box down to a bottom line.
        const caller = getInputProps?.(status);
        return {
          ...caller,
          style: [
            {
              borderWidth: 0,
              borderBottomWidth: 1,
              borderRadius: 0,
              paddingTop: 16,
              lineHeight: 16,
              borderColor: lineColor(status),
            },
            caller?.style,
          ],
        };
      }}
      // The list stays open when the keyboard goes away; only the focus setter closes it.
      onBlur={(event) => event?.preventDefault?.()}
      renderExtraElement={(status, setHasFocus) =>
        status === InputStatus.Active ? (
          <Column>
            <Margin top={16}>
              <Container>
                {renderExtraElement?.(searchText)}
                {filterPickerOptions(options, searchText).map((option) => (
                  <Pressable
                    key={String(option.value)}
                    onPress={() => onSelect(option)}
                    style={({ pressed }) => [$row, pressed ? $pressed : null]}
                    accessibilityRole="button"
                  >
                    <VeskText size={14} lineHeight={21}>
                      {option.label}
                    </VeskText>
                  </Pressable>
                ))}
                {searchText ? renderMissingOption?.(searchText, setHasFocus) : null}
              </Container>
            </Margin>
          </Column>
        ) : null
      }
    />
  );
}

/**
 * The pressed style is added to the row's, so a touched row keeps its paddings and only fades.
 */
const { $row, $pressed } = styleSheet({
  $row: { paddingVertical: 8, paddingHorizontal: 16 },
  $pressed: { opacity: 0.8 },
});
