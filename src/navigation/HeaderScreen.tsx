/*
 * Draws a header bar in a row: a left slot, the title and an optional right slot. It knows nothing
 * of navigation, so the caller supplies the back action through onPress. The back label is looked
 * up once, when the module loads.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DEFAULT_SPACING, MEDIUM_SPACING, SMALL_SPACING } from '@/config/constants';
import { i18n } from '@/i18n';
import { colors, IconButton, VeskText, styleSheet } from '@/vesk-ui-components';

const BACK = i18n.t('accessibility.back');

export type HeaderScreenProps = {
  /**
   * A string gets the title styling; another node is drawn as given and must bring its own text
   * element.
   */
  headerText: ReactNode;
  icon?: string;
  iconSize?: number;
  onPress?: () => void;
  /**
   * Replaces the back icon, leaving icon, iconSize and onPress unused. Null or undefined keeps the
   * icon, while false leaves the slot empty.
   */
  leftElement?: ReactNode;
  rightElement?: ReactNode;
};

export function HeaderScreen({
  headerText,
  icon = 'back-navigation',
  iconSize,
  onPress,
  leftElement,
  rightElement,
}: HeaderScreenProps) {
  return (
    <View style={$bar} testID="header-screen">
      {leftElement ?? (
        <View style={$backIcon}>
          <IconButton
            name={icon}
            size={iconSize}
            onPress={onPress}
            testID="header-back"
            accessibilityLabel={BACK}
          />
        </View>
      )}
      <View style={$title}>
        {typeof headerText === 'string' ? (
          <VeskText size={18} weight={500} marginLeft={MEDIUM_SPACING} marginBottom={5}>
            {headerText}
          </VeskText>
        ) : (
          headerText
        )}
      </View>
      {rightElement !== undefined && <View>{rightElement}</View>}
    </View>
  );
}

/**
 * The title's flex takes the free width, which pushes the right element to the edge.
 */
const { $bar, $backIcon, $title } = styleSheet({
  $bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray07,
    paddingHorizontal: DEFAULT_SPACING,
    paddingVertical: SMALL_SPACING,
  },
  $backIcon: { zIndex: 100 },
  $title: { flex: 1 },
});
