// The checkout of a direct order (car, airport transfer, travel package) or of lines chosen in
// the cart: it turns the route's order into cards, price lines and a total, runs the vouchers,
// and hands the pay press to the payment half. One attempt key lives as long as the screen, so
// the same order is booked once however often it is sent.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import CartActions from '@/store/cart/CartRedux';
import { isValidationRecord, mergeValidationErrors } from '@/store/cart/cartRecords';
import { newIdempotencyKey } from '@/store/checkout/checkoutBodies';
import { useCheckoutOutcome } from './useCheckoutOutcome';
import { useZoruzUda } from './zoruzUdaLinking';
import ZoruzUdaLinkingSheets from './ZoruzUdaLinkingSheets';
import BusFailureSheet from '@/screens/busRental/checkout/BusFailureSheet';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import { BANK_ID_ZORUZ_UDA } from '@/store/checkout/paymentKinds';
import HomeActions from '@/store/home/HomeRedux';
import type { RootState } from '@/store/rootState';
import type { RootStackParamList } from '@/navigation/routeNames';
import { Fonts } from '@/theme/ThemeIndex';

import CheckOutScreen from './CheckOutScreenView';
import {
  buildCheckoutOrder,
  rebuildCheckoutOrder,
  orderEntries,
  promoCartDetail,
  promoEntries,
  promoType,
  type CheckoutRouteParams,
} from './checkoutOrder';
import {
  checkoutFailure,
  openPaymentChoice,
  paysByCard,
  paymentRefusal,
  retryRoutes,
  submitCheckout,
  cardFailureText,
} from './checkoutPayment';
import DeletePromoSheet from './DeletePromoSheet';
import VoucherSheet from './VoucherSheet';
import { openVoucherTerms } from './voucherTerms';
import type { Loose } from '@/services/http/records';
import { selectUser } from '@/store/userData/userDataSelectors';
import { selectCheckout } from '@/store/checkout/CheckoutSelectors';
import { selectCartScreen } from '@/store/cart/CartSelectors';
import { hasHeldCard } from '@/screens/payment/heldCard';

type Props = NativeStackScreenProps<RootStackParamList, 'CheckoutScreen'>;

/**
 * Shown by cartValidationStops when the cart check returned errors for particular lines; other
 * cart failures reach the traveller through the failure sheet instead.
 */
const INVALID_CART = 'Invalid cart, Please edit the cart before continue';

/**
 * Cards, lines, total and payment choice live in the store, because the payment choice and the
 * vouchers work on them too; only the typed code and the terms tick are local. The JSX draws from
 * the values of the current render, while redeem and pay read checkout state through
 * store.getState() at the moment they run, so a handler kept from an earlier render still sends
 * the current total and method.
 */
