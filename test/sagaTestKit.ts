// For the workers' tests: a fresh store over the real root reducer and root worker, recording
// every dispatched action, with a navigator that records what the workers asked of it.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { NavigationAction } from '@react-navigation/native';
import createSagaMiddleware from 'redux-saga';

import { NavigationService } from '@/navigation/NavigationService';

import { rootReducer } from '@/store/rootReducer';
import { root } from '@/store/rootSaga';

type Waiter = { types: string[]; resolve: (action: UnknownAction) => void };

export function freshStore() {
  const dispatched: UnknownAction[] = [];
  const waiters: Waiter[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    const sent = action as UnknownAction;
    dispatched.push(sent);
    for (const waiter of [...waiters]) {
      if (waiter.types.includes(sent.type)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(sent);
      }
    }
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
  });
  const task = sagaMiddleware.run(root);

  const navigation: NavigationAction[] = [];
  NavigationService.__reset();
  NavigationService.setTopLevelNavigator({ dispatch: (action) => void navigation.push(action) });

  return {
    store,
    dispatched,
    navigation,
    types: () => dispatched.map((action) => action.type),
    /** Resolves with the next dispatched action of one of the types. */
    until: (...types: string[]) =>
      new Promise<UnknownAction>((resolve) => waiters.push({ types, resolve })),
    /** Dispatches and resolves once one of the types follows. */
    run: (action: UnknownAction, ...endTypes: string[]) => {
      const ended = new Promise<UnknownAction>((resolve) =>
        waiters.push({ types: endTypes, resolve }),
      );
      store.dispatch(action);
      return ended;
    },
    stop: () => {
      task.cancel();
      NavigationService.__reset();
    },
  };
}

export type FreshStore = ReturnType<typeof freshStore>;

/** Lets the worker's remaining steps after an awaited action run. */
export async function flushWorkers(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
