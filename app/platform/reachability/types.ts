// Network reachability: whether the device is connected (null when the platform cannot tell).
export interface NetworkState {
  isConnected: boolean | null;
}

export interface Reachability {
  /** Reports the current state soon after subscribing, then every change. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  fetch(): Promise<NetworkState>;
}
