// The phone's own back control (Android's back button and back gesture). A listener returns true
// when it has dealt with the press; the listener added last is asked first, and a press that no
// listener takes goes on to the navigation, which goes back one screen (or leaves the app).
// Web has no such control (the browser's back is the page history): listeners are never called
// there; jest presses it with `__pressBack`.
export interface HardwareBack {
  /** Asks `listener` about every press until the returned function removes it. */
  subscribe(listener: () => boolean): () => void;
}
