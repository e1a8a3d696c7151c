// Public-key pinning of the company's domain and its subdomains, set up once. Every request of
// the shared client waits for the set-up, so none goes out before the pins are in place (on web
// the browser owns TLS and the set-up is over at once).
import { buildValues } from '@/config/buildValues';
import { recordFacilityFailure } from '@/observability/crashLog';
import { pinning } from '@/platform/pinning';

export const PINNING = 'Public-key pinning';

export function SslKeyHashesConstructor(leaf: string): string[] {
  return leaf.split(',');
}

let setUp: Promise<void> | null = null;

/**
 * Starts the set-up on the first call; every call gets the same promise, which never rejects: a
 * set-up the platform refuses is reported to crash reporting.
 */
export function pinningSetUp(): Promise<void> {
  setUp ??= pinning
    .initialise([
      {
        domain: buildValues.PINNED_DOMAIN,
        includeSubdomains: true,
        publicKeyHashes: SslKeyHashesConstructor(buildValues.SSL_LEAF),
      },
    ])
    .catch((error: unknown) => recordFacilityFailure(PINNING, error));
  return setUp;
}

/** Reports each connection the pins refuse to crash reporting; returns the unsubscribe. */
export function reportPinningFailures(): () => void {
  return pinning.onFailure((failure) =>
    recordFacilityFailure(PINNING, new Error(`refused a connection to ${failure.serverHostname}`)),
  );
}
