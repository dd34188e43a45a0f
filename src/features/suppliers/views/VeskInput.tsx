import { DEFAULT_FONT_SIZE, LINE_INPUT_HEIGHT } from '@/config/constants';
import {
  InputStatus,
  InputStatusColors,
  VeskInput as KitVeskInput,
  type VeskInputProps,
} from '@/vesk-ui-components';

// Only an active input shows the active colour; every other state shows the resting one.
const lineColor = (status: InputStatus) =>
  status === InputStatus.Active
    ? InputStatusColors[InputStatus.Active]
    : InputStatusColors[InputStatus.Default];

/** The kit input drawn as a bottom line, 48 high, with text of size 14. */
export function VeskInput({ getLabelProps, getInputProps, ...props }: VeskInputProps) {
  return (
    <KitVeskInput
      {...props}
      getLabelProps={(status) => {
        const caller = getLabelProps?.(status);
        return { ...caller, style: [{ color: lineColor(status) }, caller?.style] };
      }}
      getInputProps={(status) => {
        const caller = getInputProps?.(status);
        return {
          ...caller,
          style: [
            {
              height: LINE_INPUT_HEIGHT,
              borderWidth: 0,
              borderBottomWidth: 1,
              borderRadius: 0,
              borderColor: lineColor(status),
            },
            caller?.style,
            { fontSize: DEFAULT_FONT_SIZE },
          ],
        };
      }}
    />
  );
}
