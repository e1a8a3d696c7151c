// The home draws every icon of its first screen from its own small artwork chunk: a name it
// lacks would show a placeholder until the full tables arrive after the first screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { __forgetArtwork, registerArtwork, registerHomeArtwork } from '@/assets/artworkRegistry';
import { homeIconIndex, homeIconTable } from '@/assets/icons/homeIconTexts';
import { NavigationService } from '@/navigation/NavigationService';
import { SessionStore } from '@/services/storage/SessionStore';
import HomeActions from '@/store/home/HomeRedux';

import { renderApp, step } from '../../../test/renderApp';

/** The table with every name looked up in it noted in `asked`. */
function noting(table: Readonly<Record<string, unknown>>, asked: Set<string>) {
  return new Proxy(table, {
    get: (target, name) => {
      if (typeof name === 'string') asked.add(name);
      return Reflect.get(target, name);
    },
  });
}

const askedIcons = new Set<string>();
const askedIndex = new Set<string>();
const full = __forgetArtwork();
registerHomeArtwork({
  icon: noting(homeIconTable, askedIcons),
  index: noting(homeIconIndex, askedIndex),
});
afterAll(() => {
  if (full) registerArtwork(full);
});

beforeEach(() => {
  askedIcons.clear();
  askedIndex.clear();
});

const missing = () => ({
  icons: [...askedIcons].filter((name) => !(name in homeIconTable)),
  index: [...askedIndex].filter((name) => !(name in homeIconIndex)),
});

describe('the home before the full artwork tables', () => {
  it.each([
    ['a guest', false, 'personal'],
    ['a signed-in customer', true, 'personal'],
    ['a business customer', true, 'business'],
  ])('finds every icon it draws for %s', async (_who, signedIn, accountType) => {
    if (signedIn) SessionStore.setItem('token', 'session-token');
    else SessionStore.clear();
    const { store } = await renderApp();
    await step(() => NavigationService.navigateAndReset('MainScreen'));
    await step(() => {
      store.dispatch(HomeActions.setIsLogin(signedIn));
      store.dispatch(HomeActions.setAccountType(accountType));
    });
    fireEvent.press(screen.getByTestId('tabHome'));
    await step(() => undefined);
    expect(askedIcons.size).toBeGreaterThan(0);
    expect(missing()).toEqual({ icons: [], index: [] });
  });
});
