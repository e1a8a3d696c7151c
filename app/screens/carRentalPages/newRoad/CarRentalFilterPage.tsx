// Route CarRentalFilterPage: the newer road's search. It completes the product's search with the
// form's result and pushes the newer car list; the last search's entries start the next visit.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { retryLink } from '@/components/shared/retryLink';
import type { RootStackParamList } from '@/navigation/routeNames';
import { Images } from '@/assets/images/Images';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import Spacer from '@/components/atoms/Spacer';
import HeaderImgBackground from '@/components/booking/HeaderImgBackground';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { showShortToast } from '@/components/shared/toast';
import type { RentalFlag, RentalSearchConfig } from '@/store/carRentalListStore/vehicleRecords';
import { cityOptionOf } from '@/store/filter/searchRecords';
import { filterCityCoverageActions } from '@/store/filterCityCoverage/filterCityCoverageSlice';
import { filterRentAdjutmentActions } from '@/store/filterRentAdjustment/filterRentAdjustmentSlice';
import { filterRentPackageActions } from '@/store/filterRentPackage/filterRentPackageSlice';
import type { LookupState } from '@/store/rentalLookups/lookupState';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import RentalCarFilterForm, {
  type RentalCarFilterFormHandle,
  type RentalFilterInitial,
} from './RentalCarFilterForm';
import { leadTimeOutcome, timeLabel } from './rentalRules';
import {
  selectFilterCityCoverageData,
  selectFilterCityCoverageIsLoading,
} from '@/store/filterCityCoverage/filterCityCoverageSelectors';
import { selectFilterRentPackageIsLoading } from '@/store/filterRentPackage/filterRentPackageSelectors';
import { selectFilterRentAdjustmentData } from '@/store/filterRentAdjustment/filterRentAdjustmentSelectors';
import {
  selectErrorMessage,
  selectRentNewPackageStoreIsError,
} from '@/store/rentNewPackageStore/rentNewPackageStoreSelectors';
import { zavoWallNow } from '@/services/zavoTime';

// Said only with nothing to show: a list an earlier answer filled stays through a failed refetch.
const lookupFailed = (lookup: LookupState<unknown[] | null | undefined>) =>
  lookup.status === 'error' && !lookup.data?.length;

type Props = NativeStackScreenProps<RootStackParamList, 'CarRentalFilterPage'>;

/** The entries of the last search, for the life of the process. */
let lastEntries: RentalFilterInitial | undefined;

/**
 * The entries live in the module and outlast an unmount, so the page's tests call this before each
 * case; otherwise one case's search would fill in the next case's form.
 */
export function __forgetNewFilterEntries(): void {
  lastEntries = undefined;
}

/**
 * The form owns what the customer enters and this page only pulls it out through the ref when the
 * search button is pressed. What comes back is checked for a city, remembered, measured against
 * the notice, merged with the product's ids and pushed on to the list; the store supplies the
 * lookups that the form and the notice check need.
 */
