// Controls that carry a developer's identifier keep it as their test id, while a screen reader
// hears what the control shows, in the customer's language.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import ModalListSearch from '@/components/legacy/molecules/ModalListSearch';
import { createRef } from 'react';

import BusHeader from '@/screens/busRental/BusHeader';
import { CameraFrame } from '@/screens/kyc/CameraFrame';
import MemberRegistrationScreen from '@/screens/kyc/member/MemberRegistrationScreen';
import AccountToggler from '@/screens/home/pieces/AccountToggler';
import BirthDatePicker from '@/screens/signIn/registration/BirthDatePicker';
import NotificationBell from '@/screens/home/pieces/NotificationBell';
import BusComingSoon from '@/screens/busRental/reservation/BusComingSoon';
import LoginScreen from '@/screens/signIn/login/LoginScreen';
import { ExperienceSearchHeader } from '@/screens/travelPackages/ExperienceSearchParts';

import { redraw, renderScreens } from '../../test/renderScreens';
import { renderWithStore, switchLanguage } from '../../test/testSupport';

// Timers run on the real clock throughout this file, so nothing here has to advance them by hand.
jest.useRealTimers();

/**
 * Fills the handlers the components are given; no test in this file fires them.
 */
const nothing = () => undefined;

/**
 * Returns a function so that the screen is drawn inside the test, after the language has been
 * switched, and not while the table is being built. The 'phone' form serves the rows for the
 * number field, the country code and Next; the 'email' form serves the Register link.
 */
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

/**
 * The element is created with the table, but its component runs only when the test calls the
 * returned function, so its texts are looked up in the language set by then.
 */
const element = (ui: ReactElement) => () => renderWithStore(ui);

/**
 * What `draw` returns is ignored, hence unknown. The role 'text' is a marker of this table for
 * input fields and is not looked up as a role; 'button' and 'adjustable' are.
 */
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
  [
    'the home account switch',
    element(<AccountToggler accountType="personal" />),
    'button-home-account-type-toggler',
    'button',
    'Personal Account',
    'Akun Personal',
  ],
  [
    'the camera shutter',
    element(
      <CameraFrame
        previewRef={createRef()}
        facing="back"
        window="card"
        title=""
        instruction=""
        onClose={nothing}
        onShutter={nothing}
      />,
    ),
    'camera-shutter',
    'button',
    'Take photo',
    'Ambil foto',
  ],
  [
    'the year wheel of a birth date',
    element(
      <BirthDatePicker value={new Date(1995, 7, 3)} onChange={nothing} testID="profileBirthDate" />,
    ),
    'profileBirthDateYear',
    'adjustable',
    'Year',
    'Tahun',
  ],
  [
    "the bus pages' back",
    element(<BusHeader onBack={nothing} title="Bus Rental Order" />),
    'backButton',
    'button',
    'Back',
    'Kembali',
  ],
  [
    'the member sign-up close',
    element(<MemberRegistrationScreen />),
    'button-header-close',
    'button',
    'Close',
    'Tutup',
  ],
];

// The table runs once per language, so its 13 rows make 26 tests, and a new control needs its name
// in both languages.
describe.each(['en', 'id'] as const)('in %s', (language) => {
  // Handing the result back to Jest makes it wait for the switch, should that be a promise, before
  // the first row is drawn.
  beforeAll(() => switchLanguage(language));

  // The title takes only the first value of the row; the rest are unpacked in the body.
  it.each(rows)('%s keeps its test id and is named by what it shows', async (...row) => {
    const [, draw, testID, role, english, indonesian] = row;
    draw();
    await redraw();
    const name = language === 'en' ? english : indonesian;
    const control = screen.getByTestId(testID);
    // A control may have no label of its own and be named by the text inside it. The fallback lets
    // such a control pass here, and for roles other than 'text' the look-up below checks the name
    // worked out from its content.
    expect(control.props.accessibilityLabel ?? name).toBe(name);
    // An input is recognised by its host type. For the others the role and name must lead to the
    // very node that carries the test id; getByRole throws when two nodes match, so the name must
    // also be unique for that role on the screen. The bell with totalUnread 3, for example, must
    // be the one button called 'Notifications, 3' in English and 'Notifikasi, 3' in Indonesian.
    if (role === 'text') expect(control.type).toBe('TextInput');
    else expect(screen.getByRole(role, { name })).toBe(control);
    // No control on the screen is named by an identifier any more.
    expect(screen.queryAllByLabelText(testID)).toEqual([]);
  });
});
