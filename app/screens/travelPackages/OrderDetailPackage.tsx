// The package order form: date, pick-up (and drop) address and time, notes, and in confirmation
// mode the locked entries with the contact panel. It holds only its sheets' handles.
import dayjs from 'dayjs';
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import PersonInfoPanel from '@/components/booking/PersonInfoPanel';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import Separator from '@/components/legacy/atoms/Separator';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import CustomLocationPicker from '@/components/location/CustomLocationPicker';
import type { CalendarDay } from '@/components/organisms/calendarDays';
import CustomCalendarPicker from '@/components/organisms/CustomCalendarPicker';
import CustomCityPicker from '@/components/organisms/CustomCityPicker';
import CustomTimePicker from '@/components/organisms/CustomTimePicker';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { MapPoint, PlacePrediction } from '@/services/location/records';
import type { CoverageCity, TravelPackage } from '@/store/travelList/travelRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';

import { PackageHeader } from './packageParts';
import { hasSeparateDrop } from './orderRules';

/**
 * The name tells whether an address was chosen, not the coordinates: a place with a null name
 * still carries numbers, such as 0 and 0 or the device's position. Test the name before using lat
 * and lon as an address.
 */
export interface PlaceState {
  name: string | null;
  lat: number;
  lon: number;
}

/**
 * The parent owns every value here and gets each change back through a callback. The form
 * therefore redraws with new entries only after the parent has stored them.
 */
export interface OrderDetailPackageProps {
  pageTitle: string;
  onBackPress: () => void;
  onBackCheckoutPress: () => void;
  onNextPress: () => void;
  onCheckoutPress: () => void;
  /**
   * True once a stock search has found something. It locks the date, address and time boxes, shows
   * the contact panel, and switches the back and footer buttons to their checkout handlers. The
   * notes stay editable in both modes.
   */
  isValidCheckout: boolean;
  selectedPackage: TravelPackage;
  selectedDate: Date | null;
  changeSelectedDate: (day: CalendarDay) => void;
  minDate?: Date;
  maxDate?: Date | null;
  initialDate?: Date;
  selectedHour: string;
  selectedMinute: string;
  onTimeChange: (hour: string, minute: string) => void;
  /**
   * Null means that the drop has no hour of its own, and the pick-up hour is shown instead. The
   * minute below falls back in the same way, separately from the hour.
   */
  dropSelectedHour: string | null;
  dropSelectedMinute: string | null;
  /**
   * True locks the time box, the reverse of what the name suggests: the screen passes its start
   * time's locked flag here.
   */
  editTime: boolean;
  isEV: boolean;
  citiesData: CoverageCity[];
  selectedCity: CoverageCity | null;
  changeSelectedCity: (city: CoverageCity) => void;
  changeDropSelectedCity: (city: CoverageCity) => void;
  /**
   * One value serves both addresses, so the pick-up and drop pickers can't be open together. Null
   * means closed. The address sheet below follows the same rule.
   */
  cityPicker: 'pickUp' | 'drop' | null;
  changeCityPicker: (which: 'pickUp' | 'drop' | null) => void;
  addressSheet: 'pickUp' | 'drop' | null;
  changeAddressSheet: (which: 'pickUp' | 'drop' | null) => void;
  pickUpPlace: PlaceState;
  dropPlace: PlaceState;
  changePlaceDetails: (prediction: PlacePrediction) => void;
  changeDropPlaceDetails: (prediction: PlacePrediction) => void;
  changeKeyword: (text: string) => void;
  changeDropKeyword: (text: string) => void;
  predictions: PlacePrediction[];
  initPredictions: (centre: MapPoint) => void;
  onCloseIconPress: () => void;
  /**
   * The device's position, which centres the address search while the place in question has no
   * name yet. It stays at 0 and 0 until the position is known.
   */
  lat: number;
  lon: number;
  notesValue: string;
  changeNotesValue: (text: string) => void;
  personName: string;
  personEmail: string;
  /**
   * Null while the customer orders for themselves. Once the checkbox is on, it is a string, empty
   * at first, and so is the phone number below.
   */
  additionPersonName: string | null;
  additionPersonPhone: string | null;
  onCheckedAdditionPerson: () => void;
  onChangeAdditionPersonName: (text: string) => void;
  onChangeAdditionPersonPhone: (text: string) => void;
  /**
   * True while neither the user record nor the KTP store holds an image, so it marks an image
   * still to be supplied rather than one already there.
   */
  isKtp: boolean;
  ktpOnPress: () => void;
}

/**
 * Appended to both times as plain text. No time zone conversion happens in this form.
 */
const SUFFIX = 'WIB';

/**
 * Locking and greying are separate. A locked box loses its border and can't be pressed, but gets
 * the grey background only if grey is set too. In confirmation mode the date and addresses
 * therefore look plain, while the times look grey.
 */
