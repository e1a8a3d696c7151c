// The e-wallet payment page of an extension: its web view, or the wait and its time-out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18n } from '@/i18n/i18n';
import ZoruzUdaScreen, { WALLET_TIMEOUT_MS, walletOrigin } from './ZoruzUdaScreen';

/**
 * One mock serves the whole file, so its calls are cleared before each test; otherwise the count
 * of one goBack could include earlier presses.
 */
const navigation = { goBack: jest.fn() };
const show = (checkoutUrl?: string) =>
  render(
    <SafeAreaProvider>
      <ZoruzUdaScreen
        navigation={navigation as never}
        route={{ key: 'z', name: 'ZoruzUdaScreen', params: { checkoutUrl, token: 't' } }}
      />
    </SafeAreaProvider>,
  );

beforeAll(() => initI18n('en'));
// The fake clock has to be in place before the screen is drawn, because the screen starts its
// time-out when it mounts and advanceTimersByTime moves only fake timers.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

// In the row with an @, the text before that sign is user information and the real host is
// elsewhere.example, so it gives null. The http row differs from the accepted address in its
// scheme and path ending, and gives null too.
it.each([
  ['https://pay.zoruzuda.test/checkout/1?x=1', 'https://pay.zoruzuda.test'],
  // Only the providers the build names: never the origin of whatever address arrives.
  ['https://elsewhere.example/checkout/1', null],
  ['http://pay.zoruzuda.test/checkout/1', null],
  ['https://pay.zoruzuda.test@elsewhere.example/checkout/1', null],
  ['javascript:alert(1)', null],
  ['not an address', null],
  ['', null],
])('the page %j may show the origin %j', (address, origin) => {
  expect(walletOrigin(address)).toBe(origin);
});

it('without an address waits, then times out and goes back', () => {
  show('');
  expect(screen.getByText('Redirecting...')).toBeTruthy();
  // Stopping at 14999 ms and then adding one more pins the time-out to exactly WALLET_TIMEOUT_MS.
  act(() => jest.advanceTimersByTime(WALLET_TIMEOUT_MS - 1));
  expect(screen.queryByText('Connection timed out, please try again')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Connection timed out, please try again')).toBeTruthy();
  fireEvent.press(screen.getByTestId('backButton'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('with an address shows the page, which the time-out leaves alone', () => {
  show('https://pay.zoruzuda.test/checkout/1');
  expect(screen.getByLabelText('E-wallet payment')).toBeTruthy();
  // The timer still fires here, but the screen returns the web view before it looks at timedOut.
  act(() => jest.advanceTimersByTime(WALLET_TIMEOUT_MS));
  expect(screen.queryByText('Connection timed out, please try again')).toBeNull();
});

it('shows no page of an origin the build does not name', () => {
  show('https://elsewhere.example/checkout/1');
  expect(screen.queryByLabelText('E-wallet payment')).toBeNull();
  expect(screen.getByText('Redirecting...')).toBeTruthy();
});

// Unmounting must run the effect's cleanup, which clears the pending time-out; without it the
// count would stay above zero.
it('leaves no timer behind when left early', () => {
  const view = show('');
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
