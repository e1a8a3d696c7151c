// The car-rental search lookups against the stand-in: the filter pages' slices and the search
// form's, their failures, and the promos of the landing page.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { SessionStore } from '@/services/storage/SessionStore';

import { CarRentalPromoActions } from '../carRentalPromoStore/carRentalPromoStoreSlice';
import CarFilterScreenActions, { CarFilterScreenTypes } from '../filter/FilterRedux';
import { filterCityCoverageActions } from '../filterCityCoverage/filterCityCoverageSlice';
import { rentNewPackageActions } from '../rentNewPackageStore/rentNewPackageStoreSlice';

jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn({ language: 'en' });

const config = { BusinessUnitId: '0104', MsProductId: 'PRD0006' };
/**
 * Names both outcome types, because the same helper serves the good load and the reload that is
 * made to fail.
 */
const cities = () =>
  kit.run(
    filterCityCoverageActions.cityCoverageFetch(config),
    filterCityCoverageActions.cityCoverageSuccess.type,
    filterCityCoverageActions.cityCoverageFailure.type,
  );

describe('the filter pages look-ups', () => {
  it('keeps the cities of the last success through a failed reload', async () => {
    await cities();
    // The first load has to succeed, or there would be no list for the failed reload to keep.
    const served = kit.store.getState().filterCityCoverage.data.map((city) => city.MsCityName);
    expect(served).toEqual(['Jakarta', 'Bandung', 'Surabaya', 'Denpasar']);
    await standIn.setFault('CITY_COVERAGE', { status: 500 });
    await cities();
    expect(kit.store.getState().filterCityCoverage).toMatchObject({
      status: 'error',
      isError: true,
      isLoading: false,
    });
    // The four cities are still there although the status is now error.
    expect(kit.store.getState().filterCityCoverage.data).toHaveLength(4);
  });

  it('gives a generated-package failure to its caller once', async () => {
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    await standIn.setFault('RENTAL_PACKAGE_DURATION', { status: 500 });
    // Only the failure type is named as the ending. The callbacks belong to the request itself, so
    // this checks that the worker calls them as well as filling the slice.
    await kit.run(
      rentNewPackageActions.getNewRentPackage({ onFailure, onSuccess }),
      rentNewPackageActions.getNewPackageFailure.type,
    );
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('empties the promos at once and brings at most five', async () => {
    kit.store.dispatch(CarRentalPromoActions.listPromoFetch());
    // Read straight after the dispatch, before any answer is awaited: the list must already be
    // empty while the request is on its way.
    expect(kit.store.getState().carRentalPromoStore.data).toEqual([]);
    await kit.until(
      CarRentalPromoActions.listPromoSuccess.type,
      CarRentalPromoActions.listPromoFailure.type,
    );
    const promos = kit.store.getState().carRentalPromoStore;
    expect(promos.status).toBe('success');
    // At least one promo is required, so an empty answer cannot pass for a list kept within the
    // limit of five.
    expect(promos.data.length).toBeGreaterThan(0);
    expect(promos.data.length).toBeLessThanOrEqual(5);
  });
});

describe('the search form look-ups', () => {
  it('maps the served cities to options', async () => {
    // The request below takes no arguments, so the business unit and product ids are put in the
    // session store first.
    SessionStore.setItem('buID', '0104');
    SessionStore.setItem('prdID', 'PRD0006');
    await kit.run(
      CarFilterScreenActions.fetchCityCoverages(),
      CarFilterScreenTypes.FETCH_CITY_COVERAGES_SUCCESS,
    );
    // Only the first option is compared, and toMatchObject lets it carry further fields.
    const [first] = kit.store.getState().filter.cityCoverages;
    expect(first).toMatchObject({
      cityName: 'Jakarta',
      item: { BranchId: 'BR-JKT', CityId: 'CTY-JKT' },
    });
  });

  // Each row gives the route to fault, the request's creator, the state field and the stem of the
  // action types. 'cityCoverages' also leads to cityCoveragesIsLoading and
  // cityCoveragesErrorMessage, and 'CITY_COVERAGES' to FETCH_CITY_COVERAGES_SUCCESS.
  const lookups = [
    ['CITY_COVERAGE', CarFilterScreenActions.fetchCityCoverages, 'cityCoverages', 'CITY_COVERAGES'],
    [
      'RENTAL_DURATION_CAR_RENTAL',
      CarFilterScreenActions.fetchRentDurations,
      'rentDurations',
      'RENT_DURATIONS',
    ],
    [
      'ADJUSTMENT_TIME',
      CarFilterScreenActions.fetchAdjustmentRetails,
      'adjustmentRetails',
      'ADJUSTMENT_RETAILS',
    ],
  ] as const;
  const answers = [
    ['an error record', { status: 500 }],
    ['an answer without Data', { emptyData: true }],
  ] as const;
  // Crosses the three look-ups with the two bad answers, which makes six cases. Route and answer
  // come first in each row because the title's two %s take them in that order.
  it.each(
    lookups.flatMap(([route, request, field, type]) =>
      answers.map(([answer, fault]) => [route, answer, request, field, type, fault] as const),
    ),
  )(
    '%s answered with %s keeps the list it had and ends its loading',
    async (route, _answer, request, field, type, fault) => {
      SessionStore.setItem('buID', '0104');
      SessionStore.setItem('prdID', 'PRD0006');
      await kit.run(request(), `FETCH_${type}_SUCCESS`);
      const before = (kit.store.getState().filter as unknown as Record<string, unknown>)[field];
      // Without this check an empty list would equal an empty list below and the case would prove
      // nothing.
      expect(before).not.toHaveLength(0);
      await standIn.setFault(route, { ...fault, times: 1 });
      // Either ending is accepted: what counts is the state left behind, not which action reports
      // the bad answer.
      await kit.run(request(), `FETCH_${type}_SUCCESS`, `FETCH_${type}_FAILURE`);
      const filter = kit.store.getState().filter as unknown as Record<string, unknown>;
      expect(filter[field]).toEqual(before);
      expect(filter[`${field}IsLoading`]).toBe(false);
      // No message is left either, even after the error record.
      expect(filter[`${field}ErrorMessage`]).toBeNull();
    },
  );
});