function Box({
  icon,
  text,
  onPress,
  locked,
  grey,
  label,
}: {
  icon: string;
  text: string;
  onPress?: () => void;
  locked: boolean;
  grey?: boolean;
  /**
   * Replaces the visible text for screen readers and stays the same when the value changes. The
   * tests find the boxes by it, so renaming a label breaks them.
   */
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={locked || !onPress}
      onPress={onPress}
      style={[styles.box, !locked && styles.boxBorder, grey && styles.boxGrey]}
    >
      <SvgIcon xml={themeIcon(icon)} width={18} height={18} color={Colors.blue} />
      <Text numberOfLines={1} style={[Fonts.f_12, styles.boxText]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The boxes only open something: the date and time boxes open sheets through refs held here, while
 * the address boxes set cityPicker in the parent. An address takes two steps, first a city and
 * then a search within it, and the same two pickers serve pick-up and drop.
 */
function OrderDetailPackage(props: OrderDetailPackageProps) {
  const { t } = useTranslation();
  const dateSheet = useRef<BottomSheetHandle>(null);
  const timeSheet = useRef<BottomSheetHandle>(null);
  const entry = props.selectedPackage;
  const confirming = props.isValidCheckout;
  const drop = hasSeparateDrop(entry);
  // The option to order for someone else disappears only when both conditions hold: IsWithDriver
  // is exactly 0 and OnlyMember is truthy. A missing IsWithDriver is not 0, so the option stays.
  const hideSomeoneElse = entry.IsWithDriver === 0 && Boolean(entry.OnlyMember);
  // The time is locked by either cause, so a package with a fixed time has a grey time box even
  // while its date and addresses can still be edited.
  const timeLocked = confirming || props.editTime;
  const pickUpTime = `${props.selectedHour}.${props.selectedMinute} ${SUFFIX}`;
  // Hour and minute fall back one by one. With a drop hour of 17, a null drop minute and a pick-up
  // time of 09 and 30, the text is "17.30 WIB".
  const dropTime = `${props.dropSelectedHour ?? props.selectedHour}.${props.dropSelectedMinute ?? props.selectedMinute} ${SUFFIX}`;
  const sectionTitle = !confirming
    ? 'Choose Date'
    : drop
      ? 'Pickup & Drop Location Detail'
      : 'Date & Pick Up Location';
  // Fixed for this render, so the city handler below still knows which address it is working on
  // after it has asked the parent to close the picker.
  const dropCity = props.cityPicker === 'drop';
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <PackageHeader
        title={props.pageTitle}
        onBack={confirming ? props.onBackCheckoutPress : props.onBackPress}
        testID="orderPackageBackButton"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[Fonts.f_14, Fonts.semibold]}>{sectionTitle}</Text>
        <Box
          icon="filterDateIcon"
          label="Pick-up Date"
          text={
            props.selectedDate ? dayjs(props.selectedDate).format('DD MMM YYYY') : 'Pick-up Date'
          }
          locked={confirming}
          onPress={() => dateSheet.current?.open()}
        />
        {!confirming ? <Text style={[Fonts.f_14, Fonts.semibold]}>Pickup Location</Text> : null}
        <Box
          icon="filterIconPickLocation"
          label="Pick-up Address"
          text={props.pickUpPlace.name || 'Select Location Address'}
          locked={confirming}
          onPress={() => props.changeCityPicker('pickUp')}
        />
        <Box
          icon="filterStartTimeIcon"
          label="Pick-up Time"
          text={pickUpTime}
          locked={timeLocked}
          grey={timeLocked}
          onPress={() => timeSheet.current?.open()}
        />
        {drop && !confirming ? (
          <Text style={[Fonts.f_14, Fonts.semibold]}>Drop Location</Text>
        ) : null}
        {drop ? (
          <>
            <Box
              icon="filterIconPickLocation"
              label="Drop Address"
              text={props.dropPlace.name || 'Select Drop Location Address'}
              locked={confirming}
              onPress={() => props.changeCityPicker('drop')}
            />
            <Box icon="filterStartTimeIcon" label="Drop Time" text={dropTime} locked grey />
          </>
        ) : null}
        <TextInput
          accessibilityLabel="Notes"
          placeholder="Notes"
          maxLength={100}
          value={props.notesValue}
          onChangeText={props.changeNotesValue}
          style={[Fonts.f_12, styles.notes]}
        />
        {props.isEV ? (
          <View style={styles.note}>
            <View style={styles.infoMark}>
              <Text style={[Fonts.f_10, Fonts.bold, styles.infoLetter]}>i</Text>
            </View>
            <Text style={[Fonts.f_12, styles.noteText]}>Drop off in the same pick-up location</Text>
          </View>
        ) : null}
        {confirming ? (
          <>
            <Separator />
            <PersonInfoPanel
              title="Contact Details"
              personName={props.personName}
              personEmail={props.personEmail}
              isKtp={props.isKtp}
              ktpOnPress={props.ktpOnPress}
              checklistLabel="I`m making this order for someone else"
              hideSomeoneElse={hideSomeoneElse}
              onCheckedAddition={props.onCheckedAdditionPerson}
              additionPersonName={props.additionPersonName}
              additionPersonPhone={props.additionPersonPhone}
              onChangeAdditionPersonName={props.onChangeAdditionPersonName}
              onChangeAdditionPersonPhone={props.onChangeAdditionPersonPhone}
              placeholderAdditionPersonName="Full name"
              placeholderAdditionPersonPhone="Contact Number"
            />
          </>
        ) : null}
      </ScrollView>
      <DefaultFooter
        buttonText={confirming ? 'Continue to Payment' : 'Next'}
        onButtonPress={confirming ? props.onCheckoutPress : props.onNextPress}
        testID={confirming ? 'button-continueToPayment' : 'button-next'}
      />
      <CustomCityPicker<CoverageCity>
        cities={props.citiesData}
        placeholder={dropCity ? 'Select Drop Location Address' : 'Select Location Address'}
        modalVisible={props.cityPicker !== null}
        changeModalVisible={(visible) => {
          // Only closing is passed on. Opening needs to know which address is meant, and a bare
          // true can't say that, so the address boxes do it.
          if (!visible) props.changeCityPicker(null);
        }}
        onCityClick={(city) => {
          // The city picker is closed before the address sheet is opened, so the two modals don't
          // stay up together. The city must be stored as well, since the screen sends no address
          // search without one.
          props.changeCityPicker(null);
          if (dropCity) props.changeDropSelectedCity(city);
          else props.changeSelectedCity(city);
          // Leads straight on to the second step for the same address. Without it the customer
          // would have a city but no way to type the street until they pressed the box again.
          props.changeAddressSheet(dropCity ? 'drop' : 'pickUp');
        }}
        testID="packageCityPicker"
      />
      <CustomLocationPicker
        modalVisible={props.addressSheet !== null}
        changeModalVisible={(visible) => {
          // Dismissing the sheet changes only its visibility. A place chosen earlier stays in the
          // box.
          if (!visible) props.changeAddressSheet(null);
        }}
        changeKeyword={
          props.addressSheet === 'drop' ? props.changeDropKeyword : props.changeKeyword
        }
        predictions={props.predictions}
        predictionItemClick={(prediction) => {
          // The open sheet decides which place is filled. Sending a drop prediction to the pick-up
          // handler would overwrite the pick-up address and leave the drop empty.
          if (props.addressSheet === 'drop') props.changeDropPlaceDetails(prediction);
          else props.changePlaceDetails(prediction);
          // The sheet closes at once, without waiting for the place detail. The box shows the new
          // address only when that answer has been stored by the parent.
          props.changeAddressSheet(null);
        }}
        location={
          props.addressSheet === 'drop'
            ? props.dropPlace.name
              ? props.dropPlace
              : { name: null, lat: props.lat, lon: props.lon }
            : props.pickUpPlace.name
              ? props.pickUpPlace
              : { name: null, lat: props.lat, lon: props.lon }
        }
        initPredictions={props.initPredictions}
        onCloseIconPress={() => {
          // The close icon also drops the predictions, so that results for one address aren't
          // waiting in the list when the sheet is opened for the other. Picking a prediction or
          // dismissing the sheet doesn't call this.
          props.onCloseIconPress();
          props.changeAddressSheet(null);
        }}
        testID="packageAddressSearch"
      />
      <CustomBottomSheet
        botSheetRef={dateSheet}
        title="Pick-up Date"
        topRightComponent={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="closeDateSheet"
            onPress={() => dateSheet.current?.close()}
            style={closeArea}
          >
            <SvgIcon
              xml={themeIcon('iconCloseDynamic')}
              width={16}
              height={16}
              color={Colors.black}
            />
          </Pressable>
        )}
      >
        <CustomCalendarPicker
          initialDate={props.initialDate}
          minDate={props.minDate}
          maxDate={props.maxDate}
          onDateChange={(day) => {
            // Picking a day stores it and closes the sheet in one tap. The time sheet below works
            // differently: each change goes to the parent at once, and its Save button only closes
            // the sheet, so closing it another way doesn't undo the time.
            props.changeSelectedDate(day);
            dateSheet.current?.close();
          }}
          testID="packageCalendar"
        />
      </CustomBottomSheet>
      <CustomBottomSheet botSheetRef={timeSheet} title="Pick-up Time">
        <CustomTimePicker
          selectedHour={props.selectedHour}
          selectedMinute={props.selectedMinute}
          onValueChange={props.onTimeChange}
          okLabel="Save"
          onOkPress={() => timeSheet.current?.close()}
          testID="packageTimePicker"
        />
      </CustomBottomSheet>
    </KeyboardAvoidingView>
  );
}

/**
 * Computed once when the module loads. The component above may refer to it because its body runs
 * only later. The 16 matches the close icon's width and height, so change them together.
 */
const closeArea = tapArea(16);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16, gap: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
  },
  boxBorder: { borderWidth: 1, borderColor: Colors.border_grey },
  boxGrey: { backgroundColor: Colors.light_grey },
  boxText: { flex: 1 },
  // A finger's 44 points high.
  notes: {
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
    padding: 12,
    minHeight: 44,
  },
  note: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: '#E3EEFF',
    borderRadius: 8,
    padding: 10,
  },
  noteText: { flex: 1 },
  infoMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoLetter: { color: Colors.white },
});

/**
 * Helps only while all props keep their identity. A new arrow function from the parent on any
 * render draws the form again.
 */
export default memo(OrderDetailPackage);
