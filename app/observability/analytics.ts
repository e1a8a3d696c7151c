// Analytics events and identity. No call waits, and none fails its caller.
import { analytics } from '@/platform/analytics';

import { ANONYMOUS, clearedAttributes, identityValues, type UserIdentity } from './identity';
import { eventProperties } from './eventProperties';

export { analyticConstant, type AnalyticEventName } from './analyticEventNames';

/** Starts a call without waiting for it; a failure, sync or async, has no visible effect. */
function fireAndForget(send: () => Promise<unknown>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // As above.
  }
}

export function logAnalytic(name: string, params?: Record<string, unknown>): void {
  fireAndForget(() => analytics.logEvent(name, eventProperties(name, params)));
}

/** Logs the sign-in (or the opening of the app) and sets the analytics identity. */
export function AnalyticonInitOrSign(identity?: UserIdentity | null): void {
  const { id } = identityValues(identity);
  fireAndForget(() => analytics.logEvent('user_log_or_open_app'));
  fireAndForget(() => analytics.setUserId(id));
  fireAndForget(() => analytics.setUserProperties(clearedAttributes));
}

export function AnalyticLogout(): void {
  fireAndForget(() => analytics.logEvent('user_logout'));
  fireAndForget(() => analytics.setUserId(ANONYMOUS));
  fireAndForget(() => analytics.setUserProperties(clearedAttributes));
}
