/*
 * Drives the Google completion form through a rendered navigation stack, from typed values to the
 * request and the screen that follows. Session storage holds a token before each test, while the
 * alert dialog and the request method are replaced by spies, so a test sees either a refused form
 * (alert, nothing sent) or the exact request. The default answer is a success; tests needing a
 * refusal or a delayed answer replace it after setup and before pressing Register. The rendered
 * road, the spies and the stored token are shared state, rebuilt or cleared around each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { AuthService } from '@/services/api/AuthService';
import { SessionStore } from '@/services/storage/SessionStore';

import { GOOGLE_PHONE_TOO_SHORT } from './googleCompletionRules';
import { BIRTH_DATE_MISSING } from './registrationRules';
import { pass, renderRoad, type Road } from '../../../../test/registrationTestKit';

/**
 * Two layers wrap an answer: `whole` is the HTTP response, always 200 here, and `envelope` is the
 * API's own body inside it. A refusal such as 409 therefore lives in the inner `Status`, not in
 * the HTTP status.
 */
const whole = (data: unknown) => ({ status: 200, headers: {}, config: {}, statusText: 'OK', data });
const envelope = (Status: number, Data: unknown = {}, ErrorMessage: string | null = null) => ({
  Status,
  Data,
  ErrorMessage,
  Code: null,
});
const user = {
  Id: 'USR-101',
  FirstName: 'Ayu',
  LastName: 'Lestari',
  BirthDate: '1995-03-04',
  EmailPersonal: 'ayu.lestari@example.com',
};

let road: Road;
let alert: jest.SpyInstance;
let sent: jest.SpyInstance;

beforeEach(() => {
  SessionStore.setItem('token', 'google-session-token');
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  // Stands for the whole file unless a test overrides it; `restoreAllMocks` removes it afterwards,
  // so an override can't leak into the next test.
  sent = jest
    .spyOn(AuthService, 'postRegisterGoogleRequest')
    .mockResolvedValue(whole(envelope(200, { ...user, Attempts: 1 })) as never);
});

afterEach(() => {
  // `road` is still undefined if the very first render failed, hence the optional call.
  road?.stop();
  SessionStore.clear();
  jest.restoreAllMocks();
});

async function openCompletion(params: object = { payload: { user } }) {
  // `MainScreen` lies beneath, so the completion is the top route and has a screen to go back to.
  road = await renderRoad([{ name: 'MainScreen' }, { name: 'RegistrationGoogleScreen', params }]);
}

const phoneField = () => screen.getByTestId('registerGooglePhone');
const submit = async () => {
  fireEvent.press(screen.getByTestId('registerGoogleSubmitButton'));
  await pass(300);
};
/**
 * Reads the first call only; a test that sends twice has to look at `sent.mock.calls` itself.
 */
const sentRequest = () => sent.mock.calls[0][0] as { payload: Record<string, unknown> };

