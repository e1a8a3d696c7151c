// The route list and the screens stay one: no route navigates to nothing.
import { allRouteNames } from './routeNames';
import { hasScreen, screenFor } from './screens';

describe('the stack screens', () => {
  it('give every route a screen of its own', () => {
    expect(allRouteNames.filter((name) => !hasScreen(name))).toEqual([]);
  });

  it('refuse a name that is no route', () => {
    expect(() => screenFor('NoSuchScreen' as never)).toThrow(
      'The route NoSuchScreen has no screen',
    );
  });
});
