import type { ReactNode } from 'react';

import {
  Body13,
  colors,
  Container,
  Row,
  type ContainerProps,
  type TextStyleProps,
  type VeskIconProps,
} from '@/vesk-ui-components';
import {
  DEFAULT_SPACING,
  EXTRA_LARGE_SPACING,
  MEDIUM_SPACING,
  SMALL_SPACING,
} from '@/config/constants';

import { VeskIcon } from './VeskIcon';

export type TipProps = {
  /** A text is drawn in the tip's text style; elements as they are. */
  children?: ReactNode;
  /** A bold first line; none when empty. */
  title?: string;
  icon?: string;
  tipIconOrientation?: 'left' | 'right';
  /** Over the box's own settings. */
  containerProps?: ContainerProps;
  /** For a text given as children; its line height stays 18. */
  textProps?: TextStyleProps;
  /** Over the icon's name and size; its style over the icon's margins. */
  iconProps?: VeskIconProps;
};

/** A grey information box with an icon, an optional title and a text. */
export function Tip({
  children,
  title,
  icon = 'info',
  tipIconOrientation = 'left',
  containerProps,
  textProps,
  iconProps = {},
}: TipProps) {
  const isOnLeft = tipIconOrientation === 'left';
  // A caller's `padding` is meant for every side; the box's own side paddings would win over it.
  const { padding, ...boxProps } = containerProps ?? {};
  const callerSides =
    padding === undefined || padding === null
      ? null
      : {
          paddingTop: padding,
          paddingRight: padding,
          paddingBottom: padding,
          paddingLeft: padding,
        };
  const { style: iconStyle, ...iconRest } = iconProps;
  const margin = isOnLeft ? { marginRight: SMALL_SPACING } : { marginLeft: DEFAULT_SPACING };
  return (
    <Container
      backgroundColor={colors.gray10}
      borderRadius={8}
      justifyContent="center"
      paddingTop={MEDIUM_SPACING}
      paddingBottom={MEDIUM_SPACING}
      paddingLeft={MEDIUM_SPACING}
      paddingRight={18}
      marginLeft={EXTRA_LARGE_SPACING}
      marginRight={EXTRA_LARGE_SPACING}
      testID="tip"
      {...callerSides}
      {...boxProps}
    >
      <Row alignItems="center" style={{ flexDirection: isOnLeft ? 'row' : 'row-reverse' }}>
        <VeskIcon name={icon} size={24} {...iconRest} style={[margin, iconStyle]} />
        <Container flex={1}>
          {title ? (
            <Body13 weight={500} lineHeight={18}>
              {title}
            </Body13>
          ) : null}
          {typeof children === 'string' ? (
            <Body13 {...textProps} lineHeight={18}>
              {children}
            </Body13>
          ) : (
            children
          )}
        </Container>
      </Row>
    </Container>
  );
}
