// The personal home's blocks by what it is given: the member invitation, the sign-in panel and
// the header's right part; the tour's tile bubble by the window; the leave-business sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import HomeActions from '@/store/home/HomeRedux';
import type { UserRecord } from '@/store/userData/userDataSlice';

import { createTestStore, renderWithStore } from '../../../test/testSupport';

import CoachMark from './pieces/CoachMark';
import HomeScreen, { type HomeScreenProps } from './personal/HomeScreen';
import { LeaveBusinessSheet } from './sheets/AccountSheets';

// The queries below look for English texts such as 'Go Back', so the language must be set before
// the first render.
beforeAll(() => initI18n('en'));

const noop = () => undefined;
/**
 * The baseline user, with name, phone and email filled in. Rows spread it and change one field, so
 * a different outcome traces back to that field.
 */
const member = { Id: 'USR-0001', FirstName: 'Rani', NoHandphone: '812', EmailPersonal: 'r@x' };

/**
 * Props of a signed-in non-member with nothing loading. The overrides are spread last and win, so
 * a case names only what differs from this baseline.
 */
function homeProps(overrides: Partial<HomeScreenProps>): HomeScreenProps {
  return {
    user: member as UserRecord,
    title: null,
    items: [],
    itemsLoading: false,
    promos: [],
    promosLoading: false,
    categories: [],
    categoriesLoading: false,
    isLogin: true,
    readyState: false,
    isMember: '0',
    isDataComplete: true,
    totalUnread: 0,
    setTips: noop,
    accountType: 'personal',
    onPressAccountType: noop,
    refreshing: noop,
    isRefreshing: true,
    modalProfile: { open: noop, close: noop },
    modalVisible: false,
    modalTitle: '',
    modalContent: null,
    toggleModal: noop,
    onNotifPress: noop,
    onCallCenterPress: noop,
    onLoginPress: noop,
    onMemberCTAPress: noop,
    onEditProfilepress: noop,
    promosMorePress: noop,
    newsMorePress: noop,
    ...overrides,
  } as HomeScreenProps;
}

/**
 * Each call gets its own store. The token is dispatched before the render, so the first draw
 * already sees it; null leaves the store without one.
 */
