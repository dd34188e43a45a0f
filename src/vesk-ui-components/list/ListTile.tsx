/*
 * Draws a pressable list row with a title, an optional subtitle and slots at the left, at the
 * right, under the texts and under the row. Caller records are merged over default text records,
 * and the paddings are settled before anything is drawn. The result nests a pressable, the divider
 * box, the padding box and the tile, in that order. The check, radio and switch rows are built on
 * it by filling one of its side slots, so a change to spacing or disabling here reaches them too.
 */
import type { ReactNode } from 'react';
import { Pressable, type DimensionValue, type ViewStyle } from 'react-native';

import { Container } from '../boxes/Container';
import { Padding } from '../boxes/Padding';
import { Tile } from '../boxes/Tile';
import { VeskText, type TextStyleProps } from '../text/VeskText';
import { colors } from '../tokens/colors';

export type ListTileText = Partial<TextStyleProps> & {
  text?: ReactNode;
  fontSize?: number;
  fontWeight?: string | number;
};

export type ListTileProps = {
  title: ListTileText;
  subtitle?: ListTileText;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  /** Drawn under the texts, inside the main slot. */
  additionalContent?: ReactNode;
  /** Drawn under the whole row. */
  subContent?: ReactNode;
  onPress?: () => void;
  /** Spacing on every side that has no value of its own. */
  padding?: number;
  /** 0 falls back to `padding`. */
  paddingVertical?: number;
  /** 0 falls back to `padding`. */
  paddingHorizontal?: number;
  removeContainerHorizontalPadding?: boolean;
  height?: DimensionValue;
  isShowDivider?: boolean;
  /** Width of the bottom divider; 0 hides it. */
  borderBottomWidth?: number;
  borderColor?: string;
  /** No press; both texts grey. */
  disabled?: boolean;
  activeOpacity?: number;
  alignItemsLeftContent?: ViewStyle['alignSelf'];
  /**
   * Handed on to the tile; the pressable around the whole row does not read it.
   */
  pointerEventsNone?: boolean;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

/**
 * Merged under the caller's record key by key, so `{ text: 'Rent' }` keeps size 13 and weight 500.
 * A key given as undefined still replaces its default.
 */
const TITLE_DEFAULTS: ListTileText = {
  text: '',
  fontSize: 13,
  fontWeight: '500',
  marginBottom: 0,
  color: colors.gray02Vesk,
  uppercase: false,
};
const SUBTITLE_DEFAULTS: ListTileText = {
  text: '',
  fontSize: 11,
  fontWeight: '400',
  marginTop: 5,
  color: colors.gray02Vesk,
  uppercase: false,
};
const DISABLED_TEXT = '#AAAAAA';

/**
 * The order of the spreads sets who wins: the record's own entries, then the overrides, then the
 * colour. That is how the row can force a title margin of 0 over a record asking for 5, and how
 * the disabled grey beats a record's colour.
 */
function TileText({
  record,
  disabled,
  ...overrides
}: { record: ListTileText; disabled: boolean } & Partial<TextStyleProps>) {
  const { text, fontSize, fontWeight, color, ...rest } = record;
  return (
    <VeskText
      size={fontSize}
      weight={fontWeight}
      {...rest}
      {...overrides}
      color={disabled ? DISABLED_TEXT : color}
    >
      {text}
    </VeskText>
  );
}

export function ListTile({
  title,
  subtitle = {},
  leftContent,
  rightContent,
  additionalContent,
  subContent,
  onPress,
  padding = 10,
  paddingVertical = 0,
  paddingHorizontal = 0,
  removeContainerHorizontalPadding = false,
  height,
  isShowDivider = true,
  borderBottomWidth = 1,
  borderColor = colors.gray08,
  disabled = false,
  activeOpacity = 0.7,
  alignItemsLeftContent = 'center',
  pointerEventsNone = false,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ListTileProps) {
  const titleRecord = { ...TITLE_DEFAULTS, ...title };
  const subtitleRecord = { ...SUBTITLE_DEFAULTS, ...subtitle };
  // The undefined test is needed besides the empty one, because a subtitle of `{ text: undefined
  // }` overwrites the default empty text in the merge. A text of 0 still counts as a subtitle.
  const hasSubtitle = subtitleRecord.text !== '' && subtitleRecord.text !== undefined;
  // With `padding` 10 and `paddingHorizontal` 20, the sides get 20 and top and bottom get 10.
  // Since 0 falls back, a spacing of 0 needs `padding` to be 0 as well.
  const side = paddingHorizontal || padding;
  const vertical = paddingVertical || padding;

  // `side` is used twice: at the row's outer edges and between the texts and each filled side
  // slot. `removeContainerHorizontalPadding` clears the outer use alone, so the texts keep their
  // distance from the slots.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => ({ opacity: pressed ? activeOpacity : 1 })}
    >
      <Container
        borderBottomWidth={isShowDivider ? borderBottomWidth : 0}
        borderColor={borderColor}
      >
        <Padding horizontal={removeContainerHorizontalPadding ? 0 : side} vertical={vertical}>
          <Tile
            height={height}
            leftContent={leftContent}
            rightContent={rightContent}
            alignItemsLeftContent={alignItemsLeftContent}
            pointerEventsNone={pointerEventsNone}
            accessible={accessible}
            accessibilityLabel={accessibilityLabel}
            mainContent={
              <Padding left={leftContent ? side : 0} right={rightContent ? side : 0}>
                <TileText
                  record={titleRecord}
                  disabled={disabled}
                  marginBottom={hasSubtitle ? titleRecord.marginBottom : 0}
                />
                {hasSubtitle ? <TileText record={subtitleRecord} disabled={disabled} /> : null}
                {additionalContent}
              </Padding>
            }
          />
        </Padding>
        {subContent}
      </Container>
    </Pressable>
  );
}
