// The browser's first reload of the home: the tiles the device kept stay for the frame that
// draws them, and the reload's reset takes them down only after it.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import HomeActions from '@/store/home/HomeRedux';

import { useHomeLoading } from './useHomeLoading';

// Jest lifts this call above the imports, so useHomeLoading already gets the browser's schedule
// when it loads, instead of the one that the test run would resolve.
jest.mock('./reloadSchedule', () => jest.requireActual('./reloadSchedule.web'));

function Home() {
  useHomeLoading({ accountType: 'personal', user: {}, checkVersionSuccessMessage: 'ok' });
  return null;
}

it('takes down the stored tiles only after the frame that shows them, then asks again', async () => {
  const { store } = createAppStore();
  // Timers that the new store has already queued run here, before the tiles go in, so they cannot
  // disturb the state under test.
  await act(() => jest.advanceTimersByTimeAsync(0));
  store.dispatch(HomeActions.setAccountType('personal'));
  const stored = [{ Id: 'PRD-0001', ProductName: 'Self Drive' }];
  store.dispatch(HomeActions.fetchProductsSuccess(stored));
  // The spy goes on after the setup and before the render, so the list holds the home's own
  // dispatches from the very first one.
  const sent = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  const sentTypes = () => sent.mock.calls.map(([action]) => (action as { type: string }).type);
  // With the clock moved by 0 ms the effects have run, yet the tiles are still there and no reset
  // has been sent.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(store.getState().home.products).toEqual(stored);
  expect(sentTypes()).not.toContain(HomeActions.resetHomeState().type);
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(store.getState().home.products).toEqual([]);
  // The user reset and the home reset must be the first two dispatches, in that order. The request
  // for products may come at any later place.
  expect(sentTypes().slice(0, 2)).toEqual([
    HomeActions.resetUser().type,
    HomeActions.resetHomeState().type,
  ]);
  expect(sentTypes()).toContain(HomeActions.fetchProducts().type);
});
