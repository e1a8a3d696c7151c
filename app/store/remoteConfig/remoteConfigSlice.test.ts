/*
 * Tests the remote configuration slice, first through its reducer alone and then through a store
 * built on the root reducer. The reducer tests compare the whole state, so an unwanted change to
 * the other field shows too. The last test ties together the slice, its selector and the list of
 * keys left out of persistence.
 */
import { configureStore } from '@reduxjs/toolkit';

import { persistExclusions, rootReducer } from '../rootReducer';

import { remoteConfigSelector } from './remoteConfigSelector';
import reducer, {
  initialState,
  RemoteConfigActions,
  type RemoteConfigEntry,
} from './remoteConfigSlice';

/**
 * Values are text even for flags and lists, as in 'false' or '["BR-01","BR-02"]'.
 */
const entry = (key: string, value: string): RemoteConfigEntry => ({
  key,
  value: { _value: value, _source: 'remote' },
});
const maintenance = entry('is_maintenance', 'false');
const checkoutV2 = entry('is_checkout_v2', 'true');
const branches = entry('car_rental_branch_v2', '["BR-01","BR-02"]');

describe('remoteConfig slice', () => {
  it('starts empty and unfetched, so a lookup finds nothing', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ dataRemoteConfig: [], isRemoteConfigFetched: false });
    expect(state.dataRemoteConfig.find(({ key }) => key === 'is_checkout_v2')).toBeUndefined();
  });

  it.each([
    ['replaces the list as a whole', [[maintenance, checkoutV2], [branches]], [branches]],
    ['keeps the order the service returned', [[branches, maintenance]], [branches, maintenance]],
    ['takes an empty list too', [[maintenance], []], []],
  ])('setRemoteConfigData %s', (_case, lists, expected) => {
    // Feeds the lists one after another into the same state. In the first case two entries are
    // followed by one, and only that one may remain; a merge would leave three.
    const state = lists.reduce(
      (current, list) => reducer(current, RemoteConfigActions.setRemoteConfigData(list)),
      initialState,
    );
    // Storing a list does not by itself mark the configuration as fetched.
    expect(state).toEqual({ dataRemoteConfig: expected, isRemoteConfigFetched: false });
  });

  it('stays fetched once fetched, and keeps the list', () => {
    let state = reducer(initialState, RemoteConfigActions.setRemoteConfigData([checkoutV2]));
    state = reducer(state, RemoteConfigActions.setRemoteConfigFetched());
    state = reducer(state, RemoteConfigActions.setRemoteConfigFetched());
    expect(state).toEqual({ dataRemoteConfig: [checkoutV2], isRemoteConfigFetched: true });
  });

  it('ignores other actions, those of other slices included', () => {
    const state = reducer(initialState, RemoteConfigActions.setRemoteConfigData([maintenance]));
    // The foreign type ends in the same action name, so only its prefix tells it apart; toBe asks
    // for the very same object, not an equal copy.
    expect(reducer(state, { type: 'experience/setRemoteConfigData', payload: [] })).toBe(state);
  });

  it('is read whole from the store through remoteConfigSelector, and is not persisted', () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(RemoteConfigActions.setRemoteConfigData([maintenance, checkoutV2]));
    store.dispatch(RemoteConfigActions.setRemoteConfigFetched());
    expect(remoteConfigSelector(store.getState())).toEqual({
      dataRemoteConfig: [maintenance, checkoutV2],
      isRemoteConfigFetched: true,
    });
    expect(RemoteConfigActions.setRemoteConfigFetched.type).toBe(
      'remoteConfig/setRemoteConfigFetched',
    );
    expect(persistExclusions).toContain('remoteConfig');
  });
});
