import { colors, VeskButton, VeskIcon } from '@/vesk-ui-components';

export type AddButtonProps = {
  onPress: () => void;
  /** What assistive technology reads for the button. */
  accessibilityLabel: string;
  testID?: string;
};

/** The square green button of the list headers that opens a creation form. */
export function AddButton({ onPress, accessibilityLabel, testID = 'add-button' }: AddButtonProps) {
  return (
    <VeskButton
      type="primary"
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      containerStyle={{ width: 44, height: 44, paddingHorizontal: 0, alignItems: 'center' }}
      customContent={<VeskIcon name="plus-cart" size={16} color={colors.white} />}
    />
  );
}
