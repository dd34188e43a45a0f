import { useRef, useState, type ComponentRef } from 'react';
import { Dimensions, useWindowDimensions, View } from 'react-native';

import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { colors, getFontFamilyName, VeskIcon, styleSheet } from '@/vesk-ui-components';
import { SMALL_SPACING } from '@/config/constants';

import { dropdownSide, type DropdownSide } from './dropdownSide';

export type DropdownProps<T extends object> = {
  data: T[];
  /** The value shown first; later choices are kept here. */
  itemValue?: T[keyof T];
  maxHeight?: number;
  labelField: keyof T;
  valueField: keyof T;
  onChange: (value: T[keyof T]) => void;
  testID?: string;
};

const OPTION_LINE_HEIGHT = 20;
// The list's own padding of 17 around each option's line.
const OPTION_HEIGHT = 2 * 17 + OPTION_LINE_HEIGHT;

/** A list to choose one value from, underlined in green while it is open. */
export function Dropdown<T extends object>({
  data,
  itemValue,
  maxHeight = 300,
  labelField,
  valueField,
  onChange,
  testID,
}: DropdownProps<T>) {
  const [value, setValue] = useState(itemValue);
  const [isOpen, setIsOpen] = useState(false);
  const [side, setSide] = useState<DropdownSide>('bottom');
  const fieldRef = useRef<ComponentRef<typeof View>>(null);
  const { height: windowHeight } = useWindowDimensions();

  // The list opens where it stays on the screen, wherever the field has been scrolled to. The
  // list tells a sideways screen as it does, by the screen's own width and height.
  const placeList = () => {
    const screen = Dimensions.get('screen');
    fieldRef.current?.measureInWindow((_x, fieldTop, _width, fieldHeight) =>
      setSide(
        dropdownSide({
          fieldTop,
          fieldHeight,
          windowHeight,
          listHeight: Math.min(maxHeight, data.length * OPTION_HEIGHT),
          isSideways: screen.width > screen.height,
        }),
      ),
    );
  };

  return (
    <View ref={fieldRef} collapsable={false}>
      <ElementDropdown
        data={data}
        value={value === undefined ? null : String(value)}
        labelField={labelField}
        valueField={valueField}
        maxHeight={maxHeight}
        dropdownPosition={side}
        // Above its field too, the list keeps its order from the top.
        inverted={false}
        testID={testID}
        itemTestIDField={valueField as string}
        style={[$field, { borderBottomColor: isOpen ? colors.green03Vesk : colors.gray06 }]}
        selectedTextStyle={$text}
        itemTextStyle={[$text, $option]}
        activeColor={colors.gray09}
        onFocus={() => {
          placeList();
          setIsOpen(true);
        }}
        onBlur={() => setIsOpen(false)}
        renderRightIcon={() => <VeskIcon name="nav-arrow-down" size={11} />}
        onChange={(item) => {
          setValue(item[valueField]);
          setIsOpen(false);
          onChange(item[valueField]);
        }}
      />
    </View>
  );
}

const { $field, $text, $option } = styleSheet({
  // The same inset as the editor's text fields, so that the texts line up.
  $field: { height: 45, borderBottomWidth: 1.3, paddingLeft: SMALL_SPACING },
  $text: {
    color: colors.gray02Vesk,
    fontSize: 16,
    fontFamily: getFontFamilyName('Graphik', '400'),
  },
  $option: { lineHeight: OPTION_LINE_HEIGHT },
});
