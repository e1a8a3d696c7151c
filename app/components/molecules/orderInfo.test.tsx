/*
 * Renders the small order and vehicle components and checks what they draw and which callbacks
 * they fire. Each test does its own render, and the language goes back to English before each one,
 * because some assertions read translated text and one test ends in another language. The sheets
 * are driven in two ways: through an imperative handle with `open` and `isVisible`, or through a
 * `visible` prop, where closing stays with the owner and the sheet only reports the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import { switchLanguage } from '../../../test/testSupport';

import ButtonGroup from './ButtonGroup';
import CarInfoWithFeatured from './CarInfoWithFeatured';
import ContactInfo from './ContactInfo';
import DriverCarInfoCard from './DriverCarInfoCard';
import ModalMultiDestination from './ModalMultiDestination';
import ModalPaymentDescription from './ModalPaymentDescription';
import ModalWIthTitleAndQR from './ModalWIthTitleAndQR';
import PickupPointInfo from './PickupPointInfo';
import VehicleInfoCard from './VehicleInfoCard';

// Returning the result lets Jest wait for the switch before the test body runs. The itinerary test
// leaves the app in 'id', so without this reset a later test would start in that language.
beforeEach(() => switchLanguage('en'));

describe('ModalWIthTitleAndQR', () => {
  it('opens through its handle with the code and the value under it, always as a bottom sheet', () => {
    const ref = createRef<ModalBaseHandle>();
    render(
      <ModalWIthTitleAndQR
        ref={ref}
        title="Reservation No"
        withClose="right"
        qrCode="RSV-2024-0001"
        type="full"
      />,
    );
    // Nothing is drawn before the handle is used, so the matches below prove that `open()` put the
    // value there.
    expect(screen.queryByText('RSV-2024-0001')).toBeNull();
    // `act` flushes the state change made by `open()`, so the queries after it see the opened
    // sheet.
    act(() => ref.current!.open());
    expect(screen.getByText('RSV-2024-0001')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-code')).toBeOnTheScreen();
    // `type="full"` was passed above, yet the rounded top corner of a bottom sheet is expected:
    // the prop must not change the layout.
    expect(screen.getByTestId('modal-content')).toHaveStyle({ borderTopLeftRadius: 16 });
    fireEvent.press(screen.getByTestId('button-modal-close'));
    expect(ref.current!.isVisible()).toBe(false);
  });
});

describe('ButtonGroup', () => {
  it('divides the buttons after the first and keeps a disabled one inert', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <ButtonGroup
        items={[
          { label: 'View Barcode', testID: 'barcode', onPress: first, isLoading: true },
          {
            label: '',
            accessibilityLabel: 'E-Receipt',
            testID: 'receipt',
            onPress: second,
            disabled: true,
          },
        ]}
      />,
    );
    // Two items give one divider, since the first button has none before it.
    expect(screen.getAllByTestId('button-group-divider')).toHaveLength(1);
    // This item has `isLoading` set and its press must still count, so loading alone does not
    // block a button.
    fireEvent.press(screen.getByRole('button', { name: 'View Barcode' }));
    // The label is empty here, so the button is found by its `accessibilityLabel`.
    fireEvent.press(screen.getByRole('button', { name: 'E-Receipt' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('draws nothing without items', () => {
    render(<ButtonGroup />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('vehicle cards', () => {
  const facility = (name: string) => ({ name, icon: `https://cdn.example/${name}.png` });

  // Columns hold two facilities and there are at most two columns: 3 fill [2, 1], while of 5 the
  // fifth is left out, giving [2, 2].
  it.each([
    [5, [2, 2]],
    [3, [2, 1]],
    [0, []],
  ])('puts %i facilities in columns of %j', (count, columns) => {
    render(
      <CarInfoWithFeatured
        carName="Avanza"
        facilities={Array.from({ length: count }, (_u, i) => facility(`f${i}`))}
      />,
    );
    const drawn = screen.queryAllByTestId('facility-column');
    expect(drawn.map((column) => column.children.length)).toEqual(columns);
  });

  it('shows a dash for a vehicle without a name', () => {
    render(<VehicleInfoCard />);
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});

describe('order blocks', () => {
  it('draws one empty driver entry by default, and dashes between several', () => {
    const { rerender } = render(<DriverCarInfoCard />);
    expect(screen.queryAllByTestId('dashed-line')).toHaveLength(0);
    // Lines stand only between entries, so three drivers give two, and the single default entry
    // above gives none.
    rerender(<DriverCarInfoCard data={[{ name: 'A' }, { name: 'B' }, { name: 'C' }]} />);
    expect(screen.getAllByTestId('dashed-line')).toHaveLength(2);
  });

  it('starts the pick-up paragraph with ", " without a place name', () => {
    render(<PickupPointInfo title="Pickup Point" address="Jl. Sudirman 1" />);
    // The separator stays even though no place name comes before it.
    expect(screen.getByText(', Jl. Sudirman 1')).toBeOnTheScreen();
  });

  it('keeps the contact lines in order, empty ones included', () => {
    render(<ContactInfo title="Contact" name="Ana" phone="0811" />);
    // The string 'Text' matches host elements and not the component wrapping them, so each text is
    // collected once, in tree order.
    const lines = screen.UNSAFE_root.findAllByType('Text' as never).map(
      (node) => node.props.children,
    );
    // Both empty strings are values that were not passed; they keep their line instead of moving
    // the phone up.
    expect(lines).toEqual(['Contact', 'Ana', '', '0811', '']);
  });
});

describe('order sheets', () => {
  it('numbers the destinations in the language of the app and only the owner closes it', async () => {
    const data = [{ address: 'A' }, { address: 'B' }, { address: 'C' }];
    const onClose = jest.fn();
    const { rerender } = render(
      <ModalMultiDestination visible title="Itinerary" data={data} onClose={onClose} />,
    );
    expect(screen.getByText('Destination 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Destination 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-modal-close'));
    // One call after two presses shows that the backdrop did not ask to close. The mock leaves
    // `visible` true, so the sheet is still there for the language check below.
    expect(onClose).toHaveBeenCalledTimes(1);
    await switchLanguage('id');
    rerender(<ModalMultiDestination visible title="Itinerary" data={data} onClose={onClose} />);
    expect(screen.getByText('Destinasi 2')).toBeOnTheScreen();
  });

  // The last entry goes to the total and leaves the counted lines: three entries give 2 lines and
  // 'Total3', one entry gives 0 lines. With no entries the total element is still drawn, but
  // empty.
  it.each([
    ['no entries', [], 0, ''],
    ['one entry', [{ title: 'Total', price: 'Rp 10' }], 0, 'TotalRp 10'],
    [
      'three entries',
      [
        { title: 'A', price: '1' },
        { title: 'B', price: '2' },
        { title: 'Total', price: '3' },
      ],
      2,
      'Total3',
    ],
  ])('lists the payment lines of %s with the last as the total', (_case, lines, count, total) => {
    render(<ModalPaymentDescription visible title="Total Payment" paymentDescription={lines} />);
    expect(screen.queryAllByTestId('payment-line')).toHaveLength(count);
    expect(screen.getByTestId('payment-total')).toHaveTextContent(total);
  });
});
