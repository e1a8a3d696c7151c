// The business home's approver card: only a user the backend names an approver sees it.
import { screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import { drawnWhen, renderScreens } from '../../../../test/renderScreens';

import HomeBusinessScreen, { type HomeBusinessScreenProps } from './HomeBusinessScreen';

// Puts this file on the real clock at module level, so it already holds when the first case waits
// for its drawing.
jest.useRealTimers();
// The cases look for English wording, so the translations must be ready in English before the
// first render.
beforeAll(() => initI18n('en'));

/**
 * The flag is typed unknown and the user cast, so each case can pass the raw value in its own
 * type: string, number, boolean or nothing.
 */
const home = (IsApprover: unknown) => {
  const props: HomeBusinessScreenProps = {
    user: { Id: 'USR-0001', Approver: { IsApprover } } as never,
    accountType: 'business',
    isLogin: true,
    items: [],
    itemsLoading: false,
    categories: [],
    categoriesLoading: false,
    hasMoreNews: false,
    totalUnread: 0,
    totalNewRequestApproval: 2,
    isRefreshing: false,
    onRefresh: () => undefined,
    onPressAccountType: () => undefined,
    onPressCallCenter: () => undefined,
    onPressNotification: () => undefined,
    onPressMoreNews: () => undefined,
  };
  return () => <HomeBusinessScreen {...props} />;
};

// The "0" case matters most: a non-empty string is truthy in JavaScript, so a plain truth test
// would show the card to someone who is no approver.
it.each([
  ['"1"', true, '1'],
  ['1', true, 1],
  ['true', true, true],
  ['"0"', false, '0'],
  ['0', false, 0],
  ['none', false, undefined],
])('IsApprover %s: the approver card shown is %p', async (_name, shown, flag) => {
  const kit = renderScreens({ Home: home(flag) }, [{ name: 'Home' }]);
  // The benefits title is drawn with or without the card. Waiting for it first means that a
  // missing card is a decision of the screen and not a drawing still under way.
  await drawnWhen(() => expect(screen.getByText('Benefits of a business account')).toBeTruthy());
  expect(screen.queryAllByText('Manage order').length > 0).toBe(shown);
  kit.stop();
});
