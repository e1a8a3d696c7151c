// The reservation detail's view: units, status, payment method, refund progress, reservation
// number with its QR code, payment details, help and the cancel entry, each as the reservation's
// status allows. Everything comes in as inputs; the QR sheet is the only thing it opens itself.
import dayjs from 'dayjs';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import PaymentDetailContent from '@/components/booking/PaymentDetailContent';
import TimelineMolecule from '@/components/booking/TimelineMolecule';
import CardItems, { type OrderCardItem } from '@/components/legacy/atoms/CardItems';
import Separator from '@/components/legacy/atoms/Separator';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import ButtonGroup from '@/components/molecules/ButtonGroup';
import ModalWIthTitleAndQR from '@/components/molecules/ModalWIthTitleAndQR';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { BUS_RENTAL } from '@/config/codeTables';
import { TRAVEL_PACKAGE } from '@/store/order/reservationCard';
import { wholeRupiah } from '@/store/order/reservationRecords';
import type {
  PaymentDetail,
  PriceLine,
  ReservationItemCard,
} from '@/store/orderDetail/reservationItemCard';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import PaymentSelect from '../../checkout/PaymentSelect';
import CardOrder from '../cards/CardOrder';

import {
  CardRefundDetail,
  ContactCenterSection,
  CustomBorderlessAccordion,
  DetailInfoSection,
  WaitPaymentSection,
} from './DetailSections';
import ModalOrderCancelConfirm from './ModalOrderCancelConfirm';
import type { TextKey } from '@/i18n/textKeyTypes';

/**
 * The parent owns the data, the timer values and the cancel dialog's visibility; this view only
 * reads them and reports presses through the callbacks.
 */
export interface DetailItemMyOrderProps {
  /**
   * Only the first entry decides which sections appear. The whole list also goes to the price
   * breakdown and the cancel dialog. When it is undefined or empty, the card, status and cancel
   * entry drop out, while the number section, payment details and help still render.
   */
  item?: ReservationItemCard[];
  /**
   * Partial because the header may not be there yet: without it the refund card is left out and
   * the price breakdown gets an empty details list.
   */
  paymentDetail: Partial<PaymentDetail>;
  /**
   * Each total goes through wholeRupiah before it reaches the breakdown, so pass the totals as
   * they are in the store, not as formatted text.
   */
  paymentDetailItems: PriceLine[];
  downpayments: unknown[];
  /**
   * Handed down as the countdown's length in seconds; it matters only while the order is waiting
   * for payment.
   */
  timer: number;
  /**
   * Reaches WaitPaymentSection as isExpired, where true means the countdown runs. It is taken as
   * initial state there, so it has to be settled by the time that section first mounts.
   */
  isTimerRunning: boolean;
  /**
   * An empty string hides the payment method and, for an order waiting for payment, the whole
   * waiting section with its countdown and pay button.
   */
  paymentType: string;
  uriImagePaymentType?: string | null;
  phoneNumber: string;
  cancelData?: Record<string, unknown>;
  /**
   * Unlike the QR sheet, which is opened through a ref, the cancel dialog is controlled: it asks
   * for a change through changeModalCancel and the parent has to pass the new value back.
   */
  modalCancel: boolean;
  onIconLeftPress: () => void;
  onPressPayment: () => void;
  /**
   * Fired by the cancel row at the bottom of the page. The dialog's own cancel press arrives
   * through onPressAction instead, so the two steps stay separate.
   */
  onPressCancel: () => void;
  onPressAction: () => void;
  onClosePress: () => void;
  changeModalCancel: (visible: boolean) => void;
  /**
   * Wired to two places that never show together: the link beside the number of a completed order,
   * and the button beside the barcode for an open order or one on its journey.
   */
  onPressEReceipt: () => void;
  onPressFaq: () => void;
  cancelationStatusTitle?: string;
  cancelationStatusLabel?: string;
}

/**
 * Texts for the plain status strip. The two waiting labels are absent because they get
 * WaitPaymentSection, and a cancelled order shows no strip. A label not listed here, such as
 * 'ORDER PROCESSING', leaves the strip empty at its minimum height.
 */
