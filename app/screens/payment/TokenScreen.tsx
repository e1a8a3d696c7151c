// The card route: the held card becomes a single-use token at the card gateway, the issuer's
// 3-D Secure page runs in the sandboxed web view, and a verified result goes into the order's
// card payment, which the fitting card checkout worker posts. The view may move on to the card
// issuer's pages, but only a result posted by a page of the gateway's exact 3-D Secure origin
// counts; the backend confirms it before booking.
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Spinner from '@/components/shared/Spinner';
import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { CardFailure } from '@/navigation/routeParams/checkout';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { cardTokens } from '@/platform/cardTokens';
import type { CardTokenAnswer, CardTokenError } from '@/platform/cardTokens/types';
import { WebView } from '@/platform/webView';
import type { WebViewMessageEvent } from '@/platform/webView/types';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import {
  authenticationResult,
  cardPaymentMethod,
  cardTokenRequest,
  cartCardPayload,
} from './cardPayment';
import { takeCard } from './heldCard';
import type { Loose } from '@/services/http/records';
import { selectCheckout } from '@/store/checkout/CheckoutSelectors';
import { selectExtendDuration } from '@/store/extendDuration/ExtendDurationSelectors';

/** Why the card failed: a gateway reason, none (the card data), or the connection. */
export type { CardFailure };

export const TOKEN_TIMEOUT_MS = 15000;

// The issuer's authentication page lives on the bank's own address, wherever that is: the view
// shows any https page (with the platform's certificate checks), and no other scheme.
const ANY_SECURE_PAGE = 'https://*';

// Passes the page's messages to the app (phones); the web frame posts to the app itself.
const listenerScript = `(function(){var m=document.createElement('meta');m.name='viewport';m.content='width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';document.head.appendChild(m);window.addEventListener('message',function(e){try{window.ReactNativeWebView.postMessage(e.message||e.data);}catch(x){}});})();true;`;

