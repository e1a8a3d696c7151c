// Device position: whether the app may read it, the one-shot position request, the prompt that
// switches location services on, and the app's page in the system settings.
//
// Phones bind the platform's location services. On web the browser's position service answers:
// the permission check reads the browser's permission state, there are no location services to
// switch on and no settings page to open. In jest (no position service) a fake stands in, which
// tests set to a position, a refusal or a time-out with the `__*` helpers of index.ts.

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the platform tells it. */
  accuracy: number | null;
  /** When the position was fixed, in milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionRequestOptions {
  /** Give up after this many milliseconds without a position. */
  timeout: number;
  /** A position the device fixed at most this many milliseconds ago is returned instead. */
  maximumAge: number;
}

export const PositionFailureCodes = {
  /** The customer refused, or has not granted, access to the position. */
  PERMISSION_DENIED: 'PERMISSION_DENIED',
  /** No position came within the time-out. */
  TIMEOUT: 'TIMEOUT',
  /** The device has no position service, or it failed. */
  UNAVAILABLE: 'UNAVAILABLE',
} as const;

export type PositionFailureCode = (typeof PositionFailureCodes)[keyof typeof PositionFailureCodes];

/**
 * A position request never rejects: it answers a position or why none came, with the platform's
 * own words for it when the platform gave any.
 */
export type PositionAnswer =
  | { ok: true; position: DevicePosition }
  | { ok: false; code: PositionFailureCode; message?: string };

export interface LocationFacility {
  /**
   * True when the app may read the position now (on iOS "always" or "while in use", on Android
   * fine or coarse). Only checks, never asks. Rejects when the check itself fails, so the
   * caller can log why before treating it as not granted.
   */
  hasPermission(): Promise<boolean>;
  /**
   * The gate's permission: on web, a browser that has not asked the customer yet asks once (the
   * web's form of the prompt a phone shows at the home's first position request) and the answer
   * counts; a refusal given before is not asked again. Phones only check, as `hasPermission`.
   * Rejects as `hasPermission` does.
   */
  permissionAskedOnce(): Promise<boolean>;
  /**
   * Makes sure location services are on: on Android it shows the system prompt when they are
   * off and answers whether they are on afterwards; elsewhere it answers true.
   */
  ensureServicesOn(): Promise<boolean>;
  /** One position. Asks for permission when the platform does so on a first request. */
  getCurrentPosition(options: PositionRequestOptions): Promise<PositionAnswer>;
  /** Opens the app's page in the system settings (nothing to open on web). */
  openSettings(): Promise<void>;
}
