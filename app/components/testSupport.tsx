// Test helpers for the kit: the real text tables in a chosen language, and the real root reducer
// in a store, with the business-account fields the home and profile-edit features will carry.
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

interface BusinessFields {
  statusCorp?: number | null;
  isLoading?: boolean;
}

const SET_BUSINESS_FIELDS = 'TEST/SET_BUSINESS_FIELDS';

/** Sets `home.statusCorp` and `profileEditB2b2c.isLoading` in a test store. */
export const setBusinessFields = (fields: BusinessFields) => ({
  type: SET_BUSINESS_FIELDS,
  fields,
});

type KitState = ReturnType<typeof rootReducer> & {
  home: ReturnType<typeof rootReducer>['home'] & { statusCorp: number | null };
  profileEditB2b2c: ReturnType<typeof rootReducer>['profileEditB2b2c'] & { isLoading: boolean };
};

function kitReducer(state: KitState | undefined, action: UnknownAction): KitState {
  const previousEdit = state?.profileEditB2b2c;
  const next = rootReducer(state, action);
  const fields: BusinessFields =
    action.type === SET_BUSINESS_FIELDS
      ? (action as unknown as { fields: BusinessFields }).fields
      : {};
  const statusCorp =
    'statusCorp' in fields ? (fields.statusCorp ?? null) : (state?.home.statusCorp ?? null);
  const isLoading =
    'isLoading' in fields ? Boolean(fields.isLoading) : Boolean(previousEdit?.isLoading);
  return {
    ...next,
    home: { ...next.home, statusCorp },
    profileEditB2b2c: { ...next.profileEditB2b2c, isLoading },
  };
}

export function createTestStore() {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: kitReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, dispatched };
}

export function renderWithStore(ui: ReactElement, store = createTestStore().store) {
  return { ...render(<Provider store={store}>{ui}</Provider>), store };
}
