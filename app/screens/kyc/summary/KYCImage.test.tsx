// The older identity-document form: its submit checks as a table, and the form with the real
// store, navigation, texts and workers against the stand-in.
import { fireEvent, screen } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { initI18n } from '@/i18n/i18n';
import { __FAKE_PHOTO_BASE64, __resetCamera } from '@/platform/camera';
import { signIn, standInForEachTest } from '../../../../test/standInCases';
import { INITIAL_STATE as KYC, type KycImageState } from '@/store/kycImage/KycImageInitialState';

import { standInDecipher } from '../../../../dev-backend/routes/keys';
import { drawnWhen, renderScreens } from '../../../../test/renderScreens';

import KYCImage from './KYCImage';
import { submitCheckFailing, type KycSummaryForm } from './kycSummaryRules';

// The form cases wait for photo reads and a request to come back, so they run on real time, with
// up to 30 seconds for each test.
jest.useRealTimers();
jest.setTimeout(30_000);

/**
 * This form passes all the checks once the policy is accepted, as the last row of the table shows.
 * Each other row alters only what it is about, so keep these values valid or the rows will fail
 * for the wrong reason.
 */
const form: KycSummaryForm = {
  noKTP: '3174012345678901',
  namaKTP: 'Rani Wijaya',
  addressKTP: 'Jl. Bangka 28',
  noSIM: '12345678901234',
  namaSIM: 'Rani Wijaya',
  expiredSIM: '2030-03-05',
  noNRP: null,
  namaNRP: null,
  isDPA: 0,
  company: '',
  npk: '',
};

describe('the submit’s checks, in their order', () => {
  // The columns are the name, the change to the form, the user record, whether the policy is
  // accepted, and the expected message or null. The first row breaks three rules at once (15
  // digits, an empty name, no accepted policy) and expects only the KTP message, which is what
  // proves the order.
  it.each<[string, Partial<KycSummaryForm>, Record<string, unknown>, boolean, string | null]>([
    [
      'a 15-digit KTP before anything else',
      { noKTP: '1'.repeat(15), namaKTP: '' },
      {},
      false,
      'kyc.ktpMin',
    ],
    ['no company value at all', { company: undefined }, {}, true, 'Oops, something wrong'],
    ['a KTP name never filled', { namaKTP: null }, {}, true, 'ID Card name cannot be empty'],
    ['an empty KTP address', { addressKTP: '' }, {}, true, 'ID Card address cannot be empty'],
    ['no licence number', { noSIM: null }, {}, true, 'Driving Card number cannot be empty'],
    ['no licence name', { namaSIM: '' }, {}, true, 'Driving Card name cannot be empty'],
    [
      'a partner mark with a nameless company',
      { isDPA: 1, company: { KodeMitra: 'M1', NamaMitra: '' }, npk: '7' },
      {},
      true,
      'Company cannot be empty',
    ],
    [
      'a partner mark without NPK',
      { isDPA: 1, company: { KodeMitra: 'M1', NamaMitra: 'PT A' }, npk: '' },
      {},
      true,
      'NPK cannot be empty',
    ],
    [
      'a partner record without code',
      {},
      { IsDPA: '1', Npk: '7' },
      true,
      'Company cannot be empty',
    ],
    ['the policy not accepted', {}, {}, false, 'policy must be checked'],
    ['everything in order', {}, {}, true, null],
  ])('%s', (_name, change, user, accepted, failure) => {
    // Spreading the change last lets it win, even with an undefined value: `company: undefined`
    // replaces the empty string of the base form.
    expect(submitCheckFailing({ ...form, ...change }, user, accepted)).toBe(failure);
  });
});

