import { createPortal } from 'react-dom';

import type { ToastLayer as ToastLayerType } from './types';

// Above the modals' layers, which the page's library appends to the body as they open; pointer
// events pass through to the page, and the page-under-modals watch never makes it inert, since
// it holds no modal.
const layerStyle =
  'position:fixed;top:0;right:0;bottom:0;left:0;pointer-events:none;z-index:2147483647;display:flex;flex-direction:column';

let layer: HTMLElement | null = null;

/** The page's one toast layer, made with the first message and kept (empty between them). */
function toastLayer(): HTMLElement {
  if (!layer || !layer.isConnected) {
    layer = document.createElement('div');
    layer.setAttribute('style', layerStyle);
    layer.dataset.layer = 'toasts';
    document.body.appendChild(layer);
  }
  return layer;
}

export const ToastLayer: ToastLayerType = ({ children }) =>
  // Without a page (the test renderer) the message is drawn in place.
  typeof document === 'undefined' ? children : createPortal(children, toastLayer());
