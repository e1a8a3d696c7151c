// How the sign-in, registration and home workers report: product-analytics events without
// personal data; their alerts go through the shared showAlert.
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

/** The text of a message member that may be missing or not a text. */
export function messageText(value: unknown, fallback = ''): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? fallback
      : String(value);
}
