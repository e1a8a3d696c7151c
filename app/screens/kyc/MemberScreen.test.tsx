// The member screen with the real store, navigation and texts: which view a record shows, the
// nationality sheet's two roads and what each resets, and the document updates of a member.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { initI18n } from '@/i18n/i18n';
import ImageActions from '@/store/kycImage/KycImageRedux';
import { Images } from '@/theme/ThemeIndex';
import { INITIAL_STATE as KYC } from '@/store/kycImage/KycImageInitialState';
import { KYCListWNAState } from '@/store/KYCListWNA/KYCListWNASlice';
import { UserDataActions, type UserRecord } from '@/store/userData/userDataSlice';

import { currentScreen, drawnWhen, renderScreens } from '../../../test/renderScreens';

import MemberScreen from './MemberScreen';

// The waits in these tests run on real time, so fake timers must not be active here.
jest.useRealTimers();
// Each test mounts a real navigator and store, and several wait for more than one screen, so
// Jest's default of five seconds is raised.
jest.setTimeout(30_000);
// Most queries below match English wording, so the texts have to be loaded before the first
// render.
beforeAll(() => initI18n('en'));

/**
 * Differs from the initial state in two fields, so that a reset can be told from no reset.
 */
const collected = { ...KYC, imageFace: 'file:///face.jpg', noKTP: '3174012345678901' };
/**
 * The same idea for the foreigner's slice: the passport number shows whether it was cleared.
 */
const foreigner = { ...KYCListWNAState, PassportNumber: 'X1234567' };

/**
 * MemberScreen starts on top of ProfileScreen, which gives the back and close controls somewhere
 * to land. Both drafts are seeded as already filled in. Callers read the store from the returned
 * kit and call stop on it when they are done.
 */
function open(user: Record<string, unknown>) {
  return renderScreens({ MemberScreen }, [{ name: 'ProfileScreen' }, { name: 'MemberScreen' }], {
    userData: { user },
    kycImage: collected,
    KYCListWNA: foreigner,
  });
}

/**
 * The base record for the invitation view. Other tests spread it and override single fields, so a
 * change here reaches the status and waiting cases too.
 */
const neverVerified = { Id: 'U1', IsMember: '0', InReviewKYC: '0', ApprovalKYC: null };

// The third column is the expected route and also selects which set of store expectations applies.
it.each([
  ['the citizen', 'Indonesian citizen', 'KYCListPage'],
  ['the foreigner', 'Foreign citizen', 'KYCListWNAPage'],
])(
  'the invitation’s sheet opens %s’s checklist on a fresh application',
  async (_n, choice, route) => {
    const kit = open(neverVerified);
    await drawnWhen(() => expect(screen.getByTestId('member-verify')).toBeTruthy());
    fireEvent.press(screen.getByTestId('member-verify'));
    // The last match is taken because the sheet is drawn after the view beneath it.
    fireEvent.press(screen.getAllByRole('button', { name: choice }).at(-1)!);
    await drawnWhen(() => expect(currentScreen()?.name).toBe(route));
    const state = kit.store.getState();
    if (route === 'KYCListPage') {
      // The last reset of the request flags leaves the update outcome unknown (null).
      expect(state.kycImage).toEqual({ ...KYC, updateKYCSuccess: null });
      // The citizen's road leaves the foreigner's draft as it was seeded.
      expect(state.KYCListWNA).toEqual(foreigner);
    } else {
      // The foreigner's road clears its own slice and nothing in kycImage, so the face photo
      // collected earlier is still there.
      expect(state.KYCListWNA).toEqual(KYCListWNAState);
      expect(state.kycImage).toMatchObject({ imageFace: 'file:///face.jpg' });
    }
    kit.stop();
  },
);

