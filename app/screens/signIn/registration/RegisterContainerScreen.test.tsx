/*
 * Drives the registration flow through a rendered navigation stack, from typed fields to the
 * recorded request body, with the API services replaced by spies. A test opens the stack with
 * openRegistration, enters values with fill, and lets registerBy walk through Register, consent
 * and channel choice; sentBody then reads what was posted. The stack and the spies live in
 * variables shared by the tests: the spies are set up before each test, because the screen starts
 * loading as soon as it is drawn, and are undone after it. Time moves when a test calls pass, so
 * waits are explicit, and some tests depend on acting before a delay has run out.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import {
  __recorded as analyticsCalls,
  __clear as clearAnalytics,
} from '@/platform/productAnalytics';
import {
  __recorded as googleCalls,
  __reset as resetGoogle,
  __setNextResult,
} from '@/platform/googleSignIn/standIn';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { AuthService } from '@/services/api/AuthService';
import { CmsService } from '@/services/api/CmsService';
import { commonStartService } from '@/services/api/commonStartService';
import { RentalLookupService } from '@/services/api/RentalLookupService';

import { CHANNEL_SHEET_DELAY_MS } from './RegisterContainerScreen';
import { pass, renderRoad, type Road } from '../../../../test/registrationTestKit';

/**
 * Two entries, so that a search can keep one and drop the other. KodeMitra is the value that
 * reaches the body as KdMitra, NamaMitra the one the form shows.
 */
const companies = [
  { KodeMitra: 'M01', NamaMitra: 'PT Satu Logistik' },
  { KodeMitra: 'M02', NamaMitra: 'PT Dua Armada' },
];
/**
 * The nesting matters: the screen looks for attributes.section inside the stored data, and the
 * store is later compared with the data part of this object.
 */
const page = (title: string) => ({
  data: { attributes: { section: [{ id: 1, title, description: '<p>text</p>' }] } },
});
/**
 * The shape of a successful answer. The refusals in the tests below use an object with an Error
 * key instead, and they too arrive as resolved promises, not as rejections.
 */
const envelope = <T,>(Data: T, Status = 200) => ({ Status, Data, ErrorMessage: null, Code: null });
/**
 * NoTelp carries the 62 in front, while the verification screen is expected to get the number
 * without it, so a test can tell which of the two numbers was passed on.
 */
const created = {
  Id: 'USR-100',
  EmailPersonal: 'sari.dewi@example.com',
  NoTelp: '6281255550000',
  FirstName: 'Sari',
  LastName: 'Dewi',
  ApprovalKYC: null,
  Attempts: 1,
};

/**
 * Assigned by openRegistration, so a test has to open the screen before it reads this.
 */
let road: Road;
let alert: jest.SpyInstance;
let sent: jest.SpyInstance;

// The returned promise makes Jest hold the tests back until the manager has started.
beforeAll(() => MixpanelManager.sharedInstance.whenStarted());

// The Google and analytics records outlive a single test. Without clearing them, a toContainEqual
// check could be satisfied by a call an earlier test made.
beforeEach(() => {
  resetGoogle();
  clearAnalytics();
  // The dialog does nothing here; a refusal is read from the arguments it was called with.
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  jest.spyOn(CmsService, 'getPrivacyPolicy').mockResolvedValue(page('Privacy'));
  jest.spyOn(CmsService, 'getTermCondition').mockResolvedValue(page('Terms'));
  jest.spyOn(commonStartService, 'getListMitra').mockResolvedValue({
    status: 200,
    data: envelope(companies),
  } as never);
  // Success is the standing answer. A test that queues a refusal with mockResolvedValueOnce
  // changes one call, and the call after it falls back to this.
  sent = jest
    .spyOn(AuthService, 'postRegisterRequest')
    .mockResolvedValue(envelope(created) as never);
});

// The stack stops while the spies are still in place; restoring them comes second and also covers
// the spies created inside single tests. The optional call is for a test that failed before
// anything was rendered.
afterEach(() => {
  road?.stop();
  jest.restoreAllMocks();
});

/**
 * One shared function, because Jest compares functions by identity: finding this same one in a
 * request or in route parameters proves that it was carried through.
 */
const resume = () => undefined;

/**
 * The login screen lies underneath, so going back has a place to land. Leaving params out differs
 * from passing an empty object: without them the request has no callback key.
 */
