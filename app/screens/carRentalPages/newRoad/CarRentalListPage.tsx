// Route CarRentalListPage: the cars on offer for the newer road's search. A tap on a car opens
// its package sheet; a chosen package opens the car's detail, behind sign-in and, for self
// drive, the membership check.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Images } from '@/assets/images/Images';
import type { RootStackParamList } from '@/navigation/routeNames';
import Spacer from '@/components/atoms/Spacer';
import FilterLabel from '@/components/molecules/FilterLabel';
import ContainerBase from '@/components/organisms/ContainerBase';
import { AnimationView } from '@/platform/animation';
import ModalAlert from '@/screens/home/pieces/ModalAlert';
import { getAuthLoginCallback } from '@/navigation/loginRoute';
import { formatTanggalToDDDFull } from '@/services/FormatHelper';
import { carRentalListActions } from '@/store/carRentalListStore/carRentalListStoreSlice';
import type { PackageChoice, VehicleStockPrice } from '@/store/carRentalListStore/vehicleRecords';
import type { RootState } from '@/store/rootState';
import { Animations, Colors, Fonts } from '@/theme/ThemeIndex';

import {
  CardProductCar,
  CarRentalListCompModal,
  CarRentalListCompModal2,
} from './CarRentalListParts';
import { dailyPackageShownEnd, detailConfigOf } from './rentalRules';
import { selectCarRentalListStore } from '@/store/carRentalListStore/carRentalListStoreSelectors';

type Props = NativeStackScreenProps<RootStackParamList, 'CarRentalListPage'>;

/**
 * The position here is the position of the label in the strip, so the translated labels must keep
 * this order. Null means no filter, and the third entry gathers three spellings that stock records
 * may use for one kind.
 */
const TRANSMISSIONS = [null, ['manual'], ['automatic', 'matic', 'otomatis']] as const;

/** The first label shows every car; the others the cars of their transmission. */
export function carsOfTransmission(cars: VehicleStockPrice[], index: number) {
  // An index beyond the table falls back to null and so shows every car instead of none.
  const kinds = TRANSMISSIONS[index] ?? null;
  if (!kinds) return cars;
  // The whole word has to match once lowercased: 'Matic' passes at index 2, while 'Manual 5'
  // passes nowhere. A car without a transmission becomes an empty text and so appears only under
  // the first label.
  return cars.filter((car) =>
    (kinds as readonly string[]).includes(String(car.transmission ?? '').toLowerCase()),
  );
}

/**
 * The search arrives whole in the route params and is fetched at mount. From there one piece of
 * state, the selected car, opens the package sheet, and the package chosen in it decides whether
 * the customer goes to sign-in, the detail page or the member sheet.
 */
