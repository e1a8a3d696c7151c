// Route B2B2CCarRentalListPage: the cars the company may order for the filter's branch and hours;
// a car's packages open in a sheet, and a chosen package leads to the car detail.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import CardBase from '@/components/atoms/CardBase';
import type { RootStackParamList } from '@/navigation/routeNames';
import ModalBase from '@/components/atoms/ModalBase';
import { formatRupiahLabel } from '@/components/atoms/NumberFormat';
import CarInfoWithFeatured from '@/components/molecules/CarInfoWithFeatured';
import HeaderApp from '@/components/molecules/HeaderApp';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import SheetCloseMark from '@/components/molecules/SheetCloseMark';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { B2B2CCarOrderFormActions as Form } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import {
  B2B2CCarRentalListActions as List,
  IN_TOWN,
  type B2B2CCarListItem,
  type B2B2CPriceDetail,
} from '@/store/B2B2CCarRentalList/B2B2CCarRentalListSlice';
import { selectB2B2CCarRentalList } from '@/store/B2B2CCarRentalList/B2B2CCarRentalListSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { wholeHours } from './orderDates';
import { capitalised, facilitiesOf, useFilter, useOrderForm } from './useBusinessOrder';

/**
 * Fetches the rentable cars into the store on mount and draws them as cards, with a sheet of
 * packages over the list for the tapped car. The list, its loading flag and its error flag come
 * from the store, while the car whose sheet is open is local state. A tap on a card sets that
 * local car and also records it in the store as the selected one. A tap on a package then copies
 * car and package together into the order form, closes the sheet and moves on to the detail page.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'B2B2CCarRentalListPage'>;

/**
 * A car without an image gives undefined rather than a source with an empty uri, so the car info
 * component receives no image source at all.
 */
const imageOf = (car: B2B2CCarListItem) => (car.image ? { uri: car.image } : undefined);

/**
 * One package of the open car, drawn as a single button. The line holds no state: the parent
 * supplies the press handler, already bound to this entry. The price is labelled as the price of
 * one day, while the hours beside the destination come from the order.
 */
