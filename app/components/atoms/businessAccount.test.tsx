/*
 * Checks the confirmation dialogs, the alert for an inactive business account and the status bar
 * that follows the account type. The dialogs are rendered alone with props, while the alert and
 * the status bar read a store and change when actions are dispatched. The deletion tests use a
 * store with its worker running and hold back the service's answer, so the state before and after
 * it can be looked at separately. Navigation is observed through a stub navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { alertDialog } from '@/platform/alert';

import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import ModalConfirmation from '@/components/molecules/ModalConfirmation';
import { ToastHost } from '@/components/shared/toast';
import { createTestStore, renderWithStore, switchLanguage } from '../../../test/testSupport';
import { NavigationService } from '@/navigation/NavigationService';
import * as BusinessAccountService from '@/services/api/BusinessAccountService';
import HomeActions from '@/store/home/HomeRedux';
import { Colors } from '@/theme/ThemeIndex';

import { sagaStore } from '../../../test/sagaStore';

import ModalBusinessAccountInactive from './ModalBusinessAccountInactive';
import ThemedStatusBar from './ThemedStatusBar';

// The language is shared between tests and one of them switches it to Indonesian, so each test
// starts again from English. The returned promise makes jest wait for the switch.
beforeEach(() => switchLanguage('en'));

describe('ModalAlertConfirmation', () => {
  it('shows one primary button across the row without a secondary label, and no picture', () => {
    const onClose = jest.fn();
    render(
      <ModalAlertConfirmation
        visible
        title="Log out?"
        primaryButtonLabel="Yes"
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Log out?')).toBeOnTheScreen();
    // The pattern matches both button ids, so a length of 1 also proves that no secondary button
    // is drawn.
    expect(screen.getAllByTestId(/button-modal-(primary|secondary)/)).toHaveLength(1);
    // The picture is recognised by its `contain` resize mode, as it has no id or text to search
    // for.
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'contain' })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('button-modal-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('ignores presses on a loading primary button and keeps a disabled secondary white', () => {
    const onPrimary = jest.fn();
    render(
      <ModalAlertConfirmation
        visible
        primaryButtonLabel="Delete"
        primaryButtonLoading
        onPrimaryButtonClick={onPrimary}
        secondaryButtonLabel="Cancel"
        secondaryButtonDisabled
      />,
    );
    fireEvent.press(screen.getByTestId('button-modal-primary'));
    expect(onPrimary).not.toHaveBeenCalled();
    // While loading, the label makes way for the spinner, as in `ButtonPrimary`.
    expect(screen.queryByText('Delete')).toBeNull();
    // Unlike `ButtonSecondary`, which turns grey when disabled, the dialog's secondary button
    // keeps its white fill.
    expect(screen.getByTestId('button-modal-secondary')).toHaveStyle({
      backgroundColor: Colors.white,
    });
  });

  it('stays open on a backdrop press: only the owner closes it', () => {
    render(<ModalAlertConfirmation visible title="Still here" />);
    // `visible` is still true and no handler is given, so the dialog must not hide itself on this
    // press.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Still here')).toBeOnTheScreen();
  });
});

describe('ModalConfirmation', () => {
  it('falls back to onPressClose for the cancel button', () => {
    const onPressClose = jest.fn();
    render(
      <ModalConfirmation
        visible
        title="Sure?"
        btnCancelLabel="No"
        btnNextLabel="Yes"
        onPressClose={onPressClose}
      />,
    );
    // The cancel button has a label but no handler of its own here, so its press must end in
    // `onPressClose`, and only once.
    fireEvent.press(screen.getByTestId('button-modal-cancel'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Please wait...', 'Requesting to delete business account...'],
    ['id', 'Mohon tunggu...', 'Sedang melakukan permintaan untuk menghapus akun bisnis...'],
  ] as const)(
    'shows the loading content in %s and disables the close icon',
    async (language, wait, label) => {
      // The switch comes before rendering so that the first render already has the right texts.
      await switchLanguage(language);
      const onPressClose = jest.fn();
      render(
        <ModalConfirmation
          visible
          title="Sure?"
          btnNextLabel="Yes"
          isLoading
          onPressClose={onPressClose}
        />,
      );
      expect(screen.getByText(wait)).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
      // The loading content takes the place of the question and is not added below it.
      expect(screen.queryByText('Sure?')).toBeNull();
      // Closing is blocked while the request runs, so the owner is not told to drop a dialog whose
      // work is unfinished.
      fireEvent.press(screen.getByTestId('button-modal-close'));
      expect(onPressClose).not.toHaveBeenCalled();
    },
  );
});

describe('ModalBusinessAccountInactive', () => {
  // A stub with `dispatch` alone is enough, since navigation is checked by the actions it
  // receives. It is shared by the tests below, so its calls are cleared before each.
  const navigator = { dispatch: jest.fn() };

  beforeEach(() => {
    navigator.dispatch.mockClear();
    NavigationService.setTopLevelNavigator(navigator);
  });

  // The toast host is rendered beside the sheet because the messages shown on leaving appear
  // there, outside the sheet.
  function renderAlert() {
    const { store, dispatched } = createTestStore();
    renderWithStore(
      <>
        <ModalBusinessAccountInactive />
        <ToastHost />
      </>,
      store,
    );
    return { store, dispatched };
  }

  it('never shows itself to a personal user, even with status 4', () => {
    const { store } = renderAlert();
    // The account type is left at its starting value, personal, so status 4 alone must not open
    // the sheet.
    act(() => {
      store.dispatch(HomeActions.setStatusCorp(4));
    });
    expect(screen.queryByText('Your Business Account Is Inactive')).toBeNull();
  });

  it('shows itself when a business account becomes inactive, and leaving it goes back to personal', () => {
    const { store } = renderAlert();
    // Both conditions are needed: the type must be business and the status 4, the value of
    // `INACTIVE_STATUS_CORP`.
    act(() => {
      store.dispatch(HomeActions.setAccountType('business'));
      store.dispatch(HomeActions.setStatusCorp(4));
    });
    expect(screen.getByText('Your Business Account Is Inactive')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-modal-close'));
    expect(store.getState().home.accountType).toBe('personal');
    // The whole navigation history is replaced by the main screen, so going back cannot return to
    // a business screen.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'MainScreen', params: undefined }] }),
      }),
    );
    expect(screen.queryByText('Your Business Account Is Inactive')).toBeNull();
    // The toast waits for a timer, so at this point the sheet is gone and the message is not yet
    // there. Moving the clock by 100 ms brings it up.
    expect(screen.queryByText('Succesfully changed to personal account!')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Succesfully changed to personal account!')).toBeOnTheScreen();
  });

  /** The sheet over the real reducers and root worker, with the deletion answering `answer`. */
  function renderWithWorker() {
    // Holds the promise's `resolve`. The function given to `new Promise` runs at once, so the real
    // one is in place before the deletion is called.
    let answer: (result: unknown) => void = () => undefined;
    // Must come before the presses below, or the worker would call the real service.
    jest
      .spyOn(BusinessAccountService, 'deleteAccountB2b2c')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const kit = sagaStore();
    renderWithStore(
      <>
        <ModalBusinessAccountInactive />
        <ToastHost />
      </>,
      kit.store as never,
    );
    act(() => {
      kit.store.dispatch(HomeActions.setAccountType('business'));
      kit.store.dispatch(HomeActions.setStatusCorp(4));
    });
    // Deleting takes two steps: the first press swaps the alert for a question, and only the
    // second starts the request.
    fireEvent.press(screen.getByText('Delete Business Account'));
    expect(
      screen.getByText('Are you sure you want to delete your business account?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue Delete Business Account'));
    // `answer` is looked up when called, and the async `act` lets the worker and the renders it
    // causes finish before the test goes on.
    return { ...kit, answer: (result: unknown) => act(async () => answer(result)) };
  }

  // Puts the real service and alert back, so a stubbed answer does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('runs the deletion: the sheet shows its loading state, then closes on the personal account', async () => {
    const kit = renderWithWorker();
    expect(kit.types()).toContain('B2B2CProfileEdit/deleteAccount');
    expect(BusinessAccountService.deleteAccountB2b2c).toHaveBeenCalledTimes(1);
    // The promise is still open here, which is what makes the loading state visible for checking.
    expect(screen.getByText('Requesting to delete business account...')).toBeOnTheScreen();

    await kit.answer({ Status: 200, Data: true });
    expect(screen.queryByText('Are you sure you want to delete your business account?')).toBeNull();
    expect(screen.queryByText('Your Business Account Is Inactive')).toBeNull();
    // The status is cleared along with the type, so neither of the two conditions for opening the
    // sheet is left.
    expect(kit.store.getState().home).toMatchObject({ accountType: 'personal', statusCorp: null });
    expect(screen.getByText('Business account succesfully deleted.')).toBeOnTheScreen();
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'MainScreen' }] }),
      }),
    );
    // Ends the worker started for this test, so it does not keep listening after the test is over.
    kit.stop();
  });

  it('keeps the question open after a failed deletion, and its close icon returns to the alert', async () => {
    // Replaced by a function that does nothing, so no real dialog opens and the message can be
    // read from the call.
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    const kit = renderWithWorker();
    // A failure arrives as a resolved value with an `Error` field, not as a rejected promise.
    await kit.answer({ Error: { status: 500, message: 'Deletion refused', extra: '', Code: '' } });
    expect(alert).toHaveBeenCalledWith('Deletion refused', undefined);
    // Loading has to end after a failure too, or the sheet would stay on its waiting text with the
    // close icon blocked.
    expect(kit.store.getState().profileEditB2b2c).toMatchObject({
      isLoading: false,
      errorDeleteMsg: 'Deletion refused',
    });
    expect(screen.getByText('Continue Delete Business Account')).toBeOnTheScreen();
    // From the question the close icon goes one step back. The account is still business with
    // status 4, so the alert is shown again, whereas closing the alert itself leads to the
    // personal account.
    fireEvent.press(screen.getByTestId('button-modal-close'));
    expect(screen.getByText('Your Business Account Is Inactive')).toBeOnTheScreen();
    kit.stop();
  });
});

describe('ThemedStatusBar', () => {
  // `StatusBar` draws no element of its own, so its colour is read from the props it was given.
  const background = () => screen.UNSAFE_getByType(StatusBar).props.backgroundColor;

  it('colours the bar by account type, with the business colour taken at the change', () => {
    const { store } = createTestStore();
    const view = renderWithStore(<ThemedStatusBar barStyle="light-content" />, store);
    expect(background()).toBe(Colors.primary);
    act(() => {
      store.dispatch(HomeActions.setAccountType('business'));
    });
    expect(background()).toBe(Colors.businessOrange);
    // Removed first, so that the second bar is the only one on screen when its colour is read.
    view.unmount();

    // A fresh store starts as personal again, so the custom colour is tested on the change to
    // business and not on a store that is already there.
    const next = createTestStore().store;
    renderWithStore(<ThemedStatusBar businessBackgroundColor="#123456" />, next);
    act(() => {
      next.dispatch(HomeActions.setAccountType('business'));
    });
    expect(background()).toBe('#123456');
  });
});
