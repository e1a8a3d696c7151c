// The reservation detail (route MyOrderDetailScreen): loads the payment detail on every focus,
// works out the payment method, countdown and merged price lines from it, and owns pay now, the
// one-time jump to the pay-now page after a checkout, the refund-estimate check before a
// cancellation, the e-receipt and the FAQ.
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { CALL_CENTER } from '@/config/codeTables';
import type { RootStackParamList } from '@/navigation/routeNames';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { isReservationNumber } from '@/store/order/reservationRecords';
import type { OrderDetailState } from '@/store/orderDetail/OrderDetailInitialState';
import MyOrderDetailActions from '@/store/orderDetail/OrderDetailRedux';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import DetailItemMyOrder from './DetailItemMyOrder';
import { payTarget, prepareDetail } from './detailRules';

const PAGE_EVENT = 'page-my-order-detail';

interface StackNavigation {
  navigate: (route: string, params?: object) => void;
  pop: () => void;
  goBack: () => void;
}

function analytics(action: 'time' | 'send') {
  const manager = MixpanelManager.sharedInstance;
  if (!manager.isReady()) return;
  if (action === 'time') manager.mixpanel.timeEvent(PAGE_EVENT);
  else manager.mixpanel.track(PAGE_EVENT);
}

export default function MyOrderDetailContainer() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as StackNavigation;
  const params = useRoute<RouteProp<RootStackParamList, 'MyOrderDetailScreen'>>().params ?? {};
  const number = params.reservation?.noReservasiLabel;
  const openedLabel = params.reservation?.paymentStatusLabel;
  const detail = useSelector((state: RootState) => state.orderDetail as OrderDetailState);
  const { paymentDetail } = detail;
  const [cancelRequested, setCancelRequested] = useState(false);
  // The detail loads when it comes into view: beneath another screen (a stack a reload brought
  // back) it has not loaded yet, and its wait must not cover the screen on top.
  const focused = useIsFocused();
  const directToVA = useRef(Boolean(params.reservation?.directToVA));

  // Only a detail of this reservation counts: the slice may still hold another one.
  const ready =
    !!paymentDetail.header && paymentDetail.header.ReservationId === number && !!paymentDetail.item;
  const prepared = useMemo(
    () => (ready ? prepareDetail(paymentDetail) : null),
    [ready, paymentDetail],
  );

  const load = useCallback(() => {
    dispatch(MyOrderDetailActions.fetchPaymentDetail(number));
  }, [dispatch, number]);

  useEffect(() => {
    dispatch(MyOrderDetailActions.resetState());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      analytics('time');
      load();
      return () => analytics('send');
    }, [load]),
  );

  const openPayTarget = useCallback(
    (withDirect: boolean) => {
      const target = payTarget(paymentDetail, withDirect);
      if (target) navigation.navigate(target.route, target.params);
      return target !== null;
    },
    [navigation, paymentDetail],
  );

  useEffect(() => {
    if (!prepared || !directToVA.current) return;
    if (openPayTarget(true)) directToVA.current = false;
  }, [prepared, openPayTarget]);

  const estimateError = detail.refundEstimateErrorMessage;
  useEffect(() => {
    if (!estimateError) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a failed estimate closes the confirmation it was for
    setCancelRequested(false);
    showAlert(String(estimateError.message ?? ''));
    dispatch(MyOrderDetailActions.resetState());
  }, [estimateError, dispatch]);

  const onPressCancel = () => {
    if (openedLabel !== 'WAITING FOR PAYMENT') {
      dispatch(MyOrderDetailActions.fetchOrderRefundEstimate(number));
    }
    setCancelRequested(true);
  };

  const failed =
    !detail.paymentDetailIsLoading && !ready && detail.paymentDetailErrorMessage !== null;
  const invalidNumber = !isReservationNumber(number);

  if (failed || invalidNumber) {
    return (
      <View style={styles.failed}>
        <Text style={[Fonts.f_14, Fonts.semibold, styles.centre]} accessibilityRole="alert">
          {t('myOrder.alertsomethingWentWrong')}
        </Text>
        {invalidNumber ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('action.retry')}
            onPress={load}
            style={styles.button}
          >
            <Text style={[Fonts.f_12, Fonts.semibold, styles.orange]}>{t('action.retry')}</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('action.back')}
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <Text style={[Fonts.f_12, Fonts.semibold, styles.orange]}>{t('action.back')}</Text>
        </Pressable>
      </View>
    );
  }

  const header = paymentDetail.header;
  return (
    <View style={styles.screen}>
      {ready && prepared ? (
        <DetailItemMyOrder
          item={paymentDetail.item}
          paymentDetail={paymentDetail}
          paymentDetailItems={prepared.mergedPaymentItems}
          downpayments={header?.downpayments ?? []}
          timer={prepared.timer}
          isTimerRunning={prepared.isTimerRunning}
          paymentType={prepared.paymentType}
          uriImagePaymentType={prepared.uriImagePaymentType}
          phoneNumber={CALL_CENTER}
          cancelData={detail.refundEstimate}
          modalCancel={cancelRequested && !detail.refundEstimateIsLoading && !estimateError}
          onIconLeftPress={() => navigation.pop()}
          onPressPayment={() => openPayTarget(false)}
          onPressCancel={onPressCancel}
          changeModalCancel={setCancelRequested}
          onClosePress={() => setCancelRequested(false)}
          onPressAction={() =>
            navigation.navigate('MyOrderCancel', {
              item: paymentDetail.item,
              reservation: header,
              cancelData: detail.refundEstimate,
            })
          }
          onPressEReceipt={() =>
            navigation.navigate('EReceipt', { ereceiptUrl: header?.EReceipt ?? '' })
          }
          onPressFaq={() => navigation.navigate('FAQ')}
        />
      ) : null}
      {/* Mounted only while loading: on web a modal shown and hidden within one moment can stay up. */}
      {focused && (!ready || detail.refundEstimateIsLoading) ? <LoadingGeneral visible /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: Colors.white,
  },
  centre: { textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderColor: Colors.amber,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  orange: { color: Colors.amber },
});
