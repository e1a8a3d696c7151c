// The application store, created once per process while the root component's module loads.
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { persistConfig } from './persistence';
import { onLaterSlicesJoined } from './laterSliceJoin';
import { laterSliceReducersInBundle } from '@/boot/laterSlicesChunk';
import { persistedReducer } from './persistedReducer';
import { laterSlicesJoined, rootReducer } from './rootReducer';
import { root } from './rootSaga';
import { sessionSecretsMiddleware } from './sessionSecrets';
import { kycPhotoFilesMiddleware } from './kycImage/kycPhotoFiles';

type Saga = () => Generator;

/**
 * Takes the reducer and root saga as arguments, so a store can be built around other ones with the
 * same persistence and middleware.
 */
export function createPersistedStore(reducer: Reducer, rootSaga: Saga) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistedReducer(persistConfig as never, reducer),
    // The checks are off because the state holds values such as Date objects, which the
    // serializable check would report. The saga middleware comes last, so sagas see an action only
    // after the two before it have passed it on.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        sessionSecretsMiddleware,
        kycPhotoFilesMiddleware,
        sagaMiddleware,
      ),
    devTools: process.env.NODE_ENV !== 'production',
  });
  // Starts reading the stored state; the values arrive later, through a rehydrate action.
  const persistor = persistStore(store);
  // Must follow configureStore: a saga cannot run before its middleware is mounted on a store.
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}

export function createAppStore() {
  const created = createPersistedStore(rootReducer, root);
  // In the browser the later screens' chunk brings the reducers of the slices held until then.
  if (!laterSliceReducersInBundle) {
    // Dispatching the joined reducers hands them to the running store, so it need not be rebuilt.
    onLaterSlicesJoined((reducers) => created.store.dispatch(laterSlicesJoined(reducers)));
  }
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
