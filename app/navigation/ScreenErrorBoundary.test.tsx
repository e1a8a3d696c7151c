/*
 * Runs the whole app with two approval screens replaced, one that throws while drawing and one
 * that draws plain text. Navigating to the first must show the translated message, record an error
 * without the thrown text, and leave a button that leads away. Navigating on to the second shows
 * that the failure stays within its own screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { __clear, __recorded as crashRecorded } from '@/platform/crashReporting';

import {
  currentRoute,
  loadScreensAhead,
  renderApp,
  SCREENS_AHEAD_MS,
  step,
} from '../../test/renderApp';

// One route draws a screen that fails, as a screen given a bad answer would; another draws a
// plain screen.
jest.mock('@/screens/business/approval/ApprovalNewRequestPage', () => ({
  __esModule: true,
  // The thrown text holds an email address, so the test can tell whether it reaches the recorded
  // error.
  default: function Failing() {
    throw new Error('Cannot read rani.wibowo@example.com');
  },
}));
// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported one.
jest.mock('@/screens/business/approval/ApprovalHistoryPage', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Drawn() {
      return <Text testID="drawn-ApprovalHistoryPage">History</Text>;
    },
  };
});

beforeAll(loadScreensAhead, SCREENS_AHEAD_MS);

beforeEach(async () => {
  __clear();
  await renderApp();
  // With the main screen underneath, the failing screen can go back, so its button reads "Back"
  // and not the home label.
  await step(() => NavigationService.navigateAndReset('MainScreen'));
});

it.each([
  ['en', 'Oops.. Something went wrong, please try again later', 'Back'],
  ['id', 'Maaf Terjadi Kesalahan, silahkan coba lagi nanti', 'Kembali'],
])('a failing screen shows a message with a way back (%s)', async (language, message, back) => {
  await step(() => i18n.changeLanguage(language));
  // React logs errors that a boundary catches; the mock keeps that expected output out of the test
  // run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await step(() => NavigationService.navigate('ApprovalNewRequestPage'));

  expect(screen.getByRole('alert')).toHaveTextContent(message);
  const [error] = crashRecorded().errors;
  expect(error.name).toBe('ScreenError');
  expect(error.message).toContain('ApprovalNewRequestPage failed to draw');
  expect(error.message).not.toContain('rani.wibowo@example.com');

  await step(() => fireEvent.press(screen.getByRole('button', { name: back })));
  expect(currentRoute()?.name).not.toBe('ApprovalNewRequestPage');
  // The language belongs to the shared i18n instance, so it is set back for the tests that follow.
  await step(() => i18n.changeLanguage('en'));
});

it('keeps the other screens working', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await step(() => NavigationService.navigate('ApprovalNewRequestPage'));
  await step(() => NavigationService.navigate('ApprovalHistoryPage'));
  expect(await screen.findByTestId('drawn-ApprovalHistoryPage')).toBeTruthy();
});
