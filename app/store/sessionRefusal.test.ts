import { forgetTokenAfter401 } from '@/services/http/serviceRequest';
import { SessionStore } from '@/services/storage/SessionStore';

import { createAppStore } from './createAppStore';
import HomeActions from './home/HomeRedux';
import { UserDataActions } from './userData/userDataSlice';

const failure = (status: number) => ({ Error: { status, message: 'x', extra: '', Code: '' } });

describe('a session a service dropped after a 401', () => {
  it.each([
    [401, true],
    [403, false],
    [500, false],
  ])('answered %s: the customer is forgotten with the token: %s', (status, forgotten) => {
    const { store } = createAppStore();
    store.dispatch(HomeActions.setToken('enciphered'));
    store.dispatch(HomeActions.setIsLogin(true));
    store.dispatch(UserDataActions.setUser({ Id: 'USR-0001', FirstName: 'Rani' }));
    SessionStore.setItem('token', 'session');

    forgetTokenAfter401(failure(status));

    const { home, userData } = store.getState();
    if (forgotten) {
      expect(SessionStore.getItem('token')).toBeNull();
      expect(home).toMatchObject({ token: null, isLogin: false });
      expect(userData.user).toEqual({});
    } else {
      expect(SessionStore.getItem('token')).toBe('session');
      expect(userData.user).toMatchObject({ Id: 'USR-0001' });
    }
  });
});
