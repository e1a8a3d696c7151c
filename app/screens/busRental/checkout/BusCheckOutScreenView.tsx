// The bus checkout page as drawn: the order's buses, the trip, the payment row with the group
// e-wallet balance, the voucher row, the price lines, the total, the terms and Pay; while a
// payment runs, the payment-loading view in its place.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import Separator from '@/components/legacy/atoms/Separator';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import ModalTermCondCMS from '@/components/organisms/ModalTermCondCMS';
import { BackChevronGlyph } from '@/components/shared/glyphs';
import LoadingPayment from '@/screens/checkout/LoadingPayment';
import PaymentSelect from '@/screens/checkout/PaymentSelect';
import VoucherFooter from '@/screens/checkout/VoucherFooter';
import type { ReservationInfo } from '@/store/busFilter/busRecords';
import type {
  BusPaymentMethod,
  BusStockRow,
  ItineraryData,
  VoucherBus,
} from '@/store/busList/busOrderRecords';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import type { RootState } from '@/store/rootReducer';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { ADVANCE_PAYMENT } from '../order/busOrderRules';

export interface BusCheckOutScreenProps {
  isLoading: boolean;
  checkoutCcBusIsLoading: boolean;
  onIconLeftPress: () => void;
  termsChecked: boolean;
  changeChecked: () => void;
  navigateFrom: string;
  cartList: Record<string, unknown>[];
  checkoutBus: BusStockRow[];
  reservationInfo: ReservationInfo;
  paymentType: string | null;
  uriImagePaymentType: string | null;
  onPaymentSelectPress: () => void;
  isZoruzUda: boolean;
  isLinkedZoruzUda: boolean;
  saldoZoruzUda: number;
  loadingLinking: boolean;
  voucherCode: string | null;
  voucherError: string | null;
  checkVoucherPress: () => void;
  removeVoucherPress: () => void;
  voucherBus: VoucherBus | null;
  itineraryData: ItineraryData;
  itineraryTotal: number;
  paymentMethod: BusPaymentMethod;
  paymentPrice: number;
  disableButton: boolean;
  paymentPress: () => void;
}

function Line({
  label,
  amount,
  bold = false,
  tone,
}: {
  label: string;
  amount: number;
  bold?: boolean;
  tone?: string;
}) {
  const style = [Fonts.f_14, bold && Fonts.semibold, tone ? { color: tone } : null];
  return (
    <View style={styles.line}>
      <Text style={[style, styles.flex]}>{label}</Text>
      <LabelNumberFormat number={amount} style={style} />
    </View>
  );
}

