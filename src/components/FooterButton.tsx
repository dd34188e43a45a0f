/*
 * Draws a white bar with a top border around one VeskButton, the whole wrapped in NoticeAnchor.
 * The button's content is a row of an optional icon and the label, both in the same colour.
 */
import {
  Body16,
  colors,
  Container,
  Margin,
  Padding,
  Row,
  VeskButton,
  VeskIcon,
  type ButtonType,
} from '@/vesk-ui-components';
import { DEFAULT_SPACING } from '@/config/constants';
import { NoticeAnchor } from '@/core/notifications/noticeAnchors';

export type FooterButtonProps = {
  text: string;
  /**
   * Sets the border as well: green for 'secondary', white for the others. The label colour doesn't
   * follow the type; it stays white unless color is given.
   */
  type?: ButtonType;
  isDisabled?: boolean;
  /** Colour value of the label and the icon. */
  color?: string;
  /**
   * Without a name, or with an empty one, neither the icon nor its 8-point right margin is drawn,
   * so the label stands alone.
   */
  icon?: string;
  iconSize?: number;
  testID?: string;
  onPress: () => void;
};

/** The full-width action bar at the bottom of forms and empty states. */
export function FooterButton({
  text,
  type = 'primary',
  isDisabled = false,
  color = colors.white,
  icon,
  iconSize,
  testID,
  onPress,
}: FooterButtonProps) {
  return (
    <NoticeAnchor>
      <Container backgroundColor={colors.white} borderTopWidth={1} borderColor={colors.gray08}>
        <Padding all={DEFAULT_SPACING}>
          <VeskButton
            type={type}
            disabledButton={isDisabled}
            onPress={onPress}
            testID={testID}
            containerStyle={{
              borderColor: type === 'secondary' ? colors.green03Vesk : colors.white,
            }}
          >
            <Row alignItems="center">
              {icon ? (
                <Margin right={8}>
                  <VeskIcon name={icon} color={color} size={iconSize} />
                </Margin>
              ) : null}
              <Body16 color={color} weight={500}>
                {text}
              </Body16>
            </Row>
          </VeskButton>
        </Padding>
      </Container>
    </NoticeAnchor>
  );
}
