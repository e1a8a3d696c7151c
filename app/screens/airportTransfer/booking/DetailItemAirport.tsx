// The airport booking form as drawn: the chosen car, both ends of the trip (the airport end with
// terminal and flight number when the trip starts there, the address end with pick-up notes when
// it ends at the airport), the contact panel, the service terms, the business-trip switch and
// the footer with the total and the checkout button. Every value comes from the container.
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import CustomBorderlessAccordionCard from '@/components/booking/CustomBorderlessAccordionCard';
import CustomIsBusinessToggle from '@/components/booking/CustomIsBusinessToggle';
import CustomLocationInformationCard from '@/components/booking/CustomLocationInformationCard';
import DefaultOkCancelFooter from '@/components/booking/DefaultOkCancelFooter';
import ModalTermsAndCondition from '@/components/booking/ModalTermsAndCondition';
import PersonInfoPanel from '@/components/booking/PersonInfoPanel';
import Separator from '@/components/legacy/atoms/Separator';
import TextButton from '@/components/legacy/atoms/TextButton';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import CardItem from '@/screens/carSearch/list/CardItem';
import type { AirportStockCard } from '@/store/airportTransfer/airportRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { tripDateLine } from '../tripTexts';

import type { PickUpEntry } from './bookingRules';
import CustomLocationArrived from './CustomLocationArrived';

/**
 * Apart from whether the terms are open, the form keeps no state: each typed or switched value
 * goes out through its handler and shows only when the owner passes it back as a prop.
 */
export interface DetailItemAirportProps {
  title: string;
  subtitle: string;
  onIconLeftPress: () => void;
  item: AirportStockCard;
  /**
   * Sets the order of the two ends and whether the airport end has inputs. True draws the airport
   * first, with terminal and flight inputs, then the address as the drop-off. False draws the
   * address first as the pick-up, then the airport as the drop-off with no inputs.
   */
  isFromAirport: boolean;
  airportName: string;
  /**
   * Handed to the airport end in both directions but drawn only when the trip starts there. A
   * value held for a trip to the airport is therefore invisible to the user, and the owner decides
   * whether it still counts.
   */
  gateNumber: string;
  flightNumber: string;
  onChangeGateNumber: (text: string) => void;
  onChangeFlightNumber: (text: string) => void;
  /**
   * Only the first entry is read; later ones have no effect on the form. The list may be empty,
   * but an entry that is present must have a `location`, because its name is read without a check.
   */
  pickUpLocations: PickUpEntry[];
  pickupNotes: string;
  onChangePickupNotes: (text: string) => void;
  personName: string;
  personEmail: string;
  isKtp: boolean;
  ktpOnPress: () => void;
  onCheckedAdditionPerson: () => void;
  additionPersonName: string;
  additionPersonPhone: string;
  onChangeAdditionPersonName: (text: string) => void;
  onChangeAdditionPersonPhone: (text: string) => void;
  isBusiness: boolean;
  changeIsBusiness: (on: boolean) => void;
  totalLabel: string;
  /**
   * Turned into a number for the footer, with 0 for whatever does not convert: "150000" gives
   * 150000, while "" and "Rp 150000" both give 0. A text must not carry thousands separators, as
   * "150.000" would be read as 150.
   */
  totalAmount: number | string;
  /**
   * Given to the footer as it is: the form checks no field first and never disables the button
   * itself, so required details have to be checked by the handler.
   */
  onOkFooterPress: () => void;
}

