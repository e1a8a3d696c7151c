// The older airport search form: airport, direction, area and address, day and time, each line
// opening its picker. It holds no search value: every choice goes back to its container.
import dayjs from 'dayjs';
import { memo, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import CustomTopSheet from '@/components/carSearch/CustomTopSheet';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomLocationPicker from '@/components/location/CustomLocationPicker';
import { zavoWallNow } from '@/services/zavoTime';
import CustomCalendarPicker from '@/components/organisms/CustomCalendarPicker';
import CustomCityPicker from '@/components/organisms/CustomCityPicker';
import CustomTimePicker from '@/components/organisms/CustomTimePicker';
import SvgIcon from '@/components/shared/SvgIcon';
import { indexIcon } from '@/components/shared/artwork';
import { shortMonthName } from '@/screens/carSearch/searchSheets';
import type { MapPoint, PlacePrediction } from '@/services/location/records';
import type {
  AirportCoverageOption,
  AirportOption,
} from '@/store/airportFilter/AirportFilterInitialState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Draws a card of tappable lines together with the pickers they open. Values, lists and
 * predictions come in as props, and the only state kept here is which sheet is open. A line opens
 * its picker through a boolean, or the time sheet through a ref; the picker's choice goes out
 * through a callback. The address takes two steps, since choosing an area closes that picker and
 * opens the address search. Shown values are read from props, so a choice appears only once the
 * parent passes it back.
 */
export function ButtonImageCircle({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.swap')}
      testID="swap"
      style={[styles.swap, style]}
    >
      <Image source={pictureFiles['icons/ic-swap.png']} style={styles.swapImage} />
    </Pressable>
  );
}

/**
 * Before a choice the airport is an empty object and the address an empty string, so fields of
 * either can be read only after an 'in' or typeof test.
 */
export interface FilterAirportProps {
  airportData: AirportOption[];
  selectedAirport: AirportOption | Record<string, never>;
  changeSelectedAirport: (option: AirportOption) => void;
  citiesData: AirportCoverageOption[];
  selectedCity: AirportCoverageOption | Record<string, never> | '';
  changeSelectedCity: (option: AirportCoverageOption) => void;
  items: { description?: string } | '';
  changeSelectedAddress: (prediction: PlacePrediction) => void;
  changeKeyword: (text: string) => void;
  predictions: PlacePrediction[];
  predictionItemClick: (prediction: PlacePrediction, index: number) => void;
  onCloseIconPress: () => void;
  initPredictions: (point: MapPoint) => void;
  lat: number;
  lon: number;
  isFromAirport: boolean;
  changeIsFromAirport: () => void;
  selectedDate: string | Date;
  changeSelectedDate: (day: string) => void;
  selectedHour: string;
  changeSelectedHour: (hour: string) => void;
  selectedMinute: string;
  changeSelectedMinute: (minute: string) => void;
  placeHolderAirportFilter: string;
  /**
   * Serves twice: as the text of the address line while no address is set, and as the placeholder
   * of the area picker.
   */
  placeHolderLocationFilter: string;
  startDateLabel: string;
  startTimeLabel: string;
  okLabel: string;
}

/**
 * Shows whatever text it gets, cut to one line. The caller puts the placeholder in when there is
 * no value, so a placeholder and a real value look the same here.
 */
function Line({
  label,
  icon,
  value,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A name that indexIcon turns into SVG markup, not the markup itself.
   */
  icon: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.line}>
      <Text style={Fonts.body8}>{label}</Text>
      <View style={styles.value}>
        <SvgIcon xml={indexIcon(icon)} width={20} height={20} />
        <Text style={[Fonts.bodySemi, styles.valueText]} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </Pressable>
  );
}

