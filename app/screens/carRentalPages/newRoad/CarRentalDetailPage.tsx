// Route CarRentalDetailPage: the chosen car with its period, package, facilities, terms, refund
// rules and price. It always shows the chosen car: the list's record until the lookup answers,
// and a message with a retry when the lookup fails. Its button hands the day-by-day dates on.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import type { RootStackParamList } from '@/navigation/routeNames';
import DashedLine from '@/components/atoms/DashedLine';
import FIxedProductFasilitas from '@/components/atoms/FIxedProductFasilitas';
import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import Spacer from '@/components/atoms/Spacer';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import ProductExtraInformation from '@/components/molecules/ProductExtraInformation';
import RentalTimeFixed from '@/components/molecules/RentalTimeFixed';
import TotalPriceBottom from '@/components/molecules/TotalPriceBottom';
import ContainerBase from '@/components/organisms/ContainerBase';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import {
  formatRupiah,
  formatTanggalToDDDFull2,
  formatTanggalToTime,
} from '@/services/FormatHelper';
import { carRentalDetailActions } from '@/store/carRentalDetail/carRentalDetailSlice';
import type { PackageChoice } from '@/store/carRentalListStore/vehicleRecords';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { rentalDatesOf } from './rentalRules';
import { selectCarRentalDetail } from '@/store/carRentalDetail/carRentalDetailSelectors';
import type { TextKey } from '@/i18n/textKeyTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'CarRentalDetailPage'>;

/**
 * The Record type makes the compiler demand an entry for each package choice. Entries hold
 * translation keys instead of finished text, because t exists only inside the component, and icon
 * names that themeIcon resolves when the page is drawn.
 */
const packages: Record<PackageChoice, { key: TextKey; icon: string }> = {
  '24jam': { key: 'carRentalNew.paket24', icon: 'icSewaPaket24' },
  harian: { key: 'carRentalNew.paketHarian', icon: 'icSewaPaketHarian' },
  inTown: { key: 'carRentalNew.dalamKota', icon: 'ICInTownDynamic' },
  outTown: { key: 'carRentalNew.luarKota', icon: 'ICOutTownDynamic' },
};

/**
 * Two sources can supply the car: the record in the route parameters and the one in the detail
 * slice. The slice's record is used only when its vehicle_type_id equals that of the route's car,
 * both for display and when booking, so a record left from another car is never shown or handed
 * on.
 */
