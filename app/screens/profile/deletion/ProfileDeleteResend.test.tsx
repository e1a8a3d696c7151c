// The deletion's code page against the stand-in: a code refused, the countdown over, and
// "Request New Code" sends a new code whose countdown runs again.
import { fireEvent, screen } from '@testing-library/react-native';

import type OtpCountdownType from '@/components/otp/OtpCountdown';
import { initI18n } from '@/i18n/i18n';

import testCustomer from '../../../../dev-backend/fixtures/testCustomer.json';
import { drawnWhen, renderScreens } from '../../../../test/renderScreens';
import { signIn, standInForEachTest } from '../../../../test/standInCases';

import ProfileDeleteSubmitPage from './ProfileDeleteSubmitPage';

// The first countdown of the page lasts a second, so the test reaches its end on real time;
// the later ones count their full length.
jest.mock('@/components/otp/OtpCountdown', () => {
  const actual = jest.requireActual('@/components/otp/OtpCountdown');
  const Real = actual.default as typeof OtpCountdownType;
  const { useState } = jest.requireActual<typeof import('react')>('react');
  let mounts = 0;
  function FirstOneShort(props: { timer: number; onFinish?: () => void }) {
    const [first] = useState(() => (mounts += 1) === 1);
    return <Real {...props} timer={first ? 1 : props.timer} />;
  }
  return { __esModule: true, ...actual, default: FirstOneShort };
});

jest.useRealTimers();
jest.setTimeout(30_000);

const context = standInForEachTest();
beforeEach(async () => {
  signIn();
  await initI18n('en');
});

it('after a refused code, "Request New Code" sends a code and starts the countdown again', async () => {
  const reason = { DeleteId: 'DLAC-01', Description: 'I no longer need the service' };
  const kit = renderScreens(
    { ProfileDeleteSubmitPage },
    [{ name: 'MainScreen' }, { name: 'ProfileDeleteSubmitPage', params: { reason } }],
    { userData: { user: testCustomer.user } } as never,
  );
  await drawnWhen(() => expect(screen.getByTestId('otp-countdown')).toBeTruthy());
  [...'9999'].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otpLoginInput ${index + 1}`), digit),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await drawnWhen(() => expect(kit.store.getState().deleteAccountOTP.submitSuccess).toBe(false));
  await drawnWhen(() => expect(screen.getByLabelText('Request New Code')).toBeTruthy());

  fireEvent.press(screen.getByLabelText('Request New Code'));
  await drawnWhen(() => expect(screen.getByTestId('otp-countdown')).toBeTruthy());
  expect(screen.queryByLabelText('Request New Code')).toBeNull();
  const sent = (await context.standIn.requests()).filter(
    (request) => request.id === 'OTP_DELETE_REASONS',
  );
  expect(sent).toHaveLength(2);
  kit.stop();
});
