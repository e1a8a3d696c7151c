import { DeepLinkConfig, focusedRouteNames } from './linking.web';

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
