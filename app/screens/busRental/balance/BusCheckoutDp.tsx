// Route BusCheckoutDp: pays the open balance of a bus reservation booked with an advance. The
// customer picks the channel, ticks the agreement and confirms on a sheet; Pay stays off from the
// confirmation until the answer, so a second confirmation sends nothing.
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, BackHandler, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import { Images } from '@/assets/images/Images';
import ModalTermsAndCondition from '@/components/booking/ModalTermsAndCondition';
import CardItems, { type OrderCardItem } from '@/components/legacy/atoms/CardItems';
import Separator from '@/components/legacy/atoms/Separator';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { cardFailureText, openPaymentChoice } from '@/screens/checkout/checkoutPayment';
import { hasHeldCard } from '@/screens/payment/heldCard';
import LoadingPayment from '@/screens/checkout/LoadingPayment';
import PaymentSelect from '@/screens/checkout/PaymentSelect';
import { useZoruzUda } from '@/screens/checkout/zoruzUdaLinking';
import ZoruzUdaBalance from '@/screens/checkout/ZoruzUdaBalance';
import ZoruzUdaLinkingSheets from '@/screens/checkout/ZoruzUdaLinkingSheets';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import BusListScreenActions from '@/store/busList/BusListRedux';
import { newIdempotencyKey } from '@/store/checkout/checkoutBodies';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import { BANK_ID_ZORUZ_UDA, PAYMENT_METHOD_CARD } from '@/store/checkout/paymentKinds';
import HomeActions from '@/store/home/HomeRedux';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import BusFailureSheet from '../checkout/BusFailureSheet';
import { checkoutFailure } from '../checkout/busCheckoutRules';

import { remainingBalanceBody } from './balanceBody';
import CardPaymentSpinner from './CardPaymentSpinner';
import { busLeaseTerms } from './busLeaseTerms';
import type { Loose } from '@/services/http/records';
import { selectUser } from '@/store/userData/userDataSelectors';
import { selectPaymentDetail } from '@/store/orderDetail/OrderDetailSelectors';
import { selectCheckout } from '@/store/checkout/CheckoutSelectors';

/**
 * The route takes no params here: the reservation, the bill and the chosen channel are all read
 * from the store.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'BusCheckoutDp'>;

/** The card page gave no text of its own. */
const CARD_REFUSED = 'invalid card number';

/**
 * Payment runs in this order: choose a channel, tick the terms, press Payment, confirm on the
 * sheet. `confirm` then either starts wallet linking, asks for the card again, opens the card
 * page, or posts the payment. For a posted payment, the store subscription below ends the wait and
 * shows a failure.
 */
