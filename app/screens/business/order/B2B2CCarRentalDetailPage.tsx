// Route B2B2CCarRentalDetailPage: the chosen car and package with the period, the services
// included and the plate-number rule, the total, and the way on to the pickup and itinerary.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { scrollRegion } from '@/components/shared/scrollRegion';
import type { RootStackParamList } from '@/navigation/routeNames';
import ButtonFixedBottom from '@/components/atoms/ButtonFixedBottom';
import CarInfoWithFeatured from '@/components/molecules/CarInfoWithFeatured';
import HeaderApp from '@/components/molecules/HeaderApp';
import ProductExtraInformation from '@/components/molecules/ProductExtraInformation';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { B2B2CCarRentalSetRentActions } from '@/store/B2B2CCarRentalSetRent/B2B2CCarRentalSetRentSlice';
import { selectSelectedCar } from '@/store/B2B2CCarRentalList/B2B2CCarRentalListSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import PriceAccordion, { hoursLabel } from './PriceAccordion';
import RentalPeriod from './RentalPeriod';
import { capitalised, facilitiesOf, useOrderForm } from './useBusinessOrder';
import type { TextKey } from '@/i18n/textKeyTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'B2B2CCarRentalDetailPage'>;

/**
 * Each pair is an icon name for `themeIcon` and a translation key. The list is fixed, so the same
 * five lines show whichever car is selected. The tuple annotation is needed: without it the pairs
 * would widen to plain string arrays, and a misspelled key would no longer fail type checking.
 */
const FACILITIES: [string, TextKey][] = [
  ['icToll', 'b2b2cCarRentalDetail.dummies.includeTollFee'],
  ['icBbmPertamina', 'b2b2cCarRentalDetail.dummies.includeGassFee'],
  ['icParking', 'b2b2cCarRentalDetail.dummies.includeParkingFee'],
  ['icCallCenter24', 'b2b2cCarRentalDetail.dummies.callEmergencey'],
  ['icCarReplacement', 'b2b2cCarRentalDetail.dummies.breakdownReplacement'],
];
/**
 * Same pair shape as `FACILITIES`, so both lists go through `lines`.
 */
const TERMS: [string, TextKey][] = [['icGanjilGenap', 'b2b2cCarRentalDetail.dummies.oddEvenPlate']];

/**
 * Takes no route params: the car and the order come from the store, so both must be set before
 * this route opens. The price accordion and the button come after the scroll view, not inside it,
 * so they stay in place while the content scrolls.
 */
export default function B2B2CCarRentalDetailPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const form = useOrderForm();
  // With no car selected only the car card is left out; the period, lists and price still render.
  // A car with six facilities shows the first four, and one without an image passes `undefined`
  // instead of a source with an empty address.
  const car = useSelector(selectSelectedCar);

  // Runs once per mount. Stepping back from the next page finds this screen still mounted and does
  // not reset again, while opening it anew does.
  useEffect(() => {
    dispatch(B2B2CCarRentalSetRentActions.resetForm());
  }, [dispatch]);

  // Built inside the component because it needs `t`, so the labels follow the current language.
  const lines = (entries: [string, TextKey][]) =>
    entries.map(([icon, key]) => ({ iconSvg: themeIcon(icon), label: t(key) }));

  const title = t('carRentalNew.titleHeader', { kota: capitalised(form.PickupCity.MsCityName) });
  return (
    <View style={styles.page}>
      <HeaderApp title={title} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} {...scrollRegion(title)}>
        <View style={styles.block}>
          {car ? (
            <CarInfoWithFeatured
              imgSource={car.image ? { uri: car.image } : undefined}
              carName={car.name}
              facilities={facilitiesOf(car.facilities).slice(0, 4)}
            />
          ) : null}
          <View style={styles.bar}>
            <SvgIcon xml={themeIcon('filterDurationIcon')} width={16} height={16} />
            <Text style={Fonts.bodySemi}>
              {`${form.Vehicle.Destination} | ${hoursLabel(form.Duration, t)}`}
            </Text>
          </View>
          <RentalPeriod />
        </View>
        <ProductExtraInformation
          title={t('carRentalNew.titleInformation')}
          listData={lines(FACILITIES)}
        />
        <ProductExtraInformation title={t('profile.txtTnc')} listData={lines(TERMS)} />
      </ScrollView>
      <PriceAccordion />
      <ButtonFixedBottom
        noAbsoultePos
        label={t('b2b2cCarRentalDetail.proceedToBooking')}
        onPress={() => navigation.navigate('B2B2CCarRentalSetRentPage')}
      />
    </View>
  );
}

/**
 * `page` fills the screen, which leaves the scroll view the height that the header, accordion and
 * button do not use.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  body: { gap: 12, paddingBottom: 16 },
  block: { gap: 12, padding: 16, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.semilight_grey,
  },
});
