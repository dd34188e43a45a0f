/*
 * Draws a label above a row of spinner, left element, value and right element, all inside one
 * touchable. It keeps no state: the caller passes the text to show and decides in `onPress` what a
 * tap does, as `CategorySelect` does to open its list or to retry a load.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { colors, Row, VeskText, type TextStyleProps, styleSheet } from '@/vesk-ui-components';

export type ClickableInputProps = {
  label: string;
  /** The text shown; the field is bound to no form value. */
  value?: string;
  onPress?: () => void;
  /** Shows a spinner and takes no taps. */
  isLoading?: boolean;
  /** Takes no taps. */
  disabled?: boolean;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /**
   * Spread after the defaults, so a given `size`, `weight` or `color` replaces 12, 500 or white.
   */
  labelProps?: TextStyleProps;
  valueProps?: TextStyleProps;
  shouldShowUnderline?: boolean;
  /**
   * Also names the spinner: `category-select` gives `category-select-loading`, and without an id
   * the spinner has none.
   */
  testID?: string;
};

/** A read-only field in white, for the coloured header band: a tap opens its picker. */
export function ClickableInput({
  label,
  value,
  onPress,
  isLoading = false,
  disabled = false,
  leftElement,
  rightElement,
  labelProps,
  valueProps,
  shouldShowUnderline = false,
  testID,
}: ClickableInputProps) {
  // Loading and disabled block taps and dim the field alike; only loading adds the spinner.
  const isInactive = isLoading || disabled;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={isInactive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[$box, isInactive && $inactive, shouldShowUnderline && $underline]}
    >
      <VeskText size={12} weight={500} color={colors.white} {...labelProps}>
        {label}
      </VeskText>
      <Row alignItems="center" style={$row}>
        {isLoading ? (
          <ActivityIndicator
            color={colors.white}
            size="small"
            testID={testID ? `${testID}-loading` : undefined}
          />
        ) : null}
        {leftElement}
        <View style={$value}>
          <VeskText
            size={16}
            weight={600}
            color={colors.white}
            numberOfLines={1}
            ellipsizeMode="tail"
            {...valueProps}
          >
            {value ?? ''}
          </VeskText>
        </View>
        {rightElement}
      </Row>
    </TouchableOpacity>
  );
}

/**
 * The opacity covers the whole field and multiplies with a child's own: an icon at 0.7 appears at
 * 0.49.
 */
const { $box, $inactive, $underline, $row, $value } = styleSheet({
  $box: { paddingVertical: 6 },
  $inactive: { opacity: 0.7 },
  $underline: { borderBottomWidth: 1, borderBottomColor: colors.gray06 },
  $row: { marginTop: 6, gap: 6 },
  $value: { flex: 1 },
});
