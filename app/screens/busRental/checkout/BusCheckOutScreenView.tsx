// The bus checkout page as drawn: the order's buses, the trip, the payment row with the group
// e-wallet balance, the voucher row, the price lines, the total, the terms and Pay; while a
// payment runs, the payment-loading view in its place.
import type { TFunction } from 'i18next';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import CardItems from '@/components/legacy/atoms/CardItems';
import Separator from '@/components/legacy/atoms/Separator';
import { BUS_RENTAL } from '@/config/codeTables';
import ModalTermCondCMS from '@/components/organisms/ModalTermCondCMS';
import LoadingPayment from '@/screens/checkout/LoadingPayment';
import CartItemBus, { type BusCartGroup } from '@/screens/carSearch/list/CartItemBus';
import PaymentSelect from '@/screens/checkout/PaymentSelect';
import VoucherFooter from '@/screens/checkout/VoucherFooter';
import ZoruzUdaBalance from '@/screens/checkout/ZoruzUdaBalance';
import type { ReservationInfo } from '@/store/busFilter/busRecords';
import type {
  BusPaymentMethod,
  BusStockRow,
  ItineraryData,
  VoucherBus,
} from '@/store/busList/busOrderRecords';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import { selectTermCondition } from '@/store/checkout/CheckoutSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import BusHeader from '../BusHeader';
import BusPriceFooter from '../BusPriceFooter';
import { ADVANCE_PAYMENT } from '../order/busOrderRules';
import { textKeyOf } from '@/i18n/textKeyOf';

/**
 * The page works out its price lines from these props but decides nothing about the order. Presses
 * go back through the callbacks, and paymentPrice is drawn in the footer as given, without a check
 * against the lines above it.
 */
export interface BusCheckOutScreenProps {
  /**
   * Replaces the whole page with the paying view, unlike checkoutCcBusIsLoading, which shows its
   * loading view while the page stays drawn.
   */
  isLoading: boolean;
  checkoutCcBusIsLoading: boolean;
  onIconLeftPress: () => void;
  termsChecked: boolean;
  changeChecked: () => void;
  /**
   * The value 'cart' picks the cart layout. Any other value, an empty string included, picks the
   * layout of a single order.
   */
  navigateFrom: string;
  /**
   * Drawn in the cart layout alone. The rows are loosely typed here and cast to BusCartGroup when
   * drawn, so the compiler does not check their fields.
   */
  cartList: Record<string, unknown>[];
  checkoutBus: BusStockRow[];
  reservationInfo: ReservationInfo;
  paymentType: string | null;
  uriImagePaymentType: string | null;
  onPaymentSelectPress: () => void;
  isZoruzUda: boolean;
  /**
   * The balance row needs this and isZoruzUda together: a linked wallet shows no balance while
   * another channel is chosen.
   */
  isLinkedZoruzUda: boolean;
  saldoZoruzUda: number;
  loadingLinking: boolean;
  /** The last balance check gave no balance: a message and a retry stand in its place. */
  balanceFailed: boolean;
  onBalanceRetry: () => void;
  voucherCode: string | null;
  voucherError: string | null;
  checkVoucherPress: () => void;
  removeVoucherPress: () => void;
  /**
   * Null leaves out the discount line and leaves the Subtotal undiscounted.
   */
  voucherBus: VoucherBus | null;
  itineraryData: ItineraryData;
  /**
   * Zero hides the excess line, so a caller without a priced itinerary passes 0.
   */
  itineraryTotal: number;
  paymentMethod: BusPaymentMethod;
  paymentPrice: number;
  disableButton: boolean;
  paymentPress: () => void;
}

/**
 * One price row. The label takes the free width and so pushes the amount to the right edge. A
 * discount is passed in as a negative amount.
 */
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
  // React Native skips false and null in a style array, so a line that is neither bold nor toned
  // keeps the plain text style.
  const style = [Fonts.f_14, bold && Fonts.semibold, tone ? { color: tone } : null];
  return (
    <View style={styles.line}>
      <Text style={[style, styles.flex]}>{label}</Text>
      <LabelNumberFormat number={amount} style={style} />
    </View>
  );
}

