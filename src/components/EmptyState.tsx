import type { ReactNode } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { colors, Container, Margin, Row, VeskText, type MarginProps } from '@/vesk-ui-components';
import { MEDIUM_SPACING } from '@/config/constants';
import { urlOpener } from '@/platform/urlOpener';

export type EmptyStateHelp = { uri?: string; title?: string; subtitle?: string };

export type EmptyStateProps = {
  /** The picture's address; callers give PNG data addresses. */
  imageUri?: string;
  imageWidth?: number;
  imageHeight?: number;
  title?: string;
  subtitle?: string;
  /** Over the title's margin box. */
  titleMarginProps?: MarginProps;
  /** Over the subtitle's margin box. */
  subtitleMarginProps?: MarginProps;
  /** Drawn below the subtitle. */
  middleContent?: ReactNode;
  /** The help link; none draws no link. */
  help?: EmptyStateHelp;
  /** Called after the help link was asked to open. */
  onPress?: () => void;
  /** Drawn below the centred block. */
  children?: ReactNode;
};

/** What a list shows when it has nothing to show or its load failed. */
export function EmptyState({
  imageUri,
  imageWidth = 134,
  imageHeight = 124,
  title,
  subtitle,
  titleMarginProps,
  subtitleMarginProps,
  middleContent,
  help,
  onPress,
  children,
}: EmptyStateProps) {
  const openHelp = () => {
    // Not awaited: a link the device cannot open leaves the page as it is.
    urlOpener.openURL(help?.uri ?? '').catch(() => undefined);
    onPress?.();
  };

  return (
    <Container flex={1} backgroundColor={colors.white}>
      <Container
        flex={1}
        alignItems="center"
        justifyContent="center"
        marginLeft={MEDIUM_SPACING}
        marginRight={MEDIUM_SPACING}
      >
        <Image
          source={imageUri ? { uri: imageUri } : undefined}
          style={{ width: imageWidth, height: imageHeight }}
          resizeMode="contain"
          testID="empty-state-image"
        />
        <Margin top={12} {...titleMarginProps} testID="empty-state-title">
          <Row justifyContent="center">
            <VeskText size={19} weight={600} lineHeight={26} textAlign="center">
              {title}
            </VeskText>
          </Row>
        </Margin>
        <Margin vertical={12} {...subtitleMarginProps} testID="empty-state-subtitle">
          <VeskText size={16} lineHeight={24} textAlign="center">
            {subtitle}
          </VeskText>
        </Margin>
        {middleContent}
        {help ? (
          <TouchableOpacity activeOpacity={0.9} onPress={openHelp} testID="empty-state-help">
            {[help.title, help.subtitle].map((line, index) => (
              <VeskText
                key={index}
                size={16}
                weight={500}
                lineHeight={24}
                pallete="green01"
                textAlign="center"
              >
                {line}
              </VeskText>
            ))}
          </TouchableOpacity>
        ) : null}
      </Container>
      {children}
    </Container>
  );
}
