import { colors, VeskButton, VeskIcon } from '@/vesk-ui-components';

export type AddButtonProps = {
  onPress: () => void;
  testID?: string;
};

/** The square green button of the list headers that opens a creation form. */
export function AddButton({ onPress, testID = 'add-button' }: AddButtonProps) {
  return (
    <VeskButton
      type="primary"
      onPress={onPress}
      testID={testID}
      accessibilityLabel="add"
      containerStyle={{ width: 44, height: 44, paddingHorizontal: 0, alignItems: 'center' }}
      customContent={<VeskIcon name="plus-cart" size={16} color={colors.white} />}
    />
  );
}