async function openRegistration(params?: object) {
  road = await renderRoad([
    { name: 'LoginScreen', params: { loginAction: resume } },
    { name: 'RegisterScreen', params },
  ]);
}

/**
 * The 300 ms let a press take effect but stay below the 500 ms of CHANNEL_SHEET_DELAY_MS, so this
 * helper alone doesn't wait long enough for the channel sheet.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await pass(300);
};
/**
 * Hands over the whole new text, as a text field does on a change; it doesn't append. To add a
 * key, a test passes the current value plus that key.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The defaults pass the register checks, so a test names just the value it is about and any
 * refusal comes from that value.
 */
function fill({ name = 'Sari Dewi', phone = '81255550000', email = 'sari.dewi@example.com' } = {}) {
  type('registerNameField', name);
  type('TextInputPhone-registerCountry', phone);
  type('registerEmailField', email);
}

type Channel = 'WhatsApp' | 'SMS' | 'Email';

/** Register, consent (the tick stays from an earlier consent), then the channels in one go. */
async function registerBy(...channels: Channel[]) {
  await press('registerSubmitButton');
  const box = screen.getByRole('checkbox');
  // On a second run in the same test the box is already ticked, and another press would clear it.
  if (!box.props.accessibilityState?.checked) fireEvent.press(box);
  await pass(0);
  fireEvent.press(screen.getByRole('button', { name: 'Continue Registration' }));
  // The sheet opens 500 ms after the consent is given; with the extra 300 ms the wait is 800 ms.
  await pass(CHANNEL_SHEET_DELAY_MS + 300);
  // The buttons are looked up before the first press, because the first choice closes the sheet
  // and a later lookup might no longer find the others.
  const buttons = channels.map((channel) =>
    screen.getByRole('button', { name: `Send Via ${channel}` }),
  );
  // No time passes between the presses, so a second channel is chosen while the first request is
  // still running.
  buttons.forEach((button) => fireEvent.press(button));
  await pass(300);
}

/**
 * Reads the first recorded call. A test that wants the body of a later registration has to clear
 * the spy in between.
 */
const sentBody = () => (sent.mock.calls[0][0] as { payload: Record<string, unknown> }).payload;

