import type { ComponentType } from 'react';

export type DatePickerModalProps = {
  /** The day the picker starts on (its local calendar day counts, not the time). */
  value: Date;
  /** Earliest day that may be picked; none is no bound. */
  minimumDate?: Date;
  /** Latest day that may be picked; none is no bound. */
  maximumDate?: Date;
  /** A change: the local midnight of the picked day, or nothing for a change without a date. */
  onChange: (date: Date | undefined) => void;
  /** Closed without a pick. */
  onClose: () => void;
  /** Labels of the buttons, where the platform draws none of its own. */
  confirmText: string;
  cancelText: string;
};

/** The date picker, drawn while its holder shows it. */
export type DatePickerModalComponent = ComponentType<DatePickerModalProps>;
