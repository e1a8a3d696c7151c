// How the sign-in, registration and home workers report: product-analytics events without
// personal data, and system alerts with fixed or server texts (never a response body, which
// holds the user record).
import { Alert, Platform } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { withoutPersonalData } from '@/observability/personalData';
import type { EventProperties } from '@/platform/productAnalytics/types';
import { fallbackMessage } from '@/services/http/envelope';

/** The text the sign-in workers fall back to; the trailing blank is part of it. */
export const SOMETHING_WENT_WRONG = 'Oops! something went wrong! ';

type Properties = Record<string, string | number | boolean | null | undefined>;

export function trackEvent(name: string, properties: Properties): void {
  MixpanelManager.sharedInstance.mixpanel.track(
    name,
    withoutPersonalData(properties) as EventProperties,
  );
}

/**
 * A failure text as the customer reads it: the failure record's own fallback (a request that got
 * no usable answer) in the app's language; a service's text as it came.
 */
export function customerText(text: string): string {
  return text === fallbackMessage ? i18n.t('common.failure') : text;
}

export function showAlert(shownTitle: string, message?: string): void {
  const title = customerText(shownTitle);
  try {
    // react-native-web's Alert draws nothing: in the browser its own dialog stands in.
    if (Platform.OS === 'web') globalThis.alert?.(message ? `${title}\n${message}` : title);
    else Alert.alert(title, message);
  } catch {
    // An alert that cannot be shown changes nothing for the flow.
  }
}

/** The text of a message member that may be missing or not a text. */
export function messageText(value: unknown, fallback = ''): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? fallback
      : String(value);
}