// Each row gives a name, a record and the expected footer. Only the number 0 counts as a refusal:
// the text '0' gets 'Back', as do null and a missing status, and -1 gets 'Home'.
it.each([
  [
    'a refusal',
    { ...neverVerified, ApprovalKYC: { Status: 0, Description: 'Blurred' } },
    'Retake Photo',
  ],
  ['a status given as text', { ...neverVerified, ApprovalKYC: { Status: '0' } }, 'Back'],
  ['a status of -1', { ...neverVerified, ApprovalKYC: { Status: -1 } }, 'Home'],
  // A review still running: its record has no outcome yet, which is no refusal.
  [
    'a submission',
    { ...neverVerified, InReviewKYC: '1', ApprovalKYC: { Status: null, Description: '' } },
    'Back',
  ],
  ['a status of null', { ...neverVerified, ApprovalKYC: { Status: null } }, 'Back'],
  ['a record without a status', { ...neverVerified, ApprovalKYC: {} }, 'Back'],
  ['a status of 1', { ...neverVerified, ApprovalKYC: { Status: 1 } }, 'Back'],
  ['a status of 2', { ...neverVerified, ApprovalKYC: { Status: 2 } }, 'Back'],
])('the verification status after %s has its footer', async (_n, user, footer) => {
  const kit = open(user);
  await drawnWhen(() => expect(screen.getByTestId('member-status')).toBeTruthy());
  // The footer's wording may occur more than once on the screen, so one match or more is enough.
  expect(screen.getAllByText(footer, { exact: true }).length).toBeGreaterThan(0);
  // Checked in both directions: the retake button must be there for the refusal and absent in
  // every other row.
  expect(screen.queryByText('Retake Photo') !== null).toBe(footer === 'Retake Photo');
  kit.stop();
});

/**
 * ApprovalKYCUpdate is left out on purpose of this base, since each test sets the value it is
 * about.
 */
const member = { Id: 'U1', IsMember: '1', ApprovalKYC: null, ImageSIM: 'https://img/sim.jpg' };
const simButton = 'Update Driving License';
const officeButton = 'Update ID Card Office';

// null stands for an update in review and disables both buttons, while an empty list means none is
// pending and enables them.
it('lets a member update a document unless one is in review, in update mode', async () => {
  const kit = open({ ...member, ApprovalKYCUpdate: null });
  await drawnWhen(() => expect(screen.getByLabelText(simButton)).toBeTruthy());
  expect(screen.getByLabelText(simButton)).toBeDisabled();
  expect(screen.getByLabelText(officeButton)).toBeDisabled();
  // One line for each of the two documents that can be updated.
  expect(screen.getAllByText('In Review 1 x 24 hours')).toHaveLength(2);
  kit.stop();

  // A second mount is needed because MemberScreen works out the update statuses once, on its first
  // showing; changing the record in the first store would not enable the buttons.
  const again = open({ ...member, ApprovalKYCUpdate: [] });
  await drawnWhen(() => expect(screen.getByLabelText(simButton)).toBeEnabled());
  fireEvent.press(screen.getByLabelText(simButton));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CameraScreen'));
  // Sequence 3 is the driving licence; the office card would send 4.
  expect(currentScreen()?.params).toEqual({ sequence: 3, skip: true });
  // The flag has to survive the reset that update dispatches just before setting it.
  expect(again.store.getState().kycImage.isUpdate).toBe(true);
  again.stop();
});

