/*
 * Shows the component gallery when the gallery route is active, and otherwise a centred title with
 * the status bar. The route is asked for on each render, before anything else is built.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { KitGallery } from '@/dev/KitGallery';
import { isGalleryRoute } from '@/platform/galleryRoute';

export default function App() {
  if (isGalleryRoute()) return <KitGallery />;
  return (
    <View style={styles.container} testID="app-root">
      <Text>Vesk Zezezoz</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
