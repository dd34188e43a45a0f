/*
 * Draws one tab with an icon and label above its total, and reports presses to the caller, which
 * owns the choice of the active tab. The active tab is white with a coloured underline and darker
 * total; the other is grey.
 */
import { Pressable } from 'react-native';

import { colors, Row, VeskIcon, VeskText, styleSheet } from '@/vesk-ui-components';
import { MEDIUM_SPACING, SMALL_SPACING } from '@/config/constants';

export type TabButtonProps = {
  isActive: boolean;
  text: string;
  /** The tab's total as money text. */
  value: string;
  /**
   * Also decides which top corner is rounded.
   */
  iconName: string;
  /** Colour value of the icon and of the active underline. */
  color: string;
  onPress: () => void;
  /**
   * The total gets the same id with "-value" added, or none when this is left out.
   */
  testID?: string;
};

const INFLOW_ICON = 'arrow-bottom-left';
const CORNER = 16;

/** One half of the inflows / outflows switch, with its total. */
export function TabButton({
  isActive,
  text,
  value,
  iconName,
  color,
  onPress,
  testID,
}: TabButtonProps) {
  // The inflow tab is the left half of the switch, so it rounds the top left corner; any other
  // icon name rounds the top right one.
  const corner =
    iconName === INFLOW_ICON ? { borderTopLeftRadius: CORNER } : { borderTopRightRadius: CORNER };
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-selected={isActive}
      testID={testID}
      style={[
        $tab,
        corner,
        {
          backgroundColor: isActive ? colors.white : colors.gray09,
          borderBottomColor: isActive ? color : 'transparent',
        },
      ]}
    >
      <Row alignItems="center">
        <VeskIcon name={iconName} size={16} color={color} />
        <VeskText size={11} weight={isActive ? 500 : 400} marginLeft={4}>
          {text}
        </VeskText>
      </Row>
      <VeskText
        size={13}
        weight={600}
        marginTop={4}
        color={isActive ? colors.gray02Vesk : colors.gray05}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </VeskText>
    </Pressable>
  );
}

/**
 * The underline keeps its 3 points on an inactive tab and only turns transparent, so switching
 * tabs does not shift the content.
 */
const { $tab } = styleSheet({
  $tab: {
    flex: 1,
    borderBottomWidth: 3,
    paddingVertical: SMALL_SPACING,
    paddingHorizontal: MEDIUM_SPACING,
  },
});
