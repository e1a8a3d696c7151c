/*
 * Checks the order status pill, the pool card with its map, the date range text and the QR code,
 * partly as rendered components and partly through the plain functions beside them. Two language
 * settings are shared between tests: the app's, set to English before each one, and the global
 * locale of dayjs, which the test that changes it must put back itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { switchLanguage } from '../../../test/testSupport';
import { markerOffset } from '@/platform/mapView';
import { Colors } from '@/theme/ThemeIndex';

import CardPool, { coordinate } from './CardPool';
import MyOrderStatus, { statusKind } from './MyOrderStatus';
import QRCode, { encodeQR } from './QRCode';
import { ReportRange } from './ReportRange';

/**
 * Spread straight into MyOrderStatus, so these keys must match its prop names.
 */
const business = {
  positiveStatusIdentifier: ['OPEN', 'DISPATCH', 'COMPLETED'],
  negativeStatusIdentifier: ['DECLINED', 'CANCEL'],
  middleStatusIdentifier: ['WAITING_FOR_APPROVAL'],
};

beforeEach(() => switchLanguage('en'));

describe('MyOrderStatus', () => {
  // The last row is in none of the three lists and falls through to white for both pill and text.
  it.each([
    ['WAITING_FOR_APPROVAL', Colors.progressSurface, Colors.light_yellow],
    ['CANCEL', Colors.pinkSoft, Colors.light_red],
    ['COMPLETED', Colors.successSurface, Colors.light_green],
    ['SOMETHING_ELSE', Colors.white, Colors.white],
  ])('with the business lists, %s gives a %s pill with %s text', (status, pill, text) => {
    render(<MyOrderStatus {...business} status={status} statusLabel="Label" />);
    expect(screen.getByTestId('status-pill')).toHaveStyle({ backgroundColor: pill });
    expect(screen.getByText('Label')).toHaveStyle({ color: text });
  });

  it('treats an empty status with no lists as negative, tested before the others', () => {
    expect(statusKind('')).toBe('negative');
    // "X" is in all three lists and comes out negative. With the first list emptied it comes out
    // positive, so negative is tested first and positive before middle.
    expect(statusKind('X', ['X'], ['X'], ['X'])).toBe('negative');
    expect(statusKind('X', [], ['X'], ['X'])).toBe('positive');
  });

  it.each([[undefined], [null], ['']])(
    'shows no reason block for the reason %p',
    (rejectReason) => {
      render(<MyOrderStatus status="DECLINED" rejectReason={rejectReason} />);
      // Proves the component did render, so the missing reason is not just an empty screen.
      expect(screen.getByText('Status')).toBeOnTheScreen();
      expect(screen.queryByText('Reason:')).toBeNull();
      expect(screen.queryByTestId('dashed-line')).toBeNull();
    },
  );

  it('shows the reason under a dashed line, in English whatever the language', async () => {
    // Overrides the English set before each test, and is awaited so that rendering happens in
    // Indonesian.
    await switchLanguage('id');
    render(<MyOrderStatus status="DECLINED" rejectReason="Budget exceeded" />);
    expect(screen.getByText('Reason:')).toBeOnTheScreen();
    expect(screen.getByText('Budget exceeded')).toBeOnTheScreen();
    expect(screen.getByTestId('dashed-line')).toBeOnTheScreen();
  });
});

