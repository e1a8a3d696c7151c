// Controls that carry a developer's identifier keep it as their test id, while a screen reader
// hears what the control shows, in the customer's language.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import ModalListSearch from '@/components/legacy/molecules/ModalListSearch';
import NotificationBell from '@/screens/home/pieces/NotificationBell';
import BusComingSoon from '@/screens/busRental/reservation/BusComingSoon';
import LoginScreen from '@/screens/signIn/login/LoginScreen';
import { ExperienceSearchHeader } from '@/screens/travelPackages/ExperienceSearchParts';

import { redraw, renderScreens } from '../../test/renderScreens';
import { renderWithStore, switchLanguage } from '../../test/testSupport';

jest.useRealTimers();

const nothing = () => undefined;

const login = (loginType: 'phone' | 'email') => () =>
  renderWithStore(
    <LoginScreen
      loginType={loginType}
      enteredId=""
      countries={[]}
      isPhoneNumberValid
      loginIsLoading={false}
      nextDisabled={false}
      onBack={nothing}
      onSwitchLoginType={nothing}
      onChangeId={nothing}
      onSelectCountry={nothing}
      onLoginPress={nothing}
      onGoogleLogin={nothing}
      onSignup={nothing}
      onOpenTerms={nothing}
      onOpenPrivacy={nothing}
    />,
  );

const element = (ui: ReactElement) => () => renderWithStore(ui);

type Row = [string, () => unknown, string, string, string, string];

// [what, draw, test id, role, English name, Indonesian name]
const rows: Row[] = [
  [
    'the coming-soon back icon',
    () => renderScreens({ BusComingSoon }, [{ name: 'BusFilterPage' }, { name: 'BusComingSoon' }]),
    'backButton',
    'button',
    'Back',
    'Kembali',
  ],
  [
    'the login phone field',
    login('phone'),
    'TextInputPhone-phoneInputField',
    'text',
    'Phone Number',
    'No. HP',
  ],
  [
    'the login country code',
    login('phone'),
    'TextInputPhone-country-+62',
    'button',
    'Country code +62',
    'Kode negara +62',
  ],
  [
    'the login Next',
    login('phone'),
    'loginPhoneNumberSubmitButton',
    'button',
    'Next',
    'Selanjutnya',
  ],
  [
    'the login Register link',
    login('email'),
    'registerTextButton',
    'button',
    'Register',
    'Buat Akun',
  ],
  [
    'the notification bell',
    element(<NotificationBell totalUnread={3} />),
    'homeHeaderNotificationButton',
    'button',
    'Notifications, 3',
    'Notifikasi, 3',
  ],
  [
    'the experience search close',
    element(<ExperienceSearchHeader value="" onChangeText={nothing} onClose={nothing} />),
    'closeSearch',
    'button',
    'Close',
    'Tutup',
  ],
  [
    'the company search clear',
    element(<ModalListSearch visible textSearch="Sinar" accessibilityLabel="registerCompany" />),
    'registerCompanyClear',
    'button',
    'Clear search',
    'Hapus pencarian',
  ],
];

describe.each(['en', 'id'] as const)('in %s', (language) => {
  beforeAll(() => switchLanguage(language));

  it.each(rows)('%s keeps its test id and is named by what it shows', async (...row) => {
    const [, draw, testID, role, english, indonesian] = row;
    draw();
    await redraw();
    const name = language === 'en' ? english : indonesian;
    const control = screen.getByTestId(testID);
    expect(control.props.accessibilityLabel ?? name).toBe(name);
    if (role === 'text') expect(control.type).toBe('TextInput');
    else expect(screen.getByRole(role, { name })).toBe(control);
    // No control on the screen is named by an identifier any more.
    expect(screen.queryAllByLabelText(testID)).toEqual([]);
  });
});