export default function BusCheckoutDp({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const paymentDetail = useSelector(selectPaymentDetail);
  const checkout = useSelector(selectCheckout);
  const user = useSelector(selectUser) as Loose;
  const [termsChecked, setTermsChecked] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  // From the confirmation until the answer: no second payment leaves this screen.
  const [sending, setSending] = useState(false);
  const [failureText, setFailureText] = useState('');
  // One key for as long as the screen is mounted: useRef keeps the first value, although
  // newIdempotencyKey runs on every render. A repeated confirmation after a failure therefore
  // carries the same key, as does the card page.
  const attemptKey = useRef(newIdempotencyKey()).current;
  // Both sheets are opened and closed through their refs, not by state, so a call before they are
  // mounted does nothing.
  const confirmSheet = useRef<BottomSheetHandle>(null);
  const errorSheet = useRef<BottomSheetHandle>(null);
  // The fallbacks to empty records let the page draw before the payment detail is there: texts
  // show "-" and the bill is 0.
  const header = (paymentDetail.header ?? {}) as Loose;
  const card = (paymentDetail.item?.[0] ?? {}) as Loose;
  const downpayments = (header.downpayments as Loose[] | undefined) ?? [];
  // Only the first down payment entry is billed. A numeric text is converted, so "1500000" gives
  // 1500000; a missing or unreadable value gives 0.
  const bill = Number(downpayments[0]?.Bill) || 0;
  const chosen = checkout.selectedPayment as Loose | null;
  // Turned into text first, so a bank id stored as a number matches as well; with no channel
  // chosen the empty text is compared.
  const chosenIsZoruzUda = String(chosen?.MsBankId ?? '') === BANK_ID_ZORUZ_UDA;
  // Called on every render, as hooks must be; the flag tells it whether this wallet is the chosen
  // channel.
  const wallet = useZoruzUda(user.ZoruzudaSignature, chosenIsZoruzUda, user);

  // The failure, the chosen channel and the linking state live in the shared store, so they are
  // cleared on opening. Otherwise a channel picked at an earlier checkout would count as chosen
  // here and help switch Payment on.
  useEffect(() => {
    dispatch(CheckoutActions.postCheckoutBusDpFailure(null));
    dispatch(CheckoutActions.changeSelectedPayment(null));
    dispatch(CheckoutActions.linkingZoruzUdaResetState());
    // Each change of app state fetches the user again, so a wallet signature that changed while
    // the customer was outside the app can reach this page.
    const subscription = AppState.addEventListener('change', () =>
      dispatch(HomeActions.fetchUser()),
    );
    return () => subscription.remove();
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Also fetched on each return of focus, for example after coming back from the card page,
      // which the mount effect above does not cover.
      dispatch(HomeActions.fetchUser());
      const client = MixpanelManager.sharedInstance.mixpanel;
      // The timer starts on focus and the event is sent when focus is lost, so it measures one
      // visit; returning to the page starts a new one.
      client.timeEvent('page-bus-checkout-dp');
      return () => client.track('page-bus-checkout-dp', { service_name: 'Bus Rental' });
    }, [dispatch]),
  );
  useFocusEffect(
    useCallback(() => {
      // Returning true swallows the hardware back press, so Android's back button cannot leave the
      // page while a payment is being sent. The handler closes over `sending`, so it must be
      // registered again whenever that changes.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => sending);
      return () => subscription.remove();
    }, [sending]),
  );

  // The answer ends the sending, followed in the store: a quick one can land between drawings.
  useEffect(() => {
    // Remembers that a request was seen running. Without it, any store change, such as the user
    // being fetched, would be taken for the payment's answer.
    let wasRunning = false;
    return store.subscribe(() => {
      const now = store.getState().checkout;
      if (now.checkoutBusDpIsLoading) {
        wasRunning = true;
        return;
      }
      // Only the step from loading to not loading passes this point, so each answer is handled
      // once.
      if (!wasRunning) return;
      wasRunning = false;
      setSending(false);
      // Without a failure message the wait simply ends and no sheet opens.
      const message = checkoutFailure([now.checkoutBusDpErrorMessage])?.message;
      if (message) {
        setFailureText(message);
        errorSheet.current?.open();
      }
    });
  }, [store]);

  // The checks run from cheapest to final, and each early return leaves without sending a payment.
  // `sending` is set only just before the post, so linking a wallet or retyping a card does not
  // lock the page.
  const confirm = () => {
    confirmSheet.current?.close();
    if (sending) return;
    // A missing, null or empty signature counts as not linked.
    const linked = typeof user.ZoruzudaSignature === 'string' && user.ZoruzudaSignature !== '';
    if (chosenIsZoruzUda && !linked) {
      // Linking replaces this payment attempt; the customer has to confirm again once it is done.
      void wallet.startLinking();
      return;
    }
    // The typed card is forgotten once the card route has used it: typed again first.
    if (chosen?.PaymentMethodId === PAYMENT_METHOD_CARD && !hasHeldCard()) {
      // Reopens the payment choice with the current channel and bill so the card can be entered
      // again. Nothing is sent, and the customer confirms anew afterwards.
      openPaymentChoice(dispatch, chosen, bill);
      return;
    }
    // Built once and used by both routes below, so the card page and the direct post work from the
    // same reservation, price and method.
    const body = remainingBalanceBody(header, chosen, user.ZoruzudaSignature);
    const { ReservationId, Price, PaymentMethod } = body;
    // Saved before the routes part, so the store holds the payload whichever way the payment goes.
    dispatch(BusListScreenActions.savePayloadBus({ ReservationId, Price, PaymentMethod }));
    if (chosen?.PaymentMethodId === PAYMENT_METHOD_CARD) {
      // The card route posts nothing from here and leaves `sending` false. It hands over the bill
      // as `totalAmount`, the reduced payload, and the same attempt key the direct post would use.
      navigation.navigate('CreditCardScreen', {
        creditCardInfo: { ...chosen, totalAmount: bill },
        checkout: { ReservationId, Price, PaymentMethod },
        cartItem: null,
        reservationPromo: [],
        extend: null,
        xenditToken: String(SessionStore.getItem(SessionStoreKeys.XENDIT_KVT) ?? ''),
        isPackage: false,
        // The card page's own text, as it gave it.
        errorTokenize: (reason?: string, kind?: string) => {
          // Leaves the card page first, so the alert appears over this checkout.
          navigation.goBack();
          // A reason from the card page wins. Without one, a "connection" failure gets the text
          // from cardFailureText and anything else gets "invalid card number".
          showAlert(
            reason || (kind === 'connection' ? cardFailureText(reason, kind) : CARD_REFUSED),
          );
        },
        isBus: true,
        isBusFullPayment: true,
        BranchId: body.BranchId,
        idempotencyKey: attemptKey,
      });
      return;
    }
    // Set before the dispatch: if the request were answered at once, setting it afterwards would
    // overwrite the subscription's false and leave the page waiting.
    setSending(true);
    dispatch(CheckoutActions.postCheckoutBusDp(body, attemptKey));
  };

  // The card's own lines come first, then the header's. Only a missing list falls through: an
  // empty list on the card is used as it is, and the trip rows then show "-".
  const details =
    (card.details as Loose[] | undefined) ?? (header.details as Loose[] | undefined) ?? [];
  const firstLine = (details[0] ?? {}) as Loose;
  // Takes the first location of the first line only; a missing list, entry or address becomes "-".
  const place = (key: string) =>
    String(((firstLine[key] as Loose[] | undefined)?.[0]?.Alamat as string | undefined) ?? '-');
  // An empty or unreadable date becomes "-" instead of dayjs's "Invalid Date". With English month
  // names, 2024-05-06T14:30:00 gives "06 May 2024 | 14:30".
  const when = (value: unknown) => {
    const day = dayjs(String(value ?? ''));
    return value && day.isValid() ? day.format('DD MMM YYYY | HH:mm') : '-';
  };
  // The labels also serve as React keys when the rows are drawn, so they have to stay different
  // from one another.
  const trip: [string, string][] = [
    ['From', place('pickup_locations')],
    ['Destination', place('drop_locations')],
    ['Start Date', when(firstLine.StartDate)],
    ['End Date', when(firstLine.EndDate)],
  ];

  // Payment stays off until a channel is chosen and the terms are ticked, and it only opens the
  // confirmation sheet. That sheet ignores taps on its mask, so it closes through its close
  // button, "check again" or the payment itself. The sheets and the terms sit outside the
  // ScrollView, so they do not scroll with the page.
  return (
    <View style={styles.screen}>
      <LoadingPayment visible={sending} />
      <View style={headerBox()}>
        <DefaultHeader
          title="Checkout"
          border
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={() => navigation.goBack()}
          testID="backButton"
        />
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        <CardItems
          item={details as OrderCardItem[]}
          label
          vehicle
          city={card.placeLabel as string | undefined}
          id={details[0]?.MsProductId as string | undefined}
          paymentStatusLabel={card.paymentStatusLabel as string | undefined}
          style={styles.orderCard}
        />
        <View style={styles.card}>
          {trip.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={[Fonts.f_12, styles.muted, styles.flex]}>{label}</Text>
              <Text style={[Fonts.f_12, styles.tripValue]}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <PaymentSelect
            paymentType={(chosen?.PaymentMethodName as string | undefined) || null}
            uriImagePaymentType={(chosen?.imageUri as string | undefined) || null}
            onPress={() => openPaymentChoice(dispatch, chosen, bill)}
            testID="busDpPaymentSelect"
          />
          {chosenIsZoruzUda && user.ZoruzudaSignature != null ? (
            <ZoruzUdaBalance
              balance={wallet.balance}
              loading={wallet.balanceLoading}
              failed={wallet.balanceFailed}
              onRetry={wallet.retryBalance}
              amountStyle={styles.balance}
            />
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>Payment Details</Text>
          <Separator />
          <View style={styles.line}>
            <Text style={[Fonts.f_14, styles.flex]}>Full Payment</Text>
            <LabelNumberFormat number={bill} style={Fonts.f_14} />
          </View>
        </View>
        <View style={[styles.line, styles.total]} testID="busDpTotal">
          <Text style={[Fonts.f_14, Fonts.semibold, styles.flex]}>Total Payment</Text>
          <LabelNumberFormat number={bill} style={[Fonts.f_14, Fonts.semibold]} />
        </View>
        <View style={styles.card}>
          <PolicyCheck
            check={termsChecked}
            onToggle={() => setTermsChecked((now) => !now)}
            text1="I already read and agree with this "
            text2={t('myOrder.vehicleAgreement')}
            text3=""
            onPressPolicy={() => setTermsShown(true)}
          />
        </View>
      </ScrollView>
      <DefaultFooter
        buttonText={sending || checkout.checkoutBusDpIsLoading ? 'Please Wait...' : 'Payment'}
        buttonDisable={!chosen || !termsChecked || sending}
        onButtonPress={() => confirmSheet.current?.open()}
        testID="buttonNext"
      />
      <CustomBottomSheet
        botSheetRef={confirmSheet}
        closeOnPressMask={false}
        isCloseButtonOnLeft
        onLeftCloseButtonPress={() => confirmSheet.current?.close()}
        testID="busDpConfirmClose"
        isSeparatorEnable={false}
      >
        <View style={styles.sheet} testID="busDpConfirm">
          <Image
            source={Images.alertFullPayment}
            resizeMode="contain"
            style={styles.sheetPicture}
          />
          <Text style={[Fonts.f_14, Fonts.semibold, styles.centred]}>
            {t('busRental.paymentConfirmation')}
          </Text>
          <Text style={[Fonts.f_12, styles.centred]}>{t('busRental.paymentDuration')}</Text>
          <View style={styles.sheetButtons}>
            <SecondaryButton
              text={t('busRental.checkAgain')}
              widthSize="48%"
              onPress={() => confirmSheet.current?.close()}
            />
            <PrimaryButton
              text={t('busRental.fullPaymentNow')}
              testID="busDpConfirmPay"
              widthSize="48%"
              disable={sending}
              onPress={confirm}
            />
          </View>
        </View>
      </CustomBottomSheet>
      <BusFailureSheet
        sheetRef={errorSheet}
        name="busDp"
        message={failureText}
        onButtonPress={() => errorSheet.current?.close()}
        separator={false}
        spacing={12}
      />
      <ModalTermsAndCondition
        title="Terms and Conditions"
        modalVisible={termsShown}
        changeModalVisible={setTermsShown}
        items={busLeaseTerms}
      />
      <ZoruzUdaLinkingSheets
        wallet={wallet}
        storedFailure={checkout.linkingZoruzUdaErrorMessage}
        separator={false}
        spacing={12}
      />
      {/* Last, so it lies over every other layer of the page. */}
      <CardPaymentSpinner visible={checkout.checkoutCcBusIsLoading} />
    </View>
  );
}

/**
 * `tripValue` is capped at 70% of the row so that a long address wraps and leaves room for its
 * label. `orderCard` sets the card's side margin to 0, since the page's padding already gives the
 * inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  page: { padding: 16, gap: 12 },
  card: { padding: 12, borderRadius: 12, backgroundColor: Colors.white, gap: 8 },
  muted: { color: Colors.dark_grey },
  balance: { color: Colors.amber, alignSelf: 'flex-end' },
  sheet: { padding: 16, gap: 12 },
  orderCard: { marginHorizontal: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { padding: 12, borderRadius: 12, backgroundColor: Colors.backgorund.lightBlue },
  tripValue: { maxWidth: '70%', textAlign: 'right' },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  sheetPicture: { width: 180, height: 180, alignSelf: 'center' },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between' },
});
