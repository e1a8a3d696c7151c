// Remote configuration: defaults, fetch-and-activate, every value after activation, and notices
// of updates made on the server.
//
// Phones bind the configuration service of the messaging SDK.
// Development web builds and tests read the values from the local stand-in's development
// endpoint (`/__dev/remote-config`), so a test can switch maintenance, minimum versions and
// the V2 switches; jest tests can also set the values and raise an update with the `__*`
// helpers. A web build for customers has the defaults only and never hears of updates.

/** A value as the service delivers it: readers take its text. */
export interface RemoteValue {
  _value: string;
  _source: 'default' | 'remote' | 'static';
}

export type RemoteDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigFacility {
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches and activates the server's values; rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key with its value, defaults included, in the service's order. */
  getAll(): Record<string, RemoteValue>;
  /** Calls the listener on every update made on the server; returns the unsubscribe. */
  onConfigUpdated(listener: () => void): () => void;
}
