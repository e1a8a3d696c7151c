// The one store of the process, made when the root component's module first loads it.
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();