/** "05 Mar 2027 | 08:00": the month's name from the text tables, cut to three letters. */
export function tripDate(value: string | null | undefined, t: TFunction): string {
  // dayjs reads undefined as the current moment, so undefined must not reach it: a missing date
  // would turn into today's. Missing and unreadable values both end as '-'.
  const day = dayjs(value ?? '');
  if (!value || !day.isValid()) return '-';
  // The month name looks up a text key, and where there is none the name from dayjs is used.
  // '2027-03-05 08:00:00' gives March, cut to Mar, and the result is "05 Mar 2027 | 08:00" when
  // the texts are English.
  const monthKey = textKeyOf('month', day.format('MMMM'));
  const month = (monthKey ? t(monthKey) : day.format('MMMM')).slice(0, 3);
  return `${day.format('DD ')}${month} ${day.format('YYYY | HH:mm')}`;
}

/**
 * Null and undefined become '-'. An empty string is drawn as it is, which leaves the right side
 * blank.
 */
function TripRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.line}>
      <Text style={[Fonts.f_12, styles.muted, styles.flex]}>{label}</Text>
      <Text style={Fonts.f_12}>{value ?? '-'}</Text>
    </View>
  );
}

/**
 * Apart from the terms, which come from the store, and the expand flag, all that is drawn comes
 * from the props. All hooks stand above the early return for the paying view, because React needs
 * the same hooks in the same order on each drawing.
 */
