/*
 * Feeds hand-built orders to the bus row and checks what it draws and what it reports. The row
 * holds neither the fold flag nor the tick itself, so a press is judged by the value its mock
 * callback received, not by a changed screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CartItemBus from './CartItemBus';
import { CheckBox } from './cartRows';

const line = (name: string, errors: string[] = []) => ({
  cardTitle: name,
  seatAmount: 30,
  placeLabel: 'Jakarta',
  dateLabel: '26 - 27 April 2027',
  errors,
  item: { QtyUnit: 2 },
});
/**
 * Leaving TotalPrice out puts undefined in the payload, which the row must still turn into a drawn
 * amount of 0.
 */
const order = (lines: ReturnType<typeof line>[], TotalPrice?: number) => ({
  selected: false,
  payload: { busLabel: 'Bus Rental', TotalPrice },
  data: lines,
});

describe('bus row of the cart', () => {
  it.each([
    [true, ['Medium bus (x2)'], 'Show 2 More'],
    [false, ['Medium bus (x2)', 'Big bus (x2)', 'Mini bus (x2)'], 'Less'],
  ])('collapsed %s shows %j and %s', (show, shown, control) => {
    const setShow = jest.fn();
    render(
      <CartItemBus
        vali={order([line('Medium bus'), line('Big bus', ['No stock']), line('Mini bus')])}
        show={show}
        setShow={setShow}
      />,
    );
    expect(screen.queryAllByText(/\(x2\)$/).map((node) => node.props.children)).toEqual(shown);
    // The error belongs to the second line, so folding to the first line hides it together with
    // its bus type.
    expect(screen.queryByText('No stock') !== null).toBe(!show);
    fireEvent.press(screen.getByText(control));
    expect(setShow).toHaveBeenCalledWith(!show);
  });

  it('a single line has no control, a missing total reads 0, edit mode reports the check', () => {
    const changeSelected = jest.fn();
    render(
      <CartItemBus vali={order([line('Medium bus')])} isEdit changeSelected={changeSelected} />,
    );
    expect(screen.queryByText('Less')).toBeNull();
    expect(screen.getByText('Rp 0')).toBeTruthy();
    // The row passes its one bus label to both label slots of the header, hence the repetition.
    expect(screen.getByText('Bus Rental - Bus Rental')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(changeSelected).toHaveBeenCalledWith(true);
  });

  it('a check box reports the opposite of what it was given, each time', () => {
    const onCheck = jest.fn();
    render(<CheckBox checked={false} onCheck={onCheck} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    // The `checked` prop stays false between the presses, so both report true; a box that kept its
    // own state would give true, then false.
    expect(onCheck.mock.calls).toEqual([[true], [true]]);
  });
});
