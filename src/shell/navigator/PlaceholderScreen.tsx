import { View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { colors, styleSheet } from '@/vesk-ui-components';
import { DrawerButton } from '@/navigation/DrawerButton';
import { HeaderScreen } from '@/navigation/HeaderScreen';

export type PlaceholderScreenProps = {
  routeName: string;
  title: string;
  // The first screen of a section opens the drawer; the others go back.
  onBack?: () => void;
};

// Stands in for a section screen that is not built yet: its title over an empty state.
export function PlaceholderScreen({ routeName, title, onBack }: PlaceholderScreenProps) {
  return (
    <View style={$screen} testID={`placeholder-${routeName}`}>
      <HeaderScreen
        headerText={title}
        onPress={onBack}
        leftElement={onBack ? undefined : <DrawerButton />}
      />
      <View style={$empty}>
        <EmptyState title={title} />
      </View>
    </View>
  );
}

const { $screen, $empty } = styleSheet({
  $screen: { flex: 1, backgroundColor: colors.white },
  $empty: { flex: 1, justifyContent: 'center' },
});
