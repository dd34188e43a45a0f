/*
 * Wraps VeskModal with a fixed centred layout and padded content, passing the remaining props
 * through.
 */
import { Container, Padding } from '@/vesk-ui-components';
import { DEFAULT_SPACING, EXTRA_LARGE_SPACING, SMALL_SPACING } from '@/config/constants';

import { VeskModal, type VeskModalProps } from './VeskModal';

export type BoxModalProps = Omit<VeskModalProps, 'style' | 'containerProps'>;

/** The modal sheet drawn as a rounded box in the middle of the screen. */
export function BoxModal({ children, ...props }: BoxModalProps) {
  // The style and containerProps set here come after the spread, so they win even if a caller gets
  // past the Omit in the type.
  return (
    <VeskModal
      {...props}
      style={{ justifyContent: 'center' }}
      containerProps={{
        marginLeft: SMALL_SPACING,
        marginRight: SMALL_SPACING,
        style: { borderRadius: SMALL_SPACING },
      }}
    >
      <Padding horizontal={DEFAULT_SPACING} vertical={EXTRA_LARGE_SPACING}>
        <Container alignItems="center">{children}</Container>
      </Padding>
    </VeskModal>
  );
}
