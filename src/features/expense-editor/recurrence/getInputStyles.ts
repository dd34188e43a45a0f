import { colors, InputStatus, type NativeInputProps } from '@/vesk-ui-components';

/** The editor's text fields: a green underline while typing, grey otherwise. */
export function getInputStyles(status: InputStatus): NativeInputProps {
  return {
    style: {
      borderBottomColor: status === InputStatus.Active ? colors.green03Vesk : colors.gray06,
    },
  };
}
