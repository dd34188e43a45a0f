import { VeskButton as KitButton, type VeskButtonProps } from '@/vesk-ui-components';

/** The finance screens' button: a 16-point medium label, under the caller's text style. */
export function VeskButton({ textStyle, ...props }: VeskButtonProps) {
  return (
    <KitButton {...props} textStyle={[{ fontSize: 16, fontFamily: 'Graphik-Medium' }, textStyle]} />
  );
}
