// The stand-in's mutable state: sessions and whatever the route families keep between calls.
// Tests reset it through the control route so each test starts from the seeded fixtures.

export interface Session {
  token: string;
  userId: string;
}

export interface StandInState {
  sessions: Map<string, Session>;
  /** Free slots for route families; each family owns its key. */
  families: Map<string, unknown>;
}

export const state: StandInState = { sessions: new Map(), families: new Map() };

const resetters: (() => void)[] = [];

/** A route family registers how to reseed its part of the state. */
export function onReset(reset: () => void): void {
  resetters.push(reset);
  reset();
}

const sessionEnders: ((session: Session) => void)[] = [];

/** A route family registers what goes with a session when it ends (its device, its tickets). */
export function onSessionEnd(end: (session: Session) => void): void {
  sessionEnders.push(end);
}

/** Ends a session: its token is refused from now on, and what hung on it goes with it. */
export function endSession(token: string): void {
  const session = state.sessions.get(token);
  if (!session) return;
  state.sessions.delete(token);
  sessionEnders.forEach((end) => end(session));
}

export function resetState(): void {
  state.sessions.clear();
  state.families.clear();
  resetters.forEach((reset) => reset());
}

export function familyState<T>(key: string, seed: () => T): T {
  if (!state.families.has(key)) state.families.set(key, seed());
  return state.families.get(key) as T;
}
