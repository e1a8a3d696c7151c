// The business order's last pages with the real store, navigation, texts and workers, against
// the stand-in: the set-rent page's pickup point (from the device position, or searched when the
// position is refused) and itinerary, the itinerary's rules and its Save bar under the keyboard,
// the contact page's cost centres and colleague search, the confirmation failing closed without
// an OTP configuration or placing an order at once when the company needs no OTP, and the order
// OTP with its count of codes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { i18n, initI18n } from '@/i18n/i18n';
import { __refuse, __reset as resetLocation, __setPosition } from '@/platform/location';
import { signIn, standInForEachTest } from '../../../../test/standInCases';
import { B2B2CCarOrderFormActions as Form } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2b2cOtpConfigurationActions } from '@/store/B2b2cOtpConfiguration/B2b2cOtpConfigurationSlice';
import { B2B2CCarRentalOrderOTPActions as Otp } from '@/store/B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSlice';
import { INITIAL_STATE as HOME_INITIAL } from '@/store/home/HomeInitialState';
import LoginVerifyActions from '@/store/loginVerify/LoginVerifyRedux';

import { currentScreen, drawnWhen, redraw, renderScreens } from '../../../../test/renderScreens';
import { loggedValue } from '../../../../test/standIn';

import B2B2CCarRentalCheckoutPage from './B2B2CCarRentalCheckoutPage';
import B2B2CCarRentalContactPage from './B2B2CCarRentalContactPage';
import B2B2CCarRentalOrderOTPPage from './B2B2CCarRentalOrderOTPPage';
import B2B2CCarRentalSetRentPage from './B2B2CCarRentalSetRentPage';
import ItineraryPage from './ItineraryPage';
import type { TextKey } from '@/i18n/textKeyTypes';

// The waits in these tests pass in real time: the colleague search test lets 600 ms go by and
// expects no request yet, then waits for the one that follows. Under fake timers such a wait would
// not end unless the test moved the clock itself.
jest.useRealTimers();

const context = standInForEachTest();
// The tests mix literal English labels such as 'Continue' and 'Save' with texts looked up through
// i18n, so the language has to be fixed before the first page is drawn.
beforeAll(() => initI18n('en'));
// __setPosition and __refuse change what the location module answers from then on. Without this
// reset a refused position would carry over into the next test.
afterEach(() => resetLocation());

/**
 * The default member. The full name is written out literally in several expectations below, while
 * the e-mail and phone are read from here, so changing the name means changing those lines too.
 */
const rani = {
  token: 'stand-in-session-token-SENTINEL-rani-0001',
  user: {
    Id: 'USR-0001',
    FirstName: 'Rani',
    LastName: 'Wibowo',
    NoHandphone: '6281234567890',
    EmailCorp: 'rani.wibowo@nusantara-logistik.example.co.id',
  },
  CID: 'CUST-B2B-0001',
};
/**
 * A member of another company, one that needs no OTP for its orders. open copies the token, the
 * user and the CID into place together, so the three have to belong to the same member.
 */
const bayu = {
  token: 'stand-in-session-token-bayu-0106',
  user: {
    Id: 'USR-0106',
    FirstName: 'Bayu',
    LastName: 'Saputra',
    NoHandphone: '6281366660106',
    EmailCorp: 'bayu.saputra@sinar-bahari.example.co.id',
  },
  CID: 'CUST-B2B-0003',
};
/**
 * Taken from the first member's shape, so another member has to carry the same fields before it
 * can be passed to open or place.
 */
type Member = typeof rani;

/**
 * The keys are the route names given to renderScreens. A route can be reached without a page here:
 * the failure-sheet test expects to land on MainScreen, which is not in this map.
 */
const pages = {
  B2B2CCarRentalSetRentPage,
  ItineraryPage,
  B2B2CCarRentalContactPage,
  B2B2CCarRentalCheckoutPage,
  B2B2CCarRentalOrderOTPPage,
};

/**
 * Draws a page on top of another, `below`, so that Save or back has a page to return to. `more`
 * adds slices to the starting state, but it is spread first, so a `home` or `userData` given in it
 * is replaced by the ones built here. The set-rent page is the default underneath; a test that
 * starts elsewhere in the flow names its own.
 */