describe('CardPool', () => {
  const pool = {
    PoolId: 'P1',
    BranchName: 'Pool Kemayoran',
    Address: 'Jl. Benyamin Sueb',
    Latitude: '-6.175',
    Longitude: '106.827',
  };

  it('sends a tap on the map to onPressMap and a tap elsewhere to onPress', () => {
    const onPress = jest.fn();
    const onPressMap = jest.fn();
    render(<CardPool pool={pool} onPress={onPress} onPressMap={onPressMap} testID="pool1" />);
    // Named by the branch, in the customer's language; the id stays for tests.
    expect(screen.getByTestId('pool1PoolMap')).toHaveProp(
      'accessibilityLabel',
      'Pool Kemayoran on the map',
    );
    fireEvent.press(screen.getByTestId('pool1PoolMap'));
    expect(onPressMap).toHaveBeenCalledTimes(1);
    // Must come before the second press, which calls onPress itself. A map tap that also reached
    // the card would fail here.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pool Kemayoran'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Jl. Benyamin Sueb')).toBeOnTheScreen();
  });

  it('draws the pin at the centre of a map kept on the pool', () => {
    render(<CardPool pool={pool} />);
    const marker = screen.getByTestId('map-marker');
    expect(marker).toHaveStyle({ left: '50%', top: '50%' });
  });

  // Text that is empty, missing or not numeric becomes 0, so the map never receives NaN.
  it.each([
    ['-6.175', -6.175],
    ['106.827', 106.827],
    ['', 0],
    ['north', 0],
    [undefined, 0],
  ])('reads the coordinate %p as %p', (text, degrees) => {
    expect(coordinate(text)).toBe(degrees);
  });

  it('places markers by their offset within the span and leaves out those beyond it', () => {
    const region = { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // Offsets are fractions of the span from the top left, with the centre at 0.5. East-west:
    // -0.0025 / 0.01 = -0.25, so x is 0.25. Latitude grows upwards but y grows downwards, so +0.25
    // gives y = 0.5 - 0.25 = 0.25.
    expect(markerOffset(region, { latitude: 0.0025, longitude: -0.0025 })).toEqual({
      x: 0.25,
      y: 0.25,
    });
    expect(markerOffset(region, { latitude: 1, longitude: 0 })).toBeNull();
  });
});

describe('ReportRange', () => {
  // Parts that both dates share are written once: same day, one date; same month, two days; same
  // year, one year. The hour is ignored, and the last row shows that reversed dates are not
  // swapped.
  it.each([
    ['2011-03-05T08:00:00', '2011-03-05T08:00:00', '05 Mar 2011'],
    ['2011-03-05T08:00:00', '2011-03-05T20:00:00', '05 Mar 2011'],
    ['2011-03-05', '2011-03-07', '05-07 Mar 2011'],
    ['2011-02-28', '2011-03-02', '28 Feb-02 Mar 2011'],
    ['2010-12-31', '2011-01-01', '31 Dec 2010-01 Jan 2011'],
    ['2010-05-03', '2011-05-03', '03 May 2010-03 May 2011'],
    ['2011-03-07', '2011-03-05', '07-05 Mar 2011'],
  ])('%s to %s reads "%s"', (start, end, text) => {
    expect(ReportRange(start, end)).toBe(text);
  });

  it('names the months in the date library’s language', () => {
    // The locale is global to dayjs and known only through the import above. The finally block
    // restores English even when the expectation fails, so later tests are not affected.
    dayjs.locale('id');
    try {
      expect(ReportRange('2011-08-01', '2011-10-02')).toBe('01 Agt-02 Okt 2011');
    } finally {
      dayjs.locale('en');
    }
  });
});

describe('QRCode', () => {
  it('encodes a text as a square module matrix with its three finder patterns', () => {
    const matrix = encodeQR('RSV-2024-000123');
    expect(matrix).not.toBeNull();
    const { width, modules } = matrix!;
    expect(width * width).toBe(modules.length);
    // Modules are stored row by row, so a cell sits at row * width + column.
    const at = (row: number, column: number) => modules[row * width + column];
    // A finder pattern is 7 modules wide, so the far ones start at width - 7. The fourth corner
    // has none.
    for (const [row, column] of [
      [0, 0],
      [0, width - 7],
      [width - 7, 0],
    ]) {
      // A finder's outer ring is dark, the ring inside it light, its core dark.
      expect([at(row, column), at(row + 1, column + 1), at(row + 3, column + 3)]).toEqual([
        1, 0, 1,
      ]);
    }
  });

  it('draws the code at the given size, and a message when the text cannot be encoded', () => {
    const { rerender } = render(<QRCode value="RSV-1" size={190} />);
    expect(screen.getByTestId('qr-code').props.width).toBe(190);
    // 4000 characters exceed the largest QR symbol, which holds 2953 bytes at most, so encoding
    // has to fail. Rerendering the same tree also shows the code giving way to the message.
    rerender(<QRCode value={'x'.repeat(4000)} size={190} />);
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByText('An unexpected error occurred')).toBeOnTheScreen();
  });
});
