/*
 * Runs the logging worker inside a complete store, so its lines come from real dispatches. The
 * first table also calls isOutcomeType directly, keeping the predicate and the logged lines in
 * agreement. The second test mixes direct dispatches with those of another worker to check the
 * order.
 */
import { __clear, __recorded } from '@/platform/crashReporting';
import { commonService } from '@/services/api/commonService';
import { createAppStore } from '@/store/createAppStore';

import { isOutcomeType } from './customLoggerSagas';

beforeEach(__clear);

describe('crash-log watcher', () => {
  it.each([
    ['FETCH_X_SUCCESS', true],
    ['FETCH_USER_FAILURE', true],
    ['FETCH_X_LOADING', false],
    ['SET_TOKEN', false],
    ['SUCCESS_MESSAGE_SHOWN', false],
    ['experience/experienceFetchSuccess', false],
    ['profileUpdateTNCAgreement/profileUpdateTNCAgreementFailure', false],
    ['fetch_x_success', false],
  ])('%s is logged: %s', (type, logged) => {
    const { store } = createAppStore();
    store.dispatch({ type });
    expect(__recorded().lines).toEqual(logged ? [`status saga ${type}`] : []);
    expect(isOutcomeType(type)).toBe(logged);
  });

  it('sees every action in dispatch order, those its workers dispatch included', async () => {
    // The request resolves with an error body instead of rejecting, so the failure comes from the
    // worker reading the reply.
    jest
      .spyOn(commonService, 'getNewStocksRequest')
      .mockResolvedValue({ Error: { status: 500, message: 'down', extra: '', Code: '' } });
    const { store } = createAppStore();
    store.dispatch({ type: 'A_SUCCESS' });
    // Bound: its worker reports the failed catalogue with two outcomes.
    store.dispatch({ type: 'FETCH_STOCKS', payload: { payload: {} } });
    // The worker finishes asynchronously; dispatching B_FAILURE before this would put its line
    // ahead of the two stock failures.
    await jest.runAllTimersAsync();
    store.dispatch({ type: 'B_FAILURE' });
    expect(__recorded().lines).toEqual([
      'status saga A_SUCCESS',
      'status saga FETCH_STOCKS_FAILURE',
      'status saga FETCH_STOCKS_WITH_PRICE_FAILURE',
      'status saga B_FAILURE',
    ]);
  });
});
