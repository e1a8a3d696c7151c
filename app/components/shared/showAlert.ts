// The app's one way to show a system alert, on phones and in the browser alike. Texts are fixed
// or come from a service, never from a response body, which holds the user record.
import { i18n } from '@/i18n/i18n';
import { alertDialog } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert/types';
import { fallbackMessage } from '@/services/http/envelope';

/**
 * A failure text as the customer reads it: the failure record's own fallback (a request that got
 * no usable answer) in the app's language; a service's text as it came.
 */
export function customerText(text: string): string {
  return text === fallbackMessage ? i18n.t('common.failure') : text;
}

/** Shows an alert; with a button, its action runs when the customer taps it. */
export function showAlert(title: string, message?: string, button?: AlertButton): void {
  if (button) alertDialog.show(customerText(title), message, button);
  else alertDialog.show(customerText(title), message);
}