describe('RegistrationGoogleScreen', () => {
  it('sends the completion with the stored session token and opens the login code screen', async () => {
    // A token in the route is never used: the session store holds the Google session's.
    await openCompletion({ payload: { user, token: 'token-from-route' } });
    expect(screen.getByTestId('registerGoogleNameField')).toHaveDisplayValue('Ayu Lestari');
    expect(screen.getByTestId('registerGoogleEmailField')).toHaveDisplayValue(
      'ayu.lestari@example.com',
    );
    expect(screen.getByTestId('registerGoogleEmailField')).not.toBeEnabled();
    expect(screen.getByText('04 March 1995')).toBeOnTheScreen();

    // Choosing "Mrs." moves the gender away from its starting value 1, so the 0 expected below
    // proves that the picker's choice reaches the body.
    fireEvent.press(screen.getByTestId('registerGoogleGenderField'));
    await pass(300);
    fireEvent.press(screen.getByTestId('pickerGenderMrs.'));
    await pass(300);
    fireEvent.press(screen.getByTestId('registerGoogleBirthDateField'));
    await pass(300);
    // One increment on the day wheel turns 4 March into 5 March; the form shows it once Done is
    // pressed.
    fireEvent(screen.getByTestId('registerGoogleBirthDateDay'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    fireEvent.press(screen.getByTestId('registerGoogleBirthDateDone'));
    await pass(300);
    expect(screen.getByText('05 March 1995')).toBeOnTheScreen();
    fireEvent.changeText(phoneField(), '0812345678');
    await submit();

    // The match is exact: an extra body field, such as the read-only e-mail address, would fail
    // it. `callback` is null because the route carries no `loginAction`.
    expect(sent).toHaveBeenCalledWith({
      payload: {
        Id: 'USR-101',
        // The zero typed out of habit is not sent after "+62".
        NoHandphone: '+62812345678',
        FirstName: 'Ayu',
        LastName: 'Lestari',
        BirthDate: '1995-03-05',
        Gender: 0,
      },
      token: 'google-session-token',
      callback: null,
    });
    expect(road.current()).toMatchObject({
      name: 'LoginVerifyScreen',
      params: { payload: { NoHandphone: '+62812345678' } },
    });
  });

  it('shows the flag of Indonesia and no dial code, offers no country, and sends "+62"', async () => {
    await openCompletion();
    const countryBox = screen.getByTestId('registerGoogleOpen');
    expect(screen.queryByTestId('registerGoogleOpenArrow')).toBeNull();
    expect(within(countryBox).getByText('🇮🇩')).toBeOnTheScreen();
    expect(within(countryBox).queryByText(/\+/)).toBeNull();
    // Pressing the box must open nothing, so the search field of a country list stays absent.
    fireEvent.press(countryBox);
    await pass(300);
    expect(screen.queryByTestId('registerGoogleSearch')).toBeNull();
    fireEvent.changeText(phoneField(), '812345678');
    await submit();
    expect(sentRequest().payload).toMatchObject({ NoHandphone: '+62812345678' });
  });

  // The minimum of 12 characters counts "+62": nine digits give 3 + 9 = 12 and pass, eight give 11
  // and are refused. A leading zero is dropped before counting, so "081234567" is also 11. A typed
  // "+62" loses its plus but keeps its digits, which is why 62 appears twice in the fourth row.
  it.each([
    ['nine digits', '812345678', '+62812345678'],
    ['eight digits', '81234567', null],
    ['a zero and eight digits', '081234567', null],
    ['letters, blanks and "+"', '+62 8a12-345 678', '+6262812345678'],
    ['fifteen digits', '812345678901234', '+6281234567890123'],
  ])('%s: %s', async (_case, typed, NoHandphone) => {
    await openCompletion();
    fireEvent.changeText(phoneField(), typed);
    await submit();
    // A null in the table marks a number that must be refused: the alert shows and no request
    // leaves.
    if (NoHandphone) expect(sentRequest().payload).toMatchObject({ NoHandphone });
    else {
      expect(alert).toHaveBeenCalledWith(GOOGLE_PHONE_TOO_SHORT, undefined);
      expect(sent).not.toHaveBeenCalled();
    }
  });

  // The split falls after the first word, and a single word serves as both names. No title is
  // picked here, so Gender 1 is the form's default.
  it.each([
    ['Ayu Putri Lestari', 'Ayu', 'Putri Lestari'],
    ['Ayu', 'Ayu', 'Ayu'],
  ])('the name "%s" is sent as %s / %s, with "Mr." as Gender 1', async (name, first, last) => {
    await openCompletion();
    fireEvent.changeText(screen.getByTestId('registerGoogleNameField'), name);
    fireEvent.changeText(phoneField(), '812345678');
    await submit();
    expect(sentRequest().payload).toMatchObject({ FirstName: first, LastName: last, Gender: 1 });
  });

  it('carries the resume action to the login code screen', async () => {
    // Functions compare by identity, so the checks below prove that this very function travels on,
    // both in the request and in the next route's params.
    const resume = () => undefined;
    await openCompletion({ payload: { user }, loginAction: resume });
    fireEvent.changeText(phoneField(), '812345678');
    await submit();
    expect(sentRequest()).toMatchObject({ callback: resume });
    expect(road.current()?.params).toEqual({
      payload: { NoHandphone: '+62812345678' },
      loginAction: resume,
    });
  });

  it('asks for a birth date when the account holds none', async () => {
    // The phone number below is long enough on purpose: its length is checked first, and a short
    // one would raise the other alert.
    await openCompletion({ payload: { user: { ...user, BirthDate: undefined } } });
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    fireEvent.changeText(phoneField(), '812345678');
    await submit();
    expect(alert).toHaveBeenCalledWith(BIRTH_DATE_MISSING, undefined);
    expect(sent).not.toHaveBeenCalled();
  });

  // The completion sets no loading flag: Register stays as it was, and a second press sends again.
  it('sends again on a second press before the answer; only the second goes on', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Each request hangs until the test resolves it; the resolvers are kept in call order, so
    // `answers[0]` belongs to the first press.
    sent.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await openCompletion();
    fireEvent.changeText(phoneField(), '812345678');
    fireEvent.press(screen.getByTestId('registerGoogleSubmitButton'));
    await pass(0);
    const button = screen.getByTestId('registerGoogleSubmitButton');
    expect(button).toHaveTextContent('Register');
    expect(button).toBeEnabled();
    // A different last digit tells the two requests apart, in the calls and in the route that
    // finally opens.
    fireEvent.changeText(phoneField(), '812345679');
    fireEvent.press(button);
    await pass(0);
    expect(sent.mock.calls.map(([request]) => request.payload.NoHandphone)).toEqual([
      '+62812345678',
      '+62812345679',
    ]);
    // The earlier request is answered first and successfully, yet the screen stays: only the
    // latest press may navigate.
    answers[0](whole(envelope(200, { ...user, Attempts: 1 })));
    await pass(300);
    expect(road.current()?.name).toBe('RegistrationGoogleScreen');
    answers[1](whole(envelope(200, { ...user, Attempts: 1 })));
    await pass(300);
    expect(road.current()).toMatchObject({
      name: 'LoginVerifyScreen',
      params: { payload: { NoHandphone: '+62812345679' } },
    });
  });

  it('keeps its values after a refusal, and Register sends again', async () => {
    // Only the first request is refused; the second falls back to the success set in `beforeEach`.
    sent.mockResolvedValueOnce(whole(envelope(409, null, 'Phone number already registered')));
    await openCompletion();
    fireEvent.changeText(phoneField(), '812345678');
    await submit();
    expect(road.current()?.name).toBe('RegistrationGoogleScreen');
    expect(road.store.getState().register.registerErrorMessage).toBe(
      'Phone number already registered',
    );
    expect(phoneField()).toHaveDisplayValue('812345678');
    await submit();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('takes a name of any characters and any length', async () => {
    // 131 characters with spaces inside: only the first space of the full name splits it, so the
    // later ones must survive in `LastName`.
    const rest = `${'Ñ'.repeat(60)}-${'o'.repeat(60)} d'Arc 3rd`;
    await openCompletion();
    const field = screen.getByTestId('registerGoogleNameField');
    expect(field.props.maxLength).toBeUndefined();
    fireEvent.changeText(field, `Jeanne ${rest}`);
    fireEvent.changeText(phoneField(), '812345678');
    await submit();
    expect(sentRequest().payload).toMatchObject({ FirstName: 'Jeanne', LastName: rest });
  });
});
