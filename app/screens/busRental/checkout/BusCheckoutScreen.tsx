// Route BusCheckoutScreen: the last step of a bus order, or of the bus orders the cart holds. The
// customer picks the channel, may apply a voucher, accepts the terms and pays; the checkout
// workers move on after a success, and a failure comes back here on its sheet. One attempt key
// lives as long as the screen, so a repeated press books the order once.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { cardFailureText, openPaymentChoice } from '@/screens/checkout/checkoutPayment';
import { hasHeldCard } from '@/screens/payment/heldCard';
import DeletePromoSheet from '@/screens/checkout/DeletePromoSheet';
import VoucherSheet from '@/screens/checkout/VoucherSheet';
import { useZoruzUda } from '@/screens/checkout/zoruzUdaLinking';
import ZoruzUdaLinkingSheets from '@/screens/checkout/ZoruzUdaLinkingSheets';
import { fallbackMessage } from '@/services/http/envelope';
import { generateBusCheckoutPayload, generatePostVoucherBusPayload } from '@/services/payload/bus';
import type { BusPayloadInput } from '@/services/payload/busRecords';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import BusListScreenActions from '@/store/busList/BusListRedux';
import { newIdempotencyKey } from '@/store/checkout/checkoutBodies';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import { BANK_ID_ZORUZ_UDA, PAYMENT_METHOD_CARD } from '@/store/checkout/paymentKinds';
import HomeActions from '@/store/home/HomeRedux';
import type { RootState } from '@/store/rootState';

import { ADVANCE_PAYMENT, orderTotals } from '../order/busOrderRules';

import BusCheckOutScreen from './BusCheckOutScreenView';
import { openVoucherTerms } from '@/screens/checkout/voucherTerms';

import BusFailureSheet from './BusFailureSheet';
import { amountToPay, checkoutFailure, failureRecords } from './busCheckoutRules';
import type { Loose } from '@/services/http/records';
import { selectUser } from '@/store/userData/userDataSelectors';
import { selectCheckout } from '@/store/checkout/CheckoutSelectors';
import { selectBusListScreen } from '@/store/busList/BusListSelectors';
import { selectBusFilterScreen } from '@/store/busFilter/BusFilterSelectors';
import { selectCartDetails } from '@/store/cart/CartSelectors';
import { Fonts } from '@/theme/ThemeIndex';

type Props = NativeStackScreenProps<RootStackParamList, 'BusCheckoutScreen'>;

/**
 * The order, the channel and the voucher live in the store; the typed code, the terms and the
 * paying state live here and end with the visit. The amounts are worked out anew on each drawing
 * and handed to the view. Pay builds a body and dispatches it, and its outcome is read back from
 * the store, not from a returned promise.
 */
