// Fault injection: a test asks that the next answers of one route go wrong in a chosen way.
// Routes are named by the stand-in's route id (the operation's name, e.g. "LOGIN").

export interface Fault {
  /** Answer with this HTTP status and an error envelope. */
  status?: number;
  /** Hold the answer this long (ms) before sending it; past the client's time-out this is a time-out. */
  delayMs?: number;
  /** Send a body that is not JSON. */
  malformed?: boolean;
  /** Answer 200 with `Data` null. */
  emptyData?: boolean;
  /** Answer 200 with no body at all. */
  emptyBody?: boolean;
  /** Answer 200 with this body in the route's place (a page of a form the route never serves). */
  body?: unknown;
  /** How many answers the fault affects; absent means until cleared. */
  times?: number;
}

const faults = new Map<string, Fault>();

export function setFault(routeId: string, fault: Fault): void {
  faults.set(routeId, { ...fault });
}

export function clearFaults(): void {
  faults.clear();
}

/** The fault that applies to this answer, counting it down. */
export function takeFault(routeId: string): Fault | undefined {
  const fault = faults.get(routeId) ?? faults.get('*');
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(faults.has(routeId) ? routeId : '*');
  }
  return fault;
}
