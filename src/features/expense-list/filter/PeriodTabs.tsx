/*
 * Draws a row for switching the period group: an icon for the custom range, then one pill per
 * entry of `periodOptions`. The component holds no state: the group in force comes in as
 * `periodGroup`, and a press hands the pressed group to `togglePeriodGroup`. The highlight moves
 * only once the caller passes the new group back. A press on the group already chosen is reported
 * too, so the caller must cope with a repeat.
 */
import { Pressable, View } from 'react-native';

import { colors, IconButton, VeskText, styleSheet } from '@/vesk-ui-components';
import { PeriodGroupEnum } from '@/shared-lib';

export type PeriodTabOption = { text: string; period: PeriodGroupEnum; testID: string };

export type PeriodTabsProps = {
  periodOptions: PeriodTabOption[];
  periodGroup: PeriodGroupEnum;
  togglePeriodGroup: (group: PeriodGroupEnum) => void;
  /** What assistive technology reads for the custom-range icon. */
  customRangeLabel: string;
  /**
   * `padding` goes on the pill, the rest on its text. The fallback uses `??`, so a padding of 0 is
   * kept and not replaced by 4.
   */
  labelStyles?: { padding?: number; fontSize?: number; fontWeight?: number; uppercase?: boolean };
};

/** The custom-range icon and one pill per period group. */
export function PeriodTabs({
  periodOptions,
  periodGroup,
  togglePeriodGroup,
  customRangeLabel,
  labelStyles = {},
}: PeriodTabsProps) {
  return (
    <View style={$row}>
      <IconButton
        name="history"
        size={20}
        color={periodGroup === PeriodGroupEnum.RANGE_DATE ? colors.green03Vesk : colors.gray04}
        onPress={() => togglePeriodGroup(PeriodGroupEnum.RANGE_DATE)}
        testID="period-range-date-tab"
        accessibilityLabel={customRangeLabel}
      />
      {periodOptions.map((option) => {
        // With options for day, week, month and year, a custom range matches none of them, so no
        // pill is selected.
        const isSelected = option.period === periodGroup;
        return (
          <Pressable
            key={option.period}
            onPress={() => togglePeriodGroup(option.period)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={option.testID}
            style={[
              $pill,
              { padding: labelStyles.padding ?? 4 },
              isSelected ? $selectedPill : $otherPill,
            ]}
          >
            <VeskText
              size={labelStyles.fontSize ?? 9}
              weight={labelStyles.fontWeight}
              uppercase={labelStyles.uppercase}
              color={isSelected ? colors.white : colors.gray04}
            >
              {option.text}
            </VeskText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected pill keeps its border of 1 but makes it transparent, so pills don't change size
 * when the choice moves.
 */
const { $row, $pill, $selectedPill, $otherPill } = styleSheet({
  $row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.gray10,
  },
  $pill: { borderRadius: 20, borderWidth: 1 },
  $selectedPill: { backgroundColor: colors.green03Vesk, borderColor: 'transparent' },
  $otherPill: { backgroundColor: 'transparent', borderColor: colors.gray04 },
});
