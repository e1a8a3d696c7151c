// The approval pages with the real store, navigation, texts and thunks, against the stand-in:
// decisions only for an approver, an empty selection sent as an empty list for the backend to
// judge, and the decline page's reasons, none required.
import { fireEvent, screen } from '@testing-library/react-native';

import { seededBusinessUser } from '../../../../dev-backend/routes/customerAccounts';

import * as toast from '@/components/shared/toast';
import { initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '../../../../test/standInCases';
import { INITIAL_STATE as HOME_INITIAL } from '@/store/home/HomeInitialState';

import { currentScreen, drawnWhen, renderScreens } from '../../../../test/renderScreens';

import ApprovalDetailPage from './ApprovalDetailPage';
import ApprovalNewRequestPage from './ApprovalNewRequestPage';
import ApprovalRejectPage from './ApprovalRejectPage';

jest.useRealTimers();

const context = standInForEachTest();
let toasts: jest.SpyInstance;
// The flows press buttons by their English labels, such as 'Accept All', so the language is fixed
// before any test.
beforeAll(() => initI18n('en'));
beforeEach(() => {
  // Records the messages instead of showing them. The spy is set anew for each test and restored
  // afterwards, so a message from one test can't satisfy the next.
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * Does two things: it signs in with the seeded session token as a side effect, and it returns the
 * part of the store's state that makes the user a business account with or without the approver
 * flag. The flag is the text '1' or '0', not a boolean. The callers cast the result because it is
 * only a part of the full state.
 */
const signedIn = (approver: boolean) => {
  signIn(seededBusinessUser.sessionToken);
  return {
    home: { ...HOME_INITIAL, accountType: 'business' as const, statusCorp: 2 },
    userData: { user: { Id: 'USR-0003', Approver: { IsApprover: approver ? '1' : '0' } } },
  };
};
const pages = { ApprovalNewRequestPage, ApprovalDetailPage, ApprovalRejectPage };
/**
 * Keeps only the decision requests, so the list and detail fetches do not disturb the counts. The
 * tests rely on the entries being in the order they were sent.
 */
const decisionsSent = async () =>
  (await context.standIn.requests()).filter(
    (entry) => entry.id === 'APPROVE_REJECT_APPROVAL_B2B2C',
  );

// One run covers refusal and success in turn, which also shows that a refused submission leaves
// the page usable.
it('an approver accepts with nothing selected, is told the refusal, then accepts one order', async () => {
  renderScreens(
    pages,
    [{ name: 'Explore' }, { name: 'ApprovalNewRequestPage' }],
    signedIn(true) as never,
  );
  // Waiting for the three approval buttons proves both that the list has loaded and that the user
  // counts as approver.
  await drawnWhen(() => expect(screen.getAllByTestId(/^button-give-approval-/)).toHaveLength(3));
  fireEvent.press(screen.getByTestId('switch-isMultiple'));
  const accept = await screen.findByTestId('button-approval-accept');
  expect(accept).toBeEnabled();
  expect(screen.getByTestId('button-approval-decline')).toBeEnabled();
  fireEvent.press(accept);
  // The press before this one only opened the confirmation; this button is the one that submits.
  fireEvent.press(await screen.findByText('Accept All'));
  await drawnWhen(() => expect(toasts).toHaveBeenCalledWith('At least one decision is required'));
  // The outer list holds the requests and the inner one the body: exactly one request went out,
  // with no decisions in it. A plain empty list would mean nothing had been sent.
  expect((await decisionsSent()).map((entry) => entry.body)).toEqual([[]]);
  expect(currentScreen()?.name).toBe('ApprovalNewRequestPage');

  // The multiple mode is still on after the refusal, so the box can be ticked without using the
  // switch again.
  fireEvent.press(screen.getByTestId('checkbox-approval-RSV-2027-0021'));
  // The total is counted from the slice, so waiting for 1 makes sure the tick has reached the
  // store before Accept is pressed.
  await drawnWhen(() =>
    expect(screen.getByTestId('approval-total-selected')).toHaveTextContent('1'),
  );
  fireEvent.press(screen.getByTestId('button-approval-accept'));
  fireEvent.press(await screen.findByText('Accept All'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ApprovalHistoryPage'));
  // Skips the first entry, the refused empty request from above.
  const [, sent] = await decisionsSent();
  // Three orders were waiting, yet only the ticked one is sent. An accepted order has null as its
  // reason.
  expect(sent.body).toEqual([
    { ReservationId: 'RSV-2027-0021', IsApprove: true, ReasonReject: null },
  ]);
  // Awaited apart from the page change, because the toast follows the navigation after a delay.
  await drawnWhen(() => expect(toasts).toHaveBeenCalledWith('Successfully accepted'));
});

it('Decline with nothing selected opens the decline page with no orders, which sends none', async () => {
  renderScreens(
    pages,
    [{ name: 'Explore' }, { name: 'ApprovalNewRequestPage' }],
    signedIn(true) as never,
  );
  await drawnWhen(() => expect(screen.getAllByTestId(/^button-give-approval-/)).toHaveLength(3));
  fireEvent.press(screen.getByTestId('switch-isMultiple'));
  fireEvent.press(await screen.findByTestId('button-approval-decline'));
  // This confirmation belongs to the new-request list and sends nothing; it only opens the decline
  // page.
  fireEvent.press(await screen.findByText('Decline All'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ApprovalRejectPage'));
  expect(currentScreen()?.params).toEqual({ listReject: [] });
  const decline = await screen.findByTestId('button-decline-order');
  expect(decline).toBeEnabled();
  fireEvent.press(decline);
  // The same label, now on the decline page's own confirmation, which does submit.
  fireEvent.press(await screen.findByText('Decline All'));
  await drawnWhen(() => expect(toasts).toHaveBeenCalledWith('At least one decision is required'));
  expect((await decisionsSent()).map((entry) => entry.body)).toEqual([[]]);
});

// The route asks for approval with isApproval, so the missing buttons can only come from the user
// not being an approver.
it('a business user who is no approver sees the orders without decisions', async () => {
  renderScreens(
    pages,
    [
      { name: 'Explore' },
      { name: 'ApprovalDetailPage', params: { reservationId: 'RSV-2027-0020', isApproval: true } },
    ],
    signedIn(false) as never,
  );
  // Waits for the order's data first; on a page still loading, the checks for absent buttons would
  // pass without proving anything.
  await drawnWhen(() => expect(screen.getAllByText('Rani Wibowo').length).toBeGreaterThan(0));
  expect(screen.getByText('Detail')).toBeTruthy();
  expect(screen.queryByTestId('button-approval-detail-accept')).toBeNull();
  expect(screen.queryByTestId('button-approval-detail-decline')).toBeNull();
});

// The reverse of the test before: the user is an approver but the route has no isApproval.
// Together the two show that neither condition is enough alone.
it('opened from the history, a waiting order shows no decision either', async () => {
  renderScreens(
    pages,
    [
      { name: 'Explore' },
      { name: 'ApprovalDetailPage', params: { reservationId: 'RSV-2027-0020' } },
    ],
    signedIn(true) as never,
  );
  await drawnWhen(() => expect(screen.getByText('Detail')).toBeTruthy());
  await drawnWhen(() => expect(screen.getAllByText('Rani Wibowo').length).toBeGreaterThan(0));
  expect(screen.queryByTestId('button-approval-detail-accept')).toBeNull();
});

// Opens the decline page directly with its route parameter, so no selection on the new-request
// list is needed.
it("the decline page sends order 1's reason for the orders that follow it", async () => {
  const listReject = [
    { ReservationId: 'RSV-2027-0020', Name: 'Rani Wibowo', Service: 'Car Rental' },
    { ReservationId: 'RSV-2027-0021', Name: 'Rani Wibowo', Service: 'Car Rental' },
  ];
  renderScreens(
    pages,
    [{ name: 'Explore' }, { name: 'ApprovalRejectPage', params: { listReject } }],
    signedIn(true) as never,
  );
  await screen.findByTestId('button-decline-order');
  // Only order 1 asks; the second follows it until its switch is turned off.
  expect(screen.queryByTestId('input-decline-reason-RSV-2027-0021')).toBeNull();
  // Only the first order gets a text; the second has no input at this point.
  fireEvent.changeText(screen.getByTestId('input-decline-reason-RSV-2027-0020'), 'Over budget');
  fireEvent.press(screen.getByTestId('button-decline-order'));
  fireEvent.press(await screen.findByText('Decline All'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ApprovalHistoryPage'));
  const [sent] = await decisionsSent();
  // The followed reason is written out in both decisions, so the backend receives no reference
  // from one order to another.
  expect(sent.body).toEqual([
    { ReservationId: 'RSV-2027-0020', IsApprove: false, ReasonReject: 'Over budget' },
    { ReservationId: 'RSV-2027-0021', IsApprove: false, ReasonReject: 'Over budget' },
  ]);
  await drawnWhen(() => expect(toasts).toHaveBeenCalledWith('Successfully declined'));
});

// Nothing is typed, which leaves the entry as it was first built.
it('the decline page declines without a reason, sent as the empty text', async () => {
  const listReject = [
    { ReservationId: 'RSV-2027-0020', Name: 'Rani Wibowo', Service: 'Car Rental' },
  ];
  renderScreens(
    pages,
    [{ name: 'Explore' }, { name: 'ApprovalRejectPage', params: { listReject } }],
    signedIn(true) as never,
  );
  const decline = await screen.findByTestId('button-decline-order');
  expect(decline).toBeEnabled();
  fireEvent.press(decline);
  fireEvent.press(await screen.findByText('Decline All'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ApprovalHistoryPage'));
  const [sent] = await decisionsSent();
  // The reason is the empty text and not null, which is what an accepted order carries.
  expect(sent.body).toEqual([
    { ReservationId: 'RSV-2027-0020', IsApprove: false, ReasonReject: '' },
  ]);
  await drawnWhen(() => expect(toasts).toHaveBeenCalledWith('Successfully declined'));
});