function open(
  route: string,
  member: Member = rani,
  below = 'B2B2CCarRentalSetRentPage',
  more: object = {},
) {
  // The token is put in place before the pages are drawn, since the contact page, for one, already
  // sends a search as it opens.
  signIn(member.token);
  return renderScreens(pages, [{ name: below }, { name: route }], {
    ...more,
    home: {
      ...HOME_INITIAL,
      accountType: 'business' as const,
      statusCorp: 2,
      b2b2cConfig: { ...HOME_INITIAL.b2b2cConfig, CID: member.CID, BUID: '0104' },
    },
    userData: { user: member.user },
  } as never);
}

/** A whole order two days ahead, as the earlier pages leave it in the form. */
function fillOrder(dispatch: (action: object) => void, costCentre: { cid: string; cmd: string }) {
  // Two days of 86,400,000 ms keep the start ahead of now, and setting the hour afterwards pins it
  // to 09:00 local time whenever the tests run. A run on the 10th at 15:20 gives the 12th at
  // 09:00.
  const start = new Date(Date.now() + 2 * 86_400_000);
  start.setHours(9, 0, 0, 0);
  // Twelve hours of 3,600,000 ms after 09:00 is 21:00 the same day, unless the clocks change in
  // between. This has to agree with the one day and the '12' hours dispatched below, because days,
  // dates and duration go into the form as separate values.
  const end = new Date(start.getTime() + 12 * 3_600_000);
  dispatch(Form.setProductService({ MsProductId: 'PRD0010', MsProductServiceId: 'PSV0002' }));
  dispatch(
    Form.setFormPickupCity({
      MsCityId: 'CTY-JKT',
      MsCityName: 'Jakarta',
      BranchId: 'BR-JKT',
      BranchName: 'Zavoride Jakarta',
    }),
  );
  dispatch(Form.setFormDays(1));
  dispatch(Form.setFormDate({ StartDate: start.toISOString(), EndDate: end.toISOString() }));
  dispatch(Form.setFormDuration('12'));
  dispatch(
    Form.setFormVehicle({
      Id: 'VT-AVANZA-AT',
      Name: 'Toyota Avanza 1.5 G AT',
      Transmission: 0,
      Fuel: 'Gasoline',
      Destination: 'In Town',
      Price: 600000,
    }),
  );
  dispatch(
    Form.setFormPickupLocation({
      Longitude: 106.8228,
      Latitude: -6.2088,
      LocationName: 'Senayan',
      Address: 'Jl. Jenderal Sudirman, Jakarta',
    }),
  );
  dispatch(Form.setFormItinerary([{ Address: 'Jl. Thamrin No. 1, Jakarta' }]));
  // The cost centre comes from the caller because it depends on the member's company.
  // ContactDetail is not set here; the contact page writes it on Continue.
  dispatch(Form.setFormCostCenter(costCentre));
}

/**
 * Reads the log afresh at every call and keeps the entries of one request id in the order of the
 * log, which the OTP test relies on when it compares two codes. The log also holds what the pages
 * sent on their own, so a test that counts has to know or record the number before its own action.
 */
const requestsTo = async (id: string) =>
  (await context.standIn.requests()).filter((entry) => entry.id === id);

