// The web page: React Native Web draws each modal into a layer of its own appended to the
// page's body (a layer stays, empty, while its modal is hidden), and marks the shown modal
// `aria-modal`. While any layer shows one, the app's own root element is inert.
import type { PageUnderModals } from './types';

const shownModal = '[aria-modal="true"]';

export const pageUnderModals: PageUnderModals = {
  keepInertWhileCovered() {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
      return () => undefined;
    }
    const root = document.getElementById('root');
    if (!root) return () => undefined;
    // The modal's own focus return runs while the page is still inert, and fails: this one
    // runs once the page takes focus again.
    let lastFocused: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    };
    const layers = () => Array.from(document.body.children).filter((child) => child !== root);
    const update = () => {
      const covered = layers().some((layer) => layer.querySelector(shownModal) !== null);
      if (covered === root.hasAttribute('inert')) return;
      root.toggleAttribute('inert', covered);
      const focusLost = document.activeElement === null || document.activeElement === document.body;
      if (!covered && focusLost && lastFocused?.isConnected)
        lastFocused.focus({ preventScroll: true });
    };
    // A layer's content comes and goes as its modal is shown and hidden: each layer is watched
    // for its own children, the body for layers added and removed.
    const layerWatch = new MutationObserver(update);
    const watchLayers = () => {
      layerWatch.disconnect();
      for (const layer of layers()) layerWatch.observe(layer, { childList: true, subtree: true });
      update();
    };
    const bodyWatch = new MutationObserver(watchLayers);
    bodyWatch.observe(document.body, { childList: true });
    root.addEventListener('focusin', remember);
    watchLayers();
    return () => {
      bodyWatch.disconnect();
      layerWatch.disconnect();
      root.removeEventListener('focusin', remember);
      root.removeAttribute('inert');
    };
  },
};