const statusTexts: Partial<Record<string, TextKey>> = {
  OPEN: 'myOrder.open',
  'ORDER COMPLETED': 'myOrder.completeCard',
  'PAYMENT RECEIVED': 'myOrder.paymentRecive',
  'ON JOURNEY': 'myOrder.onJourney',
};

/**
 * Formats a server date for the trip rows and the refund step, giving '' for whatever cannot be
 * shown. For example, '2027-02-05 08:00:00' becomes '05 Feb 2027 | 08:00' with English month
 * names.
 */
const stamp = (value: unknown) => {
  // dayjs(undefined) would mean the current time, so a missing value is turned into empty text
  // first, which parses as invalid.
  const parsed = dayjs(String(value ?? ''));
  // Testing value as well as the parse keeps out a 0, whose text '0' some engines accept as a
  // date.
  return value && parsed.isValid() ? parsed.format('DD MMM YYYY | HH:mm') : '';
};

function Title({ text }: { text: string }) {
  return (
    <>
      <Text style={[Fonts.f_12, Fonts.semibold, styles.title]}>{text}</Text>
      <Separator />
    </>
  );
}

/**
 * Works out everything from the first reservation on each render and keeps no state of its own.
 * The label splits the page three ways: a cancelled order gets refund information and no cancel
 * entry, a waiting order gets the payment countdown, and the others get the status strip. A
 * completed order also loses the cancel entry.
 */
