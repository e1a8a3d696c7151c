// Public-key pinning of HTTPS connections to one domain and its subdomains. On web the browser
// owns TLS: the web variant records the entries and pins nothing.
export interface PinnedDomain {
  domain: string;
  includeSubdomains: boolean;
  publicKeyHashes: string[];
}

/** A connection to a pinned host whose certificate chain carried none of the pinned keys. */
export interface PinningFailure {
  serverHostname: string;
  message?: string;
}

export interface Pinning {
  /** Pins every entry; rejects when the platform refuses the set-up (a malformed hash list). */
  initialise(entries: PinnedDomain[]): Promise<void>;
  /** Each refused connection, from now on; returns the unsubscribe. */
  onFailure(listener: (failure: PinningFailure) => void): () => void;
}
