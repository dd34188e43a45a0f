import { View, type StyleProp, type TextStyle } from 'react-native';

import { VeskIcon, VeskInput, styleSheet } from '@/vesk-ui-components';

export type DateFieldProps = {
  label: string;
  /** The day as the locale writes it. */
  text: string;
  onPress: () => void;
  /** Laid over the field's box, for fields joined side by side. */
  boxStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A date shown in a kit field; the whole field is one touch target that opens the picker. */
export function DateField({ label, text, onPress, boxStyle, testID }: DateFieldProps) {
  return (
    <View style={$field} testID={testID}>
      <VeskInput
        label={label}
        value={text}
        rightElement={<VeskIcon name="dotted-calendar" size={14} />}
        disableRightElementClick
        pointerEvents="none"
        inputProps={{ editable: false, style: [$text, boxStyle] }}
        onPress={onPress}
        pressTestID={testID ? `${testID}-open` : undefined}
      />
    </View>
  );
}

const { $field, $text } = styleSheet({
  $field: { flex: 1 },
  $text: { fontSize: 14, textAlignVertical: 'center' },
});