it('draws the update view under the first-generation header, whose back leaves the screen', async () => {
  const kit = open({ ...member, ApprovalKYCUpdate: [] });
  await drawnWhen(() => expect(screen.getByLabelText(simButton)).toBeTruthy());
  // The header is looked up by component type because border is a prop, with no text or label to
  // query.
  expect(screen.UNSAFE_getByType(DefaultHeader).props).toMatchObject({ border: true });
  fireEvent.press(screen.getByTestId('button-header-back'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ProfileScreen'));
  kit.stop();
});

describe('a member’s document cards', () => {
  // Queries are scoped to one card, since both cards can show the same kind of line.
  const cardOf = (label: string) => screen.getByTestId(`member-document ${label}`);

  // The approved row has an expired licence and still expects no warning, so approval wins over
  // expiry. The text '1' and the number 1 must give the same result.
  it.each<[string, unknown, RegExp | null, boolean]>([
    // [status, the record's IsExpiredSIM, what the licence card says under its first line, separator]
    ['approved', '1', null, false],
    ['refused, licence expired as text', '1', /Driving License Expired/, true],
    ['refused, licence expired as a number', 1, /Driving License Expired/, true],
    ['refused, licence not expired', '0', null, true],
    ['refused, no expiry known', null, null, true],
  ])('licence %s (IsExpiredSIM %p)', async (name, expiredSim, warning, separated) => {
    // The status comes from the row's name, so renaming a row can change its data: 'refused,
    // licence expired as text' gives 0, sent as '0'. Text is accepted as a refusal here, unlike in
    // ApprovalKYC.
    const status = name.startsWith('approved') ? 1 : 0;
    const kit = open({
      ...member,
      IsExpiredSIM: expiredSim,
      ApprovalKYCUpdate: [{ Type: 'SIM', Status: String(status), Description: 'Blurred photo' }],
    });
    // An enabled button shows that the request has an outcome, whether approved or refused.
    await drawnWhen(() => expect(screen.getByLabelText(simButton)).toBeEnabled());
    const card = within(cardOf('Driving License'));
    if (warning) expect(card.getByText(warning)).toBeTruthy();
    else expect(card.queryByText(/Expired/)).toBeNull();
    // A refusal shows its warning, never the request's description.
    expect(card.queryByText('Blurred photo')).toBeNull();
    // The separator goes with the status part of the card, so it is present for every refusal,
    // with or without a warning, and absent after approval.
    expect(card.queryByTestId('member-document-separator') !== null).toBe(separated);
    kit.stop();
  });

  it('the office card: placeholder without a photo, the failed-update warning, and the update error', async () => {
    // Two requests at once, one for each card, check that each status reaches its own document.
    // The empty ImageNRP is what brings up the placeholder.
    const kit = open({
      ...member,
      ImageNRP: '',
      ApprovalKYCUpdate: [
        { Type: 'NRP', Status: 0, Description: 'Unreadable' },
        { Type: 'SIM', Status: 2, Description: '' },
      ],
    });
    await drawnWhen(() => expect(screen.getByLabelText(officeButton)).toBeEnabled());
    const office = within(cardOf('ID Card Office'));
    expect(office.getByTestId('office-card-placeholder')).toBeTruthy();
    // The lower-case 'update' shows that the translation is used: the fallback in MemberScreen is
    // written 'Please Update', and a text match is case-sensitive.
    expect(office.getByText('Your verification has been failed. Please update')).toBeTruthy();
    // Any other code: the separator and the status line, empty here.
    const licence = within(cardOf('Driving License'));
    expect(licence.getByTestId('member-document-separator')).toBeTruthy();
    expect(licence.getByTestId('member-document-status Driving License')).toHaveTextContent('');
    // Checked before the dispatch, so that the band seen later can only come from the failure.
    expect(screen.queryByTestId('member-update-error')).toBeNull();
    // A failed update's message shows in its band above the documents, and the identity card
    // and the selfie are listed without a button.
    await act(async () => {
      // The error is read from the store on every change, unlike the statuses fixed at the first
      // showing, so it appears without a new mount. act lets the update finish before the
      // expectations run.
      kit.store.dispatch(ImageActions.putUpdateKYCFailure('Photo too dark'));
    });
    await drawnWhen(() =>
      expect(screen.getByTestId('member-update-error')).toHaveTextContent('Photo too dark'),
    );
    expect(screen.getByText('Id Card (e-ktp)')).toBeTruthy();
    expect(screen.getByText('Selfie')).toBeTruthy();
    // Exactly two buttons begin with 'Update ', the licence's and the office card's, which proves
    // that the other two documents have none.
    expect(screen.getAllByRole('button', { name: /^Update / })).toHaveLength(2);
    kit.stop();
  });
});

describe('the verification status', () => {
  // The failed line follows InReviewKYC, not the status: the first row has Status 1 and still
  // expects it, while null and '1' with Status 0 do not. The timeline is missing only for '1'.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    // [record, failed line, timeline]
    [
      'in review "0" with a message',
      { InReviewKYC: '0', ApprovalKYC: { Status: 1, Description: 'Checked' } },
      true,
      true,
    ],
    [
      'in review null',
      { InReviewKYC: null, ApprovalKYC: { Status: 0, Description: 'No' } },
      false,
      true,
    ],
    [
      'in review "1"',
      { InReviewKYC: '1', ApprovalKYC: { Status: 0, Description: 'No' } },
      false,
      false,
    ],
  ])('%s', async (_n, record, failedLine, timeline) => {
    // The row's record is spread last, so its two fields decide the view.
    const kit = open({ Id: 'U1', IsMember: '0', ...record });
    await drawnWhen(() => expect(screen.getByTestId('member-status')).toBeTruthy());
    expect(screen.queryByText('Your verification has been failed.') !== null).toBe(failedLine);
    expect(screen.queryByTestId('member-timeline') !== null).toBe(timeline);
    if (timeline) {
      // Counted from 0 with no position given: the first step done, the second failed.
      expect(screen.getByLabelText('Step 1, done')).toBeTruthy();
      expect(screen.getByLabelText('Step 2, failed')).toBeTruthy();
      expect(screen.getByLabelText('Step 4, to come')).toBeTruthy();
      expect(screen.getByText('Face verification')).toBeTruthy();
    }
    kit.stop();
  });
});

