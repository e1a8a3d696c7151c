// Step 2 of a with-driver order as drawn: the search summary, the step line with step 2 current,
// the contact panel with the other passenger, the business trip, the total and Checkout.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import CustomIsBusinessToggle from '@/components/booking/CustomIsBusinessToggle';
import DefaultOkCancelFooter from '@/components/booking/DefaultOkCancelFooter';
import PaymentDetailContent from '@/components/booking/PaymentDetailContent';
import PersonInfoPanel from '@/components/booking/PersonInfoPanel';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import type { StockOffer } from '@/store/carList/stockOffer';
import type { ReservationExtra } from '@/store/orderDetailWithDriver/reservationExtras';
import { Colors } from '@/theme/ThemeIndex';

import { rentalSubtitle } from '../rules/dayTexts';
import { wholeNumber } from '../rules/money';
import { OrderHeader, StepLine } from '../shared/OrderSections';
import { PaymentDetailsSheet, TotalPriceLine } from '../shared/PaymentDetailsSheet';

/**
 * Fallback for callbacks the caller leaves out; a control wired to it reports its changes to
 * nobody.
 */
const none = () => undefined;

/**
 * The step keeps no form values. Texts and switches arrive as props, and an edit is seen only
 * after the container has stored it and passed it back.
 */
export interface DetailItemWithDriverNextProps {
  city?: string;
  startDate?: string | Date;
  endDate?: string | Date;
  /**
   * Text only, unlike in step 1, which also takes a number; it is used just for the header's
   * subtitle.
   */
  rentHour?: string;
  item?: StockOffer;
  /**
   * Each extra becomes a row of the payment sheet, in list order, with the total it already
   * carries.
   */
  additionalItems?: readonly ReservationExtra[];
  /**
   * Shown as given in the footer and in the payment sheet. It is not added up from the rows, so
   * the caller has to keep the two in step.
   */
  totalAmount?: number;
  personName?: string;
  personEmail?: string;
  /**
   * The container sets this while neither the user record nor the store holds a KTP image, so true
   * means that one is still lacking.
   */
  isKtp?: boolean;
  ktpOnPress?: () => void;
  additionPersonName?: string;
  additionPersonPhone?: string;
  /**
   * Carries no value: the container flips its own flag on each call, so it must be called exactly
   * once per tick or untick.
   */
  onCheckedAdditionPerson?: () => void;
  onChangeAdditionPersonName?: (text: string) => void;
  onChangeAdditionPersonPhone?: (text: string) => void;
  isBusiness?: boolean;
  /**
   * Receives the new value, unlike the passenger checkbox's callback, so calling it twice with the
   * same value does no harm.
   */
  changeIsBusiness?: (on: boolean) => void;
  onOkFooterPress?: () => void;
  onIconLeftPress?: () => void;
}

/**
 * Free of state apart from the sheet's handle, so all checks before Checkout are left to the
 * container: the button is not disabled here, and a press goes straight to onOkFooterPress.
 */
export default function DetailItemWithDriverNext({
  city = '',
  startDate,
  endDate,
  rentHour = '0',
  item,
  additionalItems = [],
  totalAmount = 0,
  personName = '',
  personEmail = '',
  isKtp = false,
  ktpOnPress = none,
  additionPersonName = '',
  additionPersonPhone = '',
  onCheckedAdditionPerson = none,
  onChangeAdditionPersonName = none,
  onChangeAdditionPersonPhone = none,
  isBusiness = false,
  changeIsBusiness = none,
  onOkFooterPress = none,
  onIconLeftPress = none,
}: DetailItemWithDriverNextProps) {
  const { t } = useTranslation();
  // Null until the sheet has set it, which is why the total line opens the sheet with ?.; a tap
  // before then does nothing.
  const paymentSheet = useRef<BottomSheetHandle>(null);
  // On iOS room for the keyboard is made with padding, elsewhere by changing the view's height.
  // The header gets no onEdit here, since the search is edited in step 1. In the payment sheet the
  // vehicle comes first and the extras follow; without an offer its name is blank, but the row
  // remains.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <OrderHeader
        title={`${t('carRental.carList.cars_in')} ${city}`}
        subtitle={rentalSubtitle(startDate, endDate, rentHour)}
        onBack={onIconLeftPress}
      />
      <ScrollView style={styles.flex} bounces={false} contentContainerStyle={styles.content}>
        <StepLine current={2} />
        <View style={styles.block}>
          <PersonInfoPanel
            title={t('carRental.carList.labelStepOrder2')}
            personName={personName}
            personEmail={personEmail}
            isKtp={isKtp}
            ktpOnPress={ktpOnPress}
            checklistLabel={t('carRental.orderDetail.bookingOther')}
            onCheckedAddition={onCheckedAdditionPerson}
            additionPersonName={additionPersonName}
            placeholderAdditionPersonName={t('carRental.orderDetail.name')}
            onChangeAdditionPersonName={onChangeAdditionPersonName}
            additionPersonPhone={additionPersonPhone}
            placeholderAdditionPersonPhone={t('carRental.orderDetail.phoneNumber')}
            onChangeAdditionPersonPhone={onChangeAdditionPersonPhone}
            style={styles.panel}
          />
        </View>
        <View style={styles.block}>
          <CustomIsBusinessToggle
            toggleLabel={t('carRental.orderDetail.businessTripQuestion')}
            information={t('carRental.orderDetail.businessTripDesc')}
            toggle={isBusiness}
            changeToggle={changeIsBusiness}
            testID="carDetailBusinessTrip"
          />
        </View>
        {/* The footer is the column's last block, so nothing of the form is drawn under it. */}
        <DefaultOkCancelFooter
          isOrange
          isCart={false}
          style={styles.footer}
          okLabel={t('carRental.orderDetail.checkout')}
          onOkPress={onOkFooterPress}
        >
          <TotalPriceLine total={totalAmount} onPress={() => paymentSheet.current?.open()} />
        </DefaultOkCancelFooter>
      </ScrollView>
      <PaymentDetailsSheet
        sheetRef={paymentSheet}
        title={t('carRental.orderDetail.paymentDetails')}
      >
        <PaymentDetailContent
          items={[
            { name: item?.cardTitle ?? '', total: wholeNumber(item?.priceAmount) },
            ...additionalItems.map((entry) => ({ name: entry.name, total: entry.total })),
          ]}
          totalAmount={totalAmount}
          visibleSubtotal={false}
        />
      </PaymentDetailsSheet>
    </KeyboardAvoidingView>
  );
}

/**
 * The blocks are white on a grey screen, so the gap of 8 in content draws the dividing bands. The
 * footer repeats the white background because it is not wrapped in a block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  flex: { flex: 1 },
  content: { gap: 8, paddingBottom: 16 },
  block: { backgroundColor: Colors.white, paddingVertical: 8 },
  panel: { paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, backgroundColor: Colors.white },
});