export default function BusCheckOutScreen(props: BusCheckOutScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const termCondition = useSelector((state: RootState) => state.checkout.termCondition);
  useEffect(() => {
    dispatch(CheckoutActions.getTermCondition('isWithDriver=1'));
  }, [dispatch]);

  if (props.isLoading) {
    return (
      <View style={styles.loadingPage} accessibilityLabel="busPaying">
        <LoadingPayment visible />
        <Text style={[Fonts.f_14, Fonts.semibold]}>{t('carRental.orderDetail.waitMunite')}</Text>
        <Text style={Fonts.f_12}>{t('carRental.orderDetail.loadingPaymentDesc')}</Text>
      </View>
    );
  }
  const fromCart = props.navigateFrom === 'cart';
  const subtotal = props.checkoutBus.reduce((sum, bus) => sum + (Number(bus.total) || 0), 0);
  const promo = Number(props.voucherBus?.total_promo) || 0;
  const advance = props.paymentMethod.paymentMethodId === ADVANCE_PAYMENT;
  const info = props.reservationInfo;
  return (
    <View style={styles.screen}>
      <LoadingPayment visible={props.checkoutCcBusIsLoading} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="backButton"
          onPress={props.onIconLeftPress}
          style={styles.back}
        >
          <BackChevronGlyph size={20} />
        </Pressable>
        <Text style={Fonts.title14SB}>{t('busRental.busRentalOrder')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          {fromCart
            ? props.cartList.map((row, index) => (
                <Text key={`cart-${index}`} style={[Fonts.f_14, Fonts.semibold]}>
                  {String(
                    (row.data as Record<string, unknown>[] | undefined)?.[0]?.UnitTypeName ?? 'Bus',
                  )}
                </Text>
              ))
            : props.checkoutBus.map((bus) => (
                <View key={String(bus.vehicleTypeId)} style={styles.line}>
                  <Text style={[Fonts.f_14, Fonts.semibold, styles.flex]}>{bus.vehicleAlias}</Text>
                  <Text
                    style={Fonts.f_12}
                  >{`${bus.count} x ${bus.totalSeat ?? 0} ${t('busRental.seats')}`}</Text>
                </View>
              ))}
          {fromCart ? null : (
            <View style={styles.trip}>
              <Text style={Fonts.f_12}>
                {`${info.pickupCity?.cityName ?? ''} → ${info.destinationCity?.cityName ?? ''}`}
              </Text>
              <Text
                style={[Fonts.f_12, styles.muted]}
              >{`${info.startTime ?? ''} - ${info.endTime ?? ''}`}</Text>
            </View>
          )}
        </View>
        <View style={styles.card}>
          <PaymentSelect
            paymentType={props.paymentType}
            uriImagePaymentType={props.uriImagePaymentType}
            onPress={props.onPaymentSelectPress}
            accessibilityLabel="busPaymentSelect"
          />
          {props.isZoruzUda && props.isLinkedZoruzUda ? (
            props.loadingLinking ? (
              <ActivityIndicator color={Colors.primary} />
            ) : (
              <LabelNumberFormat
                number={props.saldoZoruzUda}
                style={[Fonts.f_12, styles.balance]}
              />
            )
          ) : null}
          <VoucherFooter
            voucherCode={props.voucherCode}
            checkVoucherPress={props.checkVoucherPress}
            removeVoucherPress={props.removeVoucherPress}
            accessibilityLabel="busVoucherSelect"
          />
          {props.voucherError ? (
            <Text accessibilityRole="alert" style={[Fonts.f_12, styles.error]}>
              {props.voucherError}
            </Text>
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>{t('busRental.paymentDetails')}</Text>
          <Separator />
          <Line
            label={`${t('busRental.vehiclePrice')}  (${props.checkoutBus.length} ${t('busRental.vehicle')})`}
            amount={subtotal}
          />
          {props.itineraryTotal !== 0 ? (
            <Line label="Itinerary excess fee" amount={props.itineraryTotal} />
          ) : null}
          {promo !== 0 ? (
            <Line
              label={String(props.voucherBus?.promo_detail?.code ?? '')}
              amount={-promo}
              bold
              tone={Colors.amber}
            />
          ) : null}
          <Separator />
          <Line label="Subtotal" amount={(Number(props.itineraryData.grandTotal) || 0) - promo} />
          {advance ? (
            <Line
              label={t('busRental.advancePayment')}
              amount={Number(props.paymentMethod.amountMethod) || 0}
            />
          ) : null}
        </View>
        <View style={[styles.card, styles.band]} accessibilityLabel="busTotalPayment">
          <Line
            label={advance ? t('busRental.totalAdvance') : t('txtTotalPayment')}
            amount={props.paymentPrice}
            bold
          />
        </View>
        <View style={styles.card}>
          <ModalTermCondCMS
            check={props.termsChecked}
            termsData={termCondition?.details as never}
            title={termCondition?.title}
            onToggle={props.changeChecked}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          text={t('carRental.orderDetail.payment')}
          accessibilityLabel="buttonNext"
          disable={props.disableButton}
          onPress={props.paymentPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 12,
    backgroundColor: Colors.white,
  },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, gap: 12 },
  card: { padding: 12, borderRadius: 12, backgroundColor: Colors.white, gap: 8 },
  band: { backgroundColor: '#FFF6E5' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trip: { gap: 2 },
  muted: { color: Colors.dark_grey },
  balance: { color: Colors.amber, alignSelf: 'flex-end' },
  error: { color: Colors.red },
  footer: { padding: 16, backgroundColor: Colors.white },
  loadingPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.white,
  },
  flex: { flex: 1 },
});