it('the invitation lists its two benefits and closes with its cross', async () => {
  const kit = open(neverVerified);
  await drawnWhen(() => expect(screen.getByTestId('member-verify')).toBeTruthy());
  expect(screen.getByText('Discount Member')).toBeTruthy();
  expect(screen.getByText('As members, you can access Self Drive service')).toBeTruthy();
  // The invitation has a cross in place of the back arrow.
  expect(screen.queryByTestId('button-header-back')).toBeNull();
  fireEvent.press(screen.getByTestId('button-header-close'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ProfileScreen'));
  kit.stop();
});

it('the nationality sheet shows both flags’ pictures and closes with its cross', async () => {
  const kit = open(neverVerified);
  await drawnWhen(() => expect(screen.getByTestId('member-verify')).toBeTruthy());
  fireEvent.press(screen.getByTestId('member-verify'));
  await drawnWhen(() => expect(screen.getByText('Select Your Nationality')).toBeVisible());
  expect(screen.getByTestId('nationality-citizen-picture')).toHaveProp('source', Images.iconWNI);
  expect(screen.getByTestId('nationality-foreigner-picture')).toHaveProp('source', Images.iconWNA);
  // The cross closes the sheet alone; the route checked at the end is still MemberScreen.
  fireEvent.press(screen.getByTestId('button-modal-close'));
  await drawnWhen(() => expect(screen.queryByText('Select Your Nationality')).toBeNull());
  expect(currentScreen()?.name).toBe('MemberScreen');
  kit.stop();
});

it('a missing user record gets the alert and the not-found view', async () => {
  // The stub keeps a real dialog from opening and records the calls counted below.
  const alerts = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  // Rendered without open, because this case needs a null user and no seeded drafts.
  const kit = renderScreens(
    { MemberScreen },
    [{ name: 'ProfileScreen' }, { name: 'MemberScreen' }],
    { userData: { user: null } } as never,
  );
  await drawnWhen(() => expect(screen.getByText('User Profile Not Found')).toBeTruthy());
  // Once only: the effect depends on the record kept from the first render, so later renders do
  // not repeat the alert.
  expect(alerts).toHaveBeenCalledTimes(1);
  expect(alerts).toHaveBeenCalledWith('Something went wrong, please try again later', undefined);
  alerts.mockRestore();
  kit.stop();
});

it('an application sent with no review record yet shows only the loading indicator', async () => {
  // InReviewKYC '1' together with a null ApprovalKYC is the waiting state. The same flag with an
  // approval object, even one whose Status is null, shows the status view.
  const sent = { ...neverVerified, InReviewKYC: '1' };
  const kit = open(sent);
  await drawnWhen(() => expect(screen.getByTestId('loading')).toBeTruthy());
  expect(screen.queryByTestId('member-status')).toBeNull();
  expect(screen.queryByTestId('member-verify')).toBeNull();
  // The screen moves on with the record.
  await act(async () => {
    // A new record in the store is enough to change the view, with no navigation. The cast is
    // there because the record holds only the fields this screen needs.
    kit.store.dispatch(
      UserDataActions.setUser({
        ...sent,
        ApprovalKYC: { Status: null, Description: '' },
      } as unknown as UserRecord),
    );
  });
  await drawnWhen(() => expect(screen.getByTestId('member-status')).toBeTruthy());
  expect(screen.queryByTestId('loading')).toBeNull();
  kit.stop();

  // Its close control leaves as the header would.
  const again = open(sent);
  await drawnWhen(() => expect(screen.getByTestId('loading-close')).toBeTruthy());
  fireEvent.press(screen.getByTestId('loading-close'));
  // Leaving from the wait lands on the screen below, as the header's back does elsewhere.
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ProfileScreen'));
  again.stop();
});
