// The checkout's view: the order cards, the per-day prices, the payment-method and voucher
// lines, the price breakdown, the terms box and the pay button. It draws what it is given and
// hands every press back; its one request is the checkout terms, asked again when the cards
// change.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import CartItem from '@/components/booking/CartItem';
import PaymentDetailContent from '@/components/booking/PaymentDetailContent';
import Separator from '@/components/legacy/atoms/Separator';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import ModalTermCondCMS from '@/components/organisms/ModalTermCondCMS';
import { selectTermCondition } from '@/store/checkout/CheckoutSelectors';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import type { CheckoutOrderCard, PaymentDetailItem } from '@/store/checkout/checkoutRecords';
import { SERVICE_ID_SELF_DRIVE } from '@/store/cart/orderLabels';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import LoadingPayment from './LoadingPayment';
import PaymentSelect from './PaymentSelect';
import VoucherFooter from './VoucherFooter';
import ZoruzUdaBalance from './ZoruzUdaBalance';
import type { Loose } from '@/services/http/records';

/**
 * Each field may be left out, and the defaults in `CheckOutScreen` fill the gap. A default
 * replaces only undefined, so the fields typed with null can still reach the drawing code as null
 * and are guarded where they are used.
 */
export interface CheckOutScreenProps {
  items?: CheckoutOrderCard[];
  /**
   * Exactly 0 hides the whole payment-method section, since there is nothing to pay by any method.
   * An omitted total becomes 0 and hides it too.
   */
  totalAmount?: number;
  /**
   * Null gets past the default, so the price breakdown swaps it for an empty list when it is
   * drawn.
   */
  paymentDetailItems?: PaymentDetailItem[] | null;
  /**
   * Only the first entry counts: without it no per-day prices are drawn, whatever `itemDetail`
   * holds.
   */
  priceDetail?: Loose[] | null;
  /**
   * Its `Dates` and `PricePerDate` are parallel lists: the price at an index belongs to the date
   * at the same index.
   */
  itemDetail?: Loose | null;
  paymentType?: string | null;
  uriImagePaymentType?: string | null;
  /**
   * The balance line needs this and `isLinkedZoruzUda` together, so a chosen wallet that is not
   * linked yet shows no balance.
   */
  isZoruzUda?: boolean;
  isLinkedZoruzUda?: boolean;
  saldoZoruzUda?: number;
  loadingLinking?: boolean;
  /** The last balance check gave no balance: a message and a retry stand in its place. */
  balanceFailed?: boolean;
  onBalanceRetry?: () => void;
  /**
   * True takes away the voucher section, and `voucherError` with it, because the error is drawn
   * inside that section.
   */
  isExtendDuration?: boolean;
  voucherCode?: string | null;
  voucherError?: string | null;
  termsChecked?: boolean;
  disableButton?: boolean;
  /**
   * This flag and the next two are alternatives: one of them alone is enough to swap the whole
   * page for the waiting page.
   */
  isLoadingCheckout?: boolean;
  isLoadingValidation?: boolean;
  postExtendDurationCheckoutIsLoading?: boolean;
  onIconLeftPress?: () => void;
  onPaymentSelectPress?: () => void;
  checkVoucherPress?: () => void;
  removeVoucherPress?: () => void;
  /**
   * Gets a function from the old value to the new one, not the new value itself. A React state
   * setter fits as it is, and the flip then works on the current value and not on the one last
   * drawn.
   */
  changeChecked?: (flip: (checked: boolean) => boolean) => void;
  paymentPress?: () => void;
}

/**
 * Shared default for the press handlers: a control without a handler can still be pressed, and
 * nothing happens. Being a module constant, it is the same function on each drawing.
 */
const nothing = () => undefined;

/** "isWithDriver=0" for a self-drive first card, else "isWithDriver=1" (also without cards). */
export function termsQuery(items: readonly CheckoutOrderCard[] | undefined): string {
  // The first card alone decides for the whole order: a self-drive card in second place behind a
  // with-driver one still gives "isWithDriver=1". The optional chaining lets a missing list, an
  // empty list or a card without `item` fall through to the same answer.
  return items?.[0]?.item?.MsProductServiceId === SERVICE_ID_SELF_DRIVE
    ? 'isWithDriver=0'
    : 'isWithDriver=1';
}

/**
 * Lists the dates of the first order line with their prices, two at first and the rest on request.
 * Two records feed it: `itemDetail` supplies the lines, while `priceDetail` decides whether the
 * banner and the show-more control appear.
 */