export default function TokenScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'CreditCardScreen'>;
}) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const checkout = useSelector(selectCheckout);
  const extension = useSelector(selectExtendDuration);
  const [authenticationUrl, setAuthenticationUrl] = useState('');
  const [timedOut, setTimedOut] = useState(false);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const handedOver = useRef(false);
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const fail: CardFailure = (reason, kind) => params.errorTokenize?.(reason, kind);

  const handOver = (result: Loose) => {
    if (handedOver.current) return;
    handedOver.current = true;
    const info = params.creditCardInfo ?? {};
    const key = params.idempotencyKey;
    if (params.checkout) {
      const method = cardPaymentMethod(
        { PaymentMethodId: info.PaymentMethodId, MsBankId: info.MsBankId },
        result,
        params.isBus ? params.typePayment : undefined,
      );
      const payload = {
        ...params.checkout,
        PaymentMethod: method,
        isPackage: params.isPackage === true,
      };
      if (params.isBus) {
        dispatch(
          CheckoutActions.postCheckoutCcBus({
            payload,
            isBusFullPayment: params.isBusFullPayment,
            BranchId: params.BranchId,
          }),
        );
      } else dispatch(CheckoutActions.postCheckoutWithoutCartCC(payload, key));
      navigation.goBack();
      return;
    }
    if (params.extend) {
      const extend = params.extend as { payload?: Loose };
      dispatch({
        type: 'POST_EXTEND_DURATION_CHECKOUT_CC',
        payload: {
          ...extend,
          payload: {
            ...extend.payload,
            PaymentMethod: cardPaymentMethod(
              { PaymentMethodId: info.PaymentMethodId, MsBankId: info.MsBankId },
              result,
            ),
          },
          isPackage: params.isPackage === true,
        },
      });
      return;
    }
    const method = cardPaymentMethod(
      { PaymentMethodId: info.PaymentMethodId, MsBankId: info.MsBankId },
      result,
    );
    dispatch(
      CheckoutActions.postCheckoutCC(
        cartCardPayload(
          method,
          params.cartItem as never,
          params.reservationPromo,
          params.isPackage,
        ),
        key,
      ),
    );
    navigation.goBack();
  };

  useEffect(() => {
    dispatch(CheckoutActions.resetStateCheckout());
    dispatch({ type: 'RESET_EXTEND_DURATION_STATE' });
    let open = true;
    timer.current = setInterval(() => setTimedOut(true), TOKEN_TIMEOUT_MS);
    const card = takeCard();
    if (!card) {
      stopTimer();
      fail(undefined, 'invalid');
      return stopTimer;
    }
    cardTokens.setPublishableKey(params.xenditToken ?? '');
    const user = store.getState().userData.user as Loose;
    cardTokens.createToken(
      cardTokenRequest(card, Number(params.creditCardInfo?.totalAmount ?? 0), user),
      (error: CardTokenError | null, answer?: CardTokenAnswer) => {
        // An answer after the route was left (its time-out's Back) changes nothing.
        if (!open) return;
        stopTimer();
        if (error || !answer) {
          fail(undefined, error?.kind ?? 'invalid');
          return;
        }
        if (answer.status === 'IN_REVIEW') {
          setAuthenticationUrl(String(answer.payer_authentication_url ?? ''));
          return;
        }
        // No 3-D Secure page was needed: the answer is the result.
        if (answer.status === 'APPROVED' || answer.status === 'VERIFIED') {
          handOver({ ...answer, status: 'VERIFIED' });
          return;
        }
        setAuthenticationUrl('');
        if (answer.status === 'FAILED') fail(JSON.stringify(answer));
        else fail('Unknown Token Status');
      },
    );
    started.current = true;
    return () => {
      open = false;
      stopTimer();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed card checkout of an order that stays here (an extension) is reported and left.
  const failed =
    checkout.postCheckoutErrorMessage ??
    checkout.postCheckoutWithoutCartErrorMessage ??
    extension.postExtendDurationCheckoutErrorMessage ??
    checkout.checkoutCcBusErrorMessage;
  // The failure of an earlier try is still in the first render (the reset above lands after it):
  // only a failure that follows an empty one is this try's.
  const fresh = useRef(!failed);
  useEffect(() => {
    if (!failed) {
      fresh.current = true;
      return;
    }
    if (!started.current || params.isPackage !== false || !fresh.current) return;
    showAlert('something went wrong, please try again');
    navigation.goBack();
  }, [failed, params.isPackage, navigation]);

  const origin = cardTokens.authenticationOrigin();
  const onMessage = (event: WebViewMessageEvent) => {
    if (!origin || new URL(event.nativeEvent.url).origin !== origin) return;
    const result = authenticationResult(event.nativeEvent.data);
    if (!result) return;
    if (result.status === 'VERIFIED') handOver(result);
    else fail(typeof result.failure_reason === 'string' ? result.failure_reason : undefined);
  };

  const loading =
    checkout.postCheckoutWithoutCartCCIsLoading ||
    checkout.postCheckoutWithoutCartIsLoading ||
    extension.postExtendDurationCheckoutIsLoading ||
    checkout.checkoutCcBusIsLoading;
  const quiet = checkout.postCheckoutIsLoading || loading;
  return (
    <View style={styles.screen}>
      {authenticationUrl && origin ? (
        <>
          <Text style={[Fonts.f_16, Fonts.semibold, styles.title]}>Payment Screen</Text>
          <WebView
            source={{ uri: authenticationUrl }}
            allowedOrigins={[ANY_SECURE_PAGE, origin]}
            messageOrigins={[origin]}
            frameAllowances={['same-origin', 'forms']}
            injectedJavaScript={listenerScript}
            onMessage={onMessage}
            style={styles.web}
            accessibilityLabel="3-D Secure"
          />
        </>
      ) : timedOut ? (
        <View style={styles.center}>
          <Text style={[Fonts.f_14, styles.message]}>Connection timed out, please try again</Text>
          <PrimaryButton
            text="Back"
            testID="backButton"
            onPress={() => {
              stopTimer();
              params.onLeft?.();
              navigation.goBack();
            }}
          />
        </View>
      ) : (
        <View style={styles.center}>
          <Text style={styles.redirecting}>{quiet ? '' : 'Redirecting...'}</Text>
        </View>
      )}
      {loading ? (
        <View style={styles.overlay}>
          <Spinner color={Colors.orange} />
          <Text style={Fonts.f_14}>Loading...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, justifyContent: 'center' },
  title: { textAlign: 'center' },
  web: { height: '60%', width: '100%', marginVertical: 40 },
  center: { alignItems: 'center', padding: 24 },
  message: { marginBottom: 16, textAlign: 'center' },
  redirecting: { fontSize: 24 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