async function drawHome(overrides: Partial<HomeScreenProps>, token: string | null = null) {
  const { store } = createTestStore();
  if (token) store.dispatch(HomeActions.setToken(token));
  renderWithStore(<HomeScreen {...homeProps(overrides)} />, store);
  // Moves the fake clock on inside act, so work the screen put on timers within 50 ms is done
  // before a test looks.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * The queryBy lookups return null for a missing element instead of throwing, which lets absence be
 * an expected result like presence.
 */
const shown = {
  invitation: () => screen.queryByLabelText('Verified Your Member') !== null,
  signInPanel: () => screen.queryByTestId('button-home-login-register-button') !== null,
  bell: () => screen.queryByTestId('homeHeaderNotificationButton') !== null,
};

describe('the personal home', () => {
  // The invitation needs the code '0': both '1' and null hide it, as do a SuspendMember of '2' and
  // loading promos or tiles. An application in review or turned down leaves it up. With readyState
  // true the bell goes but the invitation stays, and a guest loses the sign-in panel as well.
  it.each<[string, Partial<HomeScreenProps>, string | null, [boolean, boolean, boolean]]>([
    // case, inputs, stored token -> [invitation, sign-in panel, bell]
    ['a signed-in non-member', {}, 'cipher', [true, false, true]],
    [
      'a non-member whose application is in review',
      { user: { ...member, InReviewKYC: '1' } as UserRecord },
      'cipher',
      [true, false, true],
    ],
    [
      'a non-member turned down before',
      { user: { ...member, ApprovalKYC: { Status: 2 } } as UserRecord },
      'cipher',
      [true, false, true],
    ],
    ['a member', { isMember: '1' }, 'cipher', [false, false, true]],
    [
      'a membership code without a number',
      { isMember: null as never },
      'cipher',
      [false, false, true],
    ],
    [
      'a suspended non-member',
      { user: { ...member, SuspendMember: '2' } as UserRecord },
      'cipher',
      [false, false, true],
    ],
    ['while the promos load', { promosLoading: true }, 'cipher', [false, false, true]],
    ['while the tiles load', { itemsLoading: true }, 'cipher', [false, false, true]],
    ['while the user record loads', { readyState: true }, 'cipher', [true, false, false]],
    ['a guest', { isLogin: false, user: {} as UserRecord }, null, [false, true, false]],
    [
      'a guest while a user record loads',
      { isLogin: false, user: {} as UserRecord, readyState: true },
      null,
      [false, false, false],
    ],
  ])('%s', async (_case, inputs, token, [invitation, signInPanel, bell]) => {
    await drawHome(inputs, token);
    // Compared as one array, so a failure shows all three parts at once.
    expect([shown.invitation(), shown.signInPanel(), shown.bell()]).toEqual([
      invitation,
      signInPanel,
      bell,
    ]);
  });
});

describe('the product tiles', () => {
  it('are named by their products and take their test ids from the names, blanks dropped', async () => {
    // Builds the least a tile needs, with the name given both to the tile and to its product.
    const tile = (MsProductId: string, MsProductName: string) => ({
      name: MsProductName,
      icon: '',
      item: { MsProductId, MsProductName },
      action: null,
    });
    await drawHome({
      items: [
        tile('PRD0006', 'Car Rental'),
        tile('PRD0008', 'Sewa Bus'),
        tile('PRD0011', ' Airport\tTransfer '),
      ] as HomeScreenProps['items'],
    });
    // The test id drops every blank: ' Airport\tTransfer ' loses its outer spaces and its tab and
    // becomes homeProductAirportTransferButton. The accessible name is checked against the product
    // name as given.
    for (const [testId, name] of [
      ['homeProductCarRentalButton', 'Car Rental'],
      ['homeProductSewaBusButton', 'Sewa Bus'],
      ['homeProductAirportTransferButton', ' Airport\tTransfer '],
    ]) {
      expect(screen.getByTestId(testId)).toHaveAccessibleName(name);
    }
  });
});

describe('the tiles tour bubble', () => {
  it('sits a fifth of the window down from its top, across the whole width', async () => {
    const window = Dimensions.get('window');
    // Nothing is laid out under jest, so the anchor's place in the window is supplied here: x 20,
    // y 150, 300 wide and 100 high.
    const measured = jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((report) => report(20, 150, 300, 100));
    renderWithStore(
      <CoachMark visible content={null} screenTop={0.2} onDismiss={noop}>
        <View testID="anchored" />
      </CoachMark>,
    );
    // The layout event has to be sent by hand as well, since no native layout will raise it.
    fireEvent(screen.getByTestId('anchored').parent!, 'layout', {
      nativeEvent: { layout: { x: 20, y: 150, width: 300, height: 100 } },
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    const bubble = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
    // The offsets are relative to the anchor, so its own position is subtracted. In a window 1000
    // high, 0.2 gives 200, and 200 - 150 puts the bubble's top at 50; left -20 cancels the
    // anchor's x of 20 and brings it to the window's edge.
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      position: 'absolute',
      top: window.height * 0.2 - 150,
      left: -20,
      width: window.width,
    });
    // The spy sits on the shared View prototype, so it is taken off again for the tests that
    // follow.
    measured.mockRestore();
  });
});

describe('the leave-business sheet', () => {
  it('stays open on a tap outside; its own controls close it', async () => {
    const onHide = jest.fn();
    renderWithStore(<LeaveBusinessSheet visible onHide={onHide} onLeave={noop} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Gives a delayed close 300 ms to show itself; checking straight after the tap could miss a
    // late onHide.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure you want to leave your business account?')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    // The mock leaves visible as it is, so the call count is what shows that the sheet asked to
    // close, and that it asked once.
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
