/*
 * Runs link paths, without their prefix, through the deep link parser and checks which root routes
 * open and that no parameters survive.
 */
import { DeepLinkConfig } from './linking';

function opened(path: string) {
  const state = DeepLinkConfig.getStateFromPath?.(path, DeepLinkConfig.config);
  // Root names only: the home tab reads as `MainScreen`, its nested `Explore` left out.
  return state?.routes.map((route) => route.name);
}

describe('deep links', () => {
  it('reads links with the app prefix, "Home" as the initial route', () => {
    expect(DeepLinkConfig.prefixes).toEqual(['zavoride://']);
    expect(DeepLinkConfig.config?.initialRouteName).toBe('Home');
  });

  // A linked screen gets `Home` beneath it from the initial route; a refused or unmatched path
  // falls back to the home tab alone.
  it.each([
    ['CheckoutScreen', ['Home', 'CheckoutScreen']],
    ['ProfileSetting', ['Home', 'ProfileSetting']],
    ['Home', ['MainScreen']],
    ['NoSuchScreen', ['MainScreen']],
    ['NotificationListScreen', ['MainScreen']],
    ['DevComponentGallery', ['MainScreen']],
    ['CheckoutScreen/../DevComponentGallery', ['MainScreen']],
    ['CheckoutScreen/extra', ['MainScreen']],
  ])('"%s" opens %j', (path, routes) => {
    expect(opened(path)).toEqual(routes);
  });

  it.each([
    'CheckoutScreen?callback=https%3A%2F%2Felsewhere.example',
    'ProfileSetting?reservationId=..%2Fuser%2F1&screen=DevComponentGallery',
  ])('hands "%s" no parameters', (path) => {
    const state = DeepLinkConfig.getStateFromPath?.(path, DeepLinkConfig.config);
    // Searching the whole state as text covers nested routes too.
    expect(JSON.stringify(state)).not.toMatch(/params/);
    expect(state?.routes.map((route) => route.name)).toEqual(['Home', path.split('?')[0]]);
  });
});
