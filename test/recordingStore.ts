// A store over the real root reducer that records the type of every action dispatched after its
// set-up, for tests of what a start-up step asks of the store.
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer } from '@/store/rootReducer';

export type StoreSetUp = (dispatch: (action: never) => void) => Promise<void> | void;

export async function recordingStore(setUp: StoreSetUp = () => undefined) {
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  await setUp(store.dispatch as never);
  dispatched.length = 0;
  return { store, dispatched };
}
