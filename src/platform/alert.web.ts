import type { AlertDialog } from './alert.types';
import { setCurrent, WebAlertHost } from './WebAlertHost';

// react-native-web's Alert draws nothing, so the web build draws its own dialog. The host sits
// in a file of its own: a `.web.tsx` beside `alert.ts` would lose to it when the bundler
// resolves `.ts` before `.tsx`.
export const alertDialog = {
  alert: (title, message, buttons, options) =>
    setCurrent({ title, message, buttons, cancelable: options?.cancelable }),
  AlertHost: WebAlertHost,
} satisfies AlertDialog;
