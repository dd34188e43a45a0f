import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap outside the dialog closes it as its cancel button does (Android). */
  cancelable?: boolean;
};

export type AlertDialog = {
  /** Shows a dialog; the buttons come in the order given (cancel first, confirm second). */
  alert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
  /** Where the dialogs are drawn; the app mounts it once, over everything. */
  AlertHost: ComponentType;
};
