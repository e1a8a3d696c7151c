// The checkout page of the newer car-rental road. Only its payment methods and vouchers are
// live; its order, cart item and figures are the fixed sample content, and every forward button
// opens the order unit-checking page.
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import ContainerBase from '@/components/organisms/ContainerBase';
import { checkoutPaymentMethodActions } from '@/store/checkoutPaymentMethodStore/checkoutPaymentMethodStoreSlice';
import { checkoutValidateVoucherActions } from '@/store/checkoutValidateVoucherStore/checkoutValidateVoucherStoreSlice';
import { checkoutVoucherActions } from '@/store/checkoutVoucherStore/checkoutVoucherStoreSlice';
import { selectCheckoutPaymentMethodStore } from '@/store/checkoutPaymentMethodStore/checkoutPaymentMethodStoreSelectors';
import { selectCheckoutVoucherStore } from '@/store/checkoutVoucherStore/checkoutVoucherStoreSelectors';
import { selectCheckoutValidateVoucherStore } from '@/store/checkoutValidateVoucherStore/checkoutValidateVoucherStoreSelectors';
import { Colors } from '@/theme/ThemeIndex';

import {
  CarRentalCheckoutDetailOrder,
  CarRentalCheckoutPaymentDetail,
  CarRentalCheckoutPaymentList,
  CarRentalCheckoutVoucherList,
  type PaymentChoice,
} from './index';
import {
  SAMPLE_DISCOUNT,
  SAMPLE_TOTAL,
  sampleCartPayload,
  sampleOrder,
  samplePriceLines,
  voucherCheckBody,
} from './sampleOrder';
import type { Loose } from '@/services/http/records';
import { selectUserId } from '@/store/userData/userDataSelectors';

/**
 * The loose parameter list accepts any route name, so a misspelt one is not caught by the type
 * check.
 */
interface Props {
  navigation: NavigationProp<Record<string, object | undefined>>;
}

/** The room left under the last section; more when the footer is taller. */
const MIN_CLEARANCE = 150;

/**
 * Payment methods, vouchers and the voucher check each live in their own store slice, filled by
 * the fetches dispatched here. What the user picks from them is kept in local state and is lost
 * when the page is closed. The child sections receive data and callbacks and report back through
 * them.
 */