export default function CarRentalDetailPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { cars, config, flag, flagExtra } = route.params;
  const detail = useSelector(selectCarRentalDetail);
  // Handle for opening and closing the refund sheet without any state of its own in this page.
  const refundSheet = useRef<ModalBaseHandle>(null);
  // The type promises a known key, but a route parameter is not checked at run time. An unknown
  // flagExtra falls back to the outTown entry instead of crashing on shown.icon.
  const shown = packages[flagExtra] ?? packages.outTown;

  // Sends the listed record and the search settings along with the id, so the store has the car at
  // hand and not just its number. The retry text calls this same function, so a second attempt
  // repeats the identical request.
  const lookUp = () =>
    dispatch(
      carRentalDetailActions.getCarDetailFetch({
        vehicle_type_id: cars.vehicle_type_id,
        listed: cars,
        search: config,
      }),
    );
  // Runs after the first render, which is why that render must already manage with the route's car
  // alone.
  useEffect(() => {
    lookUp();
    // Once when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the lookup's first step runs, the car is the one the list gave.
  const car = detail.data?.vehicle_type_id === cars.vehicle_type_id ? detail.data : cars;
  // A missing price counts as 0, so the formatter gets a number. It is used as the price for the
  // whole period and is not multiplied by the days: with a duration of 3 and a price of 900000,
  // the single line labelled with 3 days reads 900000 and so does the total.
  const price = car.price ?? 0;

  // Passes the car, the search settings and the dates worked out from the period, the flag and the
  // package, so the next page receives them ready-made as parameters. config and flag go on
  // unchanged.
  const onComplete = () => {
    // Read at the moment of the tap, so the newest lookup result counts. If the route's car has id
    // 7 and the store still holds id 9, or nothing at all, the listed car is sent on instead.
    const held = store.getState().carRentalDetail.data;
    navigation.navigate('CarRentalAturSewaPage', {
      cars: held?.vehicle_type_id === cars.vehicle_type_id ? held : cars,
      config,
      flag,
      dates: rentalDatesOf(config, flag, flagExtra),
    });
  };

  // A failed lookup adds its message above the car and does not replace the page, so the details
  // from the list stay readable and the booking button stays usable. Facilities, terms and refund
  // rules may be absent from a record; each then becomes an empty list, and its section simply has
  // no rows from the car.
  return (
    <ContainerBase
      backgroundColor={Colors.light_grey}
      headerProps={{
        title: t('carRentalNew.titleHeader', { kota: config.city?.MsCityName ?? '' }),
        noShadow: false,
      }}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        {detail.isError ? (
          <View style={styles.failure}>
            <Text accessibilityRole="alert" style={[Fonts.body, styles.error]}>
              {t('carRentalNew.detailLookupFailed')}
            </Text>
            <Text
              accessibilityRole="button"
              onPress={lookUp}
              style={[Fonts.bodySemi, styles.retry]}
            >
              {t('action.retry')}
            </Text>
          </View>
        ) : null}
        <View style={styles.white}>
          <FIxedProductFasilitas
            imageSource={car.vehicle_image ? { uri: car.vehicle_image } : undefined}
            carName={car.vehicle_name ?? ''}
            listFacilities={car.facilities ?? []}
          />
          <DashedLine style={styles.dash} />
          <RentalTimeFixed
            startDate={formatTanggalToDDDFull2(config.date)}
            startTime={formatTanggalToTime(config.date)}
            endDate={formatTanggalToDDDFull2(config.endDate)}
            endTime={formatTanggalToTime(config.endDate)}
            bottom={
              <View style={styles.package}>
                <SvgIcon
                  xml={themeIcon(shown.icon)}
                  width={20}
                  height={20}
                  color={Colors.primary}
                />
                <Spacer width={8} />
                <Text style={Fonts.bodySemi}>{t(shown.key)}</Text>
              </View>
            }
          />
        </View>
        <ProductExtraInformation
          title={t('carRentalNew.titleInformation')}
          mainStyle={styles.section}
          listData={[
            ...(car.facilities ?? []).map((line) => ({ label: line.name, uriSvg: line.icon })),
            {
              label: t('carRentalNew.refundPolicy'),
              iconSvg: themeIcon('icTipMoney'),
              // The sheet is mounted further down in the same tree, so its handle exists by the
              // time a tap can happen; the optional call does nothing if it does not.
              action: () => refundSheet.current?.open(),
              actionLabel: t('carRentalNew.refundPolicy'),
            },
          ]}
        />
        <ProductExtraInformation
          title={t('ProfileScreen.TermCond')}
          mainStyle={styles.section}
          listData={(car.terms_conditions ?? []).map((line) => ({
            label: line.name,
            uriSvg: line.icon,
          }))}
        />
        <Spacer height={16} />
        <TotalPriceBottom
          totalPrice={formatRupiah(price)}
          listPrice={[{ label: `${config.duration} ${t('common.days')}`, price }]}
          button={
            <ButtonPrimary
              label={t('carRentalNew.completeYourBooking')}
              testID="button-completeYourBooking"
              onPress={onComplete}
            />
          }
        />
      </ScrollView>
      <ModalWIthTitle
        ref={refundSheet}
        type="bottomSheet"
        title={t('carRentalNew.refundPolicy')}
        withClose="top"
        showLine
      >
        {(car.refund_condition ?? []).map((rule, index) => (
          <View key={`${index}-${rule}`} style={styles.rule}>
            <Text style={Fonts.body}>{index + 1}</Text>
            <Spacer width={8} />
            <Text style={[Fonts.body, styles.fill]}>{rule}</Text>
          </View>
        ))}
        <Spacer height={16} />
        <ButtonPrimary
          label={t('action.yesunderstod')}
          onPress={() => refundSheet.current?.close()}
        />
      </ModalWIthTitle>
      <LoadingGeneral visible={detail.isLoading} />
    </ContainerBase>
  );
}

/**
 * The fill style lets a refund rule take the width left beside its number, so long text wraps
 * within the row.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  white: { backgroundColor: Colors.white, padding: 16 },
  dash: { marginVertical: 12 },
  package: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ice_blue,
    borderRadius: 8,
    padding: 8,
  },
  section: { marginTop: 12, marginHorizontal: 16 },
  rule: { flexDirection: 'row', marginBottom: 8 },
  fill: { flex: 1 },
  failure: { backgroundColor: Colors.white, padding: 16, marginBottom: 8 },
  error: { color: Colors.dark_red },
  retry: { paddingTop: 8, color: Colors.amber },
});
