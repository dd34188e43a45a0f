/*
 * Shows one line such as "channel: dev (true)": the update channel, then the debug flag derived
 * from it. Both are read from the settings, so the screen needs no props.
 */
import { StyleSheet, View } from 'react-native';

import { DEFAULT_SPACING, SHOULD_SHOW_DEBUG_MENU } from '@/app/constants';
import { UPDATE_CHANNEL } from '@/app/settings';
import { colors, VeskText } from '@/vesk-ui-components';

// Stands in for the debug screen.
export function DebugMenu() {
  return (
    <View style={styles.screen} testID="debug-menu">
      <VeskText
        size={14}
      >{`channel: ${UPDATE_CHANNEL} (${String(SHOULD_SHOW_DEBUG_MENU)})`}</VeskText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: DEFAULT_SPACING, backgroundColor: colors.white },
});
