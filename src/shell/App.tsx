/*
 * Builds the app's root: the store, the persisted state and the safe area wrap the screens, the
 * notices and the alert host. A gallery, when one was picked at module load, takes the place of
 * that whole tree, so it mounts without the store.
 */
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { alertDialog } from '@/platform/alert';
import { galleryForRoute } from '@/shell/galleryRoute';
import { colors, useVeskFonts, styleSheet } from '@/vesk-ui-components';
import { AppNotifications } from '@/core/notifications/AppNotifications';
import { NoticeAnchors } from '@/core/notifications/noticeAnchors';

import { Main } from './Main';
import { persistor, store } from './store';

// The page address that opens the app decides it once.
const Gallery = galleryForRoute();

export default function App() {
  const areFontsLoaded = useVeskFonts();
  // Comes after the font hook, so the hook runs on every render; the gallery itself does not wait
  // for the fonts.
  if (Gallery) return <Gallery />;
  // Until the fonts are in, nothing below mounts, so Main's effects and their requests wait as
  // well.
  if (!areFontsLoaded) return null;

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <View style={$root} testID="app-root">
            {/* Drawn edge to edge: the root paints the bar's background. */}
            <StatusBar style="light" />
            <NoticeAnchors>
              <Main />
              <AppNotifications />
            </NoticeAnchors>
            <alertDialog.AlertHost />
          </View>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const { $root } = styleSheet({ $root: { flex: 1, backgroundColor: colors.gray02Vesk } });
