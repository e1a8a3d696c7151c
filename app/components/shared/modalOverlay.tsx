// The element every modal base carries between its backdrop and its content. The app shell
// registers its network-log overlay here, so the kit needs no knowledge of the shell or its store.
import type { ComponentType } from 'react';

let Overlay: ComponentType | null = null;

export function registerModalOverlay(component: ComponentType | null): void {
  Overlay = component;
}

export function ModalOverlay() {
  return Overlay ? <Overlay /> : null;
}
