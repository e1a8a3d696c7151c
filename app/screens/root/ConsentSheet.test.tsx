/*
 * Mounts the consent sheet over the real root reducer and checks when it opens, what it dispatches
 * and when it closes. The user is put in the store before rendering, so the sheet's mount effect
 * already sees that record. No middleware here answers the requests, so the second test plays the
 * server by dispatching the failure and success actions by hand.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n/i18n';
import { profileUpdateTNCAgreementActions } from '@/store/profileUpdateTNCAgreement/profileUpdateTNCAgreementSlice';
import { rootReducer } from '@/store/rootReducer';
import { UserDataActions, type UserRecord } from '@/store/userData/userDataSlice';

import ConsentSheet from './ConsentSheet';
import { needsConsent } from './consentRule';

function renderSheet(user: UserRecord) {
  const dispatched: UnknownAction[] = [];
  // Records an action before passing it on, and returns the result of next so that dispatch
  // behaves as usual for the component.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  store.dispatch(UserDataActions.setUser(user));
  render(
    <Provider store={store}>
      <ConsentSheet />
    </Provider>,
  );
  // A function rather than a list, so the count is taken when asked, after the effects have run.
  const fetches = () =>
    dispatched.filter(
      (a) => a.type === 'FETCH_PRIVACY_POLICY' || a.type === 'FETCH_TERM_CONDITION',
    );
  return { store, dispatched, fetches };
}

beforeAll(() => initI18n('en'));

describe('consent sheet', () => {
  // Only the string '1' counts as agreed: the number 1 still opens the sheet, while an empty
  // record does not.
  it.each([
    [{}, false],
    [{ Id: 'U1', TNCAgreement: '1' }, false],
    [{ Id: 'U1' }, true],
    [{ Id: 'U1', TNCAgreement: '0' }, true],
    [{ Id: 'U1', TNCAgreement: 1 }, true],
  ])('for %j asks for consent: %p', (user, shown) => {
    expect(needsConsent(user)).toBe(shown);
    const { fetches } = renderSheet(user);
    expect(screen.queryByText('Statement of Consent') !== null).toBe(shown);
    expect(fetches()).toHaveLength(shown ? 2 : 0);
  });

  it('submits the agreement for the user and closes only on success, back to idle', async () => {
    const { store, dispatched } = renderSheet({ Id: 'U7', TNCAgreement: '0' });
    fireEvent.press(screen.getByTestId('policy-check-box'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(dispatched).toContainEqual(
      profileUpdateTNCAgreementActions.profileUpdateTNCAgreement({
        TNCAgreement: '1',
        userId: 'U7',
      }),
    );

    // A failure leaves the status other than 'success', so the closing effect returns early and
    // the customer can try again.
    await act(async () =>
      store.dispatch(profileUpdateTNCAgreementActions.profileUpdateTNCAgreementFailure('nope')),
    );
    expect(screen.getByText('Statement of Consent')).toBeTruthy();

    await act(async () =>
      store.dispatch(profileUpdateTNCAgreementActions.profileUpdateTNCAgreementSuccess({})),
    );
    expect(screen.queryByText('Statement of Consent')).toBeNull();
    // The idle status comes from the reset that the sheet itself dispatches after hiding.
    expect(store.getState().profileUpdateTNCAgreement.status).toBe('idle');
  });
});
