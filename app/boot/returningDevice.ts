// Whether the device's stored copy of the store (redux-persist's "root" entry) belongs to a
// customer who has left the walkthrough: their first screen is the home.
export function leftWalkthrough(persistedRoot: string | null): boolean {
  if (!persistedRoot) return false;
  try {
    const root = JSON.parse(persistedRoot) as { home?: unknown };
    if (typeof root?.home !== 'string') return false;
    const home = JSON.parse(root.home) as { onBoard?: unknown } | null;
    return Boolean(home?.onBoard);
  } catch {
    return false;
  }
}
