// Route BusOrderDetail: the first order step of a bus rental. The contact, another passenger if
// the customer books for someone else, the itinerary (planned and priced on its own screen) and
// the total with its breakdown; Next goes on to the payment type once the itinerary is priced.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import type { RootStackParamList } from '@/navigation/routeNames';
import CustomStepperFixed from '@/components/booking/CustomStepperFixed';
import PersonInfoPanel from '@/components/booking/PersonInfoPanel';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { MixpanelManager } from '@/observability/MixpanelManager';
import BusListScreenActions from '@/store/busList/BusListRedux';
import type { PlaceDetail } from '@/store/busList/busOrderRecords';
import { selectBusListScreen } from '@/store/busList/BusListSelectors';
import { selectBusFilterScreen } from '@/store/busFilter/BusFilterSelectors';
import { selectStoreImageKtp } from '@/store/ktpImage/KtpImageSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import BusHeader from '../BusHeader';

import { judgeNext, orderTotals, type NextChecks } from './busOrderRules';
import { selectUser } from '@/store/userData/userDataSelectors';

/**
 * Draws the order from the store and keeps only the form fields and the outcome of the last Next
 * press in local state. The totals are derived on each render, so an itinerary priced elsewhere
 * reaches the card, the footer and the price sheet together through the store. `totals.isPriced`
 * decides whether the card shows the planned places or the prompt to plan them. Next goes through
 * `judgeNext`, and only a passing result saves the passenger, records the step and navigates. The
 * Mixpanel timer for that step starts when the screen mounts and ends in `onNext`.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'BusOrderDetail'>;

/**
 * Longitude comes first, so latitude -6.2 and longitude 106.8 give "106.8,-6.2". A missing place
 * or coordinate leaves its side empty, down to a bare ",", while a coordinate of 0 is kept because
 * `??` replaces only null and undefined.
 */
const longLat = (place: PlaceDetail | undefined) =>
  `${place?.geometry?.location?.lng ?? ''},${place?.geometry?.location?.lat ?? ''}`;

/**
 * One row of the planned route. The text column takes the width left beside the fixed-size marker,
 * so a long address wraps there instead of running past the card.
 */
function Stop({ title, place }: { title: string; place: string }) {
  return (
    <View style={styles.stop}>
      <View style={styles.marker} />
      <View style={styles.flex}>
        <Text style={[Fonts.f_14, Fonts.semibold]}>{title}</Text>
        <Text style={[Fonts.f_12, styles.muted]}>{place}</Text>
      </View>
    </View>
  );
}

/**
 * The store supplies the order, the search and the user, while the passenger fields stay local
 * until Next succeeds. Code that needs the passenger earlier will not find what is being typed in
 * the store.
 */
