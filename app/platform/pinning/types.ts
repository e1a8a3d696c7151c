// Public-key pinning of HTTPS connections to one domain and its subdomains.
export interface PinnedDomain {
  domain: string;
  includeSubdomains: boolean;
  publicKeyHashes: string[];
}

export interface Pinning {
  /** On web the browser owns TLS: this records the entry and pins nothing. */
  initialise(entries: PinnedDomain[]): Promise<void>;
}
