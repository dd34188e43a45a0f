import { Alert } from 'react-native';

import type { AlertDialog, AlertOptions } from './alert.types';

// The system draws its own dialogs: nothing needs a place in the tree.
function AlertHost() {
  return null;
}

export const alertDialog = {
  alert: (title, message, buttons, options?: AlertOptions) =>
    options ? Alert.alert(title, message, buttons, options) : Alert.alert(title, message, buttons),
  AlertHost,
} satisfies AlertDialog;