export default function DetailItemMyOrder(props: DetailItemMyOrderProps) {
  const { t } = useTranslation();
  // The QR sheet is rendered whatever the status, outside the scroll view, so the ref is attached
  // before the barcode button can be pressed.
  const qrSheet = useRef<ModalBaseHandle>(null);
  // These defaults replace undefined only; an empty string from the parent is kept and renders
  // blank. Both texts appear only for a cancelled order whose Status is 'BOSID-002', whose
  // PriceRefund is '0' and which has a refund record.
  const {
    item,
    paymentDetail,
    cancelationStatusTitle = 'Cancelation Status',
    cancelationStatusLabel = 'Cancelation was successful, but unfortunately your payment will not be refunded as our cancelation policy',
  } = props;
  // Undefined for a missing or an empty list alike, which is why the values below use optional
  // chaining.
  const first = item?.[0];
  // The server's label is compared as exact text throughout this component, so a change of
  // spelling or case would move an order to another branch.
  const label = first?.paymentStatusLabel;
  const statusKey = label ? statusTexts[label] : undefined;
  // Taken from the first detail line, so that line speaks for the whole order. It selects the
  // package card or the item cards, adds the from, destination and time rows for a bus rental, and
  // tells WaitPaymentSection which countdown layout to use.
  const product = first?.details?.[0]?.MsProductId;
  // Shown in the number section and the help block, and encoded in the QR sheet. The '' fallback
  // matters for the help block: undefined there would bring up its default order number, while ''
  // stays blank.
  const number = first?.noReservasiLabel ?? '';
  // A cancelled order's card gets no press handler. Refund progress needs a refund record and a
  // PriceRefund other than the text '0': '50000' with a record shows the timeline, while no record
  // shows neither refund section. The timeline position is refundStep plus one, so step 1 is drawn
  // at position 2 and a missing step at position 1.
  const cancelled = label === 'CANCELLED';
  // The empty-array fallback lets the card list and orderCount work without details; orderCount is
  // then 0.
  const lines = first?.details ?? [];
  // The bus rows show this line's first pickup and first drop address only; a missing address
  // gives an empty value, and the row stays.
  const firstLine = lines[0];
  // Spread as props into CardRefundDetail, so its field names must match that component's. When it
  // is absent only the card is skipped; the title and timeline stay.
  const refundInformation = paymentDetail.header?.refund_information;
  // Both labels lead to the same section and differ only in the text passed to it. They also keep
  // the order out of the plain strip, even when paymentType is empty and the waiting section is
  // not drawn.
  const waiting = label === 'WAITING FOR PAYMENT' || label === 'WAITING FOR FULL PAYMENT';

  return (
    <View style={styles.screen}>
      <View style={[styles.headerBox, headerBox()]}>
        <DefaultHeader
          title={t('myOrder.orderDetail')}
          isBlack
          border
          iconLeft={indexIcon('ICBack')}
          onIconLeftPress={props.onIconLeftPress}
          accessibilityLabel={t('a11y.back')}
          testID="myOrderDetailBack"
        />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {first ? (
          product === TRAVEL_PACKAGE ? (
            <CardOrder
              cardTitle={first.cardTitle}
              city={first.placeLabel}
              startDate={first.startDate}
              endDate={first.endDate}
              rentHour={first.duration}
              totalAmount={first.totalAmount}
              carName={first.carName}
              noReservasiLabel={first.noReservasiLabel}
              orderCount={lines.length}
              paymentStatusLabel={first.paymentStatusLabel}
              countDown={first.countDownPayment}
              isMultiOrder={false}
              isPackage
              onPress={cancelled ? undefined : first.onPressDetail}
            />
          ) : (
            <CardItems
              item={lines as OrderCardItem[]}
              onPress={cancelled ? undefined : item}
              label={!cancelled}
              city={cancelled ? undefined : first.placeLabel}
            />
          )
        ) : null}

        {product === BUS_RENTAL && firstLine ? (
          <View style={styles.section}>
            {(
              [
                ['myOrder.from', firstLine.pickup_locations?.[0]?.Alamat ?? ''],
                ['myOrder.destination', firstLine.drop_locations?.[0]?.Alamat ?? ''],
                ['myOrder.startTime', stamp(firstLine.StartDate)],
                ['myOrder.endTime', stamp(firstLine.EndDate)],
              ] satisfies [TextKey, string][]
            ).map(([key, value]) => (
              <View key={key} style={styles.pair}>
                <Text style={[Fonts.f_12, styles.muted]}>{t(key)}</Text>
                <Text style={Fonts.f_12}>{value}</Text>
              </View>
            ))}
          </View>
        ) : null}

        {first && !cancelled ? (
          waiting ? (
            props.paymentType ? (
              <WaitPaymentSection
                paymentStatusLabel={
                  label === 'WAITING FOR PAYMENT'
                    ? t('myOrder.statusWaiting')
                    : t('myOrder.statusWaitingFull')
                }
                countDown={props.timer}
                isExpired={props.isTimerRunning}
                id={product}
                onPaymentPress={props.onPressPayment}
              />
            ) : null
          ) : (
            <View style={styles.statusLine} testID="detail-status">
              <Text style={[Fonts.f_12, Fonts.semibold]}>{statusKey ? t(statusKey) : ''}</Text>
            </View>
          )
        ) : null}

        {props.paymentType ? (
          <View style={styles.section}>
            <PaymentSelect
              paymentLabel={t('myOrder.paymentMethod')}
              paymentType={props.paymentType}
              uriImagePaymentType={props.uriImagePaymentType ?? null}
              isEdit={false}
              onPress={null}
              testID="myOrderPaymentMethod"
            />
          </View>
        ) : null}

        {cancelled && first?.PriceRefund !== '0' && first?.reservationRefund ? (
          <View style={styles.section}>
            <Title text={t('myOrder.refundProgres')} />
            {refundInformation ? <CardRefundDetail {...refundInformation} /> : null}
            <TimelineMolecule
              direction="horizontal"
              stepCount={first.refundCountStep}
              currentPosition={(first.refundStep ?? 0) + 1}
            >
              <Text style={[Fonts.f_12, Fonts.semibold]}>
                {first.reservationRefund.Status ?? ''}
              </Text>
              <Text style={[Fonts.f_10, styles.muted]}>
                {stamp(first.reservationRefund.updated_at)}
              </Text>
            </TimelineMolecule>
          </View>
        ) : null}

        {cancelled &&
        first?.Status === 'BOSID-002' &&
        first.PriceRefund === '0' &&
        first.reservationRefund ? (
          <View style={styles.section}>
            <Title text={cancelationStatusTitle} />
            <Text style={[Fonts.f_12, styles.gap]}>{cancelationStatusLabel}</Text>
          </View>
        ) : null}

        <View style={styles.section}>
          <Title text={t('myOrder.reservationNo')} />
          <View style={styles.gap}>
            {label === 'ORDER COMPLETED' ? (
              <DetailInfoSection
                title={number}
                notes={first?.eReceipt ? t('myOrder.viewEreceipt') : ''}
                onPress={props.onPressEReceipt}
              />
            ) : (
              <Text style={[Fonts.f_12, Fonts.semibold]}>{number}</Text>
            )}
          </View>
          {label === 'OPEN' || label === 'ON JOURNEY' ? (
            <ButtonGroup
              containerStyle={styles.gap}
              items={[
                {
                  label: t('myOrder.barcode'),
                  icon: themeIcon('iconBarcode'),
                  testID: 'myOrderViewBarcode',
                  // Opens the sheet directly through its handle, so no visibility state is kept
                  // here and the parent is not told.
                  onPress: () => qrSheet.current?.open(),
                },
                {
                  label: first?.eReceipt ? t('myOrder.ereceipt') : '',
                  icon: themeIcon('iconEReceipt'),
                  accessibilityLabel: t('myOrder.ereceipt'),
                  testID: 'myorderEReceipt',
                  onPress: props.onPressEReceipt,
                },
              ]}
            />
          ) : null}
        </View>

        <View style={styles.section}>
          <Title text={t('myOrder.paymentDetails')} />
          <PaymentDetailContent
            items={props.paymentDetailItems.map((line) => ({
              name: line.name,
              total: wholeRupiah(line.total),
            }))}
            totalAmount={first ? Number(first.totalAmount) || 0 : 0}
            downpayments={props.downpayments as never}
            objectData={(paymentDetail.header?.details ?? []) as never}
            paymentStatusLabel={label}
            itemAmount={(item ?? []) as never}
            sideInset={SECTION_INSET}
          />
        </View>

        <CustomBorderlessAccordion title={t('myOrder.needHelp')}>
          <ContactCenterSection
            pesananLabel={t('myOrder.orderNumber')}
            noPesananLabel={number}
            notesOrderLabel={t('myOrder.csDescription')}
            callCenterLabel={t('myOrder.callCenter')}
            phoneNumber={props.phoneNumber}
            onPressFaq={props.onPressFaq}
          />
        </CustomBorderlessAccordion>

        {first && !cancelled && label !== 'ORDER COMPLETED' ? (
          <Pressable
            accessibilityRole="button"
            testID="myOrderCancelOrder"
            onPress={props.onPressCancel}
            style={styles.cancel}
          >
            <SvgIcon xml={indexIcon('ICCancel')} width={18} height={18} color={Colors.light_red} />
            <Text style={[Fonts.f_12, Fonts.semibold, styles.red]}>{t('myOrder.cancelOrder')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <ModalWIthTitleAndQR
        ref={qrSheet}
        title={t('myOrder.reservationNo')}
        withClose="right"
        qrCode={number}
        type="bottomSheet"
      />
      <ModalOrderCancelConfirm
        modalVisible={props.modalCancel}
        changeModalVisible={props.changeModalCancel}
        onCancelPress={props.onPressAction}
        onClosePress={props.onClosePress}
        item={item}
        title={t('myOrder.cancelOrderHeader')}
        serviceLabel={t('myOrder.relatedService')}
        refundLabel={t('myOrder.refundAndCancellation')}
        refundDetailLabel1={t('myOrder.refund1')}
        refundDetailLabel2={t('myOrder.refund2')}
        refundDetailLabel3={t('myOrder.refund3')}
        refundBus1={t('myOrder.refundBus1')}
        refundBus2={t('myOrder.refundBus2')}
        refundBus3={t('myOrder.refundBus3')}
        refundBusDp={t('myOrder.refundBusDp')}
        confirmLabel={t('myOrder.areYouSure')}
        okLabel={t('myOrder.textStillOrder')}
        cancelLabel={t('myOrder.textCancelOrder')}
      />
    </View>
  );
}

/** The sections' side inset, which the price breakdown's total band reaches past. */
const SECTION_INSET = 16;

/**
 * SECTION_INSET has to stay declared above this call, which reads it as the module loads. The
 * component can use both from higher up because its body runs only at render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.white_grey },
  headerBox: { backgroundColor: Colors.white },
  body: { paddingVertical: 12, gap: 8 },
  section: { backgroundColor: Colors.white, paddingHorizontal: SECTION_INSET, paddingVertical: 12 },
  title: { marginBottom: 8 },
  gap: { marginTop: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  muted: { color: Colors.fonts.secondary },
  statusLine: {
    backgroundColor: Colors.ice_blue,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 36,
  },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  red: { color: Colors.light_red },
});
