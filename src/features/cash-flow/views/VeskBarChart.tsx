import { View } from 'react-native';

import { Caption09, colors, Row, styleSheet } from '@/vesk-ui-components';
import { SMALL_SPACING } from '@/config/constants';

export type VeskBarChartProps = {
  /** Shown before the bar. */
  text: string;
  /** Colour value of the filled part. */
  color: string;
  /** How much of the track is filled, 0 to 100; fractions are kept. */
  percentage: number;
  /** Greys the label and the track out. */
  disabled?: boolean;
  testID?: string;
};

/** One share bar of the net result. */
export function VeskBarChart({
  text,
  color,
  percentage,
  disabled = false,
  testID,
}: VeskBarChartProps) {
  const width = `${Math.min(Math.max(percentage, 0), 100)}%` as const;
  return (
    <Row alignItems="center" justifyContent="center" testID={testID}>
      <View style={$label}>
        <Caption09
          weight={500}
          textAlign="right"
          color={disabled ? colors.disable01 : colors.gray04}
          numberOfLines={1}
        >
          {text}
        </Caption09>
      </View>
      <View style={[$track, disabled && $disabledTrack]}>
        <View
          style={[$fill, { width, backgroundColor: color }]}
          testID={testID ? `${testID}-fill` : undefined}
        />
      </View>
    </Row>
  );
}

const BAR_HEIGHT = 6;

const { $label, $track, $disabledTrack, $fill } = styleSheet({
  $label: { flex: 1, paddingRight: SMALL_SPACING },
  $track: {
    flex: 4,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: colors.gray07,
    overflow: 'hidden',
  },
  $disabledTrack: { backgroundColor: colors.disable03 },
  $fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
