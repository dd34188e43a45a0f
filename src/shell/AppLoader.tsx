/*
 * Draws a centred column of logo, message and spinner that fills its parent. Callers can change
 * the text, the colours and the view props without replacing the layout.
 */
import type { ViewProps } from 'react-native';
import { ActivityIndicator, View } from 'react-native';

import { DEFAULT_SPACING } from '@/config/constants';
import { i18n } from '@/i18n';
import type { ColorKey } from '@/vesk-ui-components';
import { colors, VeskIcon, VeskText, styleSheet } from '@/vesk-ui-components';

/**
 * Translated once at module load, so a later change of language does not reach this default.
 */
const LOADING_TEXT = i18n.t('loading');

export type AppLoaderProps = {
  message?: string;
  shouldShowLogo?: boolean;
  /**
   * A key into the palette, not a colour value: 'white' is looked up as colors.white.
   */
  backgroundColor?: ColorKey;
  textColor?: ColorKey;
  /**
   * Spread after the default testID, so a testID given here replaces it; its style is merged last
   * and wins over the background.
   */
  containerProps?: ViewProps;
  columnProps?: ViewProps;
};

export function AppLoader({
  message = LOADING_TEXT,
  shouldShowLogo = true,
  backgroundColor = 'gray02Vesk',
  textColor = 'white',
  containerProps,
  columnProps,
}: AppLoaderProps) {
  return (
    <View
      testID="app-loader"
      {...containerProps}
      style={[$container, { backgroundColor: colors[backgroundColor] }, containerProps?.style]}
    >
      <View {...columnProps} style={[$column, columnProps?.style]}>
        {shouldShowLogo && <VeskIcon name="logo" color={colors.white} size={100} />}
        <VeskText
          size={18}
          lineHeight={28}
          weight="Medium"
          textAlign="center"
          pallete={textColor}
          marginTop={DEFAULT_SPACING}
          marginBottom={2 * DEFAULT_SPACING}
        >
          {message}
        </VeskText>
        <ActivityIndicator size="large" color={colors.green03Vesk} testID="app-loader-spinner" />
      </View>
    </View>
  );
}

const { $container, $column } = styleSheet({
  $container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  $column: { alignItems: 'center' },
});
