// Test helpers for the kit: the real text tables in a chosen language, and the real root reducer
// in a store that records what is dispatched.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { i18n, initI18n } from '@/i18n/i18n';
import { rootReducer } from '@/store/rootReducer';

/** Switches the texts; drawn components follow inside `act`. */
export async function switchLanguage(language: 'en' | 'id'): Promise<void> {
  await act(async () => {
    await initI18n(language);
    await i18n.changeLanguage(language);
  });
}

export function createTestStore() {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, dispatched };
}

export function renderWithStore(ui: ReactElement, store = createTestStore().store) {
  return { ...render(<Provider store={store}>{ui}</Provider>), store };
}
