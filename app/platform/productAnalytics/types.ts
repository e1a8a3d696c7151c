// Product-analytics client: timed events and identity, for the product team's funnels.
export type EventProperties = Record<string, unknown>;

export interface ProductAnalyticsClient {
  /** Resolves once the client can send; a failed start rejects. */
  init(token: string): Promise<void>;
  track(event: string, properties?: EventProperties): void;
  timeEvent(event: string): void;
  identify(distinctId: string): void;
  setUserProperties(properties: EventProperties): void;
  reset(): void;
}

export interface RecordedCall {
  method: keyof ProductAnalyticsClient;
  args: unknown[];
}
