// The approval state: the new-request list's paging and selection, the decision bodies, the
// history's paging and its latest-wins rule, the count, and how the thunks read an answer. The
// stand-in is reached over loopback as the seeded approver (Dimas) or as a requester (Rani).
import { seededBusinessUser } from '../../../dev-backend/routes/customerAccounts';
import { seededCustomer } from '../../../dev-backend/routes/keys';
import { startStandIn, type StandIn } from '../../../test/standIn';

import { fallbackMessage } from '@/services/http/envelope';
import { SessionStore } from '@/services/storage/SessionStore';

import { freshStore, type FreshStore } from '../../../test/sagaTestKit';
import {
  anyData,
  judgeAnswer,
  isListPage,
  type ApprovalItem,
} from '../B2B2CApproval/approvalAnswers';
import { fetchApprovalCountTotalNewRequest } from '../B2B2CApproval/B2B2CApprovalSlice';
import { approveOrder, fetchApprovalDetail } from '../B2B2CApprovalDetail/B2B2CApprovalDetailSlice';
import {
  fetchApprovalHistory,
  fetchApprovalHistoryNextPage,
} from '../B2B2CApprovalHistory/B2B2CApprovalHistorySlice';

import reducer, {
  acceptDecisions,
  approvalNewReqActions as A,
  approvalNewReqState,
  fetchB2B2CApprovalNewRequestList,
  selectedOrders,
  submitRejectOrApproveOrder,
} from './B2B2CapprovalNewReqStoreSlice';

// The thunks send real loopback requests and one case waits on setTimeout, which under fake timers
// would not fire by itself.
jest.useRealTimers();

/**
 * Without a flag the isSelected key is left out altogether, so an untouched entry reads as
 * undefined and can be told from one that was cleared to false.
 */
const item = (ReservationId: string, isSelected?: boolean): ApprovalItem => ({
  ReservationId,
  ...(isSelected === undefined ? {} : { isSelected }),
});
/**
 * Without a next address next_page_url is undefined, and total counts this page's ids only.
 */
const page = (ids: string[], next?: string) => ({
  data: ids.map((id) => item(id)),
  next_page_url: next,
  total: ids.length,
});