describe('the form', () => {
  const context = standInForEachTest();
  let alerts: jest.SpyInstance;
  beforeAll(() => initI18n('en'));
  // The alert is replaced before each case, so its messages are recorded and no dialog opens.
  // Restoring it afterwards keeps one case's calls out of the next.
  beforeEach(() => {
    __resetCamera();
    alerts = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => alerts.mockRestore());

  // The KTP number here has 15 digits on purpose, so the first submit is stopped. The other
  // entries are complete, which leaves the policy as the next thing to fail once the number is
  // corrected.
  const collected: KycImageState = {
    ...KYC,
    imageFace: 'file:///face.jpg',
    imageKTP: 'file:///ktp.jpg',
    imageSIM: 'file:///sim.jpg',
    noKTP: '317401234567890',
    namaKTP: 'Rani Wijaya',
    addressKTP: 'Jl. Bangka 28',
    noSIM: '12345678901234',
    namaSIM: 'Rani Wijaya',
    expiredSIM: '2030-03-05',
    IsDPA: 0,
    KdMitra: '',
    Npk: '',
  };
  const user = { Id: 'd1e2f3a4-0001-4c5b-9f10-000000000001', FirstName: 'Rani', IsDPA: '0' };

  it('checks the entries, then sends the request and shows the success sheet', async () => {
    signIn();
    const kit = renderScreens({ KYCImage }, [{ name: 'KYCImage', params: { isNRP: false } }], {
      kycImage: collected,
      userData: { user },
    });
    // Submit does nothing until the photos are read, so the case waits for the progress cover to
    // go before it presses the button.
    await drawnWhen(() => expect(screen.queryByRole('progressbar')).toBeNull());
    fireEvent.press(screen.getByTestId('summary-submit'));
    expect(alerts).toHaveBeenLastCalledWith('KTP Number is atleast 16 digits', undefined);
    // The added digit brings the number to 16, and the same press now gets as far as the policy
    // check.
    fireEvent.changeText(screen.getByLabelText('e-KTP Number'), '3174012345678901');
    fireEvent.press(screen.getByTestId('summary-submit'));
    expect(alerts).toHaveBeenLastCalledWith('policy must be checked', undefined);
    fireEvent.press(screen.getByTestId('policy-check-box'));
    fireEvent.press(screen.getByTestId('summary-submit'));
    await drawnWhen(() => expect(screen.getByText('Your registration has been sent')).toBeTruthy());

    // The request is picked by its id from those the backend received. Its Data field is
    // enciphered, so it has to be deciphered before it can be parsed as JSON.
    const [sent] = (await context.standIn.requests()).filter((request) => request.id === 'NEW_KYC');
    const body = JSON.parse(standInDecipher((sent.body as { Data: string }).Data));
    // Only the listed fields are compared, and extra ones in the body pass unnoticed. That is why
    // the absence of KdMitra needs its own expectation below.
    expect(body).toMatchObject({
      Id: user.Id,
      ImageSelfie: `data:image/gif;base64,${__FAKE_PHOTO_BASE64}`,
      ImageNRP: null,
      NoKTP: '3174012345678901',
      ExpiredSIM: '2030-03-05',
      IsDPA: 0,
    });
    expect(body).not.toHaveProperty('KdMitra');
    // After a successful request the user in the store is marked as in review. With '1' here
    // `memberViewOf` no longer counts the review field as empty.
    expect(kit.store.getState().userData.user.InReviewKYC).toBe('1');
    kit.stop();
  });

  it("shows a partner's number and company as text, with nothing to type", async () => {
    signIn();
    // The string '1' in IsDPA makes the office card show the account's own number and company. The
    // card is drawn at all only because isNRP is true in the route.
    const partner = { ...user, IsDPA: '1', Npk: '7388273', NamaMitra: 'PT Mitra Sejati' };
    const kit = renderScreens({ KYCImage }, [{ name: 'KYCImage', params: { isNRP: true } }], {
      kycImage: collected,
      userData: { user: partner },
    });
    await drawnWhen(() => expect(screen.getByText('7388273')).toBeTruthy());
    expect(screen.getByText('PT Mitra Sejati')).toBeOnTheScreen();
    // This query looks at the values of text inputs, so null proves that the number found above is
    // plain text and can't be edited.
    expect(screen.queryByDisplayValue('7388273')).toBeNull();
    kit.stop();
  });

  it('shows a refused request in the information alert', async () => {
    signIn();
    await context.standIn.setFault('NEW_KYC', { status: 500 });
    // A 16-digit number replaces the short one, so the checks pass and the request really reaches
    // the fault set above.
    const kit = renderScreens({ KYCImage }, [{ name: 'KYCImage', params: { isNRP: true } }], {
      kycImage: { ...collected, noKTP: '3174012345678901' },
      userData: { user },
    });
    await drawnWhen(() => expect(screen.getByText('Office ID Card')).toBeTruthy());
    fireEvent.press(screen.getByTestId('policy-check-box'));
    fireEvent.press(screen.getByTestId('summary-submit'));
    await drawnWhen(() => expect(screen.getByText('Back To Profile')).toBeTruthy());
    // The loading cover must be gone once the alert is up, or it would lie over the form.
    expect(screen.queryByText('Loading...')).toBeNull();
    kit.stop();
  });
});