export default function BusCheckoutScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // For callbacks and effects that need the state at the moment they run, not the one captured at
  // the last drawing.
  const store = useStore<RootState>();
  const checkout = useSelector(selectCheckout);
  const order = useSelector(selectBusListScreen);
  const search = useSelector(selectBusFilterScreen);
  const user = useSelector(selectUser) as Loose;
  const cartDetails = useSelector(selectCartDetails);
  // Used for the voucher check and also sent with a single order's booking, which is why dropping
  // the voucher has to clear it.
  const [code, setCode] = useState('');
  const [termsChecked, setTermsChecked] = useState(false);
  // Set by pay. It is cleared by the store watcher when the request ends, by cardFailure, by
  // orderUnreadable, and on the card road, where this page sends no request.
  const [paying, setPaying] = useState(false);
  // Not set back to false anywhere, so after a success Pay stays off while the next page is being
  // opened.
  const [succeeded, setSucceeded] = useState(false);
  // What the payment type stored when the screen opened: put back when a voucher is dropped.
  const [firstAmount] = useState(() => Number(order.paymentMethod?.amountMethod) || 0);
  // Taken once when the screen opens, so a later change of the cart does not alter what is being
  // paid. The strict comparison leaves out rows whose selected is missing.
  const [cartList] = useState(() =>
    order.navigateFrom === 'cart'
      ? ((cartDetails ?? []) as unknown as Loose[]).filter((row) => row.selected === true)
      : [],
  );
  // useRef keeps the first key and ignores the ones made on later drawings. Retries after a
  // failure and the card page send this same key.
  const attemptKey = useRef(newIdempotencyKey()).current;
  const voucherSheet = useRef<BottomSheetHandle>(null);
  const termsModal = useRef<ModalBaseHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);
  const errorSheet = useRef<BottomSheetHandle>(null);
  const chosen = checkout.selectedPayment as Loose | null;
  // The bank id may be a number or text, so it is compared as text. No channel gives an empty
  // string.
  const chosenIsZoruzUda = String(chosen?.MsBankId ?? '') === BANK_ID_ZORUZ_UDA;
  const wallet = useZoruzUda(user.ZoruzudaSignature, chosenIsZoruzUda, user);
  const fromCart = order.navigateFrom === 'cart';
  // The success flag and the record are both needed, so a record without an accepted check gives
  // no discount.
  const voucherAccepted = order.voucherBusIsSuccess === true && !!order.voucherBus;
  const typeId = order.paymentMethod?.paymentMethodId ?? '';
  const grandTotal = Number(order.itineraryData?.grandTotal) || 0;
  const price = amountToPay(
    typeId,
    grandTotal,
    order.voucherBus,
    order.paymentMethod?.amountMethod,
    voucherAccepted,
  );
  const totals = orderTotals(order.checkoutBus, order.itineraryData);

  // Opening: no failure, voucher or channel of an earlier visit counts here.
  useEffect(() => {
    // Keep this effect above the one that opens the failure sheet. Effects of one drawing run in
    // the order they are declared, and that one reads the store after this reset.
    dispatch(CheckoutActions.resetFailure());
    dispatch(BusListScreenActions.resetVoucherBus());
    dispatch(CheckoutActions.linkingZoruzUdaResetState());
    dispatch(CheckoutActions.changeSelectedPayment(null));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The user record carries the wallet signature, which decides whether Pay starts the linking
      // first. Fetching it on each focus lets a change made elsewhere count here.
      dispatch(HomeActions.fetchUser());
    }, [dispatch]),
  );
  useEffect(() => {
    // The event fires on each change of the app's state, so also when the app leaves the
    // foreground.
    const subscription = AppState.addEventListener('change', () =>
      dispatch(HomeActions.fetchUser()),
    );
    return () => subscription.remove();
  }, [dispatch]);

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  // The event comes before the screen is removed, by a back press or by the reset in closeError.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        logAnalytic(analyticConstant.BusRentalBack, {
          currentScreen: 'BusCheckoutScreen',
          backScreen: 'BusOrderDetail',
          vehicleId: '',
        }),
      ),
    [navigation],
  );

  // An accepted advance voucher lowers the stored advance too, so the price lines follow it.
  useEffect(() => {
    // The price saved is the one from the drawing in which the voucher became accepted. With price
    // as a dependency the effect would run again on a change caused by its own save. Full payments
    // and the cart skip the save.
    if (!voucherAccepted) return;
    voucherSheet.current?.close();
    if (typeId === ADVANCE_PAYMENT)
      dispatch(
        BusListScreenActions.savePaymentMethod({ paymentMethodId: typeId, amountMethod: price }),
      );
    // Follows the voucher's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [voucherAccepted]);

  // The paying state follows the road's request; a success keeps Pay off for good.
  // Followed in the store itself: a quick answer can start and end between two drawings.
  useEffect(() => {
    // Remembers that a request has been seen running. The listener is called on many changes that
    // have nothing to do with paying, and without this flag an idle store with no error message
    // would look like a success.
    let wasRunning = false;
    return store.subscribe(() => {
      const now = store.getState().checkout;
      // The two roads have separate flags and messages. Reading the wrong pair would leave the
      // page in its paying state.
      const running = fromCart ? now.checkoutCartBusIsLoading : now.checkoutBusIsLoading;
      if (running) {
        wasRunning = true;
        return;
      }
      if (!wasRunning) return;
      // Cleared so that a retry on the same screen is followed from its own start.
      wasRunning = false;
      setPaying(false);
      // Read in the same call that sees the loading flag drop, so the reducer has to store the
      // error together with that drop. A message that came later would be taken for a success.
      if (!(fromCart ? now.checkoutCartBusErrorMessage : now.checkoutBusErrorMessage))
        setSucceeded(true);
    });
  }, [store, fromCart]);
  useFocusEffect(
    useCallback(() => {
      // Returning true swallows the hardware back press, so the page can't be left while a payment
      // runs. With false the press goes on to the navigator.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => paying);
      return () => subscription.remove();
    }, [paying]),
  );

  // This array serves as the dependency list of the effect below, so its length and order must be
  // the same on each drawing.
  const failures = failureRecords(checkout);
  const failure = checkoutFailure(failures);
  useEffect(() => {
    // Only this page's own payments: a page above it (the remaining balance) shows its failures
    // itself. Read from the store: the first drawing still holds a failure of an earlier visit,
    // which the opening reset has cleared by now.
    if (!navigation.isFocused()) return;
    const now = failureRecords(store.getState().checkout);
    // The ref opens the sheet, while its text and button come from failure in the current drawing.
    if (checkoutFailure(now)) errorSheet.current?.open();
    // Opens on a change of the records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, failures);

  // Shared by the voucher checks and the booking, so both describe the order in the same way. The
  // records are read from the store at the call, while the code and the amount come from the
  // caller. The casts switch off the type check between the store's records and the payload's, so
  // a renamed field is not reported here.
  const payloadInput = (voucherValue: string, paymentPrice: number): BusPayloadInput => {
    const state = store.getState();
    const ktp = state.ktpImageScreen;
    return {
      userProfile: state.userData.user as never,
      paymentMethod: state.busListScreen.paymentMethod,
      checkoutBus: state.busListScreen.checkoutBus as never,
      reservationInfo: state.busFilterScreen.reservationInfo as never,
      busZone: state.busFilterScreen.busZone as never,
      itineraryDetail: state.busListScreen.itineraryDetail as never,
      itineraryData: state.busListScreen.itineraryData as never,
      OriginDistance: state.busListScreen.OriginDistance,
      TotalIteneraryDistance: state.busListScreen.TotalIteneraryDistance,
      selectedPayment: state.checkout.selectedPayment as never,
      additionContact: state.busListScreen.additionContact,
      voucherBus: state.busListScreen.voucherBus as never,
      storeImageKtp: ktp.storeImageKtp,
      storeNoKtp: ktp.storeNoKtp,
      paymentPrice,
      voucherValue,
    } as BusPayloadInput;
  };
  // Voucher checks and the list go with the amount before any discount.
  const voucherBody = (voucherValue: string) =>
    generatePostVoucherBusPayload(payloadInput(voucherValue, price));

  // An accepted voucher may have lowered the stored advance, so the amount from the opening is put
  // back: an advance of 3,000,000 lowered to 2,500,000 becomes 3,000,000 again. It runs both when
  // the customer deletes the promo and when the failure sheet is closed.
  const dropVoucher = () => {
    dispatch(
      BusListScreenActions.savePaymentMethod({
        paymentMethodId: typeId,
        amountMethod: firstAmount,
      }),
    );
    setCode('');
    dispatch(BusListScreenActions.resetVoucherBus());
  };

  // A promo picked from the list is passed in as given, because a code just set with setCode
  // cannot be read before the next drawing. An empty code ends in an alert, and nothing is sent.
  const redeem = (given?: string) => {
    const voucher = given ?? code;
    if (!voucher) {
      showAlert(t('carRental.orderDetail.voucherEmpty'));
      return;
    }
    // The body is built asynchronously. The outcome comes back through the store's voucher flags,
    // which close the sheet on acceptance or put the message on it.
    void voucherBody(voucher).then((body) => dispatch(BusListScreenActions.checkVoucherBus(body)));
  };

  // The reset comes first, so the sheet opens without the message or terms of an earlier refusal.
  // The list of promos is asked for with the order's own body, since whether a promo applies
  // depends on the order.
  const openVoucherSheet = () => {
    dispatch(BusListScreenActions.resetVoucherBus());
    voucherSheet.current?.open();
    void voucherBody(code).then((body) => dispatch(CheckoutActions.postListPromoEligible(body)));
  };

  // Given to the card page in its route params and called from there. A reason of any content
  // leads to the same general text; without one, cardFailureText chooses the text.
  const cardFailure = (reason?: string, kind?: string) => {
    setPaying(false);
    navigation.goBack();
    if (reason)
      showAlert(t('carRental.orderDetail.sometingWrong'), t('carRental.orderDetail.errCcMsg'), {
        text: 'OK',
      });
    else showAlert(cardFailureText(reason, kind));
  };

  // The cases that can't be paid yet, a wallet not linked and a card not typed, return before
  // paying is set, so the page stays usable and Pay is pressed again afterwards. After that the
  // cart and the single order take separate roads, and on either one a card is handed to the card
  // page instead of being booked here.
  const pay = () => {
    // A second press before the next drawing still sees the old values. It then carries the same
    // attempt key as the first.
    if (paying || succeeded) return;
    const now = store.getState();
    const channel = now.checkout.selectedPayment as Loose | null;
    // Logged for a press that passes the guard above, including one that goes on to the linking or
    // the card form.
    logAnalytic(analyticConstant.BusRentalCheckoutSubmit, {
      busAmount: now.busListScreen.checkoutBus.length,
      paymentTotal: price,
      paymentType: channel?.MsBankName,
      promoId: now.busListScreen.voucherBus?.promo_detail?.code,
      promoPrice: now.busListScreen.voucherBus?.total_promo,
      isFullPayment: typeId !== ADVANCE_PAYMENT,
    });
    const linked = typeof user.ZoruzudaSignature === 'string' && user.ZoruzudaSignature !== '';
    if (String(channel?.MsBankId ?? '') === BANK_ID_ZORUZ_UDA && !linked) {
      void wallet.startLinking();
      return;
    }
    // The typed card is forgotten once the card route has used it: typed again first.
    if (channel?.PaymentMethodId === PAYMENT_METHOD_CARD && !hasHeldCard()) {
      openPaymentChoice(dispatch, channel, price);
      return;
    }
    // Set before the body is built, because building it takes time and Pay must be off meanwhile.
    setPaying(true);
    const card = channel?.PaymentMethodId === PAYMENT_METHOD_CARD;
    const method = {
      PaymentMethodId: channel?.PaymentMethodId,
      MsBankId: channel?.MsBankId,
      Signature: user.ZoruzudaSignature ?? null,
    };
    if (fromCart) {
      // One id per detail line, not per cart order: two selected orders with two lines and one
      // line give three ids.
      const body = {
        PaymentMethod: method,
        ReservationPromo: [],
        CartDetailId: cartList.flatMap((row) =>
          ((row.data as Loose[] | undefined) ?? []).map((entry) => entry.id),
        ),
        image: channel?.imageUri ?? null,
        isPackage: false,
      };
      if (card) {
        // No request starts from this page, so the store watcher would never clear the paying
        // state.
        setPaying(false);
        // The cart's amount is the stored one, not price, and it has no payment type to pass on.
        openCard(body, Number(now.busListScreen.paymentMethod?.amountMethod) || 0, undefined);
        return;
      }
      dispatch(CheckoutActions.postCheckoutCartBus(body, attemptKey));
      return;
    }
    // orderUnreadable is the second argument of then, so it handles a failure to build the body
    // but not an error thrown in the handler beside it.
    void generateBusCheckoutPayload(
      payloadInput(code, price),
      now.ktpImageScreen.storeAddressKtp,
    ).then((body) => {
      // Stored ahead of the split, so the body is in the store for the card road as well.
      dispatch(BusListScreenActions.savePayloadBus(body));
      if (card) {
        setPaying(false);
        openCard(body as unknown as Loose, price, typeId);
        return;
      }
      // The body has just been put in the store and must not change there. The clone shares no
      // nested object with it, so the image and the signature are added to the copy alone.
      const copy = {
        ...structuredClone(body),
        image: channel?.imageUri ?? null,
        isPackage: false,
      } as Loose;
      copy.PaymentMethod = {
        ...(copy.PaymentMethod as Loose),
        Signature: user.ZoruzudaSignature ?? null,
      };
      // The copy goes out with the screen's attempt key, so a retry after a failure is
      // recognisable as the same order.
      dispatch(CheckoutActions.postCheckoutBus(copy, attemptKey));
    }, orderUnreadable);
  };

  // An order the body cannot be built from (a record missing since an earlier screen) is not
  // sent: the page comes back with a message instead of a payment that never ends.
  const orderUnreadable = () => {
    // No request was started, so the paying state has to be cleared by hand.
    setPaying(false);
    showAlert(fallbackMessage);
  };

  // The total is spread in last, so it wins over a totalAmount in the channel's record. The card
  // page gets the body ready to send, the failure callback and the same attempt key as a direct
  // booking.
  const openCard = (body: Loose, totalAmount: number, typePayment: string | undefined) => {
    navigation.navigate('CreditCardScreen', {
      creditCardInfo: { ...(store.getState().checkout.selectedPayment as Loose), totalAmount },
      checkout: body,
      cartItem: null,
      reservationPromo: [],
      extend: null,
      xenditToken: String(SessionStore.getItem(SessionStoreKeys.XENDIT_KVT) ?? ''),
      isPackage: false,
      errorTokenize: cardFailure,
      isBus: true,
      typePayment,
      idempotencyKey: attemptKey,
    });
  };

  // The voucher is dropped and the failure cleared, but the channel and the terms are left alone,
  // so Pay is available again at once. For a rebooking the stack is replaced: the bus search is
  // shown, back leads to the main screen, and the old order's pages are gone.
  const closeError = (rebook: boolean) => {
    errorSheet.current?.close();
    dropVoucher();
    dispatch(CheckoutActions.resetFailure());
    if (rebook)
      navigation.reset({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'BusFilterPage' }] });
  };

  // The local paying state is joined with the store's flag, so the paying view also covers the
  // time in which the body is built. Voucher code and record are passed on only once accepted, and
  // an itinerary without a price gives an excess of 0, which hides that line. Pay is off during a
  // voucher check too, because its outcome may still change the amount.
  return (
    <View style={styles.screen}>
      <BusCheckOutScreen
        isLoading={paying || checkout.checkoutBusIsLoading}
        checkoutCcBusIsLoading={checkout.checkoutCcBusIsLoading}
        onIconLeftPress={() => navigation.goBack()}
        termsChecked={termsChecked}
        changeChecked={() => setTermsChecked((now) => !now)}
        navigateFrom={order.navigateFrom ?? ''}
        cartList={cartList}
        checkoutBus={order.checkoutBus}
        reservationInfo={search.reservationInfo}
        paymentType={(chosen?.PaymentMethodName as string | undefined) ?? null}
        uriImagePaymentType={(chosen?.imageUri as string | undefined) ?? null}
        onPaymentSelectPress={() => openPaymentChoice(dispatch, chosen, price)}
        isZoruzUda={chosenIsZoruzUda}
        isLinkedZoruzUda={
          typeof user.ZoruzudaSignature === 'string' && user.ZoruzudaSignature !== ''
        }
        saldoZoruzUda={wallet.balance}
        loadingLinking={wallet.balanceLoading}
        balanceFailed={wallet.balanceFailed}
        onBalanceRetry={wallet.retryBalance}
        voucherCode={voucherAccepted ? (order.voucherBus?.promo_detail?.code as string) : null}
        voucherError={order.voucherBusErrorMessage}
        checkVoucherPress={openVoucherSheet}
        removeVoucherPress={() => deleteSheet.current?.open()}
        voucherBus={voucherAccepted ? order.voucherBus : null}
        itineraryData={order.itineraryData ?? {}}
        itineraryTotal={totals.isPriced ? totals.itineraryTotal : 0}
        paymentMethod={order.paymentMethod ?? {}}
        paymentPrice={price}
        disableButton={!chosen || !termsChecked || paying || succeeded || order.voucherBusIsLoading}
        paymentPress={pay}
      />
      <VoucherSheet
        sheetRef={voucherSheet}
        code={code}
        onChangeCode={setCode}
        onRedeem={() => redeem()}
        checking={order.voucherBusIsLoading}
        errorMessage={order.voucherBusIsFailed ? order.voucherBusErrorMessage : null}
        termsDescription={order.invalidVoucherBusTncDescription}
        onOpenTerms={() => termsModal.current?.open()}
        personal={checkout.listPromoEligible ?? []}
        personalLoading={checkout.listPromoEligibleLoading}
        business={[]}
        businessLoading={false}
        onChoosePromo={(promo) => {
          // Closed first, so that the sheet does not stay over the promo's terms.
          voucherSheet.current?.close();
          openVoucherTerms(dispatch, {
            promoData: promo,
            callback: () => {
              const promoCode = String(promo.code ?? '');
              // Keeps the code for the booking body. The check on the next line gets it directly
              // and does not wait for this state.
              setCode(promoCode);
              redeem(promoCode);
            },
          });
        }}
        onClose={() => voucherSheet.current?.close()}
      />
      <DeletePromoSheet
        sheetRef={deleteSheet}
        title="Delete promo code?"
        testID="busDeletePromoClose"
        onDelete={() => {
          // The same step as after a failed booking, so the stored amount and the code go back
          // together.
          dropVoucher();
          deleteSheet.current?.close();
        }}
      />
      <BusFailureSheet
        sheetRef={errorSheet}
        name="busCheckout"
        message={failure?.message ?? ''}
        buttonLabel={failure?.retry ? 'Retry Booking' : 'OK'}
        onButtonPress={() => closeError(failure?.retry === true)}
      />
      <ZoruzUdaLinkingSheets wallet={wallet} storedFailure={checkout.linkingZoruzUdaErrorMessage} />
      <ModalWIthTitle
        ref={termsModal}
        type="bottomSheet"
        withClose="top"
        title={t('carRental.orderDetail.tnc')}
      >
        <ScrollView style={styles.terms}>
          <Text style={Fonts.f_12}>{order.invalidVoucherBusTncDescription}</Text>
        </ScrollView>
      </ModalWIthTitle>
    </View>
  );
}

/**
 * The height limit keeps long voucher terms scrolling inside the modal instead of stretching it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  terms: { maxHeight: 400 },
});