export default function CarRentalCheckoutPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const methods = useSelector(selectCheckoutPaymentMethodStore);
  const vouchers = useSelector(selectCheckoutVoucherStore);
  const check = useSelector(selectCheckoutValidateVoucherStore);
  // Null until a choice is saved in the payment list, which receives both the value and its
  // setter.
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<PaymentChoice | null>(null);
  const [agreed, setAgreed] = useState(false);
  // Starts at the minimum and is replaced by the measured height after layout. A footer 210 high
  // gives a spacer of 210, while one of 90 keeps it at 150.
  const [footerHeight, setFooterHeight] = useState(MIN_CLEARANCE);
  // Null means nothing has been chosen yet, and an empty object means a voucher was removed;
  // neither has a code. An applied voucher is an object with its code.
  const [selectedVoucher, setSelectedVoucher] = useState<{ code?: string } | null>(null);
  // Turns true with the first check sent from this page and stays true until the page is closed.
  const [requested, setRequested] = useState(false);

  useEffect(() => {
    // The resets come before the fetches. The store outlives the page, so an earlier visit's
    // lists, voucher result or error would otherwise show until the new answers arrive, and a
    // reset placed after a fetch could wipe the state that fetch had begun.
    dispatch(checkoutPaymentMethodActions.getListPaymentMethodReset());
    dispatch(checkoutVoucherActions.getListVoucherReset());
    dispatch(checkoutValidateVoucherActions.validateVoucherReset());
    dispatch(checkoutPaymentMethodActions.getListPaymentMethodFetch(undefined));
    // Uses the user id as it is when the page opens; a later change of user does not send the
    // request again.
    dispatch(checkoutVoucherActions.getListVoucherFetch(sampleCartPayload(userId)));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Only a check this page asked for applies its voucher.
  const accepted = (check.data?.promo_detail as Loose | undefined)?.code;
  // Remembers the last check result already handled. Starting from the current data means a result
  // left in the store by an earlier visit does not count as new on the first render.
  const [seenCheck, setSeenCheck] = useState(check.data);
  // State is adjusted during rendering instead of in an effect, so React renders again at once and
  // the old voucher is not painted next to a new result. The comparison is essential: without it
  // every render would set state again and loop.
  if (seenCheck !== check.data) {
    // Must run for every change, also for the clearing done by the reset, so that the next render
    // finds both values equal.
    setSeenCheck(check.data);
    // All three conditions are needed: a check sent from here, a successful status, and a code in
    // the answer. If a check fails, the voucher selected before it is left as it was. The code
    // applied is the one the answer returns, not the one typed.
    if (requested && check.status === 'success' && typeof accepted === 'string') {
      setSelectedVoucher({ code: accepted });
    }
  }

  // Called with a voucher to have it checked, and without one to remove the current one. Removal
  // is purely local: it leaves the check result in the store untouched, so the block above sees no
  // change and does not apply the voucher again.
  const onCheckVoucher = (voucher?: Loose) => {
    if (!voucher) {
      setSelectedVoucher({});
      return;
    }
    // Set before the dispatch so that the flag is already in place when the result arrives,
    // however quickly that happens.
    setRequested(true);
    dispatch(
      checkoutValidateVoucherActions.validateVoucherFetch(voucherCheckBody(userId, voucher)),
    );
  };

  // Shared by both sample buttons and the pay button; it passes no parameters, so the choices made
  // here do not travel with it.
  const toUnitChecking = () => navigation.navigate('CarRentalCheckingPage');

  return (
    <ContainerBase
      inverse
      headerProps={{ title: t('CarRentalCheckout.checkout'), onBack: () => navigation.goBack() }}
    >
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <CarRentalCheckoutDetailOrder detailOrder={sampleOrder} style={styles.section} />
        <CarRentalCheckoutPaymentList
          data={methods.data}
          isLoading={methods.isLoading}
          selectedPaymentMethod={selectedPaymentMethod}
          setSelectedPaymentMethod={setSelectedPaymentMethod}
          testID="button-CarRentalCheckout-SelectPaymentMethod"
          style={styles.section}
        />
        <CarRentalCheckoutVoucherList
          listVoucher={vouchers.data}
          isLoading={vouchers.isLoading || check.isLoading}
          selectedVoucher={selectedVoucher}
          onCheckVoucher={onCheckVoucher}
          error={check.errorMessage ?? ''}
          errorTnc={check.invalidVoucherTnc}
          testID="button-CarRentalCheckout-SelectVoucher"
          style={styles.section}
        />
        <CarRentalCheckoutPaymentDetail
          listItem={samplePriceLines}
          discountPrice={SAMPLE_DISCOUNT}
          totalPrice={SAMPLE_TOTAL}
          style={styles.section}
        />
        <View style={[styles.section, styles.samples]}>
          <ButtonPrimary label="Order on Process" onPress={toUnitChecking} />
          <ButtonPrimary label="Order out of Stock" onPress={toUnitChecking} />
        </View>
        {/* The last section scrolls clear of the footer, however tall its agreement wraps. */}
        <View style={{ height: Math.max(MIN_CLEARANCE, footerHeight) }} />
      </ScrollView>
      <View
        style={styles.footer}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        <PolicyCheck
          check={agreed}
          onToggle={() => setAgreed((value) => !value)}
          text1={t('carRental.orderDetail.checklistCheckout1')}
          text2={t('carRental.orderDetail.tnc')}
        />
        <PrimaryButton
          text={t('carRental.orderDetail.paymentButton')}
          testID="paymentButton"
          onPress={toUnitChecking}
        />
      </View>
    </ContainerBase>
  );
}

/**
 * The footer is positioned over the scroll view rather than below it, which is why the content
 * ends with a spacer of the footer's height.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.light_grey },
  section: { backgroundColor: Colors.white, padding: 16, marginBottom: 8 },
  samples: { gap: 8 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? -21 : 0,
    padding: 16,
    backgroundColor: Colors.white,
  },
});
