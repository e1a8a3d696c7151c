// Remote configuration: defaults, fetch-and-activate, every key's value, and the updates the
// service pushes. On web and in tests the values are set by the test (or the local stand-in).

/** A value as the service keeps it: its text, and where it came from ("default", "remote"). */
export interface RemoteConfigValue {
  _value: string;
  _source: string;
}

export interface RemoteConfig {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  /** Fetches and activates; resolves true when newly fetched values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** Every active key with its value, in the service's order. */
  getAll(): Record<string, RemoteConfigValue>;
  /** Each update the service announces (or a failure of the update stream); returns the unsubscribe. */
  onConfigUpdated(listener: (error?: Error) => void): () => void;
}
