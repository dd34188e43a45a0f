import { VeskButton as KitButton, type VeskButtonProps } from '@/vesk-ui-components';

const SHELL_LABEL = { fontSize: 16, fontFamily: 'Graphik-Medium' } as const;

/**
 * The shell's button: the kit's button with a 16-point medium label. A caller's `textStyle` is
 * dropped, so the label keeps its size's side padding whatever the screen passes.
 */
export function VeskButton({ textStyle: _ignored, ...props }: VeskButtonProps) {
  return <KitButton {...props} textStyle={SHELL_LABEL} />;
}
