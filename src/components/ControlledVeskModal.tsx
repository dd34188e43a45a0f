import { memo, useCallback, useState, type ComponentType, type ReactNode } from 'react';

import { VeskModal, type VeskModalProps } from './VeskModal';

type ModalShownProps = { isVisible: boolean; onClose: () => void };

export type ControlledVeskModalProps<P extends ModalShownProps = VeskModalProps> = Omit<
  P,
  'isVisible' | 'onClose'
> & {
  /** Called with a function that toggles the modal; gives the trigger element. */
  renderTriggerElement: (toggle: () => void) => ReactNode;
  /** The modal drawn; `VeskModal` when not given. */
  Component?: ComponentType<P>;
  /** Drawn instead of `Component` when given. */
  renderModal?: (props: P) => ReactNode;
  /** When given, the modal shows as the caller says. */
  isVisible?: boolean;
  /** Told when the user closes the modal, so a caller that holds `isVisible` can hide it. */
  onClose?: () => void;
};

function ControlledVeskModalView<P extends ModalShownProps = VeskModalProps>({
  renderTriggerElement,
  Component,
  renderModal,
  isVisible,
  onClose,
  ...rest
}: ControlledVeskModalProps<P>) {
  const [isOpen, setIsOpen] = useState(false);
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  // A caller that holds the visibility must still hear the user's wish to close, or its
  // modal could never be closed.
  const close = useCallback(() => {
    setIsOpen(false);
    if (isVisible !== undefined) onClose?.();
  }, [isVisible, onClose]);

  const modalProps = { ...rest, onClose: close, isVisible: isVisible ?? isOpen } as unknown as P;
  const Modal = (Component ?? VeskModal) as ComponentType<P>;

  return (
    <>
      {renderTriggerElement(toggle)}
      {renderModal ? renderModal(modalProps) : <Modal {...modalProps} />}
    </>
  );
}

/** A trigger and the modal it opens; the modal's visibility is kept here. */
export const ControlledVeskModal = memo(ControlledVeskModalView) as typeof ControlledVeskModalView;
