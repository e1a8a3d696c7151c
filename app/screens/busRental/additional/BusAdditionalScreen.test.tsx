// The additional-items page with the real store, navigation and texts.
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import { currentScreen, redraw, renderScreens } from '../../../../test/renderScreens';

import type { BusExtraItem } from './additionalItems';
import BusAdditionalOrganism from './BusAdditionalOrganism';
import BusAdditionalScreen from './BusAdditionalScreen';

// Runs at load, so each test below awaits its redraws on real timers.
jest.useRealTimers();
// The page's own labels are fixed English, but others, such as the counters' button names, are
// looked up in English here too.
beforeAll(() => initI18n('en'));

/**
 * BusOrderDetail lies beneath the page in the stack, which gives the back control somewhere to
 * return to.
 */
const open = () =>
  renderScreens({ BusAdditionalScreen }, [
    { name: 'BusOrderDetail' },
    { name: 'BusAdditionalScreen' },
  ]);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** A counter's number as it draws it: the number, then a space (the page gives no unit). */
const counted = (count: number) =>
  screen.getByText(`${count} `, { normalizer: getDefaultNormalizer({ trim: false }) });
/**
 * Finds the plus button by its accessible name, so these checks also hold the counter to naming
 * its extra.
 */
const plusOf = (name: string) => screen.getByRole('button', { name: `Increase ${name}` });

describe('the additional-items page', () => {
  it('shows the built-in extras, the three steps and the fixed total', async () => {
    const { store } = open();
    await redraw();
    // Kept as a reference for the identity check at the end of the test.
    const before = store.getState();
    expect(screen.getByText('Bus Rental Order')).toBeTruthy();
    for (const step of ['Order Detail', 'Additional', 'Payment Method']) {
      expect(screen.getByRole('button', { name: step })).toBeTruthy();
    }
    // "Additional" is the step at index 1, the one the page passes as active.
    expect(screen.getByRole('button', { name: 'Additional' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    // Two counters and one on/off line.
    expect(plusOf('Pillow')).toBeTruthy();
    expect(plusOf('Blanked')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);

    // Two taps, each adding one to the count the page holds, take Pillow from 0 to 2.
    press('busExtra Pillow Plus');
    press('busExtra Pillow Plus');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wifi' }));
    expect(counted(2)).toBeTruthy();
    // The footer's amount is the page's own, whatever is chosen, and nothing reaches the store.
    expect(within(screen.getByTestId('busAdditionalTotal')).getByText('Rp 500.000')).toBeTruthy();
    // Compares by identity: a Redux store keeps the same state object unless a reducer returns a
    // new one, so this catches even a change to an unrelated slice.
    expect(store.getState()).toBe(before);
  });

  it('goes back, and on to the payment-type choice with Next', async () => {
    open();
    await redraw();
    fireEvent.press(screen.getByTestId('buttonNext'));
    await redraw();
    expect(currentScreen()?.name).toBe('BusPaymentMethod');
    // Next hands over no params, so the chosen extras do not travel to the payment step.
    expect(currentScreen()?.params).toBeUndefined();
  });

  it('goes back one screen from the header', async () => {
    open();
    await redraw();
    fireEvent.press(screen.getByTestId('backButton'));
    await redraw();
    expect(currentScreen()?.name).toBe('BusOrderDetail');
  });
});

describe('the extras lines', () => {
  // A valid counter with no stock limit and a count of 0; each test overrides just the fields it
  // is about.
  const line = (over: Partial<BusExtraItem>): BusExtraItem => ({
    name: 'Pillow',
    value: 50000,
    unit: '1 Bus',
    count: 0,
    total: 0,
    type: 'counter',
    stockType: '0',
    availability: 1,
    ...over,
  });

  // Both limits are tested one step away: Pillow starts at 998 of 999, and Seat at 2 with an
  // availability of "3", given as text on purpose.
  it('stops a counter at 999, or at its stock, and never goes below 0', () => {
    const reported = jest.fn();
    render(
      <BusAdditionalOrganism
        additional={[
          line({ count: 998, total: 998 * 50000 }),
          line({ name: 'Seat', stockType: '1', availability: '3', count: 2, total: 100000 }),
        ]}
        setAdditionalTotal={reported}
      />,
    );
    // 998 + 1 = 999, which is the limit, so the plus button must go off and the total becomes 999
    // × 50000. Seat is still in the report, unchanged, because the whole list is sent.
    press('busExtra Pillow Plus');
    expect(plusOf('Pillow')).toBeDisabled();
    expect(reported).toHaveBeenLastCalledWith([
      expect.objectContaining({ count: 999, total: 999 * 50000 }),
      expect.objectContaining({ name: 'Seat', count: 2 }),
    ]);
    // With stockType "1" the text "3" is read as the number 3, so one tap from 2 reaches the
    // limit.
    press('busExtra Seat Plus');
    expect(plusOf('Seat')).toBeDisabled();
    expect(counted(3)).toBeTruthy();

    // Three taps bring Seat from 3 to 0.
    press('busExtra Seat Minus');
    press('busExtra Seat Minus');
    press('busExtra Seat Minus');
    // Forgets the reports made so far, so the last assertion speaks for the tap at 0 alone.
    reported.mockClear();
    press('busExtra Seat Minus');
    expect(counted(0)).toBeTruthy();
    expect(reported).not.toHaveBeenCalled();
  });

  it('shows the note of an on/off line while it is ticked, and reports each tap', () => {
    const reported = jest.fn();
    render(<BusAdditionalOrganism setAdditionalTotal={reported} />);
    // The same element is pressed twice, so the line must stay mounted when its tick changes.
    const wifi = screen.getByRole('checkbox', { name: 'Wifi' });
    fireEvent.press(wifi);
    expect(screen.getByText('Notes')).toBeTruthy();
    // The indexes read as first report, first argument, third item: Wifi is last in the built-in
    // list.
    expect(reported.mock.calls[0][0][2]).toMatchObject({ count: 1, total: 50000 });
    fireEvent.press(wifi);
    expect(screen.queryByText('Notes')).toBeNull();
    expect(reported.mock.calls[1][0][2]).toMatchObject({ count: 0, total: 0 });
  });

  // Covers one line of each case: two kinds in unusual letter case, the nominal kind, and a type
  // that extraKind turns into null.
  it('draws kinds by letter case, a nominal line unticked and inert, and skips other kinds', () => {
    const reported = jest.fn();
    render(
      <BusAdditionalOrganism
        additional={[
          line({ name: 'Sheet', type: 'COUNTER' }),
          line({ name: 'Charger', type: 'Boolean' }),
          line({ name: 'Fuel', type: 'nominal' }),
          line({ name: 'Hidden', type: 'switch' }),
        ]}
        setAdditionalTotal={reported}
      />,
    );
    expect(plusOf('Sheet')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Charger' })).toBeTruthy();
    const fuel = screen.getByRole('checkbox', { name: 'Fuel' });
    fireEvent.press(fuel);
    expect(fuel.props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
    // Holds for the whole test, since the tap on Fuel is the only one made.
    expect(reported).not.toHaveBeenCalled();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