export default function CarRentalListPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { config, flag } = route.params;
  const list = useSelector(selectCarRentalListStore);
  // This doubles as the sheet's open state: a car opens it and null closes it, so there is no
  // separate flag to keep in step.
  const [selected, setSelected] = useState<VehicleStockPrice | null>(null);
  const [transmission, setTransmission] = useState(0);
  const [memberSheet, setMemberSheet] = useState(false);
  const selfDrive = flag === 'selfDrive';

  // A pushed list keeps the config it was opened with, so one request at mount is enough; the
  // retry below sends the same config again.
  useEffect(() => {
    dispatch(carRentalListActions.carRentalListFetch(config));
    // Once when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out once by the initializer, as the config does not change under a mounted list. A
  // duration of 3 gives the full date, a dash, then 3 and the word for day.
  const [subtitle] = useState(
    () => `${formatTanggalToDDDFull(config.date)} - ${config.duration} ${t('carRental.day')}`,
  );
  // When a translation is missing, i18next answers with the key as plain text, not a list; the
  // check turns that into no labels, so the strip does not receive a string.
  const labels = useMemo(() => {
    const value = t('carRentalNew.listTransmisi', { returnObjects: true });
    return Array.isArray(value) ? (value as string[]) : [];
  }, [t]);
  // Only self drive shows the transmission strip, so a search with a driver bypasses the filter
  // altogether.
  const cars = selfDrive ? carsOfTransmission(list.data, transmission) : list.data;

  // The choice travels twice: worked into the detail's config together with the search and flag,
  // and unchanged as flagExtra.
  const openDetail = (car: VehicleStockPrice, choice: PackageChoice) =>
    navigation.navigate('CarRentalDetailPage', {
      cars: car,
      config: detailConfigOf(config, flag, choice),
      flag,
      flagExtra: choice,
    });

  // The sheet is closed before anything else opens, so it does not lie over the sign-in or the
  // member sheet. The car is held in a local first, because the sign-in callback may run after the
  // selection has been cleared.
  const onChoose = (choice: PackageChoice) => {
    const car = selected;
    setSelected(null);
    if (!car) return;
    if (!selfDrive) {
      // The detail is opened from the callback and not directly, so the car and choice are carried
      // through the sign-in by the closure. With a driver no membership is asked for.
      getAuthLoginCallback(navigation, () => openDetail(car, choice));
      return;
    }
    // A member goes on through the sign-in guard; anyone else, a signed-out customer (an empty
    // record) included, meets the member sheet.
    const user = store.getState().userData.user as { IsMember?: unknown };
    // The text comparison accepts both the number 1 and the text '1'. A missing record or field
    // becomes an empty text and fails, as does a plain true, which becomes 'true'.
    if (String(user?.IsMember ?? '') === '1') {
      getAuthLoginCallback(navigation, () => openDetail(car, choice));
    } else setMemberSheet(true);
  };

  // The row keys add the index because two offers can share a vehicle type id. The empty picture
  // is held back while loading, so "not found" is not shown before the answer. The two sheets
  // differ in the end shown for daily packages: self drive passes it through dailyPackageShownEnd,
  // while a rental with a driver uses the search's end date as it is.
  return (
    <ContainerBase
      headerProps={{
        title: `${t('carRental.carList.cars_in')} ${config.city?.MsCityName ?? ''}`,
        subtitle,
        noShadow: false,
      }}
    >
      {selfDrive ? (
        <View style={styles.strip}>
          <FilterLabel
            labels={labels}
            indexSelected={transmission}
            onChange={(_label, index) => setTransmission(index)}
          />
        </View>
      ) : null}
      <FlatList
        data={cars}
        keyExtractor={(car, index) => `${car.vehicle_type_id}-${index}`}
        renderItem={({ item }) => (
          <CardProductCar car={item} duration={config.duration} onPress={() => setSelected(item)} />
        )}
        ListEmptyComponent={
          list.isLoading ? null : (
            <View style={styles.empty}>
              <Image source={Images.carNotFound} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={[Fonts.title14, styles.center]}>
                {t('carRental.orderDetail.carNotFound')}
              </Text>
              <Spacer height={8} />
              <Text style={[Fonts.body, styles.center]}>
                {t('carRental.orderDetail.carNotFoundDesc')}
              </Text>
              {/* An empty answer only says no car is free; a failed one is offered again. */}
              {list.isError ? (
                <>
                  <Spacer height={12} />
                  <Text accessibilityRole="alert" style={[Fonts.body, styles.center, styles.error]}>
                    {list.errorMessage || t('myOrder.sometingWrong')}
                  </Text>
                  <Text
                    accessibilityRole="button"
                    onPress={() => dispatch(carRentalListActions.carRentalListFetch(config))}
                    style={[Fonts.bodySemi, styles.retry]}
                  >
                    {t('action.retry')}
                  </Text>
                </>
              ) : null}
            </View>
          )
        }
        ListFooterComponent={<Spacer height={24} />}
      />
      {list.isLoading ? (
        <View style={styles.loading} testID="loading-cars">
          <AnimationView source={Animations.searchVehicle} autoPlay loop style={styles.animation} />
          <Text style={[Fonts.title14, styles.center]}>{t('common.wait')}</Text>
          <Text style={[Fonts.body, styles.center]}>{t('carRentalNew.search')}</Text>
        </View>
      ) : null}
      {selfDrive ? (
        <CarRentalListCompModal2
          car={selected}
          duration={config.duration}
          endDate={config.endDate}
          dailyEnd={dailyPackageShownEnd(config.endDate)}
          onClose={() => setSelected(null)}
          onChoose={onChoose}
        />
      ) : (
        <CarRentalListCompModal
          car={selected}
          duration={config.duration}
          endDate={config.endDate}
          dailyEnd={config.endDate}
          onClose={() => setSelected(null)}
          onChoose={onChoose}
        />
      )}
      <ModalAlert
        visible={memberSheet}
        onClose={() => setMemberSheet(false)}
        image={Images.carRentalDaftarKYC}
        title={t('carRental.carList.verivikasiMember')}
        subtitle={t('carRental.carList.verifikasiMember2')}
        primaryButtonLabel={t('carRental.carList.verikasiBtnLabel')}
        onPrimaryButtonClick={() => {
          // This page stays mounted beneath the member screen, so the sheet is closed first;
          // otherwise it would still be open when the customer comes back.
          setMemberSheet(false);
          navigation.navigate('MemberScreen');
        }}
      />
    </ContainerBase>
  );
}

/**
 * The loading panel is laid over the list from 100 down and has its own white background, which
 * hides any rows beneath while leaving the strip above it in view.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  empty: { alignItems: 'center', padding: 24 },
  emptyPicture: { width: 200, height: 200 },
  center: { textAlign: 'center' },
  error: { color: Colors.dark_red },
  retry: { padding: 8, color: Colors.amber },
  loading: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  animation: { width: 200, height: 200 },
});
