import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  LIST_ITEM_BOX_SIZE,
  LIST_ITEM_DIVIDER_WIDTH,
  LIST_ITEM_HEIGHT,
  SMALL_SPACING,
} from '@/config/constants';
import { platformTraits } from '@/platform/platformTraits';
import { colors, sharedStyle, VeskText, type ListTileText } from '@/vesk-ui-components';

export type ListItemProps = {
  title?: ListTileText;
  /** Drawn in place of `title.text`. */
  custonTitle?: ReactNode;
  subtitle?: ListTileText;
  /** Drawn centred in the 48 × 48 box at the left when no emoji is given. */
  leftContent?: ReactNode;
  emoji?: string;
  /** Drawn at the right, centred on the row's height. */
  rightContent?: ReactNode;
  onPress?: () => void;
  shouldShowDivider?: boolean;
  /** The row's own background; none shows what is beneath. */
  backgroundColor?: string;
  testID?: string;
};

const DIVIDER_ROOM = platformTraits.borderRoom(LIST_ITEM_DIVIDER_WIDTH);

/** How high a row is: its fixed frame, and the divider under it when it has one. */
export function listItemHeight(shouldShowDivider: boolean): number {
  return LIST_ITEM_HEIGHT + (shouldShowDivider ? DIVIDER_ROOM : 0);
}

function LineText({ record, ...overrides }: { record: ListTileText; marginBottom?: number }) {
  const { text, fontSize, fontWeight, ...rest } = record;
  return (
    <VeskText size={fontSize} weight={fontWeight} {...rest} {...overrides}>
      {text}
    </VeskText>
  );
}

/**
 * The row frame of the finance lists: an emoji box, title, subtitle and right content. A list
 * draws many of them, so it is built from as few boxes as it can be and stands at one fixed
 * height: each text keeps to one line.
 */
export function ListItem({
  title,
  custonTitle,
  subtitle,
  leftContent,
  emoji,
  rightContent,
  onPress,
  shouldShowDivider = true,
  backgroundColor,
  testID,
}: ListItemProps) {
  const titleRecord: ListTileText = {
    fontSize: 16,
    fontWeight: '500',
    color: colors.gray02Vesk,
    ...title,
    text: custonTitle ?? title?.text ?? '',
  };
  const subtitleRecord: ListTileText = {
    fontSize: 14,
    fontWeight: '400',
    color: colors.gray02Vesk,
    ...subtitle,
    text: subtitle?.text ?? '',
  };
  const hasSubtitle = subtitleRecord.text !== '';

  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        $row,
        shouldShowDivider ? $divided : $last,
        backgroundColor ? sharedStyle({ backgroundColor }) : null,
        pressed ? $pressed : null,
      ]}
    >
      {emoji ? (
        <VeskText size={20} lineHeight={40} style={$emoji}>
          {emoji}
        </VeskText>
      ) : (
        <View style={$left}>{leftContent}</View>
      )}
      <View style={[$main, rightContent ? $mainBesideRight : null]}>
        {/* A title of its own draws its own line. */}
        <LineText
          record={custonTitle ? titleRecord : { numberOfLines: 1, ...titleRecord }}
          marginBottom={hasSubtitle ? (title?.marginBottom ?? 5) : 0}
        />
        {hasSubtitle ? <LineText record={{ numberOfLines: 1, ...subtitleRecord }} /> : null}
      </View>
      {rightContent}
    </Pressable>
  );
}

const { $row, $divided, $last, $pressed, $emoji, $left, $main, $mainBesideRight } =
  StyleSheet.create({
    $row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: SMALL_SPACING,
      borderColor: colors.gray06,
    },
    $divided: { height: listItemHeight(true), borderBottomWidth: LIST_ITEM_DIVIDER_WIDTH },
    $last: { height: listItemHeight(false), borderBottomWidth: 0 },
    $pressed: { opacity: 0.7 },
    $emoji: {
      width: LIST_ITEM_BOX_SIZE,
      height: LIST_ITEM_BOX_SIZE,
      paddingVertical: (LIST_ITEM_BOX_SIZE - 40) / 2,
      textAlign: 'center',
    },
    $left: {
      width: LIST_ITEM_BOX_SIZE,
      height: LIST_ITEM_BOX_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    $main: { flex: 1, justifyContent: 'center', paddingLeft: SMALL_SPACING },
    $mainBesideRight: { paddingRight: SMALL_SPACING },
  });