export default function CarRentalFilterPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = route.params ?? {};
  // Anything but the exact text 'selfDrive', a missing flag included, is treated as a search with
  // a driver.
  const flag: RentalFlag = params.flag === 'selfDrive' ? 'selfDrive' : 'withDriver';
  // The memo keeps one object for as long as the route's config is the same, the empty fallback
  // included, which a bare literal would create anew on each draw.
  const config = useMemo(() => params.config ?? {}, [params.config]);
  const selfDrive = flag === 'selfDrive';

  const form = useRef<RentalCarFilterFormHandle>(null);
  // Read once at mount. A search reassigns the module variable while this page stays mounted under
  // the list, and the form's starting values must not shift beneath it.
  const [initial] = useState(() => lastEntries);
  // A remembered search lets the button start enabled, but the form has the last word through
  // setFill. The end time is never remembered, so a second visit settles on a disabled button
  // until an end time is saved.
  const [complete, setComplete] = useState(initial !== undefined);
  const [errorText, setErrorText] = useState('');

  const cities = useSelector(selectFilterCityCoverageData);
  const citiesLoading = useSelector(selectFilterCityCoverageIsLoading);
  const packagesLoading = useSelector(selectFilterRentPackageIsLoading);
  const leadTimes = useSelector(selectFilterRentAdjustmentData);
  // A look-up that failed is said, with a retry; an empty answer is no failure: the lists stay
  // as they are, and the search cannot become complete without a city.
  const citiesFailed = useSelector((state: RootState) => lookupFailed(state.filterCityCoverage));
  // This raises the same message and retry as a failed city lookup, but it does not disable the
  // search button, which follows only what the form reports.
  const leadTimesFailed = useSelector((state: RootState) =>
    lookupFailed(state.filterRentAdjustment),
  );
  const packageFailed = useSelector(selectRentNewPackageStoreIsError);
  const packageMessage = useSelector(selectErrorMessage);

  // Nothing is returned here: the answers arrive through the store and the selectors above. The
  // city coverage is asked for with the product's config, the other two lookups without arguments.
  useEffect(() => {
    dispatch(filterCityCoverageActions.cityCoverageFetch(config));
    dispatch(filterRentPackageActions.getRentPackageFetch());
    dispatch(filterRentAdjutmentActions.getRentAdjustmenFetch());
    // Once when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A generated-package failure while the page is shown.
  const [seenFailure, setSeenFailure] = useState(packageFailed);
  // The state is set while drawing, which React allows because the comparison ends the loop: the
  // repeated draw finds both values equal. Since the state starts from the store's present value,
  // a failure already there at mount stays silent, and a return to no failure arms the toast for
  // the next one.
  if (seenFailure !== packageFailed) {
    setSeenFailure(packageFailed);
    if (packageFailed) showShortToast(packageMessage || 'there is problem');
  }

  // The cities are null or undefined until an answer is held, so the form gets an empty list then.
  // The memo hands it the same array until the store's cities change.
  const cityOptions = useMemo(() => (cities ?? []).map(cityOptionOf), [cities]);
  // Kept stable so the form can hold on to it or list it as a dependency without seeing a new
  // function on each draw.
  const resetError = useCallback(() => setErrorText(''), []);

  // The order matters: the city check comes first because both the remembered entries and the
  // branch id are read from the city, and the remembering comes before the notice check so that a
  // refused search is kept too.
  const onSearch = () => {
    const result = form.current?.data();
    if (!result?.city) {
      showShortToast(t('carRentalNew.lengkapiFilter'));
      return;
    }
    // The end time is left out on purpose, so the next visit has to choose it again. The date is
    // cut to local midnight, since the start time is held apart: 14 March 10:30 is kept as 14
    // March 00:00 with hour 10 and minutes 30. The label is rebuilt from those same numbers, so
    // the two cannot disagree.
    lastEntries = {
      city: cityOptionOf(result.city),
      date: new Date(result.date.getFullYear(), result.date.getMonth(), result.date.getDate()),
      start: {
        hour: Number(result.hour),
        minutes: Number(result.minute),
        label: timeLabel(Number(result.hour), Number(result.minute)),
      },
      duration: result.duration,
    };
    // The present moment is taken at the press, on ZAVO's clock and not the phone's, to match the
    // wall times picked in the form. With six hours' notice and a start at 08:00, a press at 03:00
    // reaches 09:00 and is refused, while one at 01:00 reaches 07:00 and goes on; the page's test
    // counts an exact tie as too soon.
    const lead = leadTimeOutcome(leadTimes ?? [], config.MsProductId, result.date, zavoWallNow());
    if (lead.kind === 'noLeadTime') {
      showShortToast(t('myOrder.sometingWrong'));
      return;
    }
    // Unlike the toasts above, this text stays in the card under the button until the form calls
    // resetError.
    if (lead.kind === 'tooSoon') {
      setErrorText(t('carRentalNew.leastTimePopup', { count: lead.count, minutes: lead.minutes }));
      return;
    }
    // The form's result is spread first so that the ids written after it win over fields of the
    // same name. The branch comes from the chosen city and not from the product's config, so it
    // changes with the city.
    const next: RentalSearchConfig = {
      ...result,
      BusinessUnitId: config.BusinessUnitId,
      MsProductId: config.MsProductId,
      ProductServiceId: config.ProductServiceId,
      ServiceTypeId: config.ServiceTypeId,
      BranchId: result.city.BranchId,
    };
    // The list fetches only when it mounts, so each search pushes a fresh screen with its own
    // config.
    navigation.push('CarRentalListPage', { config: next, flag });
  };

  // The loading cover sits outside the scroll view and waits for the cities and packages only; the
  // lead times load without holding the page.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <HeaderImgBackground
          source={selfDrive ? Images.ZAVOLepasKunci : Images.ZAVOWithDriver}
          bottom={
            <View style={styles.heading}>
              <Text style={[Fonts.title18Bold, styles.headingText]} accessibilityRole="header">
                {selfDrive ? t('carRentalLanding.self_drive') : t('carRentalLanding.with_driver')}
              </Text>
            </View>
          }
        />
        <View style={styles.card}>
          <RentalCarFilterForm
            ref={form}
            cities={cityOptions}
            initial={initial}
            isSelfDrive={selfDrive}
            hidePackages={selfDrive}
            resetError={resetError}
            setFill={setComplete}
          />
          <Spacer height={24} />
          <ButtonPrimary
            label={t('carRental.search_car')}
            onPress={onSearch}
            disabled={!complete}
            testID="searchCar"
          />
          {citiesFailed || leadTimesFailed ? (
            <View>
              <Text style={[Fonts.body, styles.error]} accessibilityRole="alert">
                {t('carRentalNew.lookupFailed')}
              </Text>
              <Text
                accessibilityRole="button"
                onPress={() => {
                  // Only the lookup that failed is asked for again, so a list that did arrive is
                  // not fetched twice. The same config goes out as on the first request.
                  if (citiesFailed) dispatch(filterCityCoverageActions.cityCoverageFetch(config));
                  if (leadTimesFailed) dispatch(filterRentAdjutmentActions.getRentAdjustmenFetch());
                }}
                style={[Fonts.bodySemi, styles.retry]}
              >
                {t('action.retry')}
              </Text>
            </View>
          ) : null}
          {errorText === '' ? null : (
            <Text style={[Fonts.body, styles.error]} accessibilityRole="alert">
              {errorText}
            </Text>
          )}
        </View>
      </ScrollView>
      <LoadingGeneral visible={citiesLoading || packagesLoading} />
    </View>
  );
}

/**
 * The card's top margin of -40 pulls it over the header by exactly the heading's bottom padding of
 * 40, which keeps the title clear of it; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  heading: { paddingTop: 20, paddingBottom: 40, paddingHorizontal: 16 },
  // The pictures behind the heading are pale: a soft shadow keeps the white heading readable.
  headingText: {
    color: Colors.white,
    fontSize: 24,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  card: {
    marginTop: -40,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  error: { marginTop: 12, color: Colors.dark_red },
  retry: retryLink,
});
