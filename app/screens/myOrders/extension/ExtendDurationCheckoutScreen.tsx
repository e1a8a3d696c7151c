// The checkout of a rental extension: one card and one price line for the added hours, the
// payment choice, the terms and the pay press. A card goes through the card page; the group
// e-wallet is linked on first use; every other method sends the extension at once.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import ButtonText from '@/components/legacy/atoms/ButtonText';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import ModalZoruzUda from '@/components/molecules/ModalZoruzUda';
import { buildValues } from '@/config/buildValues';
import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import { newIdempotencyKey } from '@/store/checkout/checkoutBodies';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import { BANK_ID_ZORUZ_UDA } from '@/store/checkout/paymentKinds';
import ExtendDurationActions from '@/store/extendDuration/ExtendDurationRedux';
import HomeActions from '@/store/home/HomeRedux';
import { selectCheckout } from '@/store/checkout/CheckoutSelectors';
import { selectExtendDuration } from '@/store/extendDuration/ExtendDurationSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CheckOutScreen from '../../checkout/CheckOutScreenView';
import { cardFailureText } from '../../checkout/checkoutPayment';
import { hasHeldCard } from '../../payment/heldCard';
import { balanceOf, bindingOf, linkingOrigins } from '../../checkout/zoruzUdaLinking';

import { extensionOrder, extensionRequest } from './extensionOrder';
import type { Loose } from '@/services/http/records';
import { selectUser } from '@/store/userData/userDataSelectors';

const isZoruzUda = (choice: Loose | null | undefined) =>
  String(choice?.MsBankId ?? '') === BANK_ID_ZORUZ_UDA;

const messageOf = (failure: unknown): string =>
  typeof failure === 'string'
    ? failure
    : failure && typeof failure === 'object' && 'message' in failure
      ? String((failure as { message?: unknown }).message ?? '')
      : '';

export default function ExtendDurationCheckoutScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
    addListener: (event: string, callback: () => void) => () => void;
    isFocused: () => boolean;
  };
  const params =
    useRoute<RouteProp<RootStackParamList, 'ExtendDurationCheckoutScreen'>>().params ?? {};
  const hours = Number(params.extendDuration) || 0;
  const price = Number(params.priceExtend) || 0;
  const checkout = useSelector(selectCheckout);
  const extension = useSelector(selectExtendDuration);
  const user = useSelector(selectUser) as Loose;
  const signature = (user?.ZoruzudaSignature as string | null | undefined) ?? null;
  const chosen = checkout.selectedPayment as Loose | null;

  const [terms, setTerms] = useState(false);
  const [balance, setBalance] = useState(0);
  const [balanceLoading, setBalanceLoading] = useState(false);
  // The last check gave no balance: the view says so and offers to ask again.
  const [balanceFailed, setBalanceFailed] = useState(false);
  const [balanceAsked, setBalanceAsked] = useState(0);
  const [linking, setLinking] = useState<{ url: string; authCode: string } | null>(null);
  const [linkingError, setLinkingError] = useState('');
  const [checkoutError, setCheckoutError] = useState('');
  const linkingSheet = useRef<BottomSheetHandle>(null);
  const errorSheet = useRef<BottomSheetHandle>(null);
  // One attempt while the screen lives: a press after a lost answer repeats it, never adds to it.
  const attemptKey = useRef(newIdempotencyKey()).current;

  useEffect(() => {
    dispatch(CheckoutActions.linkingZoruzUdaResetState());
    dispatch(ExtendDurationActions.postExtendDurationCheckoutFailure());
    dispatch(CheckoutActions.changeSelectedPayment(null));
    dispatch(CheckoutActions.changePaymentDetailItems(null));
    dispatch(CheckoutActions.changePaymentDetailItemsTemp(null));
    const order = extensionOrder(params.reservationDetail, hours, price);
    dispatch(CheckoutActions.changeCartItems([order.card]));
    dispatch(CheckoutActions.changeTotal(order.total));
    dispatch(CheckoutActions.changePaymentDetailItems([order.line]));
    const stop = navigation.addListener('focus', () => dispatch(CheckoutActions.resetLoading()));
    return stop;
    // The order is written once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(HomeActions.fetchUser());
    }, [dispatch]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      dispatch(HomeActions.fetchUser());
    });
    return () => subscription.remove();
  }, [dispatch]);

  // Every reload (focus, app state) reads the user again, and the balance is asked again for
  // each record that comes back, not only when the signature itself changes. The spinner rises
  // only when a check starts: a reload that fails brings no record and starts none.
  useEffect(() => {
    if (!isZoruzUda(chosen) || !signature) return;
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBalanceLoading(true);
    setBalanceFailed(false);
    orderService
      .checkSaldoZoruzUda<{ balance?: unknown }>({ refreshToken: signature })
      .then((answer) => {
        if (!live) return;
        setBalanceLoading(false);
        // The wallet answers a {value, currency} record; a number or its text is read alike.
        const amount = isErrorEnvelope(answer) ? null : balanceOf(answer.Data?.balance);
        if (amount !== null) setBalance(amount);
        setBalanceFailed(amount === null);
      })
      .catch(() => {
        if (!live) return;
        setBalanceLoading(false);
        setBalanceFailed(true);
      });
    return () => {
      live = false;
    };
  }, [chosen, user, signature, balanceAsked]);

  const failure = extension.postExtendDurationCheckoutErrorMessage;
  useEffect(() => {
    if (!failure) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new failure opens its sheet
    setCheckoutError(messageOf(failure) || 'There was an error');
    errorSheet.current?.open();
  }, [failure, navigation]);

  const linkingFailure = checkout.linkingZoruzUdaErrorMessage as string | null;
  useEffect(() => {
    if (!linkingFailure) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new failure opens its sheet
    setLinkingError(linkingFailure);
    linkingSheet.current?.open();
  }, [linkingFailure]);

  const choosePayment = () =>
    navigation.navigate('PaymentScreen', {
      selectedPayment: chosen,
      total,
      changeSelectedPayment: (choice: Loose) =>
        dispatch(CheckoutActions.changeSelectedPayment(choice)),
    });

  const pay = async () => {
    if (!chosen) {
      showAlert('Please choose payment method');
      return;
    }
    if (!terms) {
      showAlert('Please read the terms and conditions, and check before proceed.');
      return;
    }
    const record: Loose = {
      ...extensionRequest(params.reservationDetail, hours, price),
      idempotencyKey: attemptKey,
    };
    if (chosen.PaymentMethodId === 'PYM-0002') {
      // The typed card is forgotten once the card route has used it: typed again first.
      if (!hasHeldCard()) {
        choosePayment();
        return;
      }
      navigation.navigate('CreditCardScreen', {
        creditCardInfo: { ...chosen, totalAmount: checkout.total },
        checkout: null,
        cartItem: null,
        reservationPromo: null,
        extend: record,
        xenditToken: SessionStore.getItem<string>(SessionStoreKeys.XENDIT),
        isPackage: false,
        // The card page's own reason; without one (the gateway's client refused the card data
        // or could not be reached) the checkout's words for it.
        errorTokenize: (reason?: string, kind?: string) => {
          navigation.goBack();
          showAlert(reason || cardFailureText(reason, kind));
        },
      });
      return;
    }
    (record.payload as Loose).PaymentMethod = {
      PaymentMethodId: chosen.PaymentMethodId,
      MsBankId: chosen.MsBankId,
      Signature: signature,
    };
    record.image = chosen.imageUri;
    if (!isZoruzUda(chosen) || signature) {
      dispatch(ExtendDurationActions.postExtendDurationCheckout(record));
      return;
    }
    const answer = await orderService.linkingZoruzUda<{
      redirectUrl?: string;
      additionalInfo?: { authCode?: string };
    }>();
    const data = isErrorEnvelope(answer) ? undefined : answer.Data;
    setLinking({ url: data?.redirectUrl ?? '', authCode: data?.additionalInfo?.authCode ?? '' });
  };

  const onLinkingLoad = (url: string) => {
    // Only the configured callback itself (origin and path) reports the binding.
    const binding = linking ? bindingOf(url, buildValues.URL_CALLBACK_ORVEL_PAY) : null;
    if (!linking || binding === null) return;
    if (binding === 'success') {
      dispatch(CheckoutActions.linkingZoruzUda({ authCode: linking.authCode }));
    } else {
      setLinkingError(t('myOrder.errorZoruzUdaLinking'));
      linkingSheet.current?.open();
    }
    setLinking(null);
  };

  const total = hours * price;
  return (
    <View style={styles.screen}>
      <CheckOutScreen
        isExtendDuration
        items={checkout.cartItems}
        paymentDetailItems={checkout.paymentDetailItems}
        totalAmount={total}
        paymentType={(chosen?.PaymentMethodName as string | undefined) ?? null}
        uriImagePaymentType={(chosen?.imageUri as string | undefined) ?? null}
        isZoruzUda={isZoruzUda(chosen)}
        isLinkedZoruzUda={signature !== null}
        saldoZoruzUda={balance}
        loadingLinking={balanceLoading}
        balanceFailed={balanceFailed}
        onBalanceRetry={() => setBalanceAsked((asked) => asked + 1)}
        termsChecked={terms}
        changeChecked={(flip) => setTerms(flip)}
        isLoadingCheckout={
          Boolean(checkout.paymentMethodsIsLoading) || extension.postExtendDurationCheckoutIsLoading
        }
        onIconLeftPress={() => navigation.goBack()}
        onPaymentSelectPress={choosePayment}
        paymentPress={() => void pay()}
      />
      <ModalZoruzUda
        visible={linking !== null}
        title="Orvel Pay"
        onClose={() => setLinking(null)}
        webviewProp={{
          source: { uri: linking?.url ?? '' },
          // The binding page and the callback it leads to; the page sends the customer's answer
          // as a form.
          allowedOrigins: linkingOrigins(linking?.url ?? '', buildValues.URL_CALLBACK_ORVEL_PAY),
          frameAllowances: ['forms'],
          onLoadStart: (event) => onLinkingLoad(event.nativeEvent.url),
          accessibilityLabel: t('a11y.eWalletLinking'),
        }}
      />
      {[
        { sheet: errorSheet, text: checkoutError, label: 'extension-error' },
        { sheet: linkingSheet, text: linkingError, label: 'linking-error' },
      ].map(({ sheet, text, label }) => (
        <CustomBottomSheet
          key={label}
          botSheetRef={sheet}
          isCloseButtonOnLeft
          onLeftCloseButtonPress={() => sheet.current?.close()}
          closeOnPressMask={false}
          isSeparatorEnable={false}
          testID={label}
        >
          <View style={styles.sheet}>
            <Text style={[Fonts.f_14, Fonts.semibold, styles.centre]}>Something went wrong!</Text>
            <Text style={[Fonts.f_12, styles.centre]} accessibilityRole="alert">
              {text}
            </Text>
            {label === 'linking-error' ? (
              <ButtonText label="OK" onPress={() => sheet.current?.close()} />
            ) : null}
          </View>
        </CustomBottomSheet>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  sheet: { alignItems: 'center', gap: 12, padding: 16 },
  centre: { textAlign: 'center' },
});
