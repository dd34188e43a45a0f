import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  colors,
  ListTile,
  VeskText,
  type ListTileProps,
  type ListTileText,
} from '@/vesk-ui-components';

export type ListItemProps = Omit<
  ListTileProps,
  'title' | 'subtitle' | 'leftContent' | 'isShowDivider'
> & {
  title?: ListTileText;
  /** Drawn in place of `title.text`. */
  custonTitle?: ReactNode;
  subtitle?: ListTileText;
  /** Drawn centred in the 48 × 48 box at the left when no emoji is given. */
  leftContent?: ReactNode;
  emoji?: string;
  shouldShowDivider?: boolean;
};

/** The row frame of the finance lists: an emoji box, title, subtitle and right content. */
export function ListItem({
  title,
  custonTitle,
  subtitle,
  leftContent,
  emoji,
  shouldShowDivider = true,
  ...tileProps
}: ListItemProps) {
  return (
    <ListTile
      borderColor={colors.gray06}
      borderBottomWidth={0.5}
      {...tileProps}
      isShowDivider={shouldShowDivider}
      title={{
        marginBottom: 5,
        fontSize: 16,
        fontWeight: '500',
        ...title,
        text: custonTitle ?? title?.text,
      }}
      subtitle={{ text: '', fontSize: 14, marginTop: 0, ...subtitle }}
      leftContent={
        <View style={$left}>
          {emoji ? (
            <VeskText size={20} lineHeight={40}>
              {emoji}
            </VeskText>
          ) : (
            leftContent
          )}
        </View>
      }
    />
  );
}

const { $left } = StyleSheet.create({
  $left: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