function FilterAirport(props: FilterAirportProps) {
  const { t } = useTranslation();
  // Each modal picker has its own flag, so nothing here makes them exclude one another; a handler
  // that moves from one picker to the next has to close the first itself.
  const [airportOpen, setAirportOpen] = useState(false);
  const [areaOpen, setAreaOpen] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  // The time sheet has no visibility flag and is driven through this handle. The optional calls on
  // it do nothing while the sheet is not mounted.
  const timeSheet = useRef<BottomSheetHandle>(null);
  // Gives the from or to word for the first line (true) or the second (false). With isFromAirport
  // true, direction(true) is the from label and direction(false) the to label; with it false the
  // two words change places. The airport line stays on top either way, so a swap changes the
  // wording and not the order of the lines.
  const direction = (first: boolean) =>
    t(
      first === props.isFromAirport
        ? 'airportTransfer.fromAirportLabel'
        : 'airportTransfer.toAreaLabel',
    );
  // An empty string here makes the line fall back to the placeholder through ||.
  const airport = 'cityName' in props.selectedAirport ? props.selectedAirport.cityName : '';
  // A missing or empty description also ends in the placeholder, not in a blank line.
  const address = typeof props.items === 'object' ? props.items.description : undefined;
  // Supplies the day and the year only; the month between them comes from shortMonthName. For 2
  // June 2027 the parts are 02, the short month name and 2027.
  const day = dayjs(props.selectedDate);
  // One record per position, so that drawing again does not move the search's map.
  const mapCentre = useMemo(() => ({ lat: props.lat, lon: props.lon }), [props.lat, props.lon]);

  return (
    <View style={styles.card}>
      <Line
        label={`${direction(true)} ${t('airportTransfer.airportLabel')}`}
        icon="ICAirport"
        value={airport || props.placeHolderAirportFilter}
        onPress={() => setAirportOpen(true)}
        testID="olderAirportLine"
      />
      <View style={styles.divider}>
        <View style={styles.rule} />
        <ButtonImageCircle onPress={props.changeIsFromAirport} />
      </View>
      <Line
        label={`${direction(false)} ${t('airportTransfer.addressLabel')}`}
        icon="ICLocationPick"
        value={address || props.placeHolderLocationFilter}
        onPress={() => setAreaOpen(true)}
        testID="olderAddressLine"
      />
      <Line
        label={props.startDateLabel}
        icon="ICNotes"
        value={`${day.format('DD')} ${shortMonthName(props.selectedDate)} ${day.format('YYYY')}`}
        onPress={() => setDateOpen(true)}
        testID="olderDateLine"
      />
      <Line
        label={props.startTimeLabel}
        icon="ICTimeInactive"
        value={`${props.selectedHour}.${props.selectedMinute} WIB`}
        onPress={() => timeSheet.current?.open()}
        testID="olderTimeLine"
      />
      <CustomCityPicker
        cities={props.airportData}
        placeholder={t('airportTransfer.selectAirport')}
        modalVisible={airportOpen}
        changeModalVisible={setAirportOpen}
        onCityClick={(option) => {
          props.changeSelectedAirport(option);
          setAirportOpen(false);
        }}
        testID="olderAirportPicker"
      />
      <CustomCityPicker
        cities={props.citiesData}
        placeholder={props.placeHolderLocationFilter}
        modalVisible={areaOpen}
        changeModalVisible={setAreaOpen}
        onCityClick={(option) => {
          // The address line opens the area picker, and this handler then leads on to the address
          // search. Changing only the address therefore passes through the area again. Without the
          // last call the customer would be left with an area and no way on to an address.
          props.changeSelectedCity(option);
          setAreaOpen(false);
          setAddressOpen(true);
        }}
        testID="olderAreaPicker"
      />
      <CustomLocationPicker
        isAirport
        modalVisible={addressOpen}
        changeModalVisible={setAddressOpen}
        changeKeyword={props.changeKeyword}
        predictions={props.predictions}
        predictionItemClick={(prediction) => {
          // The second argument is a fixed 0, not the position of the tapped row, so the container
          // has to work from the prediction itself. It hears of the click first and of the
          // selected address second.
          props.predictionItemClick(prediction, 0);
          props.changeSelectedAddress(prediction);
          setAddressOpen(false);
        }}
        location={mapCentre as never}
        initPredictions={props.initPredictions}
        onCloseIconPress={() => {
          // The keyword is emptied after the container's own close handler, so it ends up empty
          // whatever that handler did with it. Choosing a prediction does not come this way and
          // leaves the keyword to the container.
          props.onCloseIconPress();
          props.changeKeyword('');
        }}
        testID="olderAddressSearch"
      />
      <CustomTopSheet
        modalVisible={dateOpen}
        changeModalVisible={setDateOpen}
        title={t('airportTransfer.chooseDate')}
      >
        <CustomCalendarPicker
          // Today is ZAVO's, as is every day the search holds: not the phone's.
          minDate={zavoWallNow()}
          initialDate={props.selectedDate}
          selectedDate={props.selectedDate}
          testID="olderCalendar"
          onDateChange={(picked) => {
            // Accepts an object with a dateString or a plain value: { dateString: '2027-06-02' }
            // and '2027-06-02' both give '2027-06-02'. A null or undefined pick would throw on the
            // property read.
            props.changeSelectedDate(
              String((picked as { dateString?: string }).dateString ?? picked),
            );
            setDateOpen(false);
          }}
        />
      </CustomTopSheet>
      <CustomBottomSheet botSheetRef={timeSheet} title={t('airportTransfer.pickUpTimeLabel')}>
        <CustomTimePicker
          selectedHour={props.selectedHour}
          selectedMinute={props.selectedMinute}
          okLabel={props.okLabel}
          testID="olderTimePicker"
          onValueChange={(hour, minute) => {
            // Hour and minute go out in two calls on every change, not on OK, which only closes
            // the sheet. Dismissing the sheet therefore does not bring the earlier time back, and
            // between the two calls the container may hold the new hour with the old minute.
            props.changeSelectedHour(hour);
            props.changeSelectedMinute(minute);
          }}
          onOkPress={() => timeSheet.current?.close()}
        />
      </CustomBottomSheet>
    </View>
  );
}

/**
 * The comparison is shallow: a container that passes a new callback or array on each of its
 * renders makes the form draw again each time.
 */
export default memo(FilterAirport);

/**
 * In a value row flexShrink lets a long address give way beside the icon, so that it is cut at the
 * card's edge and does not run past it.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.light_grey,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  line: { paddingVertical: 10 },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  valueText: { marginLeft: 8, flexShrink: 1 },
  divider: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: Colors.light_grey },
  // A 40-point picture in a 40-point place; the pressable takes 44 and gives 2 back each side.
  swap: {
    width: 44,
    height: 44,
    margin: -2,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapImage: { width: 40, height: 40 },
});
