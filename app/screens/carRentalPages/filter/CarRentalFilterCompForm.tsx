// The filter page's form card: the search form over the cities and packages of the look-ups,
// the search button and the lead-time line. The last search's entries start the next visit.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { retryLink } from '@/components/shared/retryLink';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import Spacer from '@/components/atoms/Spacer';
import CarFilterForm, {
  type CarFilterFormHandle,
  type CarFilterInitial,
} from '@/components/organisms/CarFilterForm';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { showShortToast } from '@/components/shared/toast';
import CarFilterScreenActions from '@/store/filter/FilterRedux';
import {
  cityOptionOf,
  type CityCoverageRow,
  type FilterObjectRecord,
  type FilterPayloadRecord,
  type RentDurationRow,
} from '@/store/filter/searchRecords';
import { filterCityCoverageActions } from '@/store/filterCityCoverage/filterCityCoverageSlice';
import { filterRentAdjutmentActions } from '@/store/filterRentAdjustment/filterRentAdjustmentSlice';
import { filterRentPackageActions } from '@/store/filterRentPackage/filterRentPackageSlice';
import type { LookupState } from '@/store/rentalLookups/lookupState';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import {
  handedDurations,
  searchOf,
  withDriverPackages,
  type CarRentalConfig,
  type RentalFlag,
} from './filterSearch';
import {
  selectFilterCityCoverageData,
  selectFilterCityCoverageIsLoading,
} from '@/store/filterCityCoverage/filterCityCoverageSelectors';
import {
  selectFilterRentPackageData,
  selectFilterRentPackageIsLoading,
} from '@/store/filterRentPackage/filterRentPackageSelectors';
import { selectFilterRentAdjustmentData } from '@/store/filterRentAdjustment/filterRentAdjustmentSelectors';
import { zavoWallNow } from '@/services/zavoTime';

/**
 * onNextOld runs only for a search that passed every check, and receives both records that
 * searchOf built.
 */
export interface CarRentalFilterCompFormProps {
  flag: RentalFlag;
  config: CarRentalConfig;
  onNextOld: (payload: FilterPayloadRecord, filterObject: FilterObjectRecord) => void;
}

type Initial = CarFilterInitial<CityCoverageRow, RentDurationRow>;

// A look-up failed with nothing to show: an empty answer is no failure (the pickers say they found
// nothing), and a list an earlier answer filled stays on show through a failed refetch.
const lookupFailed = (lookup: LookupState<unknown[] | null | undefined>) =>
  lookup.status === 'error' && !lookup.data?.length;

/** The entries of the last complete search, for the life of the process. */
let lastEntries: Initial | undefined;

/**
 * The entries sit in a module variable that unmounting does not clear, so a fresh start needs this
 * call.
 */
export function __forgetLastEntries(): void {
  lastEntries = undefined;
}

/**
 * Joins three look-ups from the store with a form that keeps its own entries. The entries are read
 * through the ref when search is pressed, then judged by searchOf, whose outcome decides between a
 * toast, a line of text and moving on.
 */
