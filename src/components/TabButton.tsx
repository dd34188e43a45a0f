/*
 * Draws one tab as a pressable pill that holds a label and, if asked for, a small dot before it.
 * It keeps no state: whether the tab is focused comes in from the caller, and presses go straight
 * back out through the handlers.
 */
import { TouchableOpacity } from 'react-native';

import { Caption12, colors, Container, Padding, Row } from '@/vesk-ui-components';
import { MEDIUM_SPACING, SMALL_SPACING } from '@/config/constants';

export type TabButtonProps = {
  label?: string;
  /**
   * Decides the pill's background, the label's colour and the selected state told to assistive
   * technology together, so the three can't disagree; false when not given.
   */
  isFocused?: boolean;
  /** Draws a red dot before the label. */
  shouldRenderPoint?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * The accessibility label and test id are set on the touchable itself; without the label, a
   * screen reader falls back on the text inside.
   */
  options?: { tabBarAccessibilityLabel?: string; tabBarTestID?: string };
};

/** A pill-shaped tab with an optional red dot. */
export function TabButton({
  label,
  isFocused = false,
  shouldRenderPoint = false,
  onPress,
  onLongPress,
  options = {},
}: TabButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={isFocused ? { selected: true } : {}}
      // The web reads the selection from its own attribute only.
      aria-selected={isFocused ? true : undefined}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarTestID}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <Container borderRadius={24} backgroundColor={isFocused ? colors.gray03 : colors.gray09}>
        <Padding horizontal={MEDIUM_SPACING} vertical={MEDIUM_SPACING / 2}>
          <Row alignItems="center">
            {shouldRenderPoint ? (
              <Container
                width={8}
                height={8}
                backgroundColor={colors.red}
                borderRadius={4}
                marginRight={SMALL_SPACING / 2}
                testID="tab-button-point"
              />
            ) : null}
            <Padding vertical={3}>
              <Caption12
                weight={500}
                lineHeight={12}
                color={isFocused ? colors.white : colors.gray02Vesk}
              >
                {label}
              </Caption12>
            </Padding>
          </Row>
        </Padding>
      </Container>
    </TouchableOpacity>
  );
}
