import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, Container, styleSheet, tints } from '@/vesk-ui-components';

import { Loading } from './Loading';

export type WrapperProps = Omit<ScrollViewProps, 'style' | 'refreshControl'> & {
  children?: ReactNode;
  /** Below the content, outside the scroll view, so it stays at the bottom. */
  footerContent?: ReactNode;
  /** False lays the content in a plain box. */
  hasScroll?: boolean;
  /** Pulling the scrolled content down calls it. */
  onRefresh?: () => void;
  /** The loading view takes the place of content and footer. */
  isLoading?: boolean;
  /** Over the safe area's own style; also handed to the scroll view. */
  style?: StyleProp<ViewStyle>;
  /** Attached to the scroll view; holds nothing while loading. */
  ref?: Ref<ComponentRef<typeof ScrollView>>;
};

/** The frame of a screen: safe area, loading view or content, and a footer. */
export function Wrapper({
  children,
  footerContent,
  hasScroll = true,
  onRefresh,
  isLoading = false,
  style,
  ref,
  ...scrollProps
}: WrapperProps) {
  return (
    <SafeAreaView style={StyleSheet.flatten([$safeArea, style])}>
      {isLoading ? (
        <Loading />
      ) : (
        <>
          {hasScroll ? (
            <ScrollView
              contentContainerStyle={$content}
              refreshControl={
                onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
              }
              ref={ref}
              {...scrollProps}
              style={style}
            >
              <Container flex={1}>{children}</Container>
            </ScrollView>
          ) : (
            <Container flex={1}>{children}</Container>
          )}
          {footerContent}
        </>
      )}
    </SafeAreaView>
  );
}

const { $safeArea, $content } = styleSheet({
  $safeArea: { flex: 1, flexGrow: 1, backgroundColor: tints.systemBackground },
  $content: { backgroundColor: colors.gray09, flexGrow: 1 },
});
