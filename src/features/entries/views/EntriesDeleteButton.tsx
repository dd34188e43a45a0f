import { IconButton } from '@/vesk-ui-components';

export type EntriesDeleteButtonProps = {
  onPress: () => void;
  /** What assistive technology reads for the icon. */
  label: string;
};

/** The trash icon of the form's header. */
export function EntriesDeleteButton({ onPress, label }: EntriesDeleteButtonProps) {
  return (
    <IconButton
      name="trash"
      onPress={onPress}
      accessibilityLabel={label}
      testID="entry-delete-button"
    />
  );
}
