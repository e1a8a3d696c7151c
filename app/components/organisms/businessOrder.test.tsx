/*
 * Checks the contact helpers first, then the driver card and the order blocks that lead to them.
 * `Linking.openURL` is replaced by a spy wherever a test may open a link, so the assertions read
 * the addresses it was given and nothing leaves the test. The spy's result also picks the path
 * taken: a rejection drives a helper to its fallback or to silence, a resolved value ends it at
 * the first link. The blocks are rendered with null data, with short lists and with presses on
 * their toggles, and are judged by the text and test ids on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastHost } from '@/components/shared/toast';
import { switchLanguage } from '../../../test/testSupport';

import ActiveDriverInfo from './ActiveDriverInfo';
import { openContactCall, openContactWhatsapp, sendMessagaToWaZavo } from './contact';
import { MAKER_WHATSAPP_NUMBER } from './contactSettings';
import MyOrderContactDetail from './MyOrderContactDetail';
import MyOrderDriverList from './MyOrderDriverList';
import MyOrderHelp from './MyOrderHelp';
import MyOrderPaymentInfo from './MyOrderPaymentInfo';
import MyOrderRentalDetail from './MyOrderRentalDetail';
import MyOrderSchedule from './MyOrderSchedule';
import MyOrderVehicleInfo from './MyOrderVehicleInfo';

// Assertions compare translated text, and one test switches to Indonesian, so the language is set
// anew each time.
beforeEach(() => switchLanguage('en'));
// Puts the real `openURL` back, so a rejecting spy cannot reach into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('contact helpers', () => {
  it('dials the number unchanged', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openContactCall('+62 811-222');
    // The plus sign, the space and the hyphen must all survive: the helper neither encodes nor
    // strips the number.
    expect(open).toHaveBeenCalledWith('tel:+62 811-222');
  });

  it('falls back to the web chat when the WhatsApp app cannot be opened', async () => {
    // The first call fails and later ones succeed, which is what a phone without the app looks
    // like to the helper.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no app'))
      .mockResolvedValue(true);
    await openContactWhatsapp('62811222');
    // Comparing the whole call list fixes the order, app link before web link, and rules out a
    // third attempt.
    expect(open.mock.calls).toEqual([
      ['whatsapp://send?text=&phone=62811222'],
      ['https://wa.me/62811222'],
    ]);
  });

  // Each row names a helper and the last address it tries. The dialler has no second link, so its
  // only address is also its last; both chats end at the web link.
  it.each([
    ['the dialler', () => openContactCall('62811'), 'tel:62811'],
    ['a chat', () => openContactWhatsapp('62811'), 'https://wa.me/62811'],
    ["the maker's chat", () => sendMessagaToWaZavo(), `https://wa.me/${MAKER_WHATSAPP_NUMBER}`],
  ])('shows nothing and tells no caller when %s cannot be opened', async (_c, run, last) => {
    // Every attempt fails here, so the web chat's own rejection has to be swallowed as well.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('offline'));
    // The toast host is mounted so that a toast would have somewhere to appear; without it the two
    // checks on the screen would prove nothing.
    render(<ToastHost />);
    await act(async () => {
      // Resolving to undefined shows that the failure reaches the caller neither as a rejection
      // nor as a value.
      await expect(run()).resolves.toBeUndefined();
    });
    expect(open).toHaveBeenLastCalledWith(last);
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ActiveDriverInfo', () => {
  it('shows the waiting notice and no contact buttons before a driver is assigned', () => {
    // No name, plate or phone is passed, which is the state before assignment.
    render(<ActiveDriverInfo message="Looking" date="12 Mar" animateEntrance={false} />);
    expect(
      screen.getByText('We are still looking for a vehicle and driver for your trip.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('button-driver-call')).toBeNull();
  });

  it('calls and chats with a dispatched driver', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <ActiveDriverInfo
        name="Budi"
        licensePlate="B 1234 XY"
        phone="62811"
        driverDispatched
        animateEntrance={false}
      />,
    );
    expect(screen.getByText('B 1234 XY')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('button-driver-call'));
    fireEvent.press(screen.getByLabelText('button-driver-whatsapp'));
    // Exactly two calls: the spy resolves, so the chat stays with the app link and no web link
    // follows.
    expect(open.mock.calls).toEqual([['tel:62811'], ['whatsapp://send?text=&phone=62811']]);
  });

  it('disables both buttons while the phone is unknown', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A name alone is enough to bring up the buttons; the missing phone then disables them.
    render(<ActiveDriverInfo name="Budi" animateEntrance={false} />);
    expect(screen.getByLabelText('button-driver-call')).toBeDisabled();
    expect(screen.getByLabelText('button-driver-whatsapp')).toBeDisabled();
    // Pressing anyway proves that the disabled state stops the handler, not just that it is
    // announced.
    fireEvent.press(screen.getByLabelText('button-driver-call'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('business order blocks', () => {
  // Everything an order fills in is null here, so each block has to render without reading into
  // missing data.
  it('draws an order not loaded yet with empty values', () => {
    render(
      <>
        <MyOrderVehicleInfo title="Vehicle Info" vehicleDetail={null} />
        <MyOrderDriverList data={null} />
        <MyOrderSchedule title="Start & End Date" startData={null} endData={null} />
        <MyOrderRentalDetail title="Rental Detail" pickupPoint={null} multiDestination={null} />
        <MyOrderContactDetail title="Contact Detail" contact={null} passenger={null} />
        <MyOrderPaymentInfo paymentInfo={null} />
        <MyOrderHelp title="Need Help?" />
      </>,
    );
    // The card's placeholder name and the missing order number.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText(', ')).toBeOnTheScreen();
    expect(screen.queryByText('Itinerary')).toBeNull();
    expect(screen.queryByTestId('button-toggle-passenger-detail')).toBeNull();
    expect(screen.getByText('Order Number:')).toBeOnTheScreen();
  });

  // The last column is the text of the link to the remaining stops, counted without the first: 3
  // destinations leave 2. Null means that no link is expected.
  it.each([
    ['one destination', 1, null],
    ['three destinations', 3, 'See 2 more destination'],
  ])('offers the rest of the itinerary with %s', (_case, count, line) => {
    const destinations = Array.from({ length: count }, (_unused, i) => ({
      address: `Stop ${i + 1}`,
    }));
    render(<MyOrderRentalDetail title="Rental Detail" multiDestination={destinations} />);
    expect(screen.getByText('Stop 1')).toBeOnTheScreen();
    // With a single destination the test ends here, as there is no list to open.
    if (!line) {
      expect(screen.queryByTestId('button-see-more-destination')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(line));
    expect(screen.getByText('Destination 3')).toBeOnTheScreen();
    // 'Stop 1' now appears twice, once in the block and once in the opened list, so the list holds
    // the whole itinerary and not just the remainder.
    expect(screen.getAllByText('Stop 1')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('button-modal-close'));
    expect(screen.queryByText('Destination 3')).toBeNull();
  });

  // Two passengers carry `is_pic`, to show that only the first of them is drawn as the person in
  // charge. The guests are absent until the toggle is pressed.
  it('shows the first person in charge and the other passengers behind the toggle', () => {
    render(
      <MyOrderContactDetail
        title="Contact Detail"
        titleAnotherPassenger="Order for someone else"
        contact={{ name: 'Booker', cost_center: { cname: 'Sales' } }}
        passenger={[
          { name: 'Pic One', is_pic: true },
          { name: 'Pic Two', is_pic: true },
          { name: 'Guest A', is_pic: false },
          { name: 'Guest B', is_pic: false },
        ]}
      />,
    );
    expect(screen.getByText('Sales')).toBeOnTheScreen();
    expect(screen.getByText('Pic One')).toBeOnTheScreen();
    expect(screen.queryByText('Pic Two')).toBeNull();
    expect(screen.queryByText('Guest A')).toBeNull();
    fireEvent.press(screen.getByText('Show passenger detail'));
    expect(screen.getByText('Passenger 1')).toBeOnTheScreen();
    expect(screen.getByText('Guest B')).toBeOnTheScreen();
    expect(screen.getByText('Hide passenger detail')).toBeOnTheScreen();
    // The details are open at this point, and the arrow must not carry the half turn.
    expect(screen.getByTestId('passenger-toggle-arrow')).not.toHaveStyle({
      transform: [{ rotateX: '180deg' }],
    });
  });

  // The order of `paymentInfo` carries meaning: of three entries, two become `payment-line` and
  // the third becomes `payment-total`.
  it('lists every payment line but the last, which is the total', () => {
    render(
      <MyOrderPaymentInfo
        showPaymentMethod
        totalPayment="Rp 1.500.000"
        paymentInfo={[
          { title: 'Rental', price: 'Rp 1.200.000' },
          { title: 'Driver', price: 'Rp 300.000' },
          { title: 'Total', price: 'Rp 1.500.000' },
        ]}
      />,
    );
    expect(screen.getByText('Payment Method')).toBeOnTheScreen();
    // The lines are looked up only after this press on the total.
    fireEvent.press(screen.getByTestId('button-total-payment'));
    expect(screen.getAllByTestId('payment-line')).toHaveLength(2);
    // Title and price are separate texts, and text content joins them without a space.
    expect(screen.getByTestId('payment-total')).toHaveTextContent('TotalRp 1.500.000');
  });

  it('opens the call-centre chat from the help block, in Indonesian too', async () => {
    // Overrides the English set by `beforeEach`; it is awaited so that the block renders with
    // Indonesian texts from the start.
    await switchLanguage('id');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MyOrderHelp title="Butuh Bantuan?" orderNumber="TRX-1" />);
    expect(screen.getByText('Nomor Order:')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pusat Bantuan'));
    expect(open).toHaveBeenCalledWith(`whatsapp://send?text=&phone=${MAKER_WHATSAPP_NUMBER}`);
  });

  it('hides the title strip for an empty title', () => {
    // Only `extras` is given besides the empty title, so its text shows that the block's body is
    // drawn without the strip.
    render(<MyOrderSchedule title="" extras="Fuel" />);
    expect(screen.queryByTestId('block-title')).toBeNull();
    expect(screen.getByText('Fuel')).toBeOnTheScreen();
  });
});