describe('the registration body', () => {
  it('carries the form as the backend reads it, and opens the code screen', async () => {
    await openRegistration();
    // The leading spaces and the two leading zeros are there to be removed. The last word becomes
    // LastName and the words before it FirstName, so "Sari Ayu Dewi" splits into "Sari Ayu" and
    // "Dewi".
    fill({ name: '  Sari Ayu Dewi', phone: '0081255550000', email: 'sari.dewi@example.com' });
    const phoneField = screen.getByTestId('TextInputPhone-registerCountry');
    expect(phoneField).toHaveDisplayValue('81255550000');
    // 20 with the country code.
    expect(phoneField.props.maxLength).toBe(17);
    await registerBy('WhatsApp');

    expect(sent).toHaveBeenCalledTimes(1);
    // Opened without parameters: no callback at all.
    expect(sent.mock.calls[0][0]).toEqual({ payload: expect.any(Object) });
    // Comparing the key list fixes the order of the fields as well as their names; the toEqual on
    // the object that follows ignores order.
    expect(Object.keys(sentBody())).toEqual([
      'EmailCorp',
      'EmailPersonal',
      'NoHandphone',
      'FirstName',
      'LastName',
      'Gender',
      'CodeCountry',
      'IsDPA',
      'KdMitra',
      'Npk',
      'TNCAgreement',
      'TNCAgreementDate',
      'Source',
      'OtpMethod',
    ]);
    // With both switches off, the business address, the company and the employee number are sent
    // as empty strings, not left out. Gender 1 belongs to the title the form starts with.
    expect(sentBody()).toEqual({
      EmailCorp: '',
      EmailPersonal: 'sari.dewi@example.com',
      NoHandphone: '81255550000',
      FirstName: 'Sari Ayu',
      LastName: 'Dewi',
      Gender: 1,
      CodeCountry: '+62',
      IsDPA: 0,
      KdMitra: '',
      Npk: '',
      TNCAgreement: 1,
      TNCAgreementDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      Source: 0,
      OtpMethod: 'whatsapp',
    });
    // The number and the country code travel separately, as they were entered in the form.
    expect(road.current()).toMatchObject({
      name: 'RegisterVerifyScreen',
      params: {
        noHandPhone: '81255550000',
        countryCode: '+62',
        email: 'sari.dewi@example.com',
        otpMethod: 'whatsapp',
      },
    });
    expect(screen.getByText('OTP sent to Whatsapp')).toBeOnTheScreen();
  });

  // Typed key by key: a key the rule refuses leaves the field as it was.
  it.each([
    ['Budi_Santoso Putra', 'Budi_Santoso Putra', { FirstName: 'Budi_Santoso', LastName: 'Putra' }],
    ['Jean-Luc', 'JeanLuc', { FirstName: 'JeanLuc' }],
    ["O'Neil", 'ONeil', { FirstName: 'ONeil' }],
    ['Budi\u202eS\tari', 'BudiSari', { FirstName: 'BudiSari' }],
  ])('the name %j typed key by key reads %j', async (typed, shown, sentName) => {
    await openRegistration();
    // Starts from an empty name, so that the loop builds it up alone.
    fill({ name: '' });
    for (const key of typed) {
      // Each key is added to what the field shows at that moment, so a refused key is lost and
      // typing goes on from there. For "Jean-Luc" the text "Jean-" is refused, the field stays at
      // "Jean", and the next key makes "JeanL".
      type('registerNameField', screen.getByTestId('registerNameField').props.value + key);
    }
    expect(screen.getByTestId('registerNameField')).toHaveDisplayValue(shown);
    await registerBy('Email');
    expect(sentBody()).toMatchObject(sentName);
  });

  it("takes a name of any length and says the backend's reason when it refuses one", async () => {
    // 160 characters, a space and 120 more: 281 in all, with both parts above the 100 named in the
    // refusal.
    const longName = `${'Sari'.repeat(40)} ${'Dewi'.repeat(30)}`;
    sent.mockResolvedValueOnce({
      Error: {
        status: 400,
        message: 'First name is longer than 100 characters',
        extra: '',
        Code: 'BAD_REQUEST',
      },
    } as never);
    await openRegistration();
    fill({ name: '' });
    // Typed key by key, as a keyboard would: a field limit would stop the keys there.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime, delay: 0 });
    await user.type(screen.getByTestId('registerNameField'), longName);
    expect(screen.getByTestId('registerNameField')).toHaveDisplayValue(longName);
    await registerBy('WhatsApp');
    expect(sentBody()).toMatchObject({ FirstName: 'Sari'.repeat(40), LastName: 'Dewi'.repeat(30) });
    expect(alert).toHaveBeenCalledWith('First name is longer than 100 characters', undefined);
    // A refusal leaves the customer on the form instead of opening the code screen.
    expect(road.current()?.name).toBe('RegisterScreen');
  });

  it.each([
    ['Mrs.', 0],
    ['Mr.', 1],
    ['Ms.', 2],
  ])('the title %s is sent as Gender %i', async (title, gender) => {
    await openRegistration();
    fill({ name: 'Sari' });
    await press('registerGenderField');
    // The test ID is the picker's prefix followed by the title, full stop included, as in
    // "pickerGenderMrs.".
    await press(`pickerGender${title}`);
    expect(screen.getByTestId('registerGenderField')).toHaveTextContent(title);
    await registerBy('Email');
    // A name of one word is sent as both first and last name.
    expect(sentBody()).toMatchObject({ Gender: gender, FirstName: 'Sari', LastName: 'Sari' });
  });

  it('sends the business address, and the company only while the employee switch is on', async () => {
    await openRegistration({ loginAction: resume });
    fill();
    // The business address field is drawn only while this switch is on, so the switch has to be
    // pressed before the field can be typed into. The same goes for the employee fields below.
    fireEvent.press(screen.getByRole('switch', { name: 'Business Email' }));
    type('registerBusinessEmailField', 'sari@nusantara.co.id');
    fireEvent.press(screen.getByRole('switch', { name: 'Orvel Employee' }));
    type('registerNPKNumberField', '7388273');
    await press('registerCompanyNameField');
    // Lower case on purpose: "dua" has to find "PT Dua Armada" whatever the capitals.
    type('registerCompanySearch', 'dua');
    expect(screen.queryByText('PT Satu Logistik')).toBeNull();
    fireEvent.press(screen.getByText('PT Dua Armada'));
    await pass(0);
    expect(screen.getByTestId('registerCompanyNameField')).toHaveTextContent('PT Dua Armada');
    await registerBy('SMS');
    // Opened with a resume action: it travels as the callback (which the worker ignores).
    expect(sent.mock.calls[0][0]).toMatchObject({ callback: resume });
    expect(sentBody()).toMatchObject({
      EmailCorp: 'sari@nusantara.co.id',
      IsDPA: 1,
      KdMitra: 'M02',
      Npk: '7388273',
      OtpMethod: 'sms',
    });

    // Back on the form, the employee switch goes off: what was entered stays out of the body.
    sent.mockClear();
    await act(async () => road.navigationRef.goBack());
    await pass(300);
    // The form kept its state underneath the code screen, so the switch is still on and this press
    // turns it off.
    fireEvent.press(screen.getByRole('switch', { name: 'Orvel Employee' }));
    await registerBy('Email');
    expect(sentBody()).toMatchObject({ IsDPA: 0, KdMitra: '', Npk: '' });
  });
});