function DayPrices({
  priceDetail,
  itemDetail,
}: {
  priceDetail: Loose[];
  itemDetail?: Loose | null;
}) {
  const { t } = useTranslation();
  // Kept here and not in the parent, so the list is folded again whenever this part is mounted
  // anew, for instance after the waiting page has replaced the checkout.
  const [expanded, setExpanded] = useState(false);
  // The caller draws this component only when a first entry exists; the fallback to an empty
  // record covers an entry without `Information`.
  const information = (priceDetail[0]?.Information ?? {}) as Loose;
  // Read for its length only: one entry or more brings up the banner, more than two bring up the
  // show-more control. The amounts in it are not drawn.
  const actual = Array.isArray(information.ActualPrice) ? information.ActualPrice : [];
  // Anything but an array counts as no dates, which leaves the section without lines instead of
  // failing in `slice` or `map`.
  const dates = Array.isArray(itemDetail?.Dates) ? (itemDetail.Dates as unknown[]) : [];
  // May be shorter than `Dates`: a date without a price of its own is drawn as Rp.0.
  const prices = Array.isArray(itemDetail?.PricePerDate)
    ? (itemDetail.PricePerDate as unknown[])
    : [];
  // The cut has to keep the front of the list, because the drawing looks prices up by the same
  // index. With five dates the folded list draws indexes 0 and 1 beside `prices[0]` and
  // `prices[1]`; a cut from elsewhere would pair dates with the wrong prices.
  const shown = expanded ? dates : dates.slice(0, 2);
  return (
    <View style={styles.section}>
      {actual.length > 0 ? (
        <View style={styles.banner}>
          <SvgIcon xml={indexIcon('ICArrowUpRedBGPink')} width={30} height={30} />
          <Text numberOfLines={2} style={[Fonts.f_10, styles.bannerText]}>
            {t('carRental.orderDetail.detailPriceDesc')}
          </Text>
        </View>
      ) : null}
      {shown.map((date, index) => (
        <View key={`${String(date)}-${index}`} style={styles.dayLine}>
          <View style={styles.dot} />
          <Text style={[Fonts.f_12, styles.flex]}>
            {dayjs(String(date)).format('DD MMMM YYYY')}
          </Text>
          <Text style={[Fonts.f_12, Fonts.text_orange]}>
            {`Rp.${Number(prices[index] ?? 0).toLocaleString('id-ID')}`}
          </Text>
        </View>
      ))}
      {actual.length > 2 ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID={expanded ? 'show-less' : 'show-more'}
          onPress={() => setExpanded((value) => !value)}
          style={styles.more}
        >
          <Text style={[Fonts.f_12, Fonts.text_amber]}>
            {t(expanded ? 'carRental.orderDetail.showLess' : 'carRental.orderDetail.showMore')}
          </Text>
          {expanded ? null : <SvgIcon xml={indexIcon('ICArrowDown')} width={15} height={15} />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state of its own: the terms tick, the voucher and the chosen method come in as props,
 * and each press goes out through a handler. Sections drop out by their data: per-day prices
 * without a first price entry, the payment method at a total of 0, the voucher for an extension.
 */
export default function CheckOutScreen({
  items = [],
  totalAmount = 0,
  paymentDetailItems = [],
  priceDetail,
  itemDetail,
  paymentType = null,
  uriImagePaymentType = null,
  isZoruzUda = false,
  isLinkedZoruzUda = false,
  saldoZoruzUda = 0,
  loadingLinking = false,
  balanceFailed = false,
  onBalanceRetry = nothing,
  isExtendDuration = false,
  voucherCode = null,
  voucherError = null,
  termsChecked = false,
  disableButton = false,
  isLoadingCheckout = false,
  isLoadingValidation = false,
  postExtendDurationCheckoutIsLoading = false,
  onIconLeftPress = nothing,
  onPaymentSelectPress = nothing,
  checkVoucherPress = nothing,
  removeVoucherPress = nothing,
  changeChecked = nothing,
  paymentPress = nothing,
}: CheckOutScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Holds nothing usable until the terms have been answered, hence the optional chaining where the
  // title and the details are handed on.
  const termCondition = useSelector(selectTermCondition);

  // Follows the identity of `items`, not its content: a parent that builds a new array from the
  // same cards on each drawing causes a request on each drawing. Keep the array stable between
  // real changes.
  useEffect(() => {
    // The answer does not come back here. It goes to the store, and `selectTermCondition` above
    // brings it to the terms box.
    dispatch(CheckoutActions.getTermCondition(termsQuery(items)));
  }, [dispatch, items]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each drawing.
  // The return also unmounts the scrolled content, so the scroll position and the unfolded day
  // prices start over afterwards.
  if (isLoadingCheckout || isLoadingValidation || postExtendDurationCheckoutIsLoading) {
    return (
      <View style={styles.loadingPage}>
        <LoadingPayment visible />
        <Text style={[Fonts.f_14, Fonts.semibold]}>{t('carRental.orderDetail.waitMunite')}</Text>
        <Text style={Fonts.f_12}>{t('carRental.orderDetail.loadingPaymentDesc')}</Text>
      </View>
    );
  }

  // The pay button sits outside the scroll view and so stays in reach however long the order is.
  // It is handed `disableButton` alone; a missing method or unticked terms do not disable it here,
  // so `paymentPress` has to deal with them.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <DefaultHeader
          title={t('carRental.orderDetail.checkout')}
          isBlack
          border
          iconLeft={indexIcon('ICBack')}
          onIconLeftPress={onIconLeftPress}
          accessibilityLabel={t('a11y.back')}
          testID="header-back"
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.section}>
          <Text style={[Fonts.f_14, Fonts.semibold, styles.heading]}>
            {t('carRental.orderDetail.oderInformation')}
          </Text>
          {items.map((card, index) => (
            <View key={`${String(card.item?.Id ?? '')}-${index}`} style={index > 0 && styles.gap}>
              <CartItem
                cardTitle={card.cartTitle}
                carName={card.cardTitle}
                city={card.city}
                destination={card.destination}
                startDate={card.startDate}
                endDate={card.endDate}
                rentHour={card.rentHour}
                rentHourSuffix={card.rentHourSuffix}
                totalAmount={card.totalAmount}
                service={card.service}
                pickUpTime={card.pickUpTime}
              />
              {card.errors?.length ? (
                <View style={styles.errorBox} accessibilityRole="alert">
                  {card.errors.map((message) => (
                    <Text key={message} style={[Fonts.f_10, Fonts.text_red]}>
                      {message}
                    </Text>
                  ))}
                </View>
              ) : null}
            </View>
          ))}
        </View>
        {priceDetail?.[0] ? <DayPrices priceDetail={priceDetail} itemDetail={itemDetail} /> : null}
        {totalAmount === 0 ? null : (
          <View style={styles.section}>
            <PaymentSelect
              paymentType={paymentType}
              uriImagePaymentType={uriImagePaymentType}
              onPress={onPaymentSelectPress}
              testID="paymentMethodButton"
              paymentLabel={t('carRental.orderDetail.paymenMethod')}
              paymentSelectLabel={t('carRental.orderDetail.choseePaymentMethod')}
            />
            {isZoruzUda && isLinkedZoruzUda ? (
              <ZoruzUdaBalance
                balance={saldoZoruzUda}
                loading={loadingLinking}
                failed={balanceFailed}
                onRetry={onBalanceRetry}
              />
            ) : null}
          </View>
        )}
        {isExtendDuration ? null : (
          <View style={styles.section}>
            <VoucherFooter
              voucherCode={voucherCode}
              checkVoucherPress={checkVoucherPress}
              removeVoucherPress={removeVoucherPress}
              testID="paymentVoucherButton"
              voucherLabel={t('carRental.orderDetail.voucher')}
              placeholder={t('carRental.orderDetail.enterVoucher')}
            />
            {voucherError ? (
              <View style={styles.voucherError}>
                <Text style={[Fonts.f_12, Fonts.text_red]}>{voucherError}</Text>
              </View>
            ) : null}
          </View>
        )}
        <View style={styles.section}>
          <Text style={[Fonts.f_14, Fonts.semibold, styles.heading]}>
            {t('carRental.orderDetail.priceDetail')}
          </Text>
          <Separator />
          <PaymentDetailContent
            items={paymentDetailItems ?? []}
            totalAmount={totalAmount}
            sideInset={SECTION_INSET}
          />
        </View>
        <View style={styles.section}>
          <ModalTermCondCMS
            check={termsChecked}
            termsData={termCondition?.details as never}
            title={termCondition?.title}
            onToggle={() => changeChecked((checked) => !checked)}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          text={t('carRental.orderDetail.paymentButton')}
          testID="paymentButton"
          disable={disableButton}
          onPress={paymentPress}
        />
      </View>
    </View>
  );
}

/** The sections' side inset, which the price breakdown's total band reaches past. */
const SECTION_INSET = 16;

/**
 * Built once as the module loads, so `SECTION_INSET` has to be declared above it; the components
 * may use both from further up because they read them only when drawn. In `more`, 14.5 + 15 + 14.5
 * gives the 44 points to press, and the negative bottom margin takes the lower padding back out of
 * the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { height: 56 },
  scroll: { flex: 9, backgroundColor: Colors.light_grey },
  scrollContent: { paddingBottom: 8 },
  section: { backgroundColor: Colors.white, padding: SECTION_INSET, marginTop: 8 },
  heading: { marginBottom: 12 },
  gap: { marginTop: 8 },
  errorBox: { borderWidth: 1, borderColor: Colors.red, borderRadius: 6, padding: 8, marginTop: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bannerText: { marginLeft: 8, flex: 1 },
  dayLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.blue, marginRight: 8 },
  flex: { flex: 1 },
  // A 15-point line 8 points below the dates; its pressable reaches 44 points in place.
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14.5,
    marginTop: -6.5,
    marginBottom: -14.5,
  },
  voucherError: {
    marginTop: 16,
    borderRadius: 8,
    padding: 10,
    backgroundColor: Colors.backgorund.error,
  },
  footer: {
    flex: 1,
    maxHeight: 80,
    padding: 16,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  loadingPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
