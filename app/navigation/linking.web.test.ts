import { DeepLinkConfig, focusedRouteNames, stateForEntry } from './linking.web';

const stack = {
  index: 1,
  routes: [
    {
      name: 'MainScreen',
      state: { index: 1, routes: [{ name: 'Explore' }, { name: 'MyBooking' }] },
    },
    {
      name: 'MyOrderDetailScreen',
      params: { reservation: { noReservasiLabel: 'RSV-2027-0009', passenger: 'Rani Wibowo' } },
    },
  ],
};

describe('the browser history of the navigator', () => {
  it('names the focused screen by its routes and never by its parameters', () => {
    const path = DeepLinkConfig.getPathFromState?.(stack as never, undefined);
    expect(path).toBe('/MyOrderDetailScreen');
    expect(focusedRouteNames({ ...stack, index: 0 } as never)).toEqual(['MainScreen', 'MyBooking']);
  });

  it.each(['/MyOrderDetailScreen?reservation=RSV-1', '/CheckoutScreen', '/'])(
    'opens nothing from the address %s: the app starts as always',
    (path) => {
      expect(DeepLinkConfig.getStateFromPath?.(path, undefined)).toBeUndefined();
    },
  );
});

describe('a history entry made before a reload', () => {
  const reloaded = {
    type: 'stack',
    key: 'stack-1',
    index: 2,
    routes: [
      {
        key: 'main',
        name: 'MainScreen',
        state: {
          type: 'tab',
          key: 'tab-1',
          index: 1,
          history: [
            { type: 'route', key: 'explore' },
            { type: 'route', key: 'booking' },
          ],
          routes: [
            { key: 'explore', name: 'Explore' },
            { key: 'booking', name: 'MyBooking', params: {} },
            { key: 'profile', name: 'Profile' },
          ],
        },
      },
      { key: 'detail', name: 'MyOrderDetailScreen', params: { reservation: 'RSV-1' } },
      { key: 'item', name: 'MyOrderItemDetailScreen', params: { unit: 'Brio' } },
    ],
  };
  const entry = (path: string) => DeepLinkConfig.getStateFromPath?.(path, undefined);
  const shown = (state: unknown) => {
    const { routes, index } = state as typeof reloaded;
    return {
      stack: routes.map((route) => route.key),
      focused: focusedRouteNames(state as never),
      index,
    };
  };

  it.each([
    ['/MyOrderDetailScreen', ['main', 'detail'], ['MyOrderDetailScreen']],
    ['/MainScreen/MyBooking', ['main'], ['MainScreen', 'MyBooking']],
    ['/MainScreen/Explore', ['main'], ['MainScreen', 'Explore']],
    ['/MyOrderItemDetailScreen', ['main', 'detail', 'item'], ['MyOrderItemDetailScreen']],
    // Forward to a screen the stack no longer has, or an address naming no screen: stay.
    ['/CheckoutScreen', ['main', 'detail', 'item'], ['MyOrderItemDetailScreen']],
    ['/MainScreen/Cart', ['main', 'detail', 'item'], ['MyOrderItemDetailScreen']],
  ])('%s goes to the screen of the stack it names', (path, stack, focused) => {
    const state = stateForEntry(path, reloaded as never);
    expect(shown(state)).toMatchObject({ stack, focused });
  });

  it('keeps the screens their parameters and keys', () => {
    const state = stateForEntry('/MainScreen/Explore', reloaded as never) as typeof reloaded;
    expect(state.routes[0]!.state).toEqual({
      index: 0,
      routes: reloaded.routes[0]!.state!.routes.map((route) => ({ params: undefined, ...route })),
    });
    expect(stateForEntry('/MyOrderDetailScreen', reloaded as never)).toMatchObject({
      key: 'stack-1',
      routes: [{ key: 'main' }, { key: 'detail', params: { reservation: 'RSV-1' } }],
    });
  });

  it('opens nothing before the navigator is up', () => {
    expect(entry('/MyOrderDetailScreen')).toBeUndefined();
    expect(stateForEntry('/MyOrderDetailScreen', undefined)).toBeUndefined();
  });
});
