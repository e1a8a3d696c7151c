// The tracking permission is asked whenever the app comes to the front while the customer has not
// refused it yet (the platform shows its prompt only once, and answers at once after that).
import { AppState } from 'react-native';

import { trackingPermission } from '@/platform/trackingPermission';

const askForTracking = new Set(['not-determined', 'authorized', 'unavailable']);

async function requestTrackingWhenAsked(): Promise<void> {
  const status = await trackingPermission.getStatus();
  if (askForTracking.has(status)) await trackingPermission.request();
}

/** Asks on each return to the front; returns the unsubscribe. */
export function askForTrackingWhenActive(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') requestTrackingWhenAsked().catch(() => undefined);
  });
  return () => subscription.remove();
}
