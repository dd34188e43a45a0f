import { Container } from '../boxes/Container';
import { colors } from '../tokens/colors';
import type { InputStatus } from '../tokens/enums';
import { VeskInput, type VeskInputProps } from './VeskInput';

const borderlessColors: Record<InputStatus, { label: string; line: string }> = {
  default: { label: colors.gray05, line: colors.gray06 },
  active: { label: colors.green03Vesk, line: colors.green03Vesk },
  disabled: { label: colors.gray07, line: colors.gray07 },
  error: { label: colors.error, line: colors.error },
};

export type BorderlessVeskInputProps = VeskInputProps;

/** The kit's input as an underlined line, 45 high with text of size 16. */
export function BorderlessVeskInput({
  getLabelProps,
  getInputProps,
  rightElement,
  ...props
}: BorderlessVeskInputProps) {
  return (
    <VeskInput
      {...props}
      getLabelProps={(status) => {
        const caller = getLabelProps?.(status);
        // A line has no top border for the label to hide: it takes the field's own background,
        // so that it shows on whatever the form lies on.
        const own = {
          color: borderlessColors[status].label,
          paddingLeft: 0,
          backgroundColor: 'transparent',
        };
        return { ...caller, style: [own, caller?.style] };
      }}
      getInputProps={(status) => {
        const caller = getInputProps?.(status);
        return {
          ...caller,
          style: [
            {
              backgroundColor: 'transparent',
              height: 45,
              paddingBottom: 5,
              borderWidth: 0,
              borderBottomWidth: 1,
              borderRadius: 0,
              paddingLeft: 10,
              borderColor: borderlessColors[status].line,
            },
            caller?.style,
            { fontSize: 16 },
          ],
        };
      }}
      // Always given, so the text keeps the right padding that a right element makes.
      rightElement={
        <Container position="relative" top={5}>
          {rightElement}
        </Container>
      }
    />
  );
}
