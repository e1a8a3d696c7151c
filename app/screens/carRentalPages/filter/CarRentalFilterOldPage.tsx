// Route CarRentalFilterOldPage: the personal car-rental search. It hands an accepted search to
// the car list's state (the filter and list slices and the session store) and opens the list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Images } from '@/assets/images/Images';
import type { RootStackParamList } from '@/navigation/routeNames';
import HeaderImgBackground from '@/components/booking/HeaderImgBackground';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { saveFilterFuncStore, saveFilterObjectStore } from '@/services/savedSearch';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import CarListScreenActions from '@/store/carList/CarListRedux';
import CarFilterScreenActions from '@/store/filter/FilterRedux';
import type { FilterObjectRecord, FilterPayloadRecord } from '@/store/filter/searchRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CarRentalFilterCompForm from './CarRentalFilterCompForm';
import type { RentalFlag } from './filterSearch';

/**
 * navigation and route are typed by this route's entry in RootStackParamList, so a change to the
 * route's params shows up here at compile time.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'CarRentalFilterOldPage'>;

/**
 * The page keeps no state of its own. It turns the route params into a flag and a config, hands
 * both to the form, and acts when the form calls back with the two search records.
 */
export default function CarRentalFilterOldPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = route.params ?? {};
  // Anything but exactly 'selfDrive', a missing flag included, falls back to a search with a
  // driver. Everything below relies on the flag being one of the two values.
  const flag: RentalFlag = params.flag === 'selfDrive' ? 'selfDrive' : 'withDriver';
  const config = params.config ?? {};
  const withDriver = flag === 'withDriver';

  // Every write comes before the navigation, so the list opens with the filter slice already
  // holding this search. The withDriver dependency matters: without it a changed flag would still
  // store and log the earlier kind of rental.
  const onNextOld = useCallback(
    (payload: FilterPayloadRecord, filterObject: FilterObjectRecord) => {
      dispatch(CarFilterScreenActions.saveFilterObject(filterObject));
      // Not awaited: the page moves on without waiting for the stored copy, so the dispatched one
      // is what the next screen can count on.
      void saveFilterObjectStore(filterObject as never);
      // Written as the text '1' or '0', the same form that searchOf gives isWithDriver in the
      // payload.
      SessionStore.setItem(SessionStoreKeys.isWithDriver, withDriver ? '1' : '0');
      // The branch comes from the payload, while the city and dates come from the filter object.
      // The cast narrows selectedCity just enough to read its name.
      logAnalytic(analyticConstant.CarRentalFilter, {
        branchId: payload.branchId,
        city: (filterObject.selectedCity as { cityName?: string }).cityName,
        dateEnd: filterObject.selectedEndDate,
        dateStart: filterObject.selectedDate,
        withDriver,
      });
      const filterPayload = payload;
      dispatch(CarFilterScreenActions.saveFilterFunc(filterPayload));
      void saveFilterFuncStore(filterPayload as never);
      // Reset before navigating, so that the list does not open on the state left by an earlier
      // search.
      dispatch(CarListScreenActions.resetState());
      // The payload travels as a route param as well as through the filter slice; both are the
      // same object.
      navigation.navigate('CarListForm', { withDriver, filterPayload });
    },
    [dispatch, navigation, withDriver],
  );

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <HeaderImgBackground
          source={withDriver ? Images.ZAVOWithDriver : Images.ZAVOLepasKunci}
          bottom={
            <View style={styles.heading}>
              <Text style={[Fonts.title18Bold, styles.headingText]} accessibilityRole="header">
                {withDriver ? t('carRentalLanding.with_driver') : t('carRentalLanding.self_drive')}
              </Text>
            </View>
          }
        />
        <CarRentalFilterCompForm flag={flag} config={config} onNextOld={onNextOld} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  heading: { paddingTop: 20, paddingBottom: 40, paddingHorizontal: 16 },
  headingText: { color: Colors.white, fontSize: 24 },
});
