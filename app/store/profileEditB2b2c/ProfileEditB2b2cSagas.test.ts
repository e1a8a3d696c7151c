// The business e-mail change against the stand-in over loopback: a new address of the company
// replaces the user record and takes the customer back to the personal account and the home;
// a refused address (an unknown domain, an inactive company's 403) stays on the page as the
// server's message, with nothing else changed and no alert. A user fetch on its way during the
// change never puts the record from before it back.
import { alertDialog } from '@/platform/alert';

import { loggedValue } from '../../../test/standIn';
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import * as toast from '@/components/shared/toast';
import { accountStartService } from '@/services/api/accountStartService';

import HomeActions, { HomeTypes } from '../home/HomeRedux';
import { UserDataActions } from '../userData/userDataSlice';

import { profileEditActions as A } from './profileEditB2b2cSlice';

jest.useRealTimers();

const CURRENT = 'rani.wibowo@nusantara-logistik.example.co.id';

let alert: jest.SpyInstance;
let toasts: jest.SpyInstance;

const { standIn, kit } = workersAgainstStandIn({ language: 'en', signedIn: true });
beforeEach(() => {
  kit.store.dispatch(HomeActions.setAccountType('business'));
  kit.store.dispatch(HomeActions.setStatusCorp(2));
  kit.store.dispatch(
    UserDataActions.setUser({ Id: 'USR-0001', FirstName: 'Rani', EmailCorp: CURRENT }),
  );
  setUpSteps = kit.types().filter((type) => !type.startsWith('@@')).length;
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  toasts.mockRestore();
});

/** What the worker dispatched: the types after the request, in order. */
const workerSteps = () =>
  kit
    .types()
    .filter((type) => !type.startsWith('@@') && type !== A.postUpdate.type)
    .slice(setUpSteps);
let setUpSteps = 0;

it('a new address of the company replaces the user, goes back to personal and resets to the home', async () => {
  const next = 'rani.w@nusantara-logistik.example.co.id';
  await kit.run(A.postUpdate(next), A.processSuccess.type);
  expect(workerSteps()).toEqual([
    A.startLoading.type,
    UserDataActions.setUser.type,
    HomeTypes.FETCH_USER_SUCCESS,
    HomeTypes.RESET_ACCOUNT_TYPE,
    A.processSuccess.type,
  ]);
  const state = kit.store.getState();
  // The whole record comes from the answer, the company's fields with it.
  expect(state.userData.user).toMatchObject({
    Id: 'USR-0001',
    EmailCorp: next,
    CompanyName: 'PT Nusantara Logistik',
  });
  expect(state.home).toMatchObject({ accountType: 'personal', statusCorp: null });
  expect(state.profileEditB2b2c).toMatchObject({
    isLoading: false,
    isError: false,
    status: 'success',
  });
  expect(toasts).toHaveBeenCalledWith('New changes successfully recorded.');
  expect(kit.navigation).toEqual([
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({
        routes: [
          {
            name: 'MainScreen',
            params: { screen: 'Explore', params: { showBusinessAccountStatus: true } },
          },
        ],
      }),
    }),
  ]);
  const [sent] = (await standIn.requests()).filter((request) => request.id === 'REGISTER_B2B2C');
  expect(sent.body).toEqual({ EmailCorp: loggedValue(next) });
});

it("the home's user fetch after the change keeps the new address", async () => {
  const next = 'rani.w@nusantara-logistik.example.co.id';
  await kit.run(A.postUpdate(next), A.processSuccess.type);
  const fetched = await kit.run(
    HomeActions.fetchUser(),
    HomeTypes.FETCH_USER_SUCCESS,
    HomeTypes.FETCH_USER_FAILURE,
  );
  expect(fetched.type).toBe(HomeTypes.FETCH_USER_SUCCESS);
  expect(kit.store.getState().userData.user).toMatchObject({ Id: 'USR-0001', EmailCorp: next });
});

it('a user fetch answered before the change and delivered after it leaves the new record', async () => {
  const next = 'rani.w@nusantara-logistik.example.co.id';
  // The stand-in answers at once (the record before the change); the app sees it on release.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reached!: () => void;
  const asked = new Promise<void>((resolve) => {
    reached = resolve;
  });
  const fetchProfile = accountStartService.getUserProfile.bind(accountStartService);
  const profile = jest
    .spyOn(accountStartService, 'getUserProfile')
    .mockImplementation(async (...args) => {
      const answer = await fetchProfile(...args);
      reached();
      await held;
      return answer;
    });
  try {
    kit.store.dispatch(HomeActions.fetchUser());
    await asked;
    await kit.run(A.postUpdate(next), A.processSuccess.type);
    const fetched = kit.until(HomeTypes.FETCH_USER_SUCCESS, HomeTypes.FETCH_USER_FAILURE);
    release();
    expect((await fetched).type).toBe(HomeTypes.FETCH_USER_SUCCESS);
  } finally {
    profile.mockRestore();
  }
  const state = kit.store.getState();
  expect(state.userData.user).toMatchObject({ Id: 'USR-0001', EmailCorp: next });
  expect(state.home).toMatchObject({
    accountType: 'personal',
    statusCorp: null,
    userIsLoading: false,
  });
});

it.each([
  ['an unknown domain', 'rani@unknown-company.co.id', 'The e-mail domain has no business account'],
  [
    'an inactive company (403)',
    'rani@cahaya-niaga.example.co.id',
    "Your company's business account is inactive",
  ],
])(
  '%s stays on the page as the server message, nothing else changed',
  async (_case, email, message) => {
    await kit.run(A.postUpdate(email), A.processFailure.type);
    const state = kit.store.getState();
    expect(state.profileEditB2b2c).toMatchObject({
      isLoading: false,
      isError: true,
      status: 'error',
      errorMsg: message,
    });
    expect(state.userData.user.EmailCorp).toBe(CURRENT);
    // A 403 here is an ordinary failure: the account is not marked inactive.
    expect(state.home).toMatchObject({ accountType: 'business', statusCorp: 2 });
    expect(workerSteps()).toEqual([A.startLoading.type, A.processFailure.type]);
    expect(kit.navigation).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  },
);