export default function BusOrderDetail({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const order = useSelector(selectBusListScreen);
  const search = useSelector(selectBusFilterScreen);
  const user = useSelector(selectUser) as Record<string, unknown>;
  const ktpImage = useSelector(selectStoreImageKtp);
  // Decides whether the passenger's field errors may show, and goes to `judgeNext` so that the
  // name and phone count only when someone else travels.
  const [forOther, setForOther] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Holds the outcome of the last press on Next and starts without errors, so a fresh form shows
  // no complaint. It is handed back to `judgeNext` on the next press.
  const [checks, setChecks] = useState<NextChecks>({
    itineraryError: false,
    nameError: false,
    phoneError: false,
  });
  // The contact lines are the user's as they stood when the screen opened.
  const [contact] = useState(() => ({
    name: `${String(user.FirstName ?? '')} ${String(user.LastName ?? '')}`,
    email: String(user.EmailPersonal ?? ''),
  }));
  // Shared by the footer's summary line, which opens the sheet, and the close mark inside it. The
  // optional calls make a press do nothing while no sheet is attached.
  const priceSheet = useRef<BottomSheetHandle>(null);
  // Derived on each render and not copied into state, so the totals cannot fall behind the store.
  // With buses worth 24,000,000 the grand total is that subtotal until pricing; a priced total of
  // 25,500,000 then gives an `itineraryTotal` of 1,500,000.
  const totals = orderTotals(order.checkoutBus, order.itineraryData);
  const detail = order.itineraryDetail;
  // Undefined when no bus is in the order, hence the optional reads in the analytics below.
  const first = order.checkoutBus[0];
  // The stored flag can outlive its cause, because `checks` changes only on a press of Next.
  // Combining it with the current price state removes the alert and the red box as soon as a price
  // arrives.
  const itineraryError = checks.itineraryError && !totals.isPriced;

  // The empty dependency list ties these events to mounting. Running again on store changes would
  // report the selection twice and restart the order timer. Everything read here, including inside
  // the listener, is therefore the value of the first render.
  useEffect(() => {
    const client = MixpanelManager.sharedInstance.mixpanel;
    // Only the subtotal is used, so the logged price covers the buses without any itinerary
    // excess, even if the itinerary is already priced when the screen opens.
    const opened = orderTotals(order.checkoutBus, order.itineraryData);
    const info = search.reservationInfo;
    // Describes the first bus of the order only, unlike the log event further down, which carries
    // the number of bus entries and the subtotal over all of them.
    client.track('select-vehicle', {
      vehicle_type: first?.vehicleTypeDesc,
      vehicle_price: first?.total,
      vehicle_price_unit: 'KM',
      service_id: 'PSV0006',
      service_name: 'Bus Rental',
      rental_package: 'KM Based',
      rental_city: search.busZone?.nearestPoolObject?.BranchName,
      rental_start_date: dayjs(info.startDate).format('DD-MM-YYYY'),
      rental_end_date: dayjs(info.endDate).format('DD-MM-YYYY'),
    });
    // Starts Mixpanel's timer for this event name. The later `track('add-order')` in `onNext`
    // reports the time since then, so both names must stay identical.
    client.timeEvent('add-order');
    logAnalytic(analyticConstant.BusRentalDetail, {
      busAmount: order.checkoutBus.length,
      price: opened.subtotal,
      vehicleId: first?.vehicleTypeId,
      vehicleName: first?.vehicleTypeDesc,
    });
    // `beforeRemove` fires when this screen leaves the stack, not when another is pushed on top,
    // so a visit to the itinerary is not logged as going back. Returning the unsubscribe function
    // lets React drop the listener on unmount.
    return navigation.addListener('beforeRemove', () =>
      logAnalytic(analyticConstant.BusRentalBack, {
        currentScreen: 'BusOrderDetail',
        backScreen: 'BusListScreen',
        vehicleId: first?.vehicleTypeDesc,
      }),
    );
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs judge, show, then commit, in that order. With another passenger ticked and both fields
  // empty, an unpriced itinerary yields only the itinerary error; once it is priced, the same
  // press yields the name and phone errors.
  const onNext = () => {
    // The previous checks go in along with the current values, so the result can depend on what
    // was already flagged and not on the form alone.
    const judged = judgeNext({ isPriced: totals.isPriced, forOther, name, phone }, checks);
    // Stored before the early return, as a refused press has to show its errors.
    setChecks(judged);
    // Everything below has effects outside this screen. Leaving here keeps the stored passenger,
    // the analytics and the route untouched after a refused press.
    if (!judged.go) return;
    // Dispatched even when the customer books for themselves. Both fields are then empty, since
    // they start so and each toggle of the checkbox clears them, and the empty strings overwrite a
    // passenger saved by an earlier pass through this step.
    dispatch(
      BusListScreenActions.saveAdditionContact({
        additionPersonName: name,
        additionPersonPhone: phone,
      }),
    );
    const client = MixpanelManager.sharedInstance.mixpanel;
    // Ends the timer started on mount. It stands after the check, so refused presses send nothing
    // and the measured time runs up to the accepted one.
    client.track('add-order', {
      pickup_location: detail.pickupLocation?.name,
      pickup_longlat: longLat(detail.pickupLocation),
      destination_location: detail.destinationLocation?.name,
      destination_longlat: longLat(detail.destinationLocation),
      order_longlat: '-',
      additional: '-',
    });
    // Started before navigating, so the time measured for 'checkout' includes the payment steps
    // that follow.
    client.timeEvent('checkout');
    navigation.navigate('BusPaymentMethod');
  };

  // Only the first stop gets a row. It is undefined for a missing or empty itinerary, and an entry
  // with an empty city name is skipped as well, so the route then shows just pickup and
  // destination.
  const stop = detail.itinerary?.[0];
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <BusHeader
        bordered
        onBack={() => navigation.navigate('BusListScreen')}
        title={t('busRental.busRentalOrder')}
      />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CustomStepperFixed
          listLabel={[
            { label: t('busRental.orderDetail') },
            { label: t('busRental.paymentMethod') },
          ]}
          activeIndex={0}
        />
        <View style={styles.card}>
          <PersonInfoPanel
            title={t('busRental.contactDetail')}
            personName={contact.name}
            personEmail={contact.email}
            isKtp={!user.ImageKTP && !ktpImage}
            ktpOnPress={() => navigation.navigate('KTPImageScreen')}
            checklistLabel={t('busRental.bookingForOtherPic')}
            onCheckedAddition={() => {
              // The updater form flips the latest value, so two quick presses cannot both start
              // from the same stale one.
              setForOther((now) => !now);
              // The name and phone are cleared on ticking and unticking alike. Without this, a
              // name typed before unticking would still be saved by `onNext`, which sends both
              // fields whatever `forOther` says.
              setName('');
              setPhone('');
            }}
            additionPersonName={name}
            placeholderAdditionPersonName={t('busRental.name')}
            onChangeAdditionPersonName={setName}
            additionPersonPhone={phone}
            placeholderAdditionPersonPhone={t('busRental.phoneNum')}
            onChangeAdditionPersonPhone={setPhone}
            additionNameError={forOther && checks.nameError}
            additionNumberError={forOther && checks.phoneError}
            style={styles.panel}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="buttonToItinerary"
          onPress={() => navigation.navigate('BusItineraryScreen')}
          style={styles.card}
        >
          <View style={styles.row}>
            <Text style={[Fonts.f_14, Fonts.semibold, styles.flex]}>
              {t('busRental.detailLocation')}
            </Text>
            {totals.isPriced ? (
              <Text style={[Fonts.f_12, styles.link]}>{t('carRental.orderDetail.edit')}</Text>
            ) : null}
          </View>
          {totals.isPriced ? (
            <View style={styles.stops}>
              <Stop
                title={`${t('busRental.pickUp')} ${detail.reservationInfo?.pickupCity?.cityName ?? ''}`}
                place={detail.pickupLocation?.name ?? '-'}
              />
              {stop?.cityName ? (
                <Stop
                  title={t('busRental.stopDestination')}
                  place={`${stop.address?.name ?? '-'}, ${stop.cityName}`}
                />
              ) : null}
              <Stop
                title={`${t('busRental.destination')} ${detail.reservationInfo?.destinationCity?.cityName ?? ''}`}
                place={detail.destinationLocation?.name ?? '-'}
              />
              {totals.itineraryTotal !== 0 ? (
                <View style={styles.fee}>
                  <View style={styles.row}>
                    <Text style={[Fonts.f_12, styles.green, styles.flex]}>
                      {t('busRental.feeAddStop')}
                    </Text>
                    <Text style={[Fonts.f_12, styles.green]}>+ </Text>
                    <LabelNumberFormat
                      number={totals.itineraryTotal}
                      style={[Fonts.f_12, styles.green]}
                    />
                  </View>
                  <Text style={[Fonts.f_12, styles.info]}>{t('busRental.feeAddStop2')}</Text>
                </View>
              ) : null}
            </View>
          ) : (
            <>
              <Text style={[Fonts.f_12, styles.muted]}>{t('busRental.planJourneyDesc')}</Text>
              <View style={[styles.box, itineraryError && styles.boxError]}>
                <Text style={[Fonts.f_14, itineraryError ? styles.error : styles.link]}>
                  {t('busRental.inputDetailLocation')}
                </Text>
              </View>
            </>
          )}
        </Pressable>
        {itineraryError ? (
          <Text accessibilityRole="alert" style={[Fonts.f_12, styles.error]}>
            {t('busRental.fillContactLocation')}
          </Text>
        ) : null}
      </ScrollView>
      <DefaultFooter
        buttonText={t('carRental.orderDetail.nextBtn')}
        onButtonPress={onNext}
        testID="buttonNext"
      >
        <Pressable
          accessibilityRole="button"
          testID="buttonSummary"
          onPress={() => priceSheet.current?.open()}
          style={[styles.row, summaryArea]}
        >
          <Text
            style={[Fonts.f_14, styles.flex]}
          >{`⌃ ${t('carRental.orderDetail.totalPrice')}`}</Text>
          <LabelNumberFormat
            number={totals.grandTotal}
            style={[Fonts.f_14, Fonts.semibold, styles.link]}
          />
        </Pressable>
      </DefaultFooter>
      <CustomBottomSheet
        botSheetRef={priceSheet}
        title={t('busRental.paymentDetails')}
        topRightComponent={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="busPriceSheetClose"
            onPress={() => priceSheet.current?.close()}
            style={closeArea}
          >
            <Text style={Fonts.f_16}>✕</Text>
          </Pressable>
        )}
      >
        <View style={styles.sheet} testID="busPriceSheet">
          {order.checkoutBus.map((bus) => (
            <View key={String(bus.vehicleTypeId)} style={styles.row}>
              <Text
                style={[Fonts.f_14, styles.flex]}
              >{`${bus.vehicleAlias ?? ''} (x${bus.count})`}</Text>
              <LabelNumberFormat number={Number(bus.total) || 0} style={Fonts.f_14} />
            </View>
          ))}
          {totals.isPriced ? (
            <View style={styles.row}>
              <Text style={[Fonts.f_14, styles.flex]}>Itinerary excess fee</Text>
              <LabelNumberFormat number={totals.itineraryTotal} style={Fonts.f_14} />
            </View>
          ) : null}
          <View style={styles.row}>
            <Text style={[Fonts.f_14, Fonts.semibold, styles.flex]}>Total</Text>
            <LabelNumberFormat
              number={totals.grandTotal}
              style={[Fonts.f_14, Fonts.semibold, styles.link]}
            />
          </View>
        </View>
      </CustomBottomSheet>
    </KeyboardAvoidingView>
  );
}

// The price summary line is one line of text, 19 high.
const summaryArea = tapArea(minimumTapTarget, 19);
// The close mark is a 16-point glyph, about 14 by 20: grown with room to spare for its font.
const closeArea = tapArea(12, 18);

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. In the style arrays later entries win, so `boxError` changes just
 * the border colour of `box`. `flex` on a row's label pushes the amount beside it to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  page: { padding: 16, gap: 12 },
  card: { padding: 12, borderRadius: 12, backgroundColor: Colors.white, gap: 8 },
  panel: { paddingHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stops: { gap: 8 },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  marker: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.primary },
  box: {
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.primary,
    alignItems: 'center',
  },
  boxError: { borderColor: '#8B0000' },
  fee: {
    gap: 6,
    paddingTop: 8,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey,
  },
  green: { color: '#2E7D32' },
  info: { padding: 8, borderRadius: 8, backgroundColor: '#E8F1FF', color: Colors.dark_grey },
  muted: { color: Colors.dark_grey },
  link: { color: Colors.amber },
  error: { color: '#8B0000' },
  sheet: { gap: 10, paddingHorizontal: 16, paddingBottom: 16 },
  flex: { flex: 1 },
});
