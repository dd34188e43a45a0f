import { VeskText, type TextStyleProps } from '@/vesk-ui-components';

const MARKER = '[[bold]]';

export type BoldTextProps = {
  /** May hold "[[bold]]" marker pairs around the words drawn bold. */
  text?: string | null;
  /** For the whole text; its size and weight win over every piece's. */
  textProps?: TextStyleProps;
};

/** A text whose pieces between "[[bold]]" markers are drawn bold. */
export function BoldText({ text, textProps = {} }: BoldTextProps) {
  const pieces = (text ?? '').split(MARKER);
  // Only the look reaches each piece; the whole text keeps its identity and touches.
  const {
    testID: _testID,
    accessible: _accessible,
    accessibilityLabel: _accessibilityLabel,
    onPress: _onPress,
    onLongPress: _onLongPress,
    numberOfLines: _numberOfLines,
    ref: _ref,
    ...pieceProps
  } = textProps;
  return (
    <VeskText size={16} {...textProps}>
      {pieces.map((piece, index) => (
        <VeskText
          // Pieces have no identity but their place; the text never reorders.
          key={index}
          size={16}
          weight={index % 2 === 1 ? 500 : undefined}
          {...pieceProps}
        >
          {piece}
        </VeskText>
      ))}
    </VeskText>
  );
}
