import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { styleSheet } from '../styles/styleSheet';

/** The widest a screen's content grows: beyond it, rows set a name too far from its amount. */
const READABLE_WIDTH = 720;

export type ReadableColumnProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  /** Laid over the column's own values. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Fills its parent up to `READABLE_WIDTH`, centred in it: a phone's content is unchanged, a wide
 * window's or a tablet's stays a column that can be read across.
 */
export function ReadableColumn({ children, style, ...rest }: ReadableColumnProps) {
  return (
    <View {...rest} style={[$column, style]}>
      {children}
    </View>
  );
}

const { $column } = styleSheet({
  $column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
