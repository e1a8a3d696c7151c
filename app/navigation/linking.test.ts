import { DeepLinkConfig } from './linking';

function opened(path: string) {
  const state = DeepLinkConfig.getStateFromPath?.(path, DeepLinkConfig.config);
  return state?.routes.map((route) => route.name);
}

describe('deep links', () => {
  it('reads links with the app prefix, "Home" as the initial route', () => {
    expect(DeepLinkConfig.prefixes).toEqual(['zavoride://']);
    expect(DeepLinkConfig.config?.initialRouteName).toBe('Home');
  });

  it.each([
    ['CheckoutScreen', ['Home', 'CheckoutScreen']],
    ['ProfileSetting', ['Home', 'ProfileSetting']],
    ['Home', ['MainScreen']],
    ['NoSuchScreen', ['MainScreen']],
  ])('"%s" opens %j', (path, routes) => {
    expect(opened(path)).toEqual(routes);
  });
});
