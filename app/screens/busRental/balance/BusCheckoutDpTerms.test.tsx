// The remaining-balance page's lease agreement, with the real store, navigation and texts: the
// box is the customer's to tick, and its link opens the bus lease terms.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEPARATOR_COLOR } from '@/components/legacy/atoms/Separator';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import * as reports from '@/components/shared/showAlert';
import { initI18n } from '@/i18n/i18n';
import { orderService } from '@/services/api/orderService';
import { INITIAL_STATE as CHECKOUT_START } from '@/store/checkout/CheckoutInitialState';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import { PAYMENT_METHOD_CARD } from '@/store/checkout/paymentKinds';

import {
  currentScreen,
  drawnWhen,
  redraw,
  renderScreens,
  screensRef,
} from '../../../../test/renderScreens';

import { typedCard } from '../../../../test/typedCard';
import { forgetCard, holdCard } from '../../payment/heldCard';

import BusCheckoutDp from './BusCheckoutDp';

// Mounts the balance page over a main screen and drives it as a customer would: press, wait for
// the redraw, then read the screen or the store. Tests that need the confirmation start from
// openWith; the others set up the page themselves. Loading and failures are brought about by
// dispatching checkout actions, or by calling the callback the page hands to the card page. The
// linking request and the alert are replaced by spies where a test needs them. The waits run on
// real timers, so they take real time.
jest.useRealTimers();
// The card the customer typed on the payment-method page, until a card page takes it.
beforeEach(() => holdCard(typedCard));
// The card is held before anything is rendered, so it is not part of a test's store and would stay
// held for the next test unless forgotten here.
afterEach(() => forgetCard());

