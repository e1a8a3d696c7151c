// The V2 success page with the real store, navigation and texts: its picture page, and both its
// controls one screen back.
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import { currentScreen, drawnWhen, renderScreens } from '../../../test/renderScreens';

import PaymentSuccessPage from './PaymentSuccessPage';

jest.useRealTimers();
beforeAll(() => initI18n('en'));

// Each row runs the test afresh with its own testID. The first text only fills in the test's name,
// so the callback takes it as the unused _case.
it.each([
  ['the close control at the top', 'button-success-close'],
  ['the order button', 'button-success-see-order'],
])('shows the success and goes one screen back by %s', async (_case, control) => {
  // The list is the stack from the bottom up: MainScreen lies under the page, so a single step
  // back must land on it.
  const kit = renderScreens({ PaymentSuccessPage }, [
    { name: 'MainScreen' },
    { name: 'PaymentSuccessPage' },
  ]);
  // Waiting here for the title lets the text checks that follow run without a wait of their own.
  await drawnWhen(() => expect(screen.getByText('Payment successful')).toBeTruthy());
  expect(
    screen.getByText(
      "We'll send the order confirmation/e-receipt via email. And you can also view your order on my order page.",
    ),
  ).toBeTruthy();
  expect(screen.getByText('See my order page')).toBeTruthy();
  fireEvent.press(screen.getByTestId(control));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MainScreen'));
  kit.stop();
});
