import { IconButton } from '@/vesk-ui-components';

export type EntriesDeleteButtonProps = {
  onPress: () => void;
};

/** The trash icon of the form's header. */
export function EntriesDeleteButton({ onPress }: EntriesDeleteButtonProps) {
  return (
    <IconButton
      name="trash"
      onPress={onPress}
      accessibilityLabel="delete"
      testID="entry-delete-button"
    />
  );
}