describe('the lease agreement of the remaining-balance page', () => {
  // Only the link's text differs between the two languages: the sentence before it, the modal's
  // titles and the clauses are expected in English both times.
  it.each([
    ['en', 'Vehicle Lease Agreement'],
    ['id', 'Perjanjian Sewa Kendaraan'],
  ])('in %s opens the rental terms and the insurance from its link', async (language, link) => {
    // The language has to be ready before the page is rendered, since the link is looked up by its
    // translated name.
    await initI18n(language);
    renderScreens({ BusCheckoutDp }, [{ name: 'MainScreen' }, { name: 'BusCheckoutDp' }]);
    await redraw();
    expect(screen.getByText(/I already read and agree with this/)).toBeTruthy();
    // Shows that the modal is closed at first, so finding its sections after the press is the
    // link's doing.
    expect(screen.queryByText('Vehicle Insurance')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(screen.getByRole('header', { name: 'Terms and Conditions' })).toBeTruthy();
    // A name given as text must match exactly, capitals included: the modal's header says "and",
    // while the section's button carries the title "And" from busLeaseTerms.
    expect(screen.getByRole('button', { name: 'Terms And Conditions' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vehicle Insurance' }));
    const clauses = screen.getByText(/^1\. Every bus in the rental is insured/);
    // Counts the lines that begin with one digit, a dot and a space, which gives seven for the
    // insurance text. A line starting "10. " would not be counted, because the pattern allows a
    // single digit before the dot.
    expect(String(clauses.props.children).match(/^\d\. /gm)).toHaveLength(7);

    fireEvent.press(screen.getByTestId('button-closeTerms'));
    expect(screen.queryByRole('button', { name: 'Vehicle Insurance' })).toBeNull();
  });

  it('is ticked and cleared by its box alone; Pay stays off without a payment method', async () => {
    await initI18n('en');
    renderScreens({ BusCheckoutDp }, [{ name: 'MainScreen' }, { name: 'BusCheckoutDp' }]);
    await redraw();
    const box = screen.getByTestId('policy-check-box');
    fireEvent.press(box);
    expect(box.props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    // The box is ticked at this point, so what keeps Pay disabled is the missing payment method.
    expect(screen.getByTestId('buttonNext')).toBeDisabled();
    fireEvent.press(box);
    expect(box.props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
  });
});

/** The page with a payment method chosen, the box ticked and the confirmation open. */
const openWith = async (payment: Record<string, unknown>) => {
  await initI18n('en');
  const kit = renderScreens({ BusCheckoutDp }, [{ name: 'MainScreen' }, { name: 'BusCheckoutDp' }]);
  await redraw();
  // The method is chosen after the first draw, so the page has to pick it up from a change in the
  // store.
  act(() => {
    kit.store.dispatch(CheckoutActions.changeSelectedPayment(payment));
  });
  fireEvent.press(screen.getByTestId('policy-check-box'));
  // Pay needs both the chosen method and the tick. A press on a disabled button does nothing, so
  // the helper waits until it is enabled.
  await drawnWhen(() => expect(screen.getByTestId('buttonNext')).toBeEnabled());
  fireEvent.press(screen.getByTestId('buttonNext'));
  await drawnWhen(() => expect(screen.getByTestId('busDpConfirm')).toBeTruthy());
  // The caller gets the kit to dispatch further actions and must stop it at the end of its test.
  return kit;
};

describe('the remaining-balance page', () => {
  it('states Total Payment in the body above the agreement, and keeps its confirmation on a tap outside', async () => {
    const kit = await openWith({ PaymentMethodId: 'PYM-0001', MsBankId: 5 });
    // Turning the drawn tree into one string makes drawing order comparable as text positions.
    const page = JSON.stringify(screen.toJSON());
    // Needed before the comparison: a missing text gives -1, which would count as standing above
    // the agreement.
    expect(page.indexOf('Total Payment')).toBeGreaterThan(-1);
    expect(page.indexOf('Total Payment')).toBeLessThan(page.indexOf('I already read'));
    // Takes the mask drawn last, that of the sheet on top, as more than one may be in the tree.
    fireEvent.press(screen.getAllByTestId('bottom-sheet-mask').at(-1)!);
    // Leaves time for a closing to take effect; an immediate check could still find a sheet that
    // is on its way out.
    await redraw(400);
    expect(screen.getByTestId('busDpConfirm')).toBeTruthy();
    kit.stop();
  });

  // The card page forgets the typed card once it has used it (a declined 3-D Secure page).
  it('opens the card form again for a card no longer held, never the card page', async () => {
    // Undoes the card held before each test, so a card method is chosen while no card is there to
    // pay with.
    forgetCard();
    const choice = { PaymentMethodId: PAYMENT_METHOD_CARD, MsBankId: 8 };
    const kit = await openWith(choice);
    fireEvent.press(screen.getByTestId('busDpConfirmPay'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('PaymentScreen'));
    // The chosen method travels along to the card form; other parameters may be present without
    // failing this check.
    expect(currentScreen()?.params).toMatchObject({ selectedPayment: choice });
    kit.stop();
  });

  it.each([
    ['its own text', 'Your card has expired', 'Your card has expired'],
    ['no text', undefined, 'invalid card number'],
  ])('shows a card failure with %s', async (_case, reason, shown) => {
    const alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
    const kit = await openWith({ PaymentMethodId: PAYMENT_METHOD_CARD, MsBankId: 8 });
    fireEvent.press(screen.getByTestId('busDpConfirmPay'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CreditCardScreen'));
    // The page passes its failure handler as a route parameter. Calling it here stands for the
    // card page reporting a failure: a reason is shown as given, and undefined becomes "invalid
    // card number".
    const params = currentScreen()?.params as { errorTokenize: (reason?: string) => void };
    act(() => params.errorTokenize(reason));
    expect(alerts).toHaveBeenLastCalledWith(shown);
    alerts.mockRestore();
    kit.stop();
  });
});

describe('while the card page’s payment is on its way', () => {
  it('covers the whole page with the "Loading..." spinner, not the payment animation', async () => {
    const kit = await openWith({ PaymentMethodId: PAYMENT_METHOD_CARD, MsBankId: 8 });
    fireEvent.press(screen.getByTestId('busDpConfirmPay'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CreditCardScreen'));
    // A card chosen and confirmed: the page itself shows no loading overlay.
    expect(screen.queryByTestId('loading-payment', { includeHiddenElements: true })).toBeNull();
    // Loading is set before going back, within one act, so the page comes into view with the
    // payment already under way.
    act(() => {
      kit.store.dispatch(CheckoutActions.postCheckoutCcBusLoading());
      screensRef.goBack();
    });
    await drawnWhen(() => expect(screen.getByTestId('busDpCardSpinner')).toBeTruthy());
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('loading-payment')).toBeNull();
    // A failure without a message also ends the loading, and the spinner must go with it.
    act(() => {
      kit.store.dispatch(CheckoutActions.postCheckoutCcBusFailure(null));
    });
    await drawnWhen(() => expect(screen.queryByTestId('busDpCardSpinner')).toBeNull());
    kit.stop();
  });
});

it('heads the page with the first-generation header and its bottom border', async () => {
  await initI18n('en');
  renderScreens({ BusCheckoutDp }, [{ name: 'MainScreen' }, { name: 'BusCheckoutDp' }]);
  await redraw();
  // The border is a prop rather than a text or a role, so the header is found by its component
  // type to read it.
  const header = screen.UNSAFE_getByType(DefaultHeader);
  expect(header.props).toMatchObject({ title: 'Checkout', border: true });
  expect(screen.getByTestId('backButton')).toHaveProp('accessibilityLabel', 'Back');
});

it('closes the wallet linking view by its back control and says nothing more', async () => {
  // The answer carries a redirect address, and the spy is in place before the page is confirmed,
  // so confirming opens the wallet view without a real request.
  const linking = jest.spyOn(orderService, 'linkingZoruzUda').mockResolvedValue({
    Status: 200,
    Data: { redirectUrl: 'https://wallet.example.test/bind', additionalInfo: { authCode: 'A1' } },
  } as never);
  await initI18n('en');
  const kit = renderScreens({ BusCheckoutDp }, [{ name: 'MainScreen' }, { name: 'BusCheckoutDp' }]);
  await redraw();
  act(() => {
    kit.store.dispatch(
      CheckoutActions.changeSelectedPayment({ PaymentMethodId: 'PYM-0003', MsBankId: 19 }),
    );
  });
  fireEvent.press(screen.getByTestId('policy-check-box'));
  await drawnWhen(() => expect(screen.getByTestId('buttonNext')).toBeEnabled());
  fireEvent.press(screen.getByTestId('buttonNext'));
  await drawnWhen(() => expect(screen.getByTestId('busDpConfirm')).toBeTruthy());
  fireEvent.press(screen.getByTestId('busDpConfirmPay'));
  await drawnWhen(() => expect(screen.getByLabelText('Orvel Pay')).toBeTruthy());
  // The last back control in the tree belongs to the linking view, which lies over the page.
  fireEvent.press(screen.getAllByTestId('button-header-back').at(-1)!);
  await redraw(400);
  expect(screen.queryByLabelText('Orvel Pay')).toBeNull();
  expect(screen.queryByText(/Your ZoruzUda wallet was not linked/)).toBeNull();
  linking.mockRestore();
  kit.stop();
});

it.each([
  ['a linking error', { linkingZoruzUdaErrorMessage: 'Linking was refused' }],
  [
    'a payment failure',
    { checkoutBusDpErrorMessage: { Error: { message: 'Linking was refused' } } },
  ],
])(
  'opens on %s left from an earlier payment with no error sheet, and still reports a new linking error',
  async (_case, earlier) => {
    await initI18n('en');
    // The store starts from the checkout's initial state with the one earlier error laid over it,
    // as if left there before the page was opened.
    const kit = renderScreens(
      { BusCheckoutDp },
      [{ name: 'MainScreen' }, { name: 'BusCheckoutDp' }],
      {
        checkout: { ...CHECKOUT_START, ...earlier },
      } as never,
    );
    await redraw(400);
    expect(screen.queryByTestId('linkingErrorClose')).toBeNull();
    expect(screen.queryByText('Linking was refused')).toBeNull();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    // In the linking row the store began with "Linking was refused", so null means the page
    // cleared the error and did not merely hide it.
    expect(kit.store.getState().checkout.linkingZoruzUdaErrorMessage).toBeNull();
    // The same text as the earlier error is sent again, and it must still count as a new one.
    act(() => {
      kit.store.dispatch(CheckoutActions.linkingZoruzUdaFailure('Linking was refused'));
    });
    await drawnWhen(() => expect(screen.getByTestId('linkingErrorClose')).toBeTruthy());
    expect(screen.getByText('Linking was refused')).toBeTruthy();
    kit.stop();
  },
);

it('tells a failed linking on a sheet with its title, the text and OK alone, under no separator', async () => {
  await initI18n('en');
  const kit = renderScreens({ BusCheckoutDp }, [{ name: 'MainScreen' }, { name: 'BusCheckoutDp' }]);
  await redraw();
  // Counts drawn lines by their colour. Keeping only nodes whose type is a string leaves out the
  // components around a host view, which may carry the same style and would be counted twice;
  // flattening resolves styles given as arrays.
  const separators = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === SEPARATOR_COLOR,
    ).length;
  // Taken before the sheet opens, as the page may have separators of its own; an equal count
  // afterwards means the sheet added none.
  const onPage = separators();
  act(() => {
    kit.store.dispatch(CheckoutActions.linkingZoruzUdaFailure('Linking was refused'));
  });
  await drawnWhen(() => expect(screen.getByTestId('linkingError')).toBeTruthy());
  const sheet = within(screen.getByTestId('linkingError'));
  expect(sheet.getByText('Something went wrong!')).toBeTruthy();
  expect(sheet.getByText('Linking was refused')).toBeTruthy();
  // Exactly one button on the sheet, so there is no second way out beside OK.
  expect(sheet.getAllByRole('button')).toHaveLength(1);
  expect(sheet.getByRole('button', { name: 'OK' })).toBeTruthy();
  expect(separators()).toBe(onPage);

  fireEvent.press(sheet.getByRole('button', { name: 'OK' }));
  await redraw(400);
  expect(screen.queryByTestId('linkingError')).toBeNull();
  // OK must also clear the error in the store, not just close the sheet.
  expect(kit.store.getState().checkout.linkingZoruzUdaErrorMessage).toBeNull();
  kit.stop();
});