export default function CarRentalFilterCompForm({
  flag,
  config,
  onNextOld,
}: CarRentalFilterCompFormProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const form = useRef<CarFilterFormHandle<CityCoverageRow, RentDurationRow>>(null);
  // An empty text means there is no error, and the line is then not drawn.
  const [errorText, setErrorText] = useState('');
  // Taken once at mount. onSearch replaces lastEntries while the page is open, and reading the
  // variable on each render would hand the form new starting values in the middle of a visit.
  const [initial] = useState(() => lastEntries);

  const cities = useSelector(selectFilterCityCoverageData);
  const citiesLoading = useSelector(selectFilterCityCoverageIsLoading);
  const packages = useSelector(selectFilterRentPackageData);
  const packagesLoading = useSelector(selectFilterRentPackageIsLoading);
  const leadTimes = useSelector(selectFilterRentAdjustmentData);
  // The selector reduces the look-up to a boolean, so this value changes only when the failure
  // itself appears or goes away.
  const citiesFailed = useSelector((state: RootState) => lookupFailed(state.filterCityCoverage));
  const packagesFailed = useSelector((state: RootState) => lookupFailed(state.filterRentPackage));
  const leadTimesFailed = useSelector((state: RootState) =>
    lookupFailed(state.filterRentAdjustment),
  );

  // Each look-up has its own switch: the first visit asks for all three, while Retry repeats only
  // those that failed and leaves the lists already loaded alone.
  const fetchLookups = useCallback(
    (which: { cities: boolean; packages: boolean; leadTimes: boolean }) => {
      // Of the three requests only the city one depends on the config.
      if (which.cities) dispatch(filterCityCoverageActions.cityCoverageFetch(config));
      if (which.packages) dispatch(filterRentPackageActions.getRentPackageFetch());
      if (which.leadTimes) dispatch(filterRentAdjutmentActions.getRentAdjustmenFetch());
    },
    [config, dispatch],
  );

  // Because of the empty dependency list, a config that changes later does not fetch the cities
  // again by itself; a later Retry does use the new one.
  useEffect(() => {
    fetchLookups({ cities: true, packages: true, leadTimes: true });
    // Once when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A look-up without data becomes an empty list. The memo keeps the same array until the cities
  // change, so unrelated renders do not hand the form new options.
  const cityOptions = useMemo(() => (cities ?? []).map(cityOptionOf), [cities]);
  const packageOptions = useMemo(() => withDriverPackages(packages ?? []), [packages]);
  const resetError = useCallback(() => setErrorText(''), []);

  const onSearch = () => {
    const selection = form.current?.data();
    // Without a mounted form there is nothing to read, and the press does nothing.
    if (!selection) return;
    // Remembered before searchOf judges the entries, so a search refused as too soon still fills
    // the next visit. Self-drive needs only a city; with a driver the package is needed as well.
    if (selection.city && (flag === 'selfDrive' || selection.rentPackage)) {
      lastEntries = {
        city: cityOptionOf(selection.city),
        rentPackage: selection.rentPackage
          ? { rightLabel: '', leftLabel: selection.rentPackage.Name, item: selection.rentPackage }
          : undefined,
        date: selection.date,
        hour: selection.hour,
        minute: selection.minute,
        duration: selection.duration,
      };
    }
    // The current time is passed in together with the entries and lead times, so the whole
    // judgement is made against one moment.
    const outcome = searchOf({ selection, flag, config, packages, leadTimes, now: zavoWallNow() });
    switch (outcome.kind) {
      case 'incomplete':
        showShortToast(t('carRentalNew.lengkapiFilter'));
        return;
      case 'noLeadTime':
        showShortToast(t('myOrder.sometingWrong'));
        return;
      // Shown as a line under the form rather than a toast, so it stays readable until the form
      // calls resetError. The text takes both the count and the minutes from the outcome.
      case 'tooSoon':
        setErrorText(
          t('carRentalNew.leastTimePopup', { count: outcome.count, minutes: outcome.minutes }),
        );
        return;
      default:
        // The durations and packages go into the store before onNextOld, so whatever it opens
        // finds them there already.
        dispatch(CarFilterScreenActions.changeDurations(handedDurations()));
        dispatch(CarFilterScreenActions.changeRentPackages(packageOptions));
        onNextOld(outcome.filterPayload, outcome.filterObject);
    }
  };

  return (
    <View style={styles.card}>
      <CarFilterForm<CityCoverageRow, RentDurationRow>
        ref={form}
        cities={cityOptions}
        rentPackages={packageOptions}
        initial={initial}
        hidePackages={flag === 'selfDrive'}
        resetError={resetError}
      />
      <Spacer height={24} />
      <ButtonPrimary
        label={t('carRental.search_car')}
        onPress={onSearch}
        testID="button-searchCar"
      />
      {citiesFailed || packagesFailed || leadTimesFailed ? (
        <View style={styles.failure}>
          <Text style={[Fonts.body, styles.error]} accessibilityRole="alert">
            {t('carRentalNew.lookupFailed')}
          </Text>
          <Text
            accessibilityRole="button"
            onPress={() =>
              fetchLookups({
                cities: citiesFailed,
                packages: packagesFailed,
                leadTimes: leadTimesFailed,
              })
            }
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
      <LoadingGeneral visible={citiesLoading || packagesLoading} />
    </View>
  );
}

/**
 * The negative top margin pulls the card 40 points up over whatever is drawn above it.
 */
const styles = StyleSheet.create({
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
  failure: { alignItems: 'flex-start' },
  retry: retryLink,
});
