// The page beneath a modal: on the web a modal is a layer of its own at the end of the page,
// and the app's page under it, or a modal under another, would still be reached by a screen
// reader's cursor (the modal keeps only the keyboard's focus inside itself). On the phone a
// modal is a window of its own over the app, which then takes nothing.
export interface PageUnderModals {
  /**
   * From now on the app's page, and every modal but the top one, is inert while a modal is
   * shown over it, and focus goes back to where it was in a part once that part is on top
   * again. Returns the function that stops it.
   */
  keepInertWhileCovered(): () => void;
}
