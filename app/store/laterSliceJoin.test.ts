/*
 * Checks that a store which starts with held slices and receives their reducers later cannot be
 * told apart from one that had them from the start. The first tests compare each held state with
 * the one its reducer starts from, by content and, where it is a plain object, by identity. The
 * last ones build both stores over the same persisted copy, send them the same actions before and
 * after the restore, hand the reducers to the late store and compare the two. Persistence's own
 * entry is left out of these comparisons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import CarListScreenActions from './carList/CarListRedux';
import { checkoutParamActions } from './checkoutParamStore/checkoutParamStoreSlice';
import { createPersistedStore } from './createAppStore';
import HomeActions from './home/HomeRedux';
import KycImageActions from './kycImage/KycImageRedux';
import { heldSlice } from './laterSliceJoin';
import { laterSliceReducers, type LaterSliceKey } from './laterSlices';
import { laterSliceStates as written } from './laterSliceStates';
import { createRootReducer, laterSlicesJoined, resetUserBound, rootReducer } from './rootReducer';
import { sliceTable, type LaterSliceStates, type SliceEntry } from './sliceTable';
import { storeOrder } from './storeSliceLists';

const laterKeys = Object.keys(laterSliceReducers) as LaterSliceKey[];
/**
 * Reads the written states through the slice table's type, so that any later key can look up its
 * entry and be tested for being a function.
 */
const laterSliceStates: LaterSliceStates = written;

/** The slice table as the browser starts it: the later slices held at their initial states. */
const heldTable = () =>
  Object.fromEntries(
    Object.entries(sliceTable as Record<string, SliceEntry>).map(([key, entry]) => [
      key,
      key in laterSliceReducers
        ? { ...entry, reducer: heldSlice(laterSliceStates[key as LaterSliceKey]) }
        : entry,
    ]),
  );

/**
 * A generator that ends at once takes the place of the workers, so a difference between two stores
 * can come only from reducers and persistence.
 */
const noWork = function* () {};

async function settle() {
  await act(async () => {
    // Lets the restore from storage finish. Only timers already pending are run, so one that
    // repeats or sets another cannot keep this going without end.
    await jest.runOnlyPendingTimersAsync();
  });
}

/** The state without redux-persist's own entry. */
const slices = (state: object) =>
  Object.fromEntries(Object.entries(state).filter(([key]) => key !== '_persist'));

