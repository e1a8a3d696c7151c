// How the sign-in, registration and home workers report: product-analytics events without
// personal data, and system alerts with fixed or server texts (never a response body, which
// holds the user record).
import { Alert, Platform } from 'react-native';

import { MixpanelManager } from '@/observability/MixpanelManager';
import { withoutPersonalData } from '@/observability/personalData';
import type { EventProperties } from '@/platform/productAnalytics/types';

/** The text the sign-in workers fall back to; the trailing blank is part of it. */
export const SOMETHING_WENT_WRONG = 'Oops! something went wrong! ';

type Properties = Record<string, string | number | boolean | null | undefined>;

export function trackEvent(name: string, properties: Properties): void {
  MixpanelManager.sharedInstance.mixpanel.track(
    name,
    withoutPersonalData(properties) as EventProperties,
  );
}

export function showAlert(title: string, message?: string): void {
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
