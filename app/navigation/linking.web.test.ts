/*
 * Checks that a browser address is built from focused route names alone.
 */
import { addressOf, DeepLinkConfig, focusedRouteNames } from './linking.web';

/**
 * Index 1 focuses the order detail. With index 0 the walk enters the tabs, whose own index 1 picks
 * `MyBooking`, giving "/MainScreen/MyBooking".
 */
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

describe('the address of a screen in the browser', () => {
  it('names the focused screen by its routes and never by its parameters', () => {
    expect(addressOf(stack as never)).toBe('/MyOrderDetailScreen');
    expect(focusedRouteNames({ ...stack, index: 0 } as never)).toEqual(['MainScreen', 'MyBooking']);
    expect(addressOf({ ...stack, index: 0 } as never)).toBe('/MainScreen/MyBooking');
  });

  it("leaves the browser's history to the app's own model: the library's linking is off", () => {
    expect(DeepLinkConfig.enabled).toBe(false);
  });
});
