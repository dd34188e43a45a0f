import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LARGE_SPACING } from '@/config/constants';
import { colors, VeskText, styleSheet } from '@/vesk-ui-components';

export type FormGroupProps = {
  label: string;
  inputFields: ReactNode;
};

/** A titled group of the supplier form: the label centred over its inputs. */
export function FormGroup({ label, inputFields }: FormGroupProps) {
  return (
    <View style={$group}>
      <VeskText size={16} weight={500} color={colors.gray04} textAlign="center">
        {label}
      </VeskText>
      {inputFields}
    </View>
  );
}

const { $group } = styleSheet({
  $group: { padding: LARGE_SPACING, gap: LARGE_SPACING },
});
