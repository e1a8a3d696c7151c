// An extension whose hourly price could not be read is never checked out at a price of 0.
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '../../../../test/standInCases';
import * as reports from '@/components/shared/showAlert';
import { MyOrderItemDetailTypes as T } from '@/store/orderItemDetail/OrderItemDetailRedux';

import { drawnWhen, redraw, renderScreens } from '../../../../test/renderScreens';

import MyOrderItemDetailContainer from './MyOrderItemDetailContainer';

// Real timers apply to the whole file, so the waits below run out by themselves without the test
// advancing a clock.
jest.useRealTimers();

const context = standInForEachTest();
let alerts: jest.SpyInstance;
beforeAll(() => initI18n('en'));
beforeEach(() => {
  signIn();
  // Spying works through the module object, which is why the module is imported as a namespace.
  // The alert is replaced by a function that does nothing, and restored after each test.
  alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/**
 * IsWithDriver '0' lets the container store the hours without the overnight notice, and the empty
 * extension list leaves the line open to extending.
 */
const line = {
  ReservationId: 'RSV-2027-0002',
  ReservationDetailId: 'RSD-00002',
  MsProductId: 'PRD0006',
  MsProductServiceId: 'PSV0001',
  IsWithDriver: '0',
  IsTransmissionManual: '1',
  BusinessUnitId: '0104',
  BranchId: 'BR-BDG',
  CityId: 'CTY-BDG',
  UnitTypeId: 'VT-BRIO-MT',
  UnitTypeName: 'Honda Brio Satya MT',
  StartDate: '2027-03-05 08:00:00',
  EndDate: '2027-03-07 20:00:00',
  Duration: '24',
  extend_durations: [],
};
const card = {
  ReservationId: 'RSV-2027-0002',
  Status: 'BOSID-006',
  MsProductId: 'PRD0006',
  BusinessUnitId: '0104',
  cardTitle: 'Car Rental - Self Drive',
  startDate: line.StartDate,
  endDate: line.EndDate,
  index: 0,
  item: line,
  details: [line],
};

it('refuses to extend when the price query failed, and asks no stock', async () => {
  // Must come before rendering, because the container asks the price as it mounts.
  await context.standIn.setFault('PRICE_PRODUCT_CAR_RENTAL', { status: 500 });
  const kit = renderScreens({ MyOrderItemDetailScreen: MyOrderItemDetailContainer }, [
    { name: 'MyOrderItemDetailScreen', params: { item: [card], reservation: card } },
  ]);
  // Waiting for the failure gives the last check its meaning: without it, no stock request might
  // just mean that the price had not come back yet.
  await drawnWhen(() => expect(kit.types()).toContain(T.FETCH_PRICE_EXTEND_FAILURE));
  await drawnWhen(() => expect(screen.getAllByText('Invalid Price').length).toBeGreaterThan(0));
  // Raises the hours from 0 to 1, so that a missing duration cannot be what blocks the button.
  fireEvent.press(screen.getByTestId('extendHoursPlus'));
  await redraw();
  fireEvent.press(screen.getByTestId('extendDurationButton'));
  await redraw();
  // Two guards can bring this about, the button disabled at a price of 0 and the container's own
  // check of the price error. The test holds if either one stops the press.
  expect(kit.types()).not.toContain(T.FETCH_STOCK_CAR);
  kit.stop();
});
