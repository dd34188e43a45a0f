import { VeskIcon as KitIcon, type VeskIconProps } from '@/vesk-ui-components';

/** The kit's icon that is never a touch target itself, so touches reach the enclosing touchable. */
export function VeskIcon({ style, ...props }: VeskIconProps) {
  return <KitIcon {...props} style={[style, { pointerEvents: 'box-none' }]} />;
}
