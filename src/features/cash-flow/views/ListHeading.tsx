/*
 * Puts its text in one fixed VeskText style: the capitals come from the style, so callers pass
 * normal case, and the gap above is four times the gap below.
 */
import { colors, VeskText } from '@/vesk-ui-components';
import { SMALL_SPACING } from '@/config/constants';

export type ListHeadingProps = { text: string };

/** The small capitals over a cash-flow list. */
export function ListHeading({ text }: ListHeadingProps) {
  return (
    <VeskText
      size={12}
      weight={500}
      color={colors.gray06}
      uppercase
      marginTop={SMALL_SPACING * 2}
      marginBottom={SMALL_SPACING / 2}
    >
      {text}
    </VeskText>
  );
}
