import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { colors, getFontFamilyName, VeskIcon } from '@/vesk-ui-components';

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
  return (
    <ElementDropdown
      data={data}
      value={value === undefined ? null : String(value)}
      labelField={labelField}
      valueField={valueField}
      maxHeight={maxHeight}
      testID={testID}
      itemTestIDField={valueField as string}
      style={[styles.field, { borderBottomColor: isOpen ? colors.green03Vesk : colors.gray06 }]}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.text}
      activeColor={colors.gray09}
      onFocus={() => setIsOpen(true)}
      onBlur={() => setIsOpen(false)}
      renderRightIcon={() => <VeskIcon name="nav-arrow-down" size={11} />}
      onChange={(item) => {
        setValue(item[valueField]);
        setIsOpen(false);
        onChange(item[valueField]);
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The same inset as the editor's text fields, so that the texts line up.
  field: { height: 45, borderBottomWidth: 1.3, paddingLeft: 10 },
  text: { color: colors.gray02Vesk, fontSize: 16, fontFamily: getFontFamilyName('Graphik', '400') },
});