describe('the later slices', () => {
  // A reducer given an undefined state answers with its initial one. The strict comparison also
  // tells a key set to undefined from a key that is absent.
  it.each(laterKeys)('%s is held at the state its reducer starts from', (key) => {
    const reducer = laterSliceReducers[key] as (state: unknown, action: UnknownAction) => unknown;
    const held = laterSliceStates[key];
    // B2B2CCarRentalFilter and B2B2CCarOrderForm are written as functions because they carry the
    // current moment; they match their reducers only if both sides read the same time.
    const initial: unknown = typeof held === 'function' ? held() : held;
    expect(initial).toStrictEqual(reducer(undefined, { type: '@@init' }));
  });

  // One written state per slice: the slice starts from the held object itself, not a copy of it.
  it.each(laterKeys.filter((key) => typeof laterSliceStates[key] !== 'function'))(
    '%s starts from the very state it is held at',
    (key) => {
      const reducer = laterSliceReducers[key] as (state: unknown, action: UnknownAction) => unknown;
      // toBe asks for the same object, so a slice that repeats its initial state in its own module
      // fails here even while the two copies still agree.
      expect(reducer(undefined, { type: '@@init' })).toBe(laterSliceStates[key]);
    },
  );

  it('leaves the start slices to the start bundle, and every other slice to the later one', () => {
    // Names the slices whose reducers the start needs, in store order. Moving a slice between the
    // start and the later chunk has to change this list as well, so it cannot happen unnoticed.
    expect(storeOrder.filter((key) => !(key in laterSliceReducers))).toEqual([
      'settings',
      'register',
      'registerVerify',
      'login',
      'home',
      'notification',
      'loginVerify',
      'modalNetwork',
      'profileEditB2b2c',
      'B2B2CApproval',
      'userData',
      'remoteConfig',
    ]);
  });

  // Real Date objects inside arrays, as the dates action takes them; the persisted copy below has
  // dates null, so the two are easy to tell apart after the restore.
  const dates = {
    StartDate: [new Date('2026-03-01T02:00:00Z')],
    EndDate: [new Date('2026-03-03T02:00:00Z')],
    DateOutOfTown: [],
    DateOverNight: [],
  };
  const card = { noKTP: '3171234567890001', addressKTP: 'Jl. Kenanga 7' };

  // Each road: actions before the rehydration, then after it (the sign-out among them).
  it.each([
    ['nothing but the restart', [], []],
    [
      'a car search and a card read after the restart',
      [],
      [CarListScreenActions.resetState(), KycImageActions.setCardData(card)],
    ],
    [
      'a card read, a sign-out and new dates',
      [],
      [
        KycImageActions.setCardData(card),
        HomeActions.setToken('ciphered'),
        resetUserBound(),
        checkoutParamActions.setDates(dates),
      ],
    ],
    [
      'dates set before the restored copy replaces them, and a sign-out after',
      [checkoutParamActions.setDates(dates), KycImageActions.setCardData(card)],
      [resetUserBound(), checkoutParamActions.setConfig(null)],
    ],
  ] as [string, UnknownAction[], UnknownAction[]][])(
    'a store whose later reducers join late ends as one that had them: %s',
    async (_road, beforeRestore, afterRestore) => {
      // Written before either store exists, since both read it as they start. redux-persist keeps
      // each slice as a JSON string inside the outer JSON, hence the stringify within a stringify.
      await AsyncStorage.setItem(
        'persist:root',
        JSON.stringify({
          checkoutParamStore: JSON.stringify({
            config: { city: 'Bandung' },
            dates: null,
            cars: null,
          }),
          home: JSON.stringify({ onBoard: 1 }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      // The yardstick: this store has every reducer from its first action on, while the next one
      // holds the later slices.
      const whole = createPersistedStore(rootReducer, noWork);
      const late = createPersistedStore(createRootReducer(heldTable()), noWork);
      for (const store of [whole.store, late.store]) beforeRestore.forEach(store.dispatch);
      // Divides the two groups of actions: those already dispatched came before the restored copy,
      // those further down come after it.
      await settle();
      // Every slice has its key from the start; a held one its initial or restored state.
      expect(Object.keys(slices(late.store.getState()))).toEqual(storeOrder);
      // The restored config shows although the slice's reducer has not joined: a held slice
      // ignores actions but returns whatever state it is given, so what persistence puts there
      // stays.
      expect(late.store.getState().checkoutParamStore.config).toEqual({ city: 'Bandung' });
      for (const store of [whole.store, late.store]) afterRestore.forEach(store.dispatch);

      // The reducers arrive as an action, after the late store has seen the same actions as the
      // whole one.
      late.store.dispatch(laterSlicesJoined(laterSliceReducers));
      // The held slices changed nothing on those actions, so equality here means that the join
      // makes up for them. In the second road, for instance, the card read before the join must
      // still be in kycImage after it.
      expect(slices(late.store.getState())).toEqual(slices(whole.store.getState()));
      // Joined, the slices answer as their reducers do.
      for (const store of [whole.store, late.store]) {
        // A number other than the one in card, so the action has to change the state. If kycImage
        // were still held in the late store, it would keep its old value and the comparison below
        // would fail.
        store.dispatch(KycImageActions.setCardData({ ...card, noKTP: '3171000000000002' }));
      }
      expect(slices(late.store.getState())).toEqual(slices(whole.store.getState()));
    },
  );
});
