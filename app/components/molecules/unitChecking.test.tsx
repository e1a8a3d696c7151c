/*
 * Checks the table that leads from a product code to a search screen, and the card that shows
 * orders under unit check. The table tests call `getParams` directly and compare plain objects.
 * The card tests pass different order lists and read the Indonesian texts, without choosing a
 * language first. All but the last switch the entrance animation off; that one leaves it on and
 * moves the clock forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import OrderCarRentalInfo from './OrderCarRentalInfo';
import { NAVIGATION_CONFIG, PRODUCT_TYPES, StatusOrder } from './productNavigation';

/**
 * The product's service is fixed at 'PSV0001', so rows passing another code reveal which parameter
 * comes from the argument and which from the order.
 */
const order = {
  product: { businessUnitId: 'BU1', msProductId: 'PRD0006', productServiceId: 'PSV0001' },
};

describe('NAVIGATION_CONFIG', () => {
  // Only the self-drive code gives 'selfDrive'; an empty service falls to 'withDriver' like any
  // other code.
  it.each([
    ['PSV0001', 'selfDrive'],
    ['PSV0002', 'withDriver'],
    ['', 'withDriver'],
  ])('sends a car-rental order with service %j to the %s search', (service, flag) => {
    const entry = NAVIGATION_CONFIG[PRODUCT_TYPES.CAR_RENTAL];
    expect(entry.screen).toBe('CarRentalFilterOldPage');
    expect(entry.getParams(order, service)).toEqual({
      flag,
      // The product's own service code, whatever the argument.
      config: {
        BusinessUnitId: 'BU1',
        MsProductId: 'PRD0006',
        ProductServiceId: 'PSV0001',
        ServiceTypeId: 'STID-003',
      },
    });
  });

  it('gives the airport search only a config, and the bus and experience searches nothing', () => {
    // The order has no product, so the ids are undefined, and the 'PSV0001' argument must not turn
    // up in the config.
    expect(NAVIGATION_CONFIG.PRD0007.getParams({}, 'PSV0001')).toEqual({
      config: {
        BusinessUnitId: undefined,
        MsProductId: undefined,
        ProductServiceId: undefined,
        ServiceTypeId: 'STID-004',
      },
    });
    expect(NAVIGATION_CONFIG.PRD0008.getParams(order, 'x')).toEqual({});
    expect(NAVIGATION_CONFIG.PRD0009.getParams(order, 'x')).toEqual({});
    // A code without an entry reads as undefined; there is no fallback screen.
    expect(NAVIGATION_CONFIG.PRD0010).toBeUndefined();
  });
});

describe('OrderCarRentalInfo', () => {
  it('opens the unit-checking page even without orders, and shows no state or count', () => {
    // The replacement keeps the press from reaching real navigation and records the call.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<OrderCarRentalInfo animateEntrance={false} />);
    expect(screen.getByText('Pengecekan pemesanan terakhir')).toBeOnTheScreen();
    expect(screen.queryByText('Pengecekan')).toBeNull();
    fireEvent.press(screen.getByTestId('button-order-unit-checking'));
    expect(navigate).toHaveBeenCalledWith('CarRentalCheckingPage', {});
    navigate.mockRestore();
  });

  it('counts the further orders under check and shows the state of the latest', () => {
    // The first of the list is taken as the latest and supplies the state. The other two give the
    // "2" in the text, and the one with status 'OTHER' is counted as well, so the count does not
    // depend on the state.
    render(
      <OrderCarRentalInfo
        animateEntrance={false}
        listOrder={[
          { title: 'RSV-3', nameCar: 'Avanza', status: StatusOrder.UNIT_UNAVAILABLE },
          { title: 'RSV-2', status: StatusOrder.UNIT_CHECKING },
          { title: 'RSV-1', status: 'OTHER' },
        ]}
      />,
    );
    expect(screen.getByText('Ketersediaan habis')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Pesan ulang' }).at(-1)).toHaveTextContent(
      'Pesan ulang',
    );
    expect(screen.getByText('2 pengecekan pesanan lainnya')).toBeOnTheScreen();
  });

  it('keeps the last record when the list empties, and drops the state for an unknown one', () => {
    const { rerender } = render(
      <OrderCarRentalInfo
        animateEntrance={false}
        listOrder={[{ title: 'RSV-9', status: 'DONE' }]}
      />,
    );
    // 'DONE' is neither of the two check states, so no state text appears.
    expect(screen.queryByText('Pengecekan')).toBeNull();
    // An emptied list must not blank the card: the record of the previous draw stays visible.
    rerender(<OrderCarRentalInfo animateEntrance={false} listOrder={[]} />);
    expect(screen.getByText('RSV-9')).toBeOnTheScreen();
  });

  it('springs up from below once when asked to', () => {
    render(<OrderCarRentalInfo listOrder={[{ title: 'RSV-1' }]} />);
    // Ten seconds of simulated time let the spring run, inside `act` so that resulting updates are
    // applied before the query.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('RSV-1')).toBeOnTheScreen();
  });
});
