// The member screen with the real store, navigation and texts: which view a record shows, the
// nationality sheet's two roads and what each resets, and the document updates of a member.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { INITIAL_STATE as KYC } from '@/store/kycImage/KycImageInitialState';
import { KYCListWNAState } from '@/store/KYCListWNA/KYCListWNASlice';
import { UserDataActions, type UserRecord } from '@/store/userData/userDataSlice';

import { currentScreen, drawnWhen, renderScreens } from '../../../test/renderScreens';

import MemberScreen from './MemberScreen';

jest.useRealTimers();
jest.setTimeout(30_000);
beforeAll(() => initI18n('en'));

const collected = { ...KYC, imageFace: 'file:///face.jpg', noKTP: '3174012345678901' };
const foreigner = { ...KYCListWNAState, PassportNumber: 'X1234567' };

function open(user: Record<string, unknown>) {
  return renderScreens({ MemberScreen }, [{ name: 'ProfileScreen' }, { name: 'MemberScreen' }], {
    userData: { user },
    kycImage: collected,
    KYCListWNA: foreigner,
  });
}

const neverVerified = { Id: 'U1', IsMember: '0', InReviewKYC: '0', ApprovalKYC: null };

it.each([
  ['the citizen', 'Indonesian citizen', 'KYCListPage'],
  ['the foreigner', 'Foreign citizen', 'KYCListWNAPage'],
])(
  'the invitation’s sheet opens %s’s checklist on a fresh application',
  async (_n, choice, route) => {
    const kit = open(neverVerified);
    await drawnWhen(() => expect(screen.getByLabelText('member-verify')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('member-verify'));
    fireEvent.press(screen.getAllByRole('button', { name: choice }).at(-1)!);
    await drawnWhen(() => expect(currentScreen()?.name).toBe(route));
    const state = kit.store.getState();
    if (route === 'KYCListPage') {
      // The last reset of the request flags leaves the update outcome unknown (null).
      expect(state.kycImage).toEqual({ ...KYC, updateKYCSuccess: null });
      expect(state.KYCListWNA).toEqual(foreigner);
    } else {
      expect(state.KYCListWNA).toEqual(KYCListWNAState);
      expect(state.kycImage).toMatchObject({ imageFace: 'file:///face.jpg' });
    }
    kit.stop();
  },
);

it.each([
  [
    'a refusal',
    { ...neverVerified, ApprovalKYC: { Status: 0, Description: 'Blurred' } },
    'Retake Photo',
  ],
  ['a status given as text', { ...neverVerified, ApprovalKYC: { Status: '0' } }, 'Back'],
  ['a status of -1', { ...neverVerified, ApprovalKYC: { Status: -1 } }, 'Home'],
])('the verification status after %s has its footer', async (_n, user, footer) => {
  const kit = open(user);
  await drawnWhen(() => expect(screen.getByLabelText('member-status')).toBeTruthy());
  expect(screen.getAllByText(footer, { exact: true }).length).toBeGreaterThan(0);
  kit.stop();
});

it('lets a member update a document unless one is in review, in update mode', async () => {
  const member = { Id: 'U1', IsMember: '1', ApprovalKYC: null };
  const kit = open({ ...member, ApprovalKYCUpdate: null });
  await drawnWhen(() => expect(screen.getByLabelText('update SIM')).toBeTruthy());
  expect(screen.getByLabelText('update SIM')).toBeDisabled();
  expect(screen.getByLabelText('update Office ID')).toBeDisabled();
  kit.stop();

  const again = open({ ...member, ApprovalKYCUpdate: [] });
  await drawnWhen(() => expect(screen.getByLabelText('update SIM')).toBeEnabled());
  fireEvent.press(screen.getByLabelText('update SIM'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CameraScreen'));
  expect(currentScreen()?.params).toEqual({ sequence: 3, skip: true });
  expect(again.store.getState().kycImage.isUpdate).toBe(true);
  again.stop();
});

it('an application sent with no review record yet shows only the loading indicator', async () => {
  const sent = { ...neverVerified, InReviewKYC: '1' };
  const kit = open(sent);
  await drawnWhen(() => expect(screen.getByLabelText('loading')).toBeTruthy());
  expect(screen.queryByLabelText('member-status')).toBeNull();
  expect(screen.queryByLabelText('member-verify')).toBeNull();
  // The screen moves on with the record.
  await act(async () => {
    kit.store.dispatch(
      UserDataActions.setUser({
        ...sent,
        ApprovalKYC: { Status: null, Description: '' },
      } as unknown as UserRecord),
    );
  });
  await drawnWhen(() => expect(screen.getByLabelText('member-status')).toBeTruthy());
  expect(screen.queryByLabelText('loading')).toBeNull();
  kit.stop();

  // Its close control leaves as the header would.
  const again = open(sent);
  await drawnWhen(() => expect(screen.getByLabelText('loading-close')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('loading-close'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ProfileScreen'));
  again.stop();
});
