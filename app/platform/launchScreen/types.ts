// The launch screen: the logo the platform draws from the first moment, before the app's own
// code has run (the phones' splash, the web page's own markup), until the app's first screen is
// drawn over it.
export interface LaunchScreen {
  /** The first screen is drawn: the launch screen goes, for good. Later calls do nothing. */
  hide(): void;
}