export default function CheckoutScreen({ navigation, route }: Props) {
  const params: CheckoutRouteParams = route.params ?? {};
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const checkout = useSelector(selectCheckout);
  const cart = useSelector(selectCartScreen);
  const user = useSelector(selectUser);
  const [code, setCode] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The argument is evaluated on each render, but useRef keeps only the first value, so the key
  // stays the same through re-renders and repeated presses. Opening the screen anew mounts a new
  // component and so starts a new key.
  const attemptKey = useRef(newIdempotencyKey()).current;
  const voucherSheet = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);
  const failureSheet = useRef<BottomSheetHandle>(null);
  // The id is turned into a string before the strict comparison, so a numeric id and the same id
  // held as text both match the constant.
  const chosenIsZoruzUda = String(checkout.selectedPayment?.MsBankId ?? '') === BANK_ID_ZORUZ_UDA;
  // One wallet object serves three places: its balance goes to the main view, startLinking is
  // called by pay, and the linking sheets receive the whole object.
  const wallet = useZoruzUda(user.ZoruzudaSignature, chosenIsZoruzUda, user);
  const termsModal = useRef<ModalBaseHandle>(null);

  // Writes an order into the store from the route's params. The builder is a parameter so that
  // opening uses buildCheckoutOrder and removing a voucher uses rebuildCheckoutOrder, with the
  // same four writes after either. Both line lists receive the same lines; redeem sends the Temp
  // one with the voucher request.
  const storeOrder = useCallback(
    (build: typeof buildCheckoutOrder = buildCheckoutOrder) => {
      const { cards, lines, total } = build(params);
      // A build without cards leaves the stored cards as they are, while the total and the lines
      // are still overwritten below.
      if (cards.length > 0) dispatch(CheckoutActions.changeCartItems(cards));
      dispatch(CheckoutActions.changeTotal(total));
      dispatch(CheckoutActions.changePaymentDetailItems(lines));
      dispatch(CheckoutActions.changePaymentDetailItemsTemp(lines));
    },
    // The route's order does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  // Opening: the previous checkout's choice, lines and voucher go, then this order's come.
  useEffect(() => {
    // The resets have to run before storeOrder: the two null writes below would otherwise wipe the
    // lines it has just stored. Both callbacks this effect depends on are stable, so it runs on
    // mount and not on later renders, which would drop the traveller's payment choice.
    dispatch(CheckoutActions.resetFailure());
    dispatch(CheckoutActions.linkingZoruzUdaResetState());
    dispatch(CheckoutActions.changeSelectedPayment(null));
    dispatch(CheckoutActions.changePaymentDetailItems(null));
    dispatch(CheckoutActions.changePaymentDetailItemsTemp(null));
    dispatch(CheckoutActions.resetVoucher());
    dispatch(CartActions.resetValidation());
    storeOrder();
    dispatch(CheckoutActions.fetchLeaseAgreement());
  }, [dispatch, storeOrder]);

  // Runs on each focus, so also on coming back from a screen opened on top of this one. The
  // useCallback is needed: a new function on each render would make the focus effect run again
  // each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(HomeActions.fetchUser());
    }, [dispatch]),
  );

  // The user is read again on every change of the app's state, and once more on its return to
  // the front.
  useEffect(() => {
    // Held in the effect's closure rather than in state, since it only serves to compare one
    // change with the next and must not cause a render.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background'))
        dispatch(HomeActions.fetchUser());
      dispatch(HomeActions.fetchUser());
      last = next;
    });
    // Without the removal, the listener would go on fetching the user after the screen is gone.
    return () => subscription.remove();
  }, [dispatch]);

  // True while at least one of the five requests runs. It only holds the hardware back button;
  // repeated pay presses are stopped by outcome inside pay.
  const busy =
    checkout.checkVoucherIsLoading ||
    cart.checkoutValidationIsLoading ||
    checkout.postCheckoutWithoutCartIsLoading ||
    checkout.postCheckoutWithoutCartCCIsLoading ||
    checkout.postCheckoutIsLoading;
  useFocusEffect(
    useCallback(() => {
      // Returning true swallows the press, and false lets it go on to the navigator. The handler
      // closes over busy, so it is registered again when busy changes, and it is removed on blur
      // so that it cannot block back on another screen.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => busy);
      return () => subscription.remove();
    }, [busy]),
  );

  // beforeRemove fires when this screen leaves the stack, by goBack as well as by a reset, but not
  // when another screen merely covers it. addListener returns its own unsubscribe function, which
  // the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Only the first entry is logged. An order without entries gives undefined here, and the
        // optional access below then logs an empty vehicleId.
        const detail = orderEntries(params)[0] as Loose | undefined;
        logAnalytic(analyticConstant.CarRentalBack, {
          currentScreen: 'CheckoutScreen',
          backScreen: 'OrderDetailScreen',
          vehicleId: params.checkout ? String(detail?.UnitTypeName ?? '') : '',
        });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // A sent checkout ends in a success (the workers move on) or a failure told on the sheet;
  // either way the pay button takes no second press while it runs, nor after it booked. Any of
  // the four failures that changes opens the sheet: the checkout's own, the method list that
  // failed on the method choice above, and the cart validation.
  const failure = useMemo(
    () =>
      checkoutFailure([
        checkout.postCheckoutErrorMessage,
        checkout.paymentMethodsErrorMessage,
        cart.checkoutValidationErrorMessage,
        checkout.postCheckoutWithoutCartErrorMessage,
      ]),
    [
      checkout.postCheckoutErrorMessage,
      checkout.paymentMethodsErrorMessage,
      cart.checkoutValidationErrorMessage,
      checkout.postCheckoutWithoutCartErrorMessage,
    ],
  );
  // Tracks one sent checkout: pay asks pending() first, calls begin() just before sending, and the
  // card callbacks call release() to allow another press.
  const outcome = useCheckoutOutcome(failureSheet);
  const succeeded = outcome.succeeded;

  // "Retry Booking" starts the order again from its search; "OK" and the cross only close.
  const closeFailure = (rebook: boolean) => {
    // The stored failure is cleared along with the sheet, so its message does not stay behind in
    // the store for the next attempt.
    failureSheet.current?.close();
    dispatch(CheckoutActions.resetFailure());
    if (rebook) {
      // The last route in the list becomes the visible one and the others lie beneath it for going
      // back: three routes give index 2.
      const routes = retryRoutes(params);
      navigation.reset({ index: routes.length - 1, routes });
    }
  };

  // Drives both the closing of the voucher sheet and the code shown in the main view, so a code
  // that is merely typed is not presented as applied.
  const voucherApplied = !!checkout.checkVoucherSuccessMessage;
  useEffect(() => {
    if (voucherApplied) voucherSheet.current?.close();
  }, [voucherApplied]);

  // Called with no arguments from the sheet's button, using the typed code, or with a code from
  // choosePromo. The code has to be handed over there because setCode only shows in the next
  // render, and reading code at once would give the old one.
  const redeem = (given?: string, businessEmail?: string) => {
    const state = store.getState();
    const voucher = given ?? code;
    // Only null stops here; an empty list of lines goes on to the check.
    if (state.checkout.paymentDetailItemsTemp === null) {
      showAlert(t('carRental.orderDetail.warningChooseMethod'));
      return;
    }
    // The fallback to the typed code applies only when given is missing. A promo without a code
    // arrives as an empty string, so it ends at this warning instead of redeeming whatever was
    // typed before.
    if (!voucher) {
      showAlert(t('carRental.orderDetail.voucherEmpty'));
      return;
    }
    const chosen = state.checkout.selectedPayment;
    // The method ids are sent as null when no method is chosen, while business_email is left out
    // altogether when there is none.
    dispatch(
      CheckoutActions.checkVoucher({
        voucher,
        params: { user_id: state.userData.user.Id },
        cart_detail: promoEntries(params).map(promoCartDetail),
        paymentItems: state.checkout.paymentDetailItemsTemp,
        total_transaction: state.checkout.total,
        payment_method: {
          payment_method_id: chosen?.PaymentMethodId ?? null,
          bank_id: chosen?.MsBankId ?? null,
        },
        ...(businessEmail ? { business_email: businessEmail } : {}),
      }),
    );
  };

  // The sheet opens at once and the two lists fill in as they arrive, each with its own loading
  // flag. Clearing the old failure comes first, so the sheet does not open with it.
  const openVoucherSheet = () => {
    dispatch(CheckoutActions.resetFailure());
    voucherSheet.current?.open();
    // Both requests carry the same user and cart lines; they differ only in the action and the
    // category_id.
    const request = {
      params: { user_id: user.Id },
      cart_detail: promoEntries(params).map(promoCartDetail),
    };
    dispatch(CheckoutActions.postListPromoEligible({ ...request, category_id: 1 }));
    dispatch(CheckoutActions.postListPromoEligibleBusinessAccount({ ...request, category_id: 4 }));
  };

  // Choosing a promo does not redeem it directly: the terms open first, and the redeeming happens
  // in the callback handed to them.
  const choosePromo = (promo: Loose) => {
    voucherSheet.current?.close();
    openVoucherTerms(dispatch, {
      promoData: promo,
      // This may run well after the choice, with the redeem of an older render. That works because
      // redeem takes the code as an argument and reads the rest from the store.
      callback: (businessEmail?: string) => {
        const promoCode = String(promo.code ?? '');
        setCode(promoCode);
        redeem(promoCode, businessEmail);
      },
    });
  };

  // The voucher's result is dropped first, then the total and both line lists are written again
  // from the route's order, so no discount has to be subtracted back out.
  const removeVoucher = () => {
    setCode('');
    dispatch(CheckoutActions.resetVoucher());
    dispatch(CartActions.resetValidation());
    storeOrder(rebuildCheckoutOrder);
    deleteSheet.current?.close();
  };

  /** Lines the cart validation named keep the checkout from going on. */
  const cartValidationStops = () => {
    // A check still running, or a failure that is not a record of line errors, returns false and
    // lets pay go on. A true result means the alert has been shown and pay must stop.
    const failure = cart.checkoutValidationErrorMessage;
    if (cart.checkoutValidationIsLoading || !isValidationRecord(failure)) return false;
    showAlert(INVALID_CART);
    const { cards, stockAdded } = mergeValidationErrors(checkout.cartItems, failure);
    if (stockAdded) {
      // Index 1 shows CarFilterScreen with MainScreen behind it. The function does not return
      // here: the merged cards are still stored and pay is still stopped.
      navigation.reset({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'CarFilterScreen' }] });
    }
    dispatch(CheckoutActions.changeCartItems(cards));
    return true;
  };

  // The gates run in a fixed order: a checkout under way or done, a refused total, method or
  // terms, cart errors, wallet linking, then a missing card. Each one returns before
  // outcome.begin(), so a stopped press leaves the button free.
  const pay = () => {
    if (outcome.pending() || succeeded) return;
    const now = store.getState().checkout;
    const refusal = paymentRefusal(now.total, now.selectedPayment, termsAccepted);
    if (refusal) {
      showAlert(refusal);
      return;
    }
    if (cartValidationStops()) return;
    // The group e-wallet pays only once linked: the first press links it, the next one pays.
    if (
      promoType(now.paymentDetailItems) !== 'free' &&
      String(now.total) !== '0' &&
      String(now.selectedPayment?.MsBankId ?? '') === BANK_ID_ZORUZ_UDA &&
      !user.ZoruzudaSignature
    ) {
      // Reached only when there is something to pay: with a total of 0, or lines of the 'free'
      // type, an unlinked wallet does not hold up the order. Nothing resumes pay after linking, so
      // the press ends here.
      void wallet.startLinking();
      return;
    }
    // The typed card is forgotten once the card route has used it (a declined 3-D Secure page,
    // a time-out): the form opens again to type it, instead of a card route with nothing to send.
    const byCard = paysByCard(now.selectedPayment, now.total, promoType(now.paymentDetailItems));
    if (byCard && !hasHeldCard()) {
      openPaymentChoice(dispatch, now.selectedPayment, now.total);
      return;
    }
    // Has to precede submitCheckout, so that a second press finds the attempt pending and a
    // release from a card callback comes after the begin it undoes.
    outcome.begin();
    // The total, method, lines and voucher all come from the single now snapshot, so they belong
    // to the same moment. A press after a release sends the same attemptKey again.
    submitCheckout(dispatch, {
      params,
      selectedPayment: now.selectedPayment,
      total: now.total,
      voucherResult: now.checkVoucherSuccessMessage,
      user,
      promoType: promoType(now.paymentDetailItems),
      attemptKey,
      addressKtp: store.getState().ktpImageScreen.storeAddressKtp,
      // The attempt is released before anything else, so the traveller can press pay again after
      // the alert.
      onCardFailure: (reason, kind) => {
        outcome.release();
        navigation.goBack();
        if (reason)
          showAlert(t('carRental.orderDetail.sometingWrong'), t('carRental.orderDetail.errCcMsg'), {
            text: 'OK',
          });
        else showAlert(cardFailureText(reason, kind));
      },
      // The card route closed by its time-out message: nothing was sent, the button is free.
      onCardLeft: () => outcome.release(),
    });
  };

  // The choice as of this render, for display only; pay reads its own from the store.
  const chosen = checkout.selectedPayment;
  return (
    <View style={styles.screen}>
      <CheckOutScreen
        items={checkout.cartItems}
        totalAmount={checkout.total}
        paymentDetailItems={checkout.paymentDetailItems}
        priceDetail={
          Array.isArray(params.configuration_price_product_retail_details)
            ? params.configuration_price_product_retail_details
            : undefined
        }
        itemDetail={params.itemDetail?.item?.PriceDetail}
        paymentType={(chosen?.PaymentMethodName as string | undefined) ?? null}
        uriImagePaymentType={(chosen?.imageUri as string | undefined) ?? null}
        isZoruzUda={String(chosen?.MsBankId ?? '') === BANK_ID_ZORUZ_UDA}
        isLinkedZoruzUda={!!user.ZoruzudaSignature}
        saldoZoruzUda={wallet.balance}
        loadingLinking={wallet.balanceLoading}
        balanceFailed={wallet.balanceFailed}
        onBalanceRetry={wallet.retryBalance}
        isExtendDuration={params.isPackage === true}
        voucherCode={voucherApplied ? code : null}
        voucherError={checkout.checkVoucherErrorMessage}
        termsChecked={termsAccepted}
        disableButton={succeeded || checkout.checkVoucherIsLoading}
        isLoadingCheckout={checkout.postCheckoutIsLoading}
        isLoadingValidation={cart.checkoutValidationIsLoading}
        onIconLeftPress={() => navigation.goBack()}
        onPaymentSelectPress={() => openPaymentChoice(dispatch, chosen, checkout.total)}
        checkVoucherPress={openVoucherSheet}
        removeVoucherPress={() => deleteSheet.current?.open()}
        changeChecked={(flip) => setTermsAccepted(flip)}
        paymentPress={pay}
      />
      <VoucherSheet
        sheetRef={voucherSheet}
        code={code}
        onChangeCode={setCode}
        onRedeem={() => redeem()}
        checking={checkout.checkVoucherIsLoading}
        errorMessage={checkout.checkVoucherErrorMessage}
        termsDescription={checkout.invalidVoucherTncDescription}
        onOpenTerms={() => termsModal.current?.open()}
        personal={checkout.listPromoEligible}
        personalLoading={checkout.listPromoEligibleLoading}
        business={checkout.listPromoEligibleBusinessAccount}
        businessLoading={checkout.listPromoEligibleBusinessAccountLoading}
        onChoosePromo={choosePromo}
        onClose={() => voucherSheet.current?.close()}
      />
      <DeletePromoSheet
        sheetRef={deleteSheet}
        title="Delete promo code ?"
        testID="deletePromoCloseButton"
        heading
        onDelete={removeVoucher}
      />
      <BusFailureSheet
        sheetRef={failureSheet}
        name="checkout"
        title={t('carRental.orderDetail.sometingWrong')}
        message={failure?.message ?? ''}
        buttonLabel={failure?.retry ? 'Retry Booking' : 'OK'}
        onButtonPress={() => closeFailure(failure?.retry === true)}
        onClosePress={() => closeFailure(false)}
      />
      <ZoruzUdaLinkingSheets wallet={wallet} storedFailure={checkout.linkingZoruzUdaErrorMessage} />
      <ModalWIthTitle
        ref={termsModal}
        type="bottomSheet"
        withClose="top"
        title={t('carRental.orderDetail.tnc')}
      >
        <ScrollView style={styles.terms}>
          <Text style={Fonts.f_12}>{checkout.invalidVoucherTncDescription}</Text>
        </ScrollView>
      </ModalWIthTitle>
    </View>
  );
}

/**
 * The height limit makes a long terms text scroll inside its sheet instead of stretching it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  terms: { maxHeight: 400 },
});