describe('the register checks', () => {
  // Each row spoils one value of an otherwise valid form. The 18-digit number gets past the
  // field's limit of 17 because changeText hands the text straight to the handler, which lets the
  // check itself be tested.
  it.each([
    ['an empty name', { name: '' }, 'Name Cannot be empty'],
    ['an empty e-mail', { email: '   ' }, 'Email cannot be empty'],
    ['a four-letter ending', { email: 'sari@example.info' }, 'Invalid email'],
    ['a plus sign', { email: 'sari+1@example.com' }, 'Invalid email'],
    ['6 digits', { phone: '812555' }, 'Invalid phone number'],
    ['18 digits after +62', { phone: '812555500001111222' }, 'Invalid phone number'],
  ])('%s is refused with "%s" and nothing else happens', async (_case, values, message) => {
    await openRegistration();
    fill(values);
    await press('registerSubmitButton');
    expect(alert).toHaveBeenCalledWith(message, undefined);
    expect(screen.queryByText('Statement of Consent')).toBeNull();
  });

  // Together with the refused 6 and 18 digits above, these rows fix the accepted range for +62 at
  // 7 to 17 digits, both ends included.
  it.each([
    ['7 digits', '8125555'],
    ['8 digits', '81255550'],
    ['16 digits', '8125555000011112'],
    ['17 digits after +62', '81255550000111122'],
  ])('%s pass', async (_case, phone) => {
    await openRegistration();
    fill({ phone });
    await press('registerSubmitButton');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Statement of Consent')).toBeOnTheScreen();
  });

  // The second row lacks the company as well, yet the message is about the number: the employee
  // number is checked before the company.
  it.each([
    ['the business switch with no address', 'Invalid email', true, false, ''],
    ['an employee without a number', 'NPK cannot be empty', false, true, ''],
    ['an employee without a company', 'Company Name Cannot be empty', false, true, '7388'],
  ])('%s: "%s"', async (_case, message, business, employee, npk) => {
    await openRegistration();
    fill();
    if (business) fireEvent.press(screen.getByRole('switch', { name: 'Business Email' }));
    if (employee) {
      fireEvent.press(screen.getByRole('switch', { name: 'Orvel Employee' }));
      type('registerNPKNumberField', npk);
    }
    await press('registerSubmitButton');
    expect(alert).toHaveBeenCalledWith(message, undefined);
  });

  it('filters what is typed into the name and e-mail fields', async () => {
    await openRegistration();
    type('registerNameField', 'Sari');
    // The filter refuses the change as a whole and doesn't pick out the bad characters. The space
    // and the D are acceptable by themselves, but they arrive together with a refused character,
    // so the field stays at "Sari".
    type('registerNameField', "Sari D'3");
    type('registerEmailField', 'sari@example.com');
    type('registerEmailField', 'sari/@example.com');
    expect(screen.getByTestId('registerNameField')).toHaveDisplayValue('Sari');
    expect(screen.getByTestId('registerEmailField')).toHaveDisplayValue('sari@example.com');
  });

  it('closing the consent sends nothing; Register asks again', async () => {
    await openRegistration();
    fill();
    await press('registerSubmitButton');
    fireEvent.press(screen.getByTestId('button-header-back'));
    // Waits as long as the sheet would need after a given consent, so its absence isn't just a
    // matter of looking too early.
    await pass(CHANNEL_SHEET_DELAY_MS + 300);
    expect(screen.queryByRole('button', { name: 'Send Via WhatsApp' })).toBeNull();
    await press('registerSubmitButton');
    expect(screen.getByText('Statement of Consent')).toBeOnTheScreen();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('leaving the screen', () => {
  it('drops the channel sheet that was about to open', async () => {
    await openRegistration();
    fill();
    await press('registerSubmitButton');
    fireEvent.press(screen.getByRole('checkbox'));
    await pass(0);
    fireEvent.press(screen.getByRole('button', { name: 'Continue Registration' }));
    // Leaves before any of the 500 ms has passed, so the opening of the sheet is still pending at
    // this moment.
    await act(async () => road.navigationRef.navigate('MainScreen'));
    // The delay runs out while another screen is in front. The sheet must neither open then nor
    // turn up after the return.
    await pass(CHANNEL_SHEET_DELAY_MS + 300);
    await act(async () => road.navigationRef.goBack());
    await pass(300);
    expect(road.current()?.name).toBe('RegisterScreen');
    expect(screen.queryByRole('button', { name: 'Send Via WhatsApp' })).toBeNull();
  });
});

describe('while the registration runs', () => {
  it('reads "Please Wait..." and a second channel choice sends nothing', async () => {
    // Will hold the resolve function of the pending request; the empty function is there so that
    // the variable has a value before the mock runs.
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until the test calls answer, which keeps the registration in its
    // loading state for the checks in between.
    sent.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openRegistration();
    fill();
    // Both channels are pressed in one go. The first press starts the request, and the second
    // finds it running and is dropped, so the method stays whatsapp.
    await registerBy('WhatsApp', 'Email');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sentBody()).toMatchObject({ OtpMethod: 'whatsapp' });
    expect(screen.getByTestId('registerSubmitButton')).toHaveTextContent('Please Wait...');
    expect(screen.getByTestId('registerSubmitButton')).toBeDisabled();
    // The answer arrives only now, and the code screen opens after it.
    answer(envelope(created));
    await pass(300);
    expect(road.current()?.name).toBe('RegisterVerifyScreen');
  });

  it('a refusal keeps the values and a new Register goes through every step again', async () => {
    sent.mockResolvedValueOnce({
      Error: { status: 409, message: 'Phone number already registered', extra: '', Code: '' },
    } as never);
    await openRegistration();
    fill();
    await registerBy('WhatsApp');
    expect(alert).toHaveBeenCalledWith('Phone number already registered', undefined);
    expect(screen.getByTestId('registerNameField')).toHaveDisplayValue('Sari Dewi');
    expect(screen.getByTestId('registerSubmitButton')).toHaveTextContent('Register');
    // registerBy looks up the consent box, the Continue button and the channel button, and would
    // throw if one of them didn't appear, so it also proves that no step is skipped the second
    // time.
    await registerBy('Email');
    expect(sent).toHaveBeenCalledTimes(2);
  });
});

describe('the screen around the form', () => {
  it('loads the pages on opening, times the page and resets an earlier result on focus', async () => {
    const countries = [
      { country_name: 'Indonesia', country_code: 'ID', calling_code: '62', flag: 'ID' },
      { country_name: 'Timor-Leste', country_code: 'TL', calling_code: '670', flag: 'TL' },
    ];
    // Has to be in place before the screen opens, because the countries are requested when it is
    // first drawn.
    jest.spyOn(RentalLookupService, 'getListCountries').mockResolvedValue(envelope(countries));
    await openRegistration();
    expect(road.store.getState().register.privacyPolicy).toEqual(page('Privacy').data);
    expect(road.store.getState().login.termCondition).toEqual(page('Terms').data);
    // The phone field offers the backend's countries, and those only.
    expect(road.store.getState().KYCListWNA.dataListCountries).toEqual(countries);
    // The test ID of the country button contains the selected code, so it changes when another
    // country is saved.
    await press('TextInputPhone-country-+62');
    expect(screen.getByLabelText('Timor-Leste')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Singapore')).toBeNull();
    fireEvent.press(screen.getByLabelText('Timor-Leste'));
    fireEvent.press(screen.getByText('Save'));
    await pass(300);
    expect(googleCalls().configured).toEqual({
      webClientId: 'dev-web-client-android',
      offlineAccess: true,
    });
    // The order counts: the page's own timer starts first, the one for the sign-up second.
    const timed = analyticsCalls().filter((call) => call.method === 'timeEvent');
    expect(timed.map((call) => call.args[0])).toEqual(['page-register', 'register']);
    // Losing focus is what sends the page event, with the time spent as its duration.
    await act(async () => road.navigationRef.navigate('MainScreen'));
    expect(analyticsCalls()).toContainEqual({
      method: 'track',
      args: ['page-register', { $duration: expect.any(Number) }],
    });
  });

  it.each([
    ['without its name', { country_code: 'XX', calling_code: '999', flag: 'XX' }],
    [
      'with a null name',
      { country_name: null, country_code: 'XX', calling_code: '999', flag: 'XX' },
    ],
    ['without its calling code', { country_name: 'Atlantis', country_code: 'XX', flag: null }],
  ])('leaves out a listed country %s; the form draws and offers the others', async (_c, entry) => {
    // The faulty entry comes first, so the others must survive it. Timor-Leste has no flag and is
    // still offered: a missing name or calling code excludes a country, a missing flag doesn't.
    const countries = [
      entry,
      { country_name: 'Indonesia', country_code: 'ID', calling_code: '62', flag: 'ID' },
      { country_name: 'Timor-Leste', country_code: 'TL', calling_code: '670', flag: null },
    ];
    jest.spyOn(RentalLookupService, 'getListCountries').mockResolvedValue(envelope(countries));
    await openRegistration();
    expect(screen.getByTestId('TextInputPhone-registerCountry')).toBeOnTheScreen();
    await press('TextInputPhone-country-+62');
    // Comparing the full list of labels checks the number and order of the rows too, so a blank
    // row for the faulty entry would show up.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Indonesia',
      'Timor-Leste',
    ]);
    fireEvent.press(screen.getByLabelText('Timor-Leste'));
    fireEvent.press(screen.getByText('Save'));
    await pass(300);
    expect(screen.getByTestId('TextInputPhone-country-+670')).toBeOnTheScreen();
  });

  // The controls are given as functions because the table is built while the tests are being
  // collected, before any screen exists to search.
  it.each([
    ['the header option', () => screen.getByTestId('registerHeaderGoToLoginButton')],
    ['the link', () => screen.getAllByTestId('loginTextButton')[0]],
  ])('%s goes back to the login screen with its resume action', async (_case, control) => {
    await openRegistration({ loginAction: resume });
    fireEvent.press(control());
    await pass(300);
    // The stack holds a single login screen: the existing one was returned to, and no second one
    // was put on top.
    expect(road.stack()).toEqual(['LoginScreen']);
    expect(road.current()?.params).toEqual({ loginAction: resume });
  });

  it('signs up with Google through the social sign-in, carrying the resume action', async () => {
    // A refusal is enough, since the test looks at the request and the analytics event, not at
    // what follows a sign-in.
    const socialite = jest.spyOn(AuthService, 'postLoginSocialiteRequest').mockResolvedValue({
      Error: { status: 401, message: 'Invalid Google identity token', extra: '', Code: '' },
    } as never);
    await openRegistration({ loginAction: resume });
    await press('registerWithGoogleButton');
    expect(socialite).toHaveBeenCalledWith({
      payload: {
        channel: 'google',
        tokenId: 'dev-google-id-token:google.customer@zavoride.test',
        email: 'google.customer@zavoride.test',
        familyName: 'Customer',
        givenName: 'Google',
        name: 'Google Customer',
        photo: '',
      },
      device: expect.objectContaining({ deviceToken: 'web-device-token', type: 'web' }),
      callback: resume,
    });
    expect(analyticsCalls()).toContainEqual({
      method: 'track',
      args: ['register', expect.objectContaining({ channel: 'google' })],
    });
  });

  // The last column tells whether the customer sees a dialog. Cancelling and missing Play services
  // are only tracked; another failure is shown as well.
  it.each([
    ['SIGN_IN_CANCELLED', 'Google SignIn Cancelled', false],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Play services not available or outdated', false],
    ['SIGN_IN_FAILED', 'Error on try catch: SIGN_IN_FAILED', true],
  ] as const)('a Google sign-up ending in %s reports "%s"', async (code, error, alerted) => {
    const socialite = jest.spyOn(AuthService, 'postLoginSocialiteRequest');
    await openRegistration();
    // Set before the press, because the sign-in takes its result from here.
    __setNextResult(code);
    await press('registerWithGoogleButton');
    expect(socialite).not.toHaveBeenCalled();
    expect(analyticsCalls()).toContainEqual({
      method: 'track',
      args: ['[Register] On Google SignIn', { error }],
    });
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });
});
