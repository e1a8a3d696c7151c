// One rule for a session the backend refuses (a 401), wherever the refusal comes from: the plain
// token goes, and the enciphered copy, the customer's record and the signed-in flag stay, on the
// app's own store.
import { commonService } from '@/services/api/commonService';
import { ProfileService } from '@/services/api/ProfileService';
import { SessionStore } from '@/services/storage/SessionStore';

import { signIn, standInForEachTest } from '../../test/standInCases';

import { createAppStore } from './createAppStore';
import HomeActions from './home/HomeRedux';
import { UserDataActions } from './userData/userDataSlice';

jest.useRealTimers();

const context = standInForEachTest();
const customer = { Id: 'USR-0001', FirstName: 'Rani' };

/**
 * A row holds the words for the title, the route to make fail and the call that must reach that
 * same route; with another route the fault would not touch the call.
 */
const services: [string, string, () => Promise<unknown>][] = [
  ['a car stock list', 'NEW_LIST_STOCK_V2', () => commonService.getNewStocksRequestV2({})],
  ['a bus stock list', 'LIST_STOCK_BUS', () => commonService.getStocksRequestBus({})],
  ['the product list', 'LIST_PRODUCT', () => commonService.getMasterProduct()],
  ['the phone change', 'PUT_PHONE_NUMBER', () => ProfileService.putPhoneNumber({ OtpCode: '1' })],
  [
    'the profile update',
    'PUT_UPDATE_PROFILE',
    () => ProfileService.fetchUpdateProfile({ TNCAgreement: 1 }, customer.Id),
  ],
  ['the identity pictures', 'PUT_KYC_IMAGES', () => ProfileService.putImages({}, customer.Id)],
];

// Each service yields two rows, so six services give twelve cases: a 401 removes the plain token,
// while a 500 is an ordinary failure and keeps it. The title uses the first three values of a row.
describe('a session a service refused', () => {
  it.each(
    services.flatMap(([name, route, run]) => [
      [name, 401, false, route, run],
      [name, 500, true, route, run],
    ]),
  )(
    '%s answered %d: the token kept %s; the rest of the session stays',
    async (_name, status, kept, route, run) => {
      const { store, persistor } = createAppStore();
      // What an earlier test stored comes back first.
      await new Promise<void>((resolve) => {
        // Restoring may already be over, so the flag is read before subscribing. The dispatches
        // below must follow it, or restored state could replace what they set.
        if (persistor.getState().bootstrapped) resolve();
        else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
      });
      store.dispatch(HomeActions.setToken('enciphered'));
      store.dispatch(HomeActions.setIsLogin(true));
      store.dispatch(UserDataActions.setUser(customer));
      signIn();
      await context.standIn.setFault(route as string, { status: status as number });

      // The service resolves with an Error field instead of rejecting, so the status is read from
      // the result.
      expect(await (run as () => Promise<unknown>)()).toMatchObject({ Error: { status } });

      expect(SessionStore.getItem('token') !== null).toBe(kept);
      const { home, userData } = store.getState();
      expect(home).toMatchObject({ token: 'enciphered', isLogin: true });
      expect(userData.user).toEqual(customer);
      // Stops this store from persisting further while the next case builds its own.
      persistor.pause();
    },
  );
});