describe('the new-request list', () => {
  // Each case starts from a list already on page 3 with the entry OLD, so it also shows that a
  // first load drops the old entries and the old page number.
  const run = (actions: Parameters<typeof reducer>[1][]) =>
    actions.reduce(reducer, { ...approvalNewReqState, data: [item('OLD')], page: 3 });

  it.each([
    ['a first page empties the list at once', [A.approvalListLoading()], { data: [], page: 1 }],
    [
      'a page without a next address is the last',
      [A.approvalListLoading(), A.approvalListSuccess(page(['A']))],
      { data: [item('A')], isMax: true, status: 'success' },
    ],
    [
      'a further page is appended',
      [
        A.approvalListLoading(),
        A.approvalListSuccess(page(['A'], 'http://x/2')),
        A.approvalListLoadingNext(),
        A.approvalListSuccessNext(page(['B'], '')),
      ],
      { data: [item('A'), item('B')], page: 2, isMax: true },
    ],
    [
      'a failed further page keeps the entries and is asked again',
      [
        A.approvalListLoading(),
        A.approvalListSuccess(page(['A'], 'http://x/2')),
        A.approvalListLoadingNext(),
        A.approvalListFailure({ message: 'Down', page: 2 }),
      ],
      { data: [item('A')], page: 1, isMax: false, isError: true, errorMessage: 'Down' },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the listed fields are compared, but an array must match in length: data of [A] fails if
    // OLD is still there.
    expect(run(actions)).toMatchObject(expected);
  });

  // The expected pairs are the flags of A and B, in that order. For the second case, setAll(true)
  // gives [true, true] and toggling A then gives [false, true]. GONE matches no entry, so both
  // flags stay undefined.
  it.each([
    ['toggles the entry shown', [A.toggleSelected(item('A', false))], [true, undefined]],
    ['unticks a ticked entry', [A.setAll(true), A.toggleSelected(item('A', true))], [false, true]],
    ['ignores an entry no longer listed', [A.toggleSelected(item('GONE'))], [undefined, undefined]],
    ['clears every selection', [A.setAll(true), A.setAll(false)], [false, false]],
  ])('selection %s', (_name, actions, expected) => {
    // Neither entry carries a flag at the start: undefined in a result means untouched, false
    // means actively cleared.
    const start = { ...approvalNewReqState, data: [item('A'), item('B')] };
    const state = actions.reduce(reducer, start);
    expect(state.data.map((entry) => entry.isSelected)).toEqual(expected);
  });

  // B has no flag and is dropped, just as an unticked entry would be; A and C keep their order.
  it('accepts the selected orders in list order, each without a reason', () => {
    const orders = selectedOrders([item('A', true), item('B'), item('C', true)]);
    expect(acceptDecisions(orders)).toEqual([
      { ReservationId: 'A', IsApprove: true, ReasonReject: null },
      { ReservationId: 'C', IsApprove: true, ReasonReject: null },
    ]);
  });
});

// A body's own ErrorMessage fails the answer even with Status 200. An empty message, a null Data
// and an entry without ReservationId have no usable text of their own, so each of them ends in
// fallbackMessage.
it.each([
  ['a failure record', { Error: { status: 403, message: 'No', extra: '', Code: '' } }, 'No'],
  [
    'a failure without a message',
    { Error: { status: 500, message: '', extra: '', Code: '' } },
    fallbackMessage,
  ],
  ['a body with an error of its own', { Status: 200, ErrorMessage: 'Later', Data: null }, 'Later'],
  ['a body without a page', { Status: 200, ErrorMessage: null, Data: null }, fallbackMessage],
  [
    'a page whose entries lack their number',
    { Status: 200, Data: { data: [{}] } },
    fallbackMessage,
  ],
])('an approval answer with %s fails with its message', (_name, answer, message) => {
  expect(judgeAnswer(answer, isListPage)).toEqual({ ok: false, message });
});

// Both bodies have Status 200 and neither has an error text, so Data alone decides: an object
// counts even when the list inside it is empty, null does not.
it.each([
  ['an outcome', { Status: 200, Data: { data: [] } }, true],
  ['no outcome', { Status: 200, ErrorMessage: null, Data: null }, false],
])('a decision answer with %s counts as decided: %p', (_name, answer, decided) => {
  expect(judgeAnswer(answer, anyData).ok).toBe(decided);
});

describe('against the stand-in', () => {
  let standIn: StandIn;
  let kit: FreshStore;
  let store: FreshStore['store'];

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  afterEach(() => kit.stop());
  // The token has to be written after the clear, which would otherwise remove it. The approver is
  // the default user here; a test that needs another one overwrites the token before it
  // dispatches.
  beforeEach(async () => {
    await standIn.reset();
    SessionStore.clear();
    SessionStore.setItem('token', seededBusinessUser.sessionToken);
    kit = freshStore();
    store = kit.store;
  });

  // Reads the store anew on each call, because a state object kept from before a dispatch does not
  // change with it.
  const state = () => store.getState();
  // Method and path together single out the decision posts, so reads of the list, count and
  // history are not counted.
  const decisionsSent = async () =>
    (await standIn.requests()).filter(
      (request) => request.method === 'POST' && request.url.includes('/reservation/approval'),
    );
  /** The history filters asked for, in order (the count of new requests aside). */
  const historyAsked = async () =>
    (await standIn.requests())
      .filter((request) => request.id === 'APPROVAL_HISTORY_B2B2C')
      .map((request) => new URL(request.url, 'http://stand-in.invalid').searchParams.get('status'))
      .filter((status) => status !== 'new');

  it('loads the waiting orders as a last page, and a decision refreshes the count', async () => {
    // Three seeded orders are waiting, fewer than the limit of 10, so this first page is also the
    // last.
    await store.dispatch(fetchB2B2CApprovalNewRequestList({ limit: 10, status: 'new', page: 1 }));
    const waiting = state().B2B2CapprovalNewReqStore.data.map((entry) => entry.ReservationId);
    expect(waiting).toEqual(['RSV-2027-0020', 'RSV-2027-0021', 'RSV-2027-0029']);
    expect(state().B2B2CapprovalNewReqStore).toMatchObject({ isMax: true, status: 'success' });

    // The count is loaded first so that its later fall from 3 can be seen at all.
    await store.dispatch(fetchApprovalCountTotalNewRequest());
    expect(state().B2B2CApproval.totalNewRequestApproval).toBe(3);

    // Not awaited yet: the loading state exists only between the dispatch and the answer.
    const sent = store.dispatch(
      submitRejectOrApproveOrder({
        list: [
          { ReservationId: 'RSV-2027-0020', IsApprove: true, ReasonReject: null },
          { ReservationId: 'RSV-2027-0021', IsApprove: false, ReasonReject: 'Over budget' },
        ],
        typeSubmit: 'approve',
      }),
    );
    expect(state().B2B2CapprovalRejectSubmitStore.isLoading).toBe(true);
    await sent;
    // The count drops while it reloads, before the decision's own success is written.
    expect(state().B2B2CApproval.totalNewRequestApproval).toBe(0);
    // The submission counts as successful although one of its two decisions is a refusal; status
    // tells whether the sending worked, not what was decided.
    expect(state().B2B2CapprovalRejectSubmitStore.status).toBe('success');
    // The count's reload is not part of the awaited promise, so it gets a moment to answer. Two of
    // the three waiting orders were decided, which leaves 3 - 2 = 1.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(state().B2B2CApproval.totalNewRequestApproval).toBe(1);

    // A declined order is asked for with the filter "declined" but comes back with the Status
    // "CANCEL"; the two vocabularies differ.
    await store.dispatch(fetchApprovalHistory({ status: 'declined', limit: 10 }));
    expect(state().B2B2CApprovalHistory.data[0]).toMatchObject({
      ReservationId: 'RSV-2027-0021',
      Status: 'CANCEL',
    });
  });

  // A decision whose answer came too late was taken: sent again, the service refuses it as
  // decided, and the approver's history shows it decided the way asked.
  it.each([
    ['the way asked', false, 'success'],
    ['the other way', true, 'error'],
  ])('sent again after a lost answer, an order decided %s is %s', async (_case, flip, status) => {
    // The first decision is always a refusal. With flip the second one approves the same order
    // and, like other approvals, carries a null reason.
    const decision = { ReservationId: 'RSV-2027-0021', IsApprove: false, ReasonReject: 'Late' };
    await store.dispatch(submitRejectOrApproveOrder({ list: [decision], typeSubmit: 'reject' }));
    const retry = { ...decision, IsApprove: flip, ReasonReject: flip ? null : 'Late' };
    // typeSubmit stays "reject" even when the retry approves, so the history filter expected below
    // can only come from IsApprove in the list.
    await store.dispatch(submitRejectOrApproveOrder({ list: [retry], typeSubmit: 'reject' }));
    // Without flip the history confirms the refusal and the retry becomes a success. With flip the
    // order is not among the accepted ones, so the service's own message stands.
    expect(state().B2B2CapprovalRejectSubmitStore).toMatchObject({
      status,
      errorMessage: flip ? 'This order has already been decided' : null,
    });
    // One post per dispatch: the refused retry is not sent again by itself.
    expect(await decisionsSent()).toHaveLength(2);
    // A single lookup, although two decisions were sent: the first was accepted outright and
    // needed none.
    expect(await historyAsked()).toEqual([flip ? 'accepted' : 'declined']);
  });

  it('sends an empty selection and keeps the refusal of it a failure', async () => {
    await store.dispatch(submitRejectOrApproveOrder({ list: [], typeSubmit: 'reject' }));
    expect(state().B2B2CapprovalRejectSubmitStore).toMatchObject({
      status: 'error',
      errorMessage: 'At least one decision is required',
    });
    // The empty list is still posted, as the body [], so the refusal is the service's and not a
    // local check.
    expect((await decisionsSent()).map((entry) => entry.body)).toEqual([[]]);
    // With no order in the list there is nothing to look up, so the refusal is final at once.
    expect(await historyAsked()).toEqual([]);
  });

  it('a requester who is no approver is refused, as an ordinary failure', async () => {
    // Replaces the approver's token from beforeEach; it must happen before the dispatch that uses
    // it.
    SessionStore.setItem('token', seededCustomer.sessionToken);
    await store.dispatch(
      submitRejectOrApproveOrder({
        list: [{ ReservationId: 'RSV-2027-0020', IsApprove: true, ReasonReject: null }],
        typeSubmit: 'approve',
      }),
    );
    expect(state().B2B2CapprovalRejectSubmitStore).toMatchObject({
      status: 'error',
      errorMessage: 'Only approvers decide on approvals',
    });
    // The refusal belongs to the submission alone and must not move the home slice's statusCorp to
    // 4.
    expect(state().home.statusCorp).not.toBe(4);
  });

  it('the later of two quick history requests wins', async () => {
    // The delay applies once, so it hits only the first request: the "accepted" answer arrives
    // about 300 ms after the "declined" one, the reverse of the order asked.
    await standIn.setFault('APPROVAL_HISTORY_B2B2C', { delayMs: 300, times: 1 });
    const slow = store.dispatch(fetchApprovalHistory({ status: 'accepted', limit: 10 }));
    const quick = store.dispatch(fetchApprovalHistory({ status: 'declined', limit: 10 }));
    await Promise.all([slow, quick]);
    // The only entry is the declined one, so the late "accepted" answer was dropped instead of
    // replacing it. The loading flag must also be down, whichever answer came last.
    expect(state().B2B2CApprovalHistory.data.map((entry) => entry.Status)).toEqual(['CANCEL']);
    expect(state().B2B2CApprovalHistory.isHistoryLoading).toBe(false);
  });

  it('a next page off the backend is not asked for; the entries and the address stay', async () => {
    await store.dispatch(fetchApprovalHistory({ status: 'all', limit: 10 }));
    const shown = state().B2B2CApprovalHistory.data;
    // An empty list would let the later check that the entries stay pass without proving anything.
    expect(shown.length).toBeGreaterThan(0);
    const before = (await standIn.requests()).length;
    // The address is on another host. The refusal is recorded as a history error, while the
    // entries already shown remain.
    await store.dispatch(fetchApprovalHistoryNextPage({ url: 'https://elsewhere.example/page2' }));
    expect(await standIn.requests()).toHaveLength(before);
    expect(state().B2B2CApprovalHistory).toMatchObject({
      data: shown,
      isHistoryError: true,
      isHistoryLoading: false,
    });
  });

  it('approving from the detail leaves the loaded order alone', async () => {
    await store.dispatch(fetchApprovalDetail({ reservationId: 'RSV-2027-0029' }));
    const loaded = state().B2B2CApprovalDetail.orderDetail;
    // The order is still waiting when loaded, and the same object is expected after the approval:
    // the detail is neither reloaded nor patched, only isApproveSuccess tells of the decision.
    expect(loaded).toMatchObject({ status: 'WAITING_FOR_APPROVAL' });
    await store.dispatch(approveOrder({ reservationId: 'RSV-2027-0029' }));
    expect(state().B2B2CApprovalDetail).toMatchObject({
      isApproveSuccess: true,
      isDetailLoading: false,
      orderDetail: loaded,
    });
  });

  it('approving again from the detail after a lost answer finds it approved, not an error', async () => {
    await store.dispatch(approveOrder({ reservationId: 'RSV-2027-0029' }));
    // The second approval is refused as already decided; one look at the accepted history then
    // turns that refusal into a success.
    await store.dispatch(approveOrder({ reservationId: 'RSV-2027-0029' }));
    expect(state().B2B2CApprovalDetail).toMatchObject({
      isApproveSuccess: true,
      isApproveError: false,
    });
    const decisions = await decisionsSent();
    expect(decisions).toHaveLength(2);
    // The history is asked by the filter values it knows: "accepted", never "approved".
    expect(await historyAsked()).toEqual(['accepted']);
  });
});