describe('the set-rent page', () => {
  // These are functions so that the screen is searched again at every use; an element kept from
  // before a redraw could be out of date.
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  const enterItinerary = () => screen.getByRole('button', { name: 'Enter Itinerary' });

  it('names the pickup point from the position; with an itinerary Continue opens the contact page', async () => {
    // Set before the page opens, so that the position is there when the page looks for it.
    __setPosition({ latitude: -6.2088, longitude: 106.8228 });
    const { store } = open('B2B2CCarRentalSetRentPage', rani, 'B2B2CCarRentalDetailPage');
    await drawnWhen(() => expect(screen.getByText(/Jenderal Sudirman, Senayan/)).toBeOnTheScreen());
    // A pickup point alone is not enough: Continue also waits for an itinerary.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(enterItinerary());
    await drawnWhen(() => expect(currentScreen()?.name).toBe('ItineraryPage'));
    fireEvent.changeText(await screen.findByLabelText('Destination 1'), 'Jl. Thamrin No. 1');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Save returns to the set-rent page, and the typed destination is drawn there. With both the
    // pickup point and the itinerary filled, Continue can be pressed.
    await drawnWhen(() => expect(screen.getByText('Jl. Thamrin No. 1')).toBeOnTheScreen());
    expect(currentScreen()?.name).toBe('B2B2CCarRentalSetRentPage');
    fireEvent.press(continueButton());
    await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalContactPage'));
    // The form must hold the whole address found for the position, where the check at the top of
    // the test matched just a part of it. The other fields of the pickup point are left unchecked
    // by toMatchObject.
    expect(store.getState().B2B2CCarOrderForm.form.PickupLocation).toMatchObject({
      Address: 'Jl. Jenderal Sudirman, Senayan, South Jakarta, Jakarta, DKI Jakarta, Indonesia',
    });
  });

  it('with the position refused, the pickup point is searched by hand', async () => {
    __refuse();
    open('B2B2CCarRentalSetRentPage', rani, 'B2B2CCarRentalDetailPage');
    const enterPickup = () =>
      screen.getByRole('button', {
        name: `${i18n.t('common.enter')} ${i18n.t('carRentalNew.pickUpLocation')}`,
      });
    await drawnWhen(() => expect(enterPickup()).toBeOnTheScreen());
    // The refusal has to end the loading state as well; a skeleton left on the screen would keep
    // the member waiting for a position that is not coming.
    expect(screen.queryAllByTestId('list-skeleton')).toHaveLength(0);
    // Without a pickup point the itinerary stays closed. The last line of the test shows it
    // opening once a place has been chosen.
    expect(enterItinerary()).toBeDisabled();
    fireEvent.press(enterPickup());
    fireEvent.changeText(await screen.findByTestId('txtInputSearchLocation'), 'Braga');
    await drawnWhen(() =>
      expect(screen.getByRole('button', { name: 'Jalan Braga' })).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Jalan Braga' }));
    // The result list names the place 'Jalan Braga', while the page shows the full address of that
    // place once it is chosen, so this text proves more than a copied label.
    await drawnWhen(() =>
      expect(
        screen.getByText('Jl. Braga, Sumur Bandung, Bandung, West Java, Indonesia'),
      ).toBeOnTheScreen(),
    );
    expect(enterItinerary()).toBeEnabled();
  });
});

describe('the itinerary page', () => {
  const save = () => screen.getByRole('button', { name: 'Save' });
  const address = (n: number) => screen.getByLabelText(`Destination ${n}`);

  it('needs four characters in every destination, up to five destinations', async () => {
    const { store } = open('ItineraryPage');
    await drawnWhen(() => expect(address(1)).toBeOnTheScreen());
    // A sole destination cannot be deleted, which keeps at least one row in the itinerary. The
    // same check is made again below after deleting back down to one.
    expect(screen.queryByLabelText('Delete Destination 1')).toBeNull();
    expect(save()).toBeDisabled();

    // 'Jl.' is three characters, one short of the four needed.
    fireEvent.changeText(address(1), 'Jl.');
    expect(save()).toBeDisabled();
    // Spaces count as typed.
    fireEvent.changeText(address(1), '    ');
    expect(save()).toBeEnabled();

    // Four presses, for n = 2 to 5, bring the one destination up to five, where the add button
    // goes away. The four new rows are empty, so Save is disabled again although the first row is
    // still long enough.
    for (let n = 2; n <= 5; n += 1) fireEvent.press(screen.getByText('Add Destination'));
    expect(screen.queryByText('Add Destination')).toBeNull();
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Delete Destination 5'));
    expect(screen.getByText('Add Destination')).toBeOnTheScreen();
    // Going from the highest number down removes the empty rows and leaves the first one with its
    // four spaces, which is why Save is enabled again afterwards.
    for (const n of [4, 3, 2]) fireEvent.press(screen.getByLabelText(`Delete Destination ${n}`));
    expect(screen.queryByLabelText('Delete Destination 1')).toBeNull();
    expect(save()).toBeEnabled();

    fireEvent.press(save());
    await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalSetRentPage'));
    // The spaces reach the form untrimmed, just as the length rule counted them.
    expect(store.getState().B2B2CCarOrderForm.form.Itinerary).toEqual([{ Address: '    ' }]);
  });

  it('hides its Save bar while the keyboard is up; leaving without Save keeps the form', async () => {
    const { store } = open('ItineraryPage');
    act(() => {
      store.dispatch(Form.setFormItinerary([{ Address: 'Jl. Braga 10' }]));
    });
    await drawnWhen(() => expect(address(1)).toBeOnTheScreen());
    // No real keyboard opens under Jest, so the test emits the keyboard event itself. The bar has
    // to be gone from the tree, not merely covered.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(save()).toBeOnTheScreen();

    // Typed text stays with the page until Save. Going back by the header must leave the itinerary
    // that was put into the form at the start of the test.
    fireEvent.changeText(address(1), 'Somewhere else');
    fireEvent.press(screen.getByTestId('button-header-back'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalSetRentPage'));
    expect(store.getState().B2B2CCarOrderForm.form.Itinerary).toEqual([
      { Address: 'Jl. Braga 10' },
    ]);
  });
});

/**
 * TextKey makes a misspelled key a type error instead of a text that matches nothing on the
 * screen.
 */
const t = (key: TextKey, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * getByRole throws when no button or more than one matches, so every use also asserts that there
 * is exactly one such button.
 */
const buttonNamed = (name: string) => screen.getByRole('button', { name });

describe('the contact page', () => {
  it('charges the booker alone to the cost centre chosen from the list', async () => {
    const { store } = open('B2B2CCarRentalContactPage');
    const proceed = () => buttonNamed(t('common.continue'));
    await drawnWhen(() => expect(screen.getByText('Rani Wibowo')).toBeOnTheScreen());
    // The booker is filled in already, but without a cost centre the page does not let the order
    // go on.
    expect(proceed()).toBeDisabled();

    fireEvent.press(buttonNamed(t('b2b2cCarRentalContact.chooseCostCenter')));
    await drawnWhen(() => expect(buttonNamed('Sales')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Operations' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Cost Center' })).toBeOnTheScreen();
    // The booker's own list has no search.
    expect(screen.queryByPlaceholderText(t('b2b2cCarRentalContact.employeeName'))).toBeNull();
    fireEvent.press(buttonNamed('Sales'));
    await drawnWhen(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());

    await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalCheckoutPage'));
    const { form } = store.getState().B2B2CCarOrderForm;
    // The contact keeps its cost centre with the cname, while the order's own CostCenter below
    // holds just cid and cmd. toEqual turns an extra field with a value into a failure in either
    // place.
    expect(form.ContactDetail).toEqual([
      {
        OrderType: 'self',
        Name: 'Rani Wibowo',
        Email: rani.user.EmailCorp,
        Phone: rani.user.NoHandphone,
        CostCenter: { cid: 'CC-NL-02', cname: 'Sales', cmd: 'Sales' },
      },
    ]);
    expect(form.CostCenter).toEqual({ cid: 'CC-NL-02', cmd: 'Sales' });
  });

  it("searches colleagues a second after typing stops, then offers the colleague's cost centres", async () => {
    open('B2B2CCarRentalContactPage');
    await drawnWhen(() => expect(screen.getByText('Rani Wibowo')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText(t('b2b2cCarRentalContact.otherPassenger')));
    fireEvent.press(await screen.findByText(t('b2b2cCarRentalContact.fill1Passenger')));
    fireEvent.press(
      await screen.findByRole('button', { name: t('b2b2cCarRentalContact.employeeName') }),
    );
    // The list opens on the empty-name search the page made as it opened.
    await drawnWhen(() => expect(buttonNamed('Wulan Sari')).toBeOnTheScreen());
    // Counted after the opening search has been answered, so the numbers below measure what the
    // typing adds.
    const before = (await requestsTo('GET_PASSENGER_LIST_CC')).length;

    const search = screen.getByPlaceholderText(t('b2b2cCarRentalContact.employeeName'));
    fireEvent.changeText(search, 'yu');
    fireEvent.changeText(search, 'yusuf');
    // 600 ms is still inside the one-second pause, so neither of the two texts may have been sent
    // yet.
    await redraw(600);
    expect(await requestsTo('GET_PASSENGER_LIST_CC')).toHaveLength(before);
    // The new answer has been drawn once a colleague who does not match the text is gone from the
    // list.
    await drawnWhen(() => expect(screen.queryByRole('button', { name: 'Wulan Sari' })).toBeNull());
    // Exactly one more request: 'yu' was replaced by 'yusuf' before its second was up, so it sent
    // nothing of its own.
    expect(await requestsTo('GET_PASSENGER_LIST_CC')).toHaveLength(before + 1);
    expect(buttonNamed('Yusuf Hakim')).toBeOnTheScreen();

    // Clearing the text searches every name again.
    fireEvent.press(buttonNamed(t('b2b2cCarRentalSetRent.clear')));
    expect(search).toHaveDisplayValue('');
    await drawnWhen(() => expect(buttonNamed('Wulan Sari')).toBeOnTheScreen());

    fireEvent.press(buttonNamed('Yusuf Hakim'));
    const editor = await screen.findByTestId('modal_passengerEditor');
    // Searching within the editor keeps the query from matching a button of the same name
    // elsewhere on the screen.
    fireEvent.press(
      within(editor).getByRole('button', { name: t('b2b2cCarRentalContact.chooseCostCenter') }),
    );
    await drawnWhen(() => expect(buttonNamed('Operations')).toBeOnTheScreen());
    // Only the colleague's own cost centre, not the booker's list.
    expect(screen.queryByRole('button', { name: 'Sales' })).toBeNull();
    fireEvent.press(buttonNamed('Operations'));
    // The field shows the chosen cost centre's id.
    await drawnWhen(() =>
      expect(
        within(screen.getByTestId('modal_passengerEditor')).getByText('CC-NL-01'),
      ).toBeOnTheScreen(),
    );

    // The order type is chosen in a sheet of its own; choosing clears every field.
    fireEvent.press(
      within(screen.getByTestId('modal_passengerEditor')).getByRole('button', {
        name: t('b2b2cCarRentalContact.orderType'),
      }),
    );
    const types = await screen.findByTestId('modal_passengerOrderType');
    fireEvent.press(within(types).getByRole('radio', { name: t('common.guest') }));
    // The fields are read after the order-type sheet has closed. The guest's name must then be
    // empty, with nothing carried over from the colleague chosen before.
    await drawnWhen(() => expect(screen.queryByTestId('modal_passengerOrderType')).toBeNull());
    expect(screen.getByPlaceholderText(t('b2b2cCarRentalContact.guestName'))).toHaveDisplayValue(
      '',
    );

    // The phone's back closes the editor.
    fireEvent(screen.getByTestId('modal_passengerEditor'), 'requestClose');
    await drawnWhen(() => expect(screen.queryByTestId('modal_passengerEditor')).toBeNull());
  });
});

describe('the confirmation page', () => {
  // Opens the confirmation page directly with a filled form, so the contact page's Continue, which
  // asks for the OTP configuration, has not run. The cost centre is picked by comparing the member
  // object itself, so pass one of the two constants rather than a copy.
  const place = async (member: Member) => {
    const kit = open('B2B2CCarRentalCheckoutPage', member);
    act(() => {
      fillOrder(
        kit.store.dispatch,
        member === rani
          ? { cid: 'CC-NL-01', cmd: 'Operations' }
          : { cid: 'CC-SB-01', cmd: 'Armada' },
      );
    });
    return kit;
  };

  it('sends nothing while the OTP configuration is unknown, until Continue on the contact page asks again; then the order goes by the order OTP', async () => {
    // The fault covers one request: the first configuration answer fails and the second goes
    // through. It is set before the page opens so that no request can get ahead of it.
    await context.standIn.setFault('CHECK_OTP_CONFIGURATION_B2B2C', { status: 500, times: 1 });
    const { store } = open('B2B2CCarRentalContactPage');
    act(() => {
      fillOrder(store.dispatch, { cid: 'CC-NL-01', cmd: 'Operations' });
    });
    const proceed = () => buttonNamed(t('common.continue'));
    await drawnWhen(() => expect(screen.getByText('Rani Wibowo')).toBeOnTheScreen());
    fireEvent.press(buttonNamed(t('b2b2cCarRentalContact.chooseCostCenter')));
    await drawnWhen(() => expect(buttonNamed('Operations')).toBeOnTheScreen());
    fireEvent.press(buttonNamed('Operations'));
    await drawnWhen(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalCheckoutPage'));
    await drawnWhen(() =>
      expect(
        screen.getByText(t('b2b2cCarRentalCheckout.otpConfigurationFailed')),
      ).toBeOnTheScreen(),
    );
    // While the configuration is unknown Submit stays disabled, and the page offers no retry of
    // its own. The way on is back to the contact page and through its Continue once more.
    expect(buttonNamed(t('b2b2cCarRentalCheckout.submit'))).toBeDisabled();
    expect(screen.queryByRole('button', { name: t('action.retry') })).toBeNull();

    fireEvent.press(buttonNamed(t('a11y.back')));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalContactPage'));
    // The contact page underneath still has its cost centre, so Continue can be pressed straight
    // away. This second request is answered, and the answer calls for a code.
    fireEvent.press(proceed());
    await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalCheckoutPage'));
    await drawnWhen(() =>
      expect(buttonNamed(t('b2b2cCarRentalCheckout.sendOTPWithEmail'))).toBeEnabled(),
    );
    // Up to this point no order may have gone out, neither while the configuration was unknown nor
    // after it arrived.
    expect(await requestsTo('POST_CHECKOUT_ORDER_B2B2C')).toEqual([]);
    fireEvent.press(buttonNamed(t('b2b2cCarRentalCheckout.sendOTPWithEmail')));

    await drawnWhen(() => expect(currentScreen()?.name).toBe('B2B2CCarRentalOrderOTPPage'));
    // The code sent from the confirmation page counts as the first of four.
    await drawnWhen(() =>
      expect(
        screen.getByText(t('b2b2cCarRentalSetRent.resendOTPAttempt', { current: 1, max: 4 })),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByText(rani.user.EmailCorp, { exact: false })).toBeOnTheScreen();
    const digits = screen.getAllByTestId(/^otpLoginInput/);
    // Before the first change Verify is enabled and a press does nothing; a first digit disables it.
    expect(buttonNamed(t('otp.txtLabelVerify'))).toBeEnabled();
    fireEvent.press(buttonNamed(t('otp.txtLabelVerify')));
    fireEvent.changeText(digits[0], '9');
    await drawnWhen(() => expect(buttonNamed(t('otp.txtLabelVerify'))).toBeDisabled());
    // Neither the press on the untouched fields nor the single digit may have reached the server.
    expect(await requestsTo('POST_CHECKOUT_ORDER_B2B2C')).toEqual([]);
    // A wrong code is refused by the server and the page stays.
    '9999'.split('').forEach((digit, i) => fireEvent.changeText(digits[i], digit));
    fireEvent.press(buttonNamed(t('otp.txtLabelVerify')));
    await drawnWhen(() => expect(screen.getByRole('alert')).toBeOnTheScreen());
    expect(await requestsTo('POST_CHECKOUT_ORDER_B2B2C')).toHaveLength(1);
    // Waiting for Verify to open again makes sure the refused request is finished before the next
    // code is typed.
    await drawnWhen(() => expect(buttonNamed(t('otp.txtLabelVerify'))).toBeEnabled());
    expect(screen.queryByTestId('button-success-see-order')).toBeNull();

    '1234'.split('').forEach((digit, i) => fireEvent.changeText(digits[i], digit));
    fireEvent.press(buttonNamed(t('otp.txtLabelVerify')));
    await drawnWhen(() => expect(screen.getByTestId('button-success-see-order')).toBeOnTheScreen());
    const sent = await requestsTo('POST_CHECKOUT_ORDER_B2B2C');
    // The log keeps each code as a digest only.
    expect(sent.map((entry) => (entry.body as { OtpCode: string }).OtpCode)).toEqual([
      loggedValue('9999'),
      loggedValue('1234'),
    ]);
  });

  it('a company without order OTP places the order with Submit at once', async () => {
    const { store } = await place(bayu);
    // The contact page was skipped, so the test asks for the configuration itself; Submit opens
    // once the answer is in.
    act(() => {
      store.dispatch(B2b2cOtpConfigurationActions.B2b2cOtpConfigurationFetch());
    });
    await drawnWhen(() => expect(buttonNamed(t('b2b2cCarRentalCheckout.submit'))).toBeEnabled());
    expect(
      screen.queryByRole('button', { name: t('b2b2cCarRentalCheckout.sendOTPWithEmail') }),
    ).toBeNull();
    fireEvent.press(buttonNamed(t('b2b2cCarRentalCheckout.submit')));
    await drawnWhen(() => expect(screen.getByTestId('button-success-see-order')).toBeOnTheScreen());
    // Success is shown on the confirmation page itself, without a step to the OTP page, and the
    // next line checks that no code was requested.
    expect(currentScreen()?.name).toBe('B2B2CCarRentalCheckoutPage');
    expect(await requestsTo('POST_OTP_ORDER_B2B2C')).toEqual([]);
    const [placed] = await requestsTo('POST_CHECKOUT_ORDER_B2B2C');
    // fillOrder sets no ContactDetail, yet the request carries the signed-in member as the
    // contact, charged to the order's cost centre. ContactDetail is a single object here, while
    // the contact page's test finds a list in the form.
    expect(placed.body).toMatchObject({
      OtpCode: '',
      CostCenter: { cid: 'CC-SB-01', cmd: 'Armada' },
      ContactDetail: { Name: 'Bayu Saputra', CostCenter: { cid: 'CC-SB-01', cmd: 'Armada' } },
    });
  });
});

describe('the order OTP page', () => {
  // A code send the service refused, as the page finds it when it draws.
  const refusedSend = {
    B2B2CCarRentalOrderOTP: {
      isError: false,
      isLoading: false,
      status: 'idle',
      errorMsgResendTitle: 'Information',
      errorMsgResend: 'Injected failure 500',
    },
  };

  it('a code send that failed before the page first drew is still told there', async () => {
    // The confirmation sends the code and opens the page at once; a quick refusal lands first.
    open('B2B2CCarRentalOrderOTPPage', rani, 'B2B2CCarRentalCheckoutPage', refusedSend);
    // The failure is in the state before the first draw, so a page that reacted just to a change
    // from no error to an error would stay silent here.
    await drawnWhen(() => expect(screen.getByText('Injected failure 500')).toBeOnTheScreen());
  });

  // The two cases differ in whether the attempts have been put at their maximum; the cross must
  // lead home either way. The first column serves the test's name alone.
  it.each([
    ['a send that failed on its way', false],
    ['the refusal of a further code', true],
  ])(
    'closing the failure sheet with its cross after %s leads to the home',
    async (_case, atMax) => {
      const { store } = open(
        'B2B2CCarRentalOrderOTPPage',
        rani,
        'B2B2CCarRentalCheckoutPage',
        refusedSend,
      );
      if (atMax) {
        act(() => {
          store.dispatch(LoginVerifyActions.setOTPAttemptToMax());
        });
      }
      fireEvent.press(await screen.findByTestId('button-modal-close'));
      await drawnWhen(() => expect(currentScreen()?.name).toBe('MainScreen'));
      // The message has to be cleared on the way out, or the page would find the old failure again
      // at its next opening.
      expect(store.getState().B2B2CCarRentalOrderOTP.errorMsgResend).toBeUndefined();
    },
  );

  it('counts each new code; the fifth shows 5 of 4 and offers a new code at once', async () => {
    const { store } = open('B2B2CCarRentalOrderOTPPage', rani, 'B2B2CCarRentalCheckoutPage');
    // The page was opened without the confirmation page's send, so the test makes the first one
    // itself; it counts as attempt 1.
    act(() => {
      store.dispatch(Otp.postRetryOTP());
    });
    const attemptLine = (current: number) =>
      screen.getByText(t('b2b2cCarRentalSetRent.resendOTPAttempt', { current, max: 4 }));
    // Every round waits for its count, ends the countdown and asks for another code. With the
    // first send that makes 1 + 4 = 5 requests, and the press in the round for 4 brings the line
    // to 5 of 4.
    for (const current of [1, 2, 3, 4]) {
      await drawnWhen(() => expect(attemptLine(current)).toBeOnTheScreen());
      // The countdown has run out: a new code is offered.
      act(() => {
        store.dispatch(LoginVerifyActions.setOTPTimerStop());
      });
      fireEvent.press(await screen.findByRole('button', { name: t('otp.txtResend') }));
    }
    await drawnWhen(() => expect(attemptLine(5)).toBeOnTheScreen());
    // At once, without a countdown.
    expect(screen.getByRole('button', { name: t('otp.txtResend') })).toBeOnTheScreen();
    // The maximum is flagged although the fifth code did go out, as the request count below shows:
    // reaching the limit marks the state and does not hold back that send.
    expect(store.getState().loginVerify.isOTPAttemptReachedMax).toBe(true);
    expect(await requestsTo('POST_OTP_ORDER_B2B2C')).toHaveLength(5);
  });
});
