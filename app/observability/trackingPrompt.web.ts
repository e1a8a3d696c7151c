// Browsers have no tracking permission (the adapter answers "unavailable" and asks nothing), so
// the web build listens for nothing.
export function askForTrackingWhenActive(): () => void {
  return () => undefined;
}
