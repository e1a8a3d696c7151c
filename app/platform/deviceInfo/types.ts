// Device information for sign-in bodies, the push-token registration and the version check.
// Web has no installed app or hardware id: it answers fixed values (the app's configured version,
// the browser's name as the model, one id kept for this browser profile).

/** "android" or "ios" on phones; "web" in a browser. */
export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** The installed app's version text, e.g. "1.0.0". */
  getVersion(): string;
  /** The device model, e.g. "Pixel 7"; on web the browser's name. */
  getModel(): string;
  /** An id of this installation (of this browser profile on web); stable across starts. */
  getUniqueId(): Promise<string>;
  getPlatformName(): PlatformName;
}
