// The page of a reservation under refund: its first order card, the refund's step, the
// reservation number with the e-receipt link, the help centre and a terms sheet. Its own texts
// read the same in both languages.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ModalTermsAndCondition, {
  type TermsItem,
} from '@/components/booking/ModalTermsAndCondition';
import TimelineMolecule from '@/components/booking/TimelineMolecule';
import Separator from '@/components/legacy/atoms/Separator';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import type { ReservationCard } from '@/store/order/reservationRecords';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import {
  ContactCenterSection,
  CustomBorderlessAccordion,
  DetailInfoSection,
} from '../../myOrders/detail/DetailSections';
import { CardSimpleOrder } from '../../myOrders/detail/ModalOrderCancelConfirm';

/**
 * Joined with line breaks into one string, because a terms entry takes a single description; the
 * five clauses therefore appear as one block of text.
 */
const clauses = [
  'A. Penyewa menanggung biaya risiko sendiri (own risk) untuk setiap kejadian kerusakan atau kehilangan, sudah termasuk pajak.',
  'B. Tanggung jawab hukum terhadap pihak ketiga dibatasi sampai nilai yang tercantum dalam polis.',
  'C. Tanggung jawab hukum terhadap penumpang ditanggung sesuai ketentuan polis.',
  'D. Pengemudi dan penumpang dilindungi asuransi kecelakaan diri.',
  'E. Risiko kehilangan total kendaraan ditanggung sesuai ketentuan polis dan perjanjian sewa.',
].join('\n');

/**
 * Used when the caller passes no entries of its own. Both entries carry the same clauses under
 * different titles. Being built once at module level, the list keeps the same reference on each
 * render instead of being a new array every time.
 */
const defaultTerms: readonly TermsItem[] = [
  { title: 'T & C', description: clauses },
  { title: 'Insurance', description: clauses },
];

/**
 * Every property is optional, so the page can be drawn from route parameters that hold nothing:
 * the card is then left out and the reservation number is blank, while the timeline, the help
 * centre and the header remain.
 */
export interface DetailOrderRefundProps {
  /**
   * Only the first entry is drawn; further ones are ignored.
   */
  item?: ReservationItemCard[];
  /**
   * Read only for the reservation label given to the contact section; the number shown in the
   * middle block comes from the first card instead.
   */
  reservation?: Partial<ReservationCard>;
  onIconLeftPress?: () => void;
  title?: string;
  noReservasiTitle?: string;
  helpCenterLabel?: string;
  termsModalTitle?: string;
  /**
   * The default applies only when this is undefined: an empty list is passed on as it is and is
   * not replaced by the default clauses.
   */
  termsModalItems?: readonly TermsItem[];
}

/**
 * Everything shown comes from the properties; nothing is fetched or dispatched here. The one piece
 * of state is whether the terms sheet is open, which the receipt row sets to true and the sheet
 * itself changes through the setter it is given.
 */
export default function DetailOrderRefund({
  item,
  reservation,
  onIconLeftPress = () => undefined,
  title = 'Order Detail',
  noReservasiTitle = 'Reservation No',
  helpCenterLabel = 'Help Center',
  termsModalTitle = 'Terms and Conditions',
  termsModalItems = defaultTerms,
}: DetailOrderRefundProps) {
  // Needed only for the back control's accessibility label; the visible texts are properties with
  // fixed defaults.
  const { t } = useTranslation();
  const [termsOpen, setTermsOpen] = useState(false);
  // The array check guards against route parameters that do not match their type at run time. A
  // missing or empty list gives undefined, which is why each later read uses optional chaining.
  const first = Array.isArray(item) ? item[0] : undefined;
  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <DefaultHeader
          title={title}
          border
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={onIconLeftPress}
          accessibilityLabel={t('a11y.back')}
          testID="refundBack"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {first ? (
          <CardSimpleOrder
            cardTitle={first.cardTitle}
            carName={first.carName}
            city={first.placeLabel}
            startDate={first.startDate}
            endDate={first.endDate}
            rentHour={first.rentHour}
          />
        ) : null}
        <View style={styles.block}>
          <TimelineMolecule />
        </View>
        <View style={styles.block}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>{noReservasiTitle}</Text>
          <Separator />
          <DetailInfoSection title={first?.noReservasiLabel ?? ''} />
          <Separator />
          <DetailInfoSection
            title={first?.noReservasiLabel ?? ''}
            notes={first?.eReceipt ? 'Lihat e-reciept' : null}
            onPress={() => {
              // The handler is passed to the row in both cases, so it tests for the receipt
              // itself: with eReceipt null the notes are null and a press changes nothing, while
              // with an address the link text is shown and a press opens the sheet.
              if (first?.eReceipt) setTermsOpen(true);
            }}
          />
        </View>
        <CustomBorderlessAccordion title={helpCenterLabel}>
          <ContactCenterSection noPesananLabel={reservation?.noReservasiLabel} />
        </CustomBorderlessAccordion>
      </ScrollView>
      <ModalTermsAndCondition
        title={termsModalTitle}
        modalVisible={termsOpen}
        changeModalVisible={setTermsOpen}
        items={termsModalItems}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  content: { padding: 16, gap: 12 },
  block: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, gap: 8 },
});
