// A warning before the customer leaves the app's page with work that would be lost. A browser
// tab can be reloaded or closed at any time; a phone app keeps its state when it goes to the
// background, so there it warns of nothing.
export interface LeaveWarning {
  /** Warns before leaving until the returned release is called. */
  hold(): () => void;
}
