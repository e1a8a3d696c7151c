import type { AlertDialog } from './types';

export const alertDialog: AlertDialog = {
  show(title, message, button) {
    try {
      // The dialog blocks until it is dismissed.
      globalThis.alert?.(message ? `${title}\n${message}` : title);
    } catch {
      // A page that cannot show a dialog still goes on to the button's action.
    }
    button?.onPress?.();
  },
};
