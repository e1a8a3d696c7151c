// Product-analytics client: events, timed events, people profile, identity.
/** Flat values, a list, or a record the event names as a whole (such as a chosen payment entry). */
export type EventProperties = Record<
  string,
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly unknown[]
  | Readonly<Record<string, unknown>>
>;

export interface PeopleProfile {
  set(name: string, value: string | number): void;
}

export interface ProductAnalyticsClient {
  track(event: string, properties?: EventProperties): void;
  /** Starts (or restarts) the timer of an event; the next `track` of it carries the elapsed time. */
  timeEvent(event: string): void;
  getPeople(): PeopleProfile;
  reset(): void;
  clearSuperProperties(): void;
}

export interface ProductAnalytics {
  /** Resolves with the ready client; rejects when it cannot start. */
  init(token: string): Promise<ProductAnalyticsClient>;
}

export interface RecordedCall {
  method: 'init' | 'track' | 'timeEvent' | 'people.set' | 'reset' | 'clearSuperProperties';
  args: unknown[];
}