export default function BusCheckOutScreen(props: BusCheckOutScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const termCondition = useSelector(selectTermCondition);
  // One expand flag for every cart card: all detail lines are listed at first.
  const [cartShow, setCartShow] = useState(false);
  // Asked for once, when the page mounts. The answer arrives through selectTermCondition, and
  // until then the terms card gets undefined for its title and details.
  useEffect(() => {
    dispatch(CheckoutActions.getTermCondition('isWithDriver=1'));
  }, [dispatch]);

  // The component stays mounted while this view is shown, so the expand flag survives a payment
  // that fails and brings the page back.
  if (props.isLoading) {
    return (
      <View style={styles.loadingPage} testID="busPaying">
        <LoadingPayment visible />
        <Text style={[Fonts.f_14, Fonts.semibold]}>{t('carRental.orderDetail.waitMunite')}</Text>
        <Text style={Fonts.f_12}>{t('carRental.orderDetail.loadingPaymentDesc')}</Text>
      </View>
    );
  }
  const fromCart = props.navigateFrom === 'cart';
  // A row's total already covers all its buses and is not multiplied by the count. A missing or
  // unreadable total adds 0, as a single NaN would spoil the whole sum.
  const subtotal = props.checkoutBus.reduce((sum, bus) => sum + (Number(bus.total) || 0), 0);
  // The buses, not the types: two of one type are two vehicles.
  const vehicles = props.checkoutBus.reduce(
    (sum, bus) => sum + Math.max(Number(bus.count) || 0, 1),
    0,
  );
  // Without a voucher this is 0, which both hides the discount line and leaves the Subtotal as it
  // is.
  const promo = Number(props.voucherBus?.total_promo) || 0;
  // Chooses the footer's label and whether the advance line is shown. It does not change an
  // amount.
  const advance = props.paymentMethod.paymentMethodId === ADVANCE_PAYMENT;
  const info = props.reservationInfo;
  // Subtotal is the priced grand total less the discount, not a sum of the lines above it. Two
  // buses for 14,000,000 with an excess of 500,000 come with a grand total of 14,500,000; a promo
  // of 1,000,000 would make the Subtotal 13,500,000. The order's rows are copied with the bus
  // product id put in last, so that it wins over an id the row may carry. The cart cards are keyed
  // by position and share one expand flag, so pressing one opens or closes them all.
  return (
    <View style={styles.screen}>
      <LoadingPayment visible={props.checkoutCcBusIsLoading} />
      <BusHeader onBack={props.onIconLeftPress} title="Checkout" />
      <ScrollView contentContainerStyle={styles.page}>
        {fromCart ? null : (
          // The cards keep their own side margins: they stand on the page's edge.
          <View style={styles.orderCards}>
            <CardItems
              checkout
              item={props.checkoutBus.map((bus) => ({ ...bus, MsProductId: BUS_RENTAL }))}
            />
          </View>
        )}
        <View style={styles.card}>
          {fromCart
            ? props.cartList.map((row, index) => (
                <CartItemBus
                  key={`cart-${index}`}
                  vali={row as BusCartGroup}
                  show={cartShow}
                  setShow={setCartShow}
                />
              ))
            : null}

          {fromCart ? null : (
            <View style={styles.trip}>
              <TripRow label={t('busRental.from')} value={info.pickupCity?.cityName} />
              <TripRow label={t('busRental.destination')} value={info.destinationCity?.cityName} />
              <TripRow label={t('busRental.startDate')} value={tripDate(info.startTime, t)} />
              <TripRow label={t('busRental.endDate')} value={tripDate(info.endTime, t)} />
            </View>
          )}
        </View>
        <View style={styles.card}>
          <PaymentSelect
            paymentType={props.paymentType}
            uriImagePaymentType={props.uriImagePaymentType}
            onPress={props.onPaymentSelectPress}
            testID="busPaymentSelect"
            paymentLabel={t('carRental.orderDetail.paymenMethod')}
            paymentSelectLabel={t('carRental.orderDetail.choseePaymentMethod')}
          />
          {props.isZoruzUda && props.isLinkedZoruzUda ? (
            <ZoruzUdaBalance
              balance={props.saldoZoruzUda}
              loading={props.loadingLinking}
              failed={props.balanceFailed}
              onRetry={props.onBalanceRetry}
              amountStyle={styles.balance}
            />
          ) : null}
          <VoucherFooter
            voucherCode={props.voucherCode}
            checkVoucherPress={props.checkVoucherPress}
            removeVoucherPress={props.removeVoucherPress}
            testID="busVoucherSelect"
            voucherLabel={t('carRental.orderDetail.voucher')}
            placeholder={t('carRental.orderDetail.enterVoucher')}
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
            label={`${t('busRental.vehiclePrice')}  (${vehicles} ${t('busRental.vehicle')})`}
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
        <View style={styles.card}>
          <ModalTermCondCMS
            check={props.termsChecked}
            termsData={termCondition?.details as never}
            title={termCondition?.title}
            onToggle={props.changeChecked}
          />
        </View>
      </ScrollView>
      <BusPriceFooter
        label={advance ? t('busRental.totalAdvance') : t('txtTotalPayment')}
        amount={props.paymentPrice}
        amountTestID="busTotalPayment"
        buttonText={t('carRental.orderDetail.payment')}
        buttonDisable={props.disableButton}
        onButtonPress={props.paymentPress}
      />
    </View>
  );
}

/**
 * The side margin of orderCards cancels the page padding of 16, which brings the cards to the
 * screen's edge. Change the two together. Its vertical margin takes 8 off the gap of 12 on either
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  page: { padding: 16, gap: 12 },
  card: { padding: 12, borderRadius: 12, backgroundColor: Colors.white, gap: 8 },
  orderCards: { marginHorizontal: -16, marginVertical: -8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trip: { gap: 4 },
  muted: { color: Colors.dark_grey },
  balance: { color: Colors.amber, alignSelf: 'flex-end' },
  error: { color: Colors.red },
  loadingPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.white,
  },
  flex: { flex: 1 },
});
