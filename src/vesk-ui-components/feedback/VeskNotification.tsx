/*
 * Draws a toast as one row: icon or custom element, title with optional subtitle, an extra
 * element, and a close button. The type selects colours and a default icon from the style tables,
 * and caller styles are laid over those. An optional countdown hides the toast from inside and
 * then tells the owner, whereas the close button merely reports, so the owner must remove the
 * toast itself.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { Container } from '../boxes/Container';
import { IconButton } from '../buttons/IconButton';
import { VeskIcon, type VeskIconProps } from '../icons/VeskIcon';
import { VeskText, type TextStyleProps } from '../text/VeskText';
import { colors } from '../tokens/colors';
import { NotificationType } from '../tokens/enums';
import { DEFAULT_ICONS, NEUTRAL_CLOSE_BACKGROUNDS, notificationStyles } from './notificationStyles';

export type VeskNotificationProps = {
  title: string;
  /** Laid over the title's settings; its style after the type's. */
  titleProps?: Partial<TextStyleProps>;
  /**
   * An empty string counts as no subtitle: its row is left out.
   */
  subtitle?: string;
  /**
   * Spread after the default size, line height and colour, so a value here replaces them; its
   * style is applied after the type's.
   */
  subtitleProps?: Partial<TextStyleProps>;
  /** Milliseconds until the toast hides itself; none or 0: no countdown. */
  timer?: number;
  /** Called on every press of the close button. */
  handleClose?: () => void;
  /** Shown at the left in place of the icon. */
  leftElement?: ReactNode;
  /** Replaces the type's default icon. */
  leftIcon?: string;
  /**
   * Spread after the name and size, so either can be replaced here. It has no effect when no icon
   * is drawn, for example beside a `leftElement`.
   */
  leftIconProps?: Partial<VeskIconProps>;
  /** Shown between the texts and the close button. */
  rightElement?: ReactNode;
  type?: NotificationType;
  /** Called each time a countdown runs out. */
  onAutoDismiss?: () => void;
  /** What assistive technology reads for the close button. */
  closeAccessibilityLabel?: string;
  /**
   * Also the prefix of the close button's id: "toast" gives "toast-close", and without it the
   * button is "notification-close".
   */
  testID?: string;
};

export function VeskNotification({
  title,
  titleProps,
  subtitle,
  subtitleProps,
  timer,
  handleClose,
  leftElement,
  leftIcon,
  leftIconProps,
  rightElement,
  type = NotificationType.NEUTRAL,
  onAutoDismiss = () => undefined,
  closeAccessibilityLabel,
  testID,
}: VeskNotificationProps) {
  // Nothing sets this back to false. To show a toast again after its countdown, the owner has to
  // mount a new instance, for example with a different key.
  const [isHidden, setIsHidden] = useState(false);
  // Holds the newest callback for the timeout to read when it fires. Listing the callback as a
  // dependency of the countdown instead would restart it whenever the owner passes a new inline
  // function.
  const onAutoDismissRef = useRef(onAutoDismiss);
  useEffect(() => {
    onAutoDismissRef.current = onAutoDismiss;
  }, [onAutoDismiss]);

  // Only a new timer value restarts the countdown; other props leave it running.
  useEffect(() => {
    if (!timer) return undefined;
    const id = setTimeout(() => {
      setIsHidden(true);
      onAutoDismissRef.current();
    }, timer);
    // Runs on a new timer value and on unmount, so a replaced or removed toast never reports a
    // stale countdown.
    return () => clearTimeout(id);
  }, [timer]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (isHidden) return null;

  const styles = notificationStyles(type);
  // `??` keeps an empty string, so `leftIcon=""` suppresses the type's default icon, while
  // undefined falls back to it.
  const iconName = leftIcon ?? DEFAULT_ICONS[type];
  const isNeutral = type === NotificationType.NEUTRAL;
  // Each style is split from its props so that it can be merged after the type's style; left in
  // the spread, it would be overwritten by the `style` that follows.
  const { style: titleStyle, ...titleRest } = titleProps ?? {};
  const { style: subtitleStyle, ...subtitleRest } = subtitleProps ?? {};
  const { style: iconStyle, ...iconRest } = leftIconProps ?? {};

  return (
    <Container
      width="100%"
      padding={12}
      flexDirection="row"
      alignItems="center"
      style={styles.box}
      testID={testID}
    >
      {iconName && !leftElement ? (
        <Container
          width={20}
          height={20}
          marginRight={8}
          justifyContent="center"
          alignItems="flex-start"
        >
          <VeskIcon name={iconName} size={15} {...iconRest} style={[styles.leftIcon, iconStyle]} />
        </Container>
      ) : null}
      <Container marginRight={8}>{leftElement}</Container>
      <Container
        justifyContent="center"
        paddingLeft={4}
        paddingRight={4}
        style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}
      >
        <Container paddingTop={4} paddingBottom={4}>
          <VeskText
            size={16}
            weight={500}
            lineHeight={16}
            {...titleRest}
            style={[styles.title, titleStyle]}
          >
            {title}
          </VeskText>
        </Container>
        {subtitle ? (
          <Container paddingTop={4} paddingBottom={4}>
            <VeskText
              size={13}
              lineHeight={13}
              color={colors.gray01}
              {...subtitleRest}
              style={[styles.subtitle, subtitleStyle]}
            >
              {subtitle}
            </VeskText>
          </Container>
        ) : null}
      </Container>
      {rightElement}
      <Container marginLeft={14}>
        <IconButton
          name="close-navigation"
          size={10}
          style={styles.closeIcon}
          color={styles.closeIcon?.color as string | undefined}
          hoverBackgroundColor={isNeutral ? NEUTRAL_CLOSE_BACKGROUNDS.hover : ''}
          activeBackgroundColor={isNeutral ? NEUTRAL_CLOSE_BACKGROUNDS.pressed : ''}
          onPress={handleClose}
          accessibilityLabel={closeAccessibilityLabel}
          testID={testID ? `${testID}-close` : 'notification-close'}
        />
      </Container>
    </Container>
  );
}
