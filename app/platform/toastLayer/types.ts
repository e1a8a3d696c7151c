// The layer a short message is drawn in, above everything the app shows: a modal (a sheet, the
// loading cover) is a layer or a window of its own over the app's page, and a message drawn in
// the page would show beneath it, unseen, and unheard by a screen reader while the page beneath
// a modal is inert. On the web the layer is an element of its own at the end of the page's body,
// above every modal's; on iOS a window-wide overlay above the presented modals; on Android the
// system toast is used and the layer is not drawn.
import type { ReactNode } from 'react';

export type ToastLayer = (props: { children: ReactNode }) => ReactNode;
