// The rating screen with the real store, navigation and workers, against the stand-in; and the
// trip card's labels.
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { initI18n } from '@/i18n/i18n';
import { requestTo, signIn, standInForEachTest } from '../../../../test/standInCases';
import * as reports from '@/components/shared/showAlert';

import {
  currentScreen,
  drawnWhen,
  redraw,
  renderScreens,
  screensRef,
} from '../../../../test/renderScreens';

import OrderRatingContainer from './OrderRatingContainer';
import { getProductInfo, getServiceInfo, tripTime } from './ratingLabels';

// Exercises the label helpers with plain records, then drives the whole rating flow from a tapped
// star to the request that is sent. The flow tests share one pattern: open the screen over a trip,
// wait until the choices are in the store, press by label or test id, then compare the screen, the
// store and the recorded request. Waiting for the choices comes first because stars and chips are
// preset only after that load. Real timers are used so that the delayed answer and the waits run
// in actual time.
jest.useRealTimers();

const context = standInForEachTest();
let alerts: jest.SpyInstance;
beforeAll(() => initI18n('en'));
beforeEach(() => {
  signIn();
  // The alert is replaced by an empty function, so a failure is observed through the spy's calls
  // and nothing is put on the screen. The spy is renewed for each test, so calls from one never
  // count in another.
  alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

describe('the trip card', () => {
  it.each([
    ['PRD0006', 'PSV0002', 'Car Rental', 'With Driver'],
    ['PRD0007', 'PSV0003', 'Airport Transfer', 'One Way'],
    ['PRD0009', 'PSV0009', 'Experience', ''],
    ['PRD0008', 'PSV0006', 'Bus Rental', 'Multi City'],
    ['PRD0006', 'PSV0004', 'Car Rental', 'Round Trip'],
  ])('labels %s %s as "%s - %s"', (product, service, productLabel, serviceLabel) => {
    // The two labels are looked up separately, product by its code and service by its own. PSV0009
    // has an empty service label, which the third row pins down.
    const line = { MsProductId: product, MsProductServiceId: service };
    expect([getProductInfo(line), getServiceInfo(line)]).toEqual([productLabel, serviceLabel]);
  });

  it.each([
    [
      'with an end date',
      '2026-10-05 08:00:00',
      '2026-10-07 20:00:00',
      'Mon, 05 Oct - Wed, 07 Oct 2026',
    ],
    ['without one', '2026-10-05 08:00:00', null, 'Mon, 05 Oct'],
  ])('dates a trip %s', (_case, StartDate, EndDate, text) => {
    // Day and month names come from dayjs's global locale, so it is set here and the expected text
    // does not depend on what ran before.
    dayjs.locale('en');
    expect(tripTime({ StartDate, EndDate })).toBe(text);
  });
});

/**
 * Wraps the line in an item, the first place the container looks for it. Only the service code
 * varies, since it alone decides whether there is a driver page.
 */
const trip = (service: string) => ({
  ReservationId: 'RSV-2026-0013',
  item: {
    ReservationId: 'RSV-2026-0013',
    BookingOrderId: 'BO-00013',
    UserId: 'USR-0001',
    LicensePlate: 'B 1213 ZVR',
    MsProductId: 'PRD0006',
    MsProductServiceId: service,
    UnitTypeName: 'Toyota Avanza 1.5 G AT',
    CityName: 'Jakarta',
    StartDate: '2026-10-03 08:00:00',
    EndDate: '2026-10-03 20:00:00',
    drivers: [{ DriverName: 'Agus Salim' }],
    passengers: [{ Name: 'Rani Wibowo', PhoneNumber: '6281234567890' }],
  },
});
/**
 * The detail screen lies under the rating screen, so the stack starts with two routes. The later
 * check for a single route therefore proves a reset and not just a step back.
 */
const open = (service: string, star: number) =>
  renderScreens({ OrderRating: OrderRatingContainer }, [
    { name: 'MyOrderItemDetailScreen' },
    { name: 'OrderRating', params: { item: trip(service), star } },
  ]);
/**
 * Takes the first match because a label can occur more than once, as the stars do on the vehicle
 * and driver pages.
 */
const press = (label: string) => fireEvent.press(screen.getAllByLabelText(label)[0]);
// The stars lit on the page shown: its chosen star is the count lit up to it.
const lit = () =>
  screen
    .queryAllByRole('radio', { name: /^Star \d$/, checked: true })
    .reduce((sum, b) => sum + Number(/\d$/.exec(b.props.accessibilityLabel)?.[0]), 0);

it('presets both pages from the tapped star, keeps chip picks per star count, and sends both ratings', async () => {
  const kit = open('PSV0002', 3);
  await drawnWhen(() => expect(kit.store.getState().ratings.ratingInfo.kendaraan).toHaveLength(5));
  // Entries are ordered by star count from one, so index 2 is the three-star entry that the tapped
  // star selects.
  const [vehicleChip] = kit.store.getState().ratings.ratingInfo.kendaraan[2].detailInfo;
  await drawnWhen(() =>
    expect(screen.getAllByLabelText(vehicleChip.title).length).toBeGreaterThan(0),
  );
  // Both rating pages carry the trip card (the driver page's beside the one shown).
  expect(
    screen.getAllByText('Car Rental - With Driver', { includeHiddenElements: true }).length,
  ).toBe(2);
  // The container starts with four stars lit, so reading 3 shows that the preset was applied.
  expect(lit()).toBe(3);
  press(vehicleChip.title);
  await redraw();
  // Goes to four stars and back to three. The chip must return selected, because picks are kept
  // per star count and not dropped when the count changes.
  fireEvent.press(screen.getAllByLabelText('Star 4')[0]);
  await redraw();
  fireEvent.press(screen.getAllByLabelText('Star 3')[0]);
  await drawnWhen(() =>
    expect(screen.getAllByLabelText(vehicleChip.title)[0].props.accessibilityState?.selected).toBe(
      true,
    ),
  );
  // The loaded choices stay as sent.
  expect(kit.store.getState().ratings.ratingInfo.kendaraan[2].detailInfo[0].selected).toBe(false);

  fireEvent.press(screen.getByTestId('ratingNext'));
  await redraw();
  // The driver page has its own stars, preset from the same tap, so it shows 3 although only the
  // vehicle page was touched.
  expect(lit()).toBe(3);
  fireEvent.changeText(
    screen.getByLabelText('What can we improve from the driver?'),
    'Kind driver',
  );
  await redraw();
  fireEvent.press(screen.getByTestId('ratingNext'));
  await drawnWhen(() =>
    expect(kit.store.getState().ratings.postSubmitRatingSuccessMessage).toBe('Success'),
  );
  // Reads the request as it arrived, so the payload builder and the worker are covered along with
  // the screen.
  const sent = await requestTo(context.standIn, 'SUBMIT_RATING');
  const { kendaraan, sopir } = kit.store.getState().ratings.ratingInfo;
  // A picked chip travels as the description and typed text as the comment. The vehicle has only a
  // chip and the driver only text, so swapping the two fields would fail. Extra body fields are
  // tolerated, but the detail list must have exactly these two entries.
  expect(sent.body).toMatchObject({
    RsvId: 'RSV-2026-0013',
    Driver: 'Agus Salim',
    Detail: [
      {
        ServiceName: 'Unit',
        StarId: kendaraan[2].item.StarId,
        Description: vehicleChip.title,
        OptionalComment: '',
      },
      {
        ServiceName: 'Driver',
        StarId: sopir[2].item.StarId,
        Description: '',
        OptionalComment: 'Kind driver',
      },
    ],
  });
  await drawnWhen(() => expect(screen.getByText('Thank You')).toBeTruthy());
  fireEvent.press(screen.getByTestId('ratingHome'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MainScreen'));
  expect(screensRef.getRootState()?.routes).toHaveLength(1);
  kit.stop();
});

it('sends a self drive rating with the vehicle only, and shows the finish page at once, a failure told over it', async () => {
  // One failing answer held for 600 ms leaves a window in which the finish page can be seen while
  // the send is still open.
  await context.standIn.setFault('SUBMIT_RATING', { status: 500, times: 1, delayMs: 600 });
  const kit = open('PSV0001', 5);
  await drawnWhen(() => expect(kit.store.getState().ratings.ratingInfo.kendaraan).toHaveLength(5));
  await drawnWhen(() => expect(lit()).toBe(5));
  expect(screen.getByText('Submit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ratingNext'));
  // The finish page does not wait for the send; the send's overlay covers it meanwhile.
  await drawnWhen(() => expect(screen.getByText('Thank You')).toBeTruthy());
  // Still null here, which proves the finish page came before any success.
  expect(kit.store.getState().ratings.postSubmitRatingSuccessMessage).toBeNull();
  expect(screen.queryByTestId('ratingBack')).toBeNull();
  await drawnWhen(() => expect(screen.getByText('Loading...')).toBeTruthy());
  await drawnWhen(() =>
    expect(alerts).toHaveBeenCalledWith('Something went wrong, please try again later'),
  );
  // Lets a little more time pass after the alert, so a late move away from the finish page would
  // be caught by the next two checks.
  await redraw(100);
  expect(screen.getByText('Thank You')).toBeTruthy();
  expect(screen.getByTestId('ratingHome')).toBeTruthy();
  const sent = (await context.standIn.requests()).filter(
    (request) => request.id === 'SUBMIT_RATING',
  );
  // Exactly one request: the failed send is not repeated by itself.
  expect(sent).toHaveLength(1);
  // The list comparison is exact in length, so a driver entry on a self drive trip would fail it.
  expect((sent[0].body as { Detail: unknown[] }).Detail).toEqual([
    expect.objectContaining({ ServiceName: 'Unit', Description: '', OptionalComment: '' }),
  ]);
  kit.stop();
});

it.each([
  ['self drive', 'PSV0001', ['Submit'], 'Home'],
  ['with a driver', 'PSV0002', ['Next', 'Submit'], 'Home'],
])(
  'reaches only the page shown on a %s trip',
  async (_trip, service, ratingLabels, finishLabel) => {
    const kit = open(service, 4);
    await drawnWhen(() =>
      expect(kit.store.getState().ratings.ratingInfo.kendaraan).toHaveLength(5),
    );
    // Each step: one footer button reachable, named as that page's; the pages beside it hidden.
    for (const label of ratingLabels) {
      // Role queries skip hidden elements. All pages share one button label, so with a driver
      // three buttons would match if the neighbouring pages were not hidden.
      await drawnWhen(() => expect(screen.getAllByRole('button', { name: label })).toHaveLength(1));
      expect(screen.queryByTestId('ratingHome')).toBeNull();
      expect(screen.getAllByTestId('ratingNext')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('ratingNext'));
      await redraw();
    }
    await drawnWhen(() => expect(screen.getByText('Thank You')).toBeTruthy());
    expect(screen.getAllByRole('button', { name: finishLabel })).toHaveLength(1);
    expect(screen.queryByTestId('ratingNext')).toBeNull();
    expect(screen.queryByText(/^How satisfied/)).toBeNull();
    kit.stop();
  },
);
