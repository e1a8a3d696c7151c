// Whether the app reads deep links. A phone opens "zavoride://" links; a browser tab has its
// own address bar, so the web build starts at the splash screen like a cold start.
export interface DeepLinks {
  enabled: boolean;
}