function DetailItemAirport(props: DetailItemAirportProps) {
  const { t } = useTranslation();
  // Set to true by the "more detail" button and handed with its setter to the terms dialog, which
  // closes itself that way. The owner takes no part in it.
  const [termsOpen, setTermsOpen] = useState(false);
  const { item, isFromAirport } = props;
  // Undefined for an empty list, which is why each later read goes through `?.`. The chain stops
  // at the first gap, so `pickUp?.location.name` is then undefined rather than an error.
  const pickUp = props.pickUpLocations[0];
  // A missing attribute list becomes an empty one here, and an empty one is passed to the card as
  // undefined, so the card meets a single "no facilities" case instead of two.
  const facilities = item.item.vehicleAttribute ?? [];

  // A function, because the airport end differs by its place in the trip: `first` picks the
  // pick-up or drop-off title and also turns the inputs on. It is called with true only when the
  // trip starts at the airport.
  const airportEnd = (first: boolean) => (
    <CustomLocationArrived
      title={t(first ? 'airportTransfer.pickUpLocation' : 'airportTransfer.dropOffDetails')}
      isEdit={first}
      airportName={props.airportName}
      gateNumber={props.gateNumber}
      flightNumber={props.flightNumber}
      onChangeGateNumber={props.onChangeGateNumber}
      onChangeFlightNumber={props.onChangeFlightNumber}
      terminalPlaceholder={t('airportTransfer.terminalPleaceHolde')}
      flightPlaceholder={t('airportTransfer.flightNumber')}
      notesLabel={t('airportTransfer.notesLabel')}
    />
  );
  // One element serves both places, since only its title depends on the direction, and that title
  // is the opposite of the airport end's. The time is joined without padding: "09" and "30" give
  // "09.30", but "9" and "5" would give "9.5", so the entry must already hold two-digit parts.
  const addressEnd = (
    <CustomLocationInformationCard
      title={t(isFromAirport ? 'airportTransfer.dropOffDetails' : 'airportTransfer.pickUpDetail')}
      isAirport
      isFromAirport={isFromAirport}
      isEdit={false}
      editLabel=""
      dateString={tripDateLine(pickUp?.date)}
      timeString={`${pickUp?.hour ?? ''}.${pickUp?.minute ?? ''}`}
      locationName={pickUp?.location.name}
      pickupNotes={props.pickupNotes}
      onChangePickupNotes={props.onChangePickupNotes}
    />
  );

  // The header stands outside the scroll view and stays in place, while the footer is inside it,
  // so the total and the checkout button come after the last panel.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open, instead of that tap only closing the keyboard.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, headerBox()]}>
        <DefaultHeader
          title={props.title}
          subtitle={props.subtitle}
          isBlack
          border
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={props.onIconLeftPress}
          accessibilityLabel={t('a11y.back')}
          testID="airportOrderBackButton"
        />
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CardItem
          noBorderTop
          cardTitle={item.cardTitle}
          facilities={facilities.length > 0 ? facilities : undefined}
          seatAmount={item.seatAmount}
          suitcaseAmount={item.suitcaseAmount}
          // The card shows the list price as the car list does, special price or not; the
          // footer's total is the one the trip costs.
          priceAmount={item.priceAmount}
          priceUnit={item.priceUnit}
          uriImage={item.uriImage}
          style={styles.card}
        />
        <Separator height={8} />
        {isFromAirport ? airportEnd(true) : addressEnd}
        <Separator height={8} />
        {isFromAirport ? addressEnd : airportEnd(false)}
        <Separator height={8} />
        <PersonInfoPanel
          title={t('airportTransfer.detailContact')}
          personName={props.personName}
          personEmail={props.personEmail}
          isKtp={props.isKtp}
          ktpOnPress={props.ktpOnPress}
          checklistLabel={t('airportTransfer.bookingPassenger')}
          onCheckedAddition={props.onCheckedAdditionPerson}
          additionPersonName={props.additionPersonName}
          additionPersonPhone={props.additionPersonPhone}
          placeholderAdditionPersonName={t('airportTransfer.name')}
          placeholderAdditionPersonPhone={t('airportTransfer.phoneNumber')}
          onChangeAdditionPersonName={props.onChangeAdditionPersonName}
          onChangeAdditionPersonPhone={props.onChangeAdditionPersonPhone}
        />
        <Separator height={8} />
        <CustomBorderlessAccordionCard title={t('airportTransfer.serviceInfo')}>
          <View style={styles.termsLine}>
            <Text style={[Fonts.body, styles.fill]}>{t('airportTransfer.tnc')}</Text>
            <TextButton text={t('airportTransfer.moreDetail')} onPress={() => setTermsOpen(true)} />
          </View>
          <Separator />
        </CustomBorderlessAccordionCard>
        <Separator height={8} />
        <CustomIsBusinessToggle
          toggle={props.isBusiness}
          changeToggle={props.changeIsBusiness}
          toggleLabel={t('airportTransfer.businessTripQuestion')}
          information={t('airportTransfer.businessTripDesc')}
          testID="airportBusinessTrip"
        />
        <DefaultOkCancelFooter
          isCart={false}
          okLabel={t('airportTransfer.checkout')}
          onOkPress={props.onOkFooterPress}
        >
          <View style={styles.totalLine}>
            <View style={styles.fill} />
            <Text style={[Fonts.body, styles.totalLabel]}>{props.totalLabel}</Text>
            <LabelNumberFormat number={Number(props.totalAmount) || 0} style={Fonts.title14SB} />
          </View>
          <Separator />
        </DefaultOkCancelFooter>
      </ScrollView>
      <ModalTermsAndCondition
        title={t('airportTransfer.tnc')}
        modalVisible={termsOpen}
        changeModalVisible={setTermsOpen}
        items={[
          {
            title: t('carRental.orderDetail.tnc'),
            description: t('carRental.orderDetail.tncAirportTransfer'),
          },
          {
            title: t('carRental.orderDetail.vehicleInsurance'),
            description: t('carRental.orderDetail.asuranceVehicle'),
          },
        ]}
      />
    </View>
  );
}

/**
 * `memo` compares props by reference, so a keystroke redraws the form only because the owner
 * passes a new value. `pickUpLocations` and `item` must be replaced rather than changed in place,
 * or the old address or car stays on screen.
 */
export default memo(DetailItemAirport);

/**
 * `fill` does two jobs: on the terms text it pushes the button to the right edge, and on the empty
 * view in the total line it pushes the label and amount there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { width: '100%' },
  scroll: { paddingBottom: 24 },
  card: { margin: 16 },
  termsLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  fill: { flex: 1 },
  totalLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  totalLabel: { marginRight: 8 },
});
