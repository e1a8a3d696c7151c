// The web page: React Native Web draws each modal into a layer of its own appended to the
// page's body (a layer stays, empty, while its modal is hidden), and marks the shown modal
// `aria-modal`. Layers paint in the body's order, so the last layer showing a modal is the one
// on top: while any layer shows one, the app's own root element and every lower modal's layer
// are inert, and only the top modal is reached.
import type { PageUnderModals } from './types';

const shownModal = '[aria-modal="true"]';

export const pageUnderModals: PageUnderModals = {
  keepInertWhileCovered() {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
      return () => undefined;
    }
    const root = document.getElementById('root');
    if (!root) return () => undefined;
    const layers = () => Array.from(document.body.children).filter((child) => child !== root);
    const layerOf = (element: Element): Element | null => {
      let layer: Element | null = element;
      while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
      return layer;
    };
    // A modal's own focus return runs while the part beneath it is still inert, and fails:
    // this one runs once that part is live again, to the control focused there last.
    const lastFocused = new Map<Element, HTMLElement>();
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      const layer = layerOf(event.target);
      if (layer) lastFocused.set(layer, event.target);
    };
    const update = () => {
      const shown = layers().filter((layer) => layer.querySelector(shownModal) !== null);
      const top = shown.at(-1) ?? root;
      let topWoke = false;
      for (const part of [root, ...layers()]) {
        // A layer whose modal is hidden holds nothing; it stays live so that a modal shown
        // into it can take the focus at once.
        const inert = part !== top && (part === root || shown.includes(part));
        if (inert === part.hasAttribute('inert')) continue;
        part.toggleAttribute('inert', inert);
        if (part === top) topWoke = true;
      }
      if (!topWoke) return;
      const focusLost = document.activeElement === null || document.activeElement === document.body;
      const back = lastFocused.get(top);
      if (focusLost && back?.isConnected) back.focus({ preventScroll: true });
    };
    // A layer's content comes and goes as its modal is shown and hidden: each layer is watched
    // for its own children, the body for layers added and removed.
    const layerWatch = new MutationObserver(update);
    const watchLayers = () => {
      layerWatch.disconnect();
      for (const part of lastFocused.keys()) if (!part.isConnected) lastFocused.delete(part);
      for (const layer of layers()) layerWatch.observe(layer, { childList: true, subtree: true });
      update();
    };
    const bodyWatch = new MutationObserver(watchLayers);
    bodyWatch.observe(document.body, { childList: true });
    document.addEventListener('focusin', remember, true);
    watchLayers();
    return () => {
      bodyWatch.disconnect();
      layerWatch.disconnect();
      document.removeEventListener('focusin', remember, true);
      for (const part of [root, ...layers()]) part.removeAttribute('inert');
    };
  },
};
