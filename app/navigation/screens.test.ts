// The route list and the screens stay one: no route navigates to nothing.
import { laterScreens } from './laterScreens';
import { allRouteNames } from './routeNames';
import { ownChunks } from './screenChunks';
import { screenFor, startScreens } from './screens';

describe('the stack screens', () => {
  it('give every route a screen of its own', () => {
    const drawn = (name: (typeof allRouteNames)[number]) =>
      startScreens[name] ?? ownChunks[name] ?? laterScreens[name];
    expect(allRouteNames.filter((name) => !drawn(name))).toEqual([]);
  });

  it('keep a screen with a chunk of its own out of the later screens', () => {
    // Listed in both, its module would be shared by two chunks, and so loaded at start.
    expect(Object.keys(ownChunks).filter((name) => name in laterScreens)).toEqual([]);
  });

  it('refuse a name that is no route', () => {
    expect(() => screenFor('NoSuchScreen' as never)).toThrow(
      'The route NoSuchScreen has no screen',
    );
  });
});