function PackageLine({
  entry,
  hours,
  onPress,
}: {
  entry: B2B2CPriceDetail;
  /**
   * Ready-made label such as "12" followed by the translated word for hours. It is the same on
   * each line of the sheet, because the duration belongs to the order and not to the package.
   */
  hours: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Exact comparison with the store's constant: a destination with any other text gets the
  // out-of-town icon and notes. The raw destination is still what the line shows and what goes
  // into the form.
  const inTown = entry.destination === IN_TOWN;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entry.destination} | ${hours}`}
      onPress={onPress}
      style={styles.packageLine}
    >
      <SvgIcon
        xml={themeIcon(inTown ? 'ICInTownDynamic' : 'ICOutTownDynamic')}
        width={24}
        height={24}
        color={Colors.blue}
      />
      <View style={styles.grow}>
        <Text style={Fonts.bodySemi}>{`${entry.destination} | ${hours}`}</Text>
        <Text style={Fonts.body}>
          {t(inTown ? 'b2b2cCarRentalList.inTownNotes' : 'b2b2cCarRentalList.outTownNotes')}
        </Text>
        <Text style={[Fonts.bodySemi, styles.price]}>
          {`${formatRupiahLabel(entry.price)}/ 1 ${t('carRental.day')}`}
        </Text>
      </View>
      <SvgIcon xml={themeIcon('ICArrowRightDynamic')} width={18} height={18} color={Colors.black} />
    </Pressable>
  );
}

export default function B2B2CCarRentalListPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { carList, isLoading, isError } = useSelector(selectB2B2CCarRentalList);
  const { day } = useFilter();
  const form = useOrderForm();
  // The car whose packages are on show; null means the sheet is closed. It keeps the tapped object
  // itself, so a refresh of the list while the sheet is open does not change what the sheet shows.
  const [shownCar, setShownCar] = useState<B2B2CCarListItem | null>(null);

  // The selection of an earlier visit is cleared before the new fetch starts, so no old car stays
  // selected while the list loads. The effect depends on dispatch alone, so it runs on mount and
  // not on later changes of the filter or the form.
  useEffect(() => {
    dispatch(List.setSelectedCar(null));
    dispatch(List.fetchCarList());
  }, [dispatch]);

  const hours = `${wholeHours(form.Duration)} ${t('carRental.carList.hour')}`;
  // The day count comes from the filter and the start from the form. A count of 1 takes the
  // singular word, 2 or more the plural.
  const subtitle = `${dayjs(form.StartDate).format('dddd, DD MMM HH:mm')} - ${day} ${t(day > 1 ? 'common.days' : 'common.day')}`;

  // Builds the form's vehicle from two sources: identity, name, fuel and transmission from the
  // open car, destination and price from the tapped package.
  const choose = (entry: B2B2CPriceDetail) => {
    // A car without an id cannot be ordered, so the tap does nothing and the sheet stays open. The
    // test names undefined and null instead of using falsiness, so an id of 0 is accepted.
    if (!shownCar || shownCar.id === undefined || shownCar.id === null) return;
    // The form is filled before navigation, so the detail page finds the vehicle there when it
    // mounts. Transmission must be a number: "2" becomes 2, while a missing value or plain words
    // parse to NaN and fall back to 0.
    dispatch(
      Form.setFormVehicle({
        Id: shownCar.id,
        Name: shownCar.name,
        Destination: entry.destination,
        Fuel: shownCar.fuel ?? '',
        Price: entry.price,
        Transmission: Number.parseInt(String(shownCar.transmission ?? ''), 10) || 0,
      }),
    );
    // This page stays mounted beneath the detail page, so without this reset the sheet would still
    // be open on the way back.
    setShownCar(null);
    navigation.navigate('B2B2CCarRentalDetailPage');
  };

  // Loading shows in two ways: the skeleton while the list is empty, the pull-to-refresh spinner
  // once there are cards. The retry link needs an empty list, a finished load and an error
  // together. Cards and sheet pass on at most four facilities, and a car without a start price is
  // shown at 0. The sheet gets no dismiss handler: it closes through its close mark or a chosen
  // package.
  return (
    <View style={styles.page}>
      <HeaderApp
        title={`${t('carRental.carList.cars_in')} ${capitalised(form.PickupCity.MsCityName)}`}
        subtitle={subtitle}
        onBack={() => navigation.goBack()}
      />
      <FlatList
        data={carList}
        keyExtractor={(car, index) => String(car.id ?? index)}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={isLoading && carList.length > 0}
            onRefresh={() => dispatch(List.fetchCarList())}
          />
        }
        ListEmptyComponent={
          isLoading ? (
            <ListSkeleton mainAxis={2} skeletonHeight={160} />
          ) : (
            <View style={styles.empty}>
              <Text style={Fonts.title14SB}>{t('b2b2cCarRentalList.emptyListCar')}</Text>
              <Text style={[Fonts.body, styles.centre]}>
                {t('b2b2cCarRentalList.emptyListCarDetail')}
              </Text>
              {isError ? (
                <Text
                  accessibilityRole="button"
                  onPress={() => dispatch(List.fetchCarList())}
                  style={[Fonts.bodySemi, styles.retry]}
                >
                  {t('action.retry')}
                </Text>
              ) : null}
            </View>
          )
        }
        renderItem={({ item: car }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={car.name}
            onPress={() => {
              // Local state opens the sheet, and the store gets the same car for use outside this
              // page. The close mark resets only the local state, so the store keeps this car
              // until another card is tapped or the page mounts again.
              setShownCar(car);
              dispatch(List.setSelectedCar(car));
            }}
          >
            <CardBase style={styles.card}>
              <CarInfoWithFeatured
                imgSource={imageOf(car)}
                carName={car.name}
                facilities={facilitiesOf(car.facilities).slice(0, 4)}
              />
              <View style={styles.tile}>
                <View>
                  <Text style={Fonts.body}>{t('carRentalNew.startFrom')}</Text>
                  <Text style={Fonts.bodySemi}>
                    {`${formatRupiahLabel(car.start_price ?? 0)} / 1 ${t('carRental.day')}`}
                  </Text>
                </View>
                <View style={styles.row}>
                  <SvgIcon xml={themeIcon('icQuality')} width={16} height={16} />
                  <Text style={Fonts.body}>{t('carRental.carList.vehicle_age')}</Text>
                </View>
              </View>
            </CardBase>
          </Pressable>
        )}
      />
      <ModalBase
        visible={shownCar !== null}
        type="bottomSheet"
        canRequestClose={false}
        accessibilityLabel="packageSheet"
        title={shownCar?.name}
      >
        {shownCar ? (
          <View style={styles.sheet}>
            <SheetCloseMark onPress={() => setShownCar(null)} />
            <CarInfoWithFeatured
              imgSource={imageOf(shownCar)}
              carName={shownCar.name}
              facilities={facilitiesOf(shownCar.facilities).slice(0, 4)}
            />
            <View style={styles.line} />
            {(shownCar.price_details ?? []).map((entry) => (
              <PackageLine
                key={String(entry.id)}
                entry={entry}
                hours={hours}
                onPress={() => choose(entry)}
              />
            ))}
          </View>
        ) : null}
      </ModalBase>
    </View>
  );
}

/**
 * The list content has flexGrow 1 so that the empty state, with flex 1, can centre itself in the
 * full height. The retry link's line is 15 high: with 14.5 of padding on both sides it measures 44
 * to a finger, and the margins of -6.5 bring its place in the layout back to 31.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  list: { flexGrow: 1, padding: 16, gap: 16 },
  card: { padding: 12, gap: 12 },
  tile: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  centre: { textAlign: 'center' },
  sheet: { gap: 12, padding: 16, backgroundColor: Colors.white },
  line: { height: 1, backgroundColor: Colors.light_grey },
  packageLine: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  grow: { flex: 1, gap: 2 },
  price: { color: Colors.dark_red },
  // A line and 8 points each side is 31 high; the margin gives back what a finger needs more.
  retry: { color: Colors.amber, paddingVertical: 14.5, marginVertical: -6.5 },
});
