// A fresh store over the real reducers and the real root worker, recording every dispatched action.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { kycPhotoFilesMiddleware } from '@/store/kycImage/kycPhotoFiles';
import { rootReducer } from '@/store/rootReducer';
import { root } from '@/store/rootSaga';

/**
 * Wires the reducers, a recorder and the saga middleware into one store, starts the root worker at
 * once, and returns the means to watch and stop it. The recorder fills one shared array, which the
 * type list and the waiting both read. Call stop when done, or the worker keeps running.
 */
export function sagaStore(preloaded?: Partial<ReturnType<typeof rootReducer>>) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so an action stands ahead of those the workers send in
    // answer.
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as ReturnType<typeof rootReducer> | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        kycPhotoFilesMiddleware,
        sagaMiddleware,
      ),
  });
  // The saga middleware can run a worker only once the store has mounted it.
  const task = sagaMiddleware.run(root);
  /** Resolves with the first dispatched action of one of these types. */
  const waitFor = (types: string | string[], timeoutMs = 5000) =>
    new Promise<UnknownAction>((resolve, reject) => {
      const wanted = ([] as string[]).concat(types);
      const started = Date.now();
      const poll = () => {
        // The search covers the whole record, so an earlier action resolves the wait immediately.
        const found = dispatched.find((action) => wanted.includes(action.type));
        if (found) resolve(found);
        else if (Date.now() - started > timeoutMs)
          reject(new Error(`${wanted.join(' or ')} was not dispatched`));
        else setTimeout(poll, 10);
      };
      poll();
    });
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types, waitFor, stop: () => task.cancel() };
}
