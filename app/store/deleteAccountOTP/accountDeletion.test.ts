// Deleting the account against the stand-in over loopback: eligibility, reasons, the code sent
// with the chosen reason and the confirmation, each thunk resolving true or false.
import type { UnknownAction } from '@reduxjs/toolkit';

import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { AuthService } from '@/services/api/AuthService';
import { noAnswerEnvelope } from '@/services/http/envelope';
import { setStore } from '@/services/storage/LocalStorage';
import { DeviceStorageKeys } from '@/services/storage/keys';

import { fetchDeleteAccountElligible } from '../deleteAccountElligible/deleteAccountElligibleSlice';
import { fetchDeleteAccountReasons } from '../deleteAccountReasons/deleteAccountReasonsSlice';

import {
  deleteAccountOTPActions,
  fetchDeleteAccountOTP,
  fetchDeleteAccountSubmit,
} from './deleteAccountOTPSlice';

// The requests really travel over loopback, so their waits need real timers.
jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn({ signedIn: true });

/** Runs a thunk on the real store and yields what it resolved to. */
async function run(thunk: unknown): Promise<boolean> {
  // Dispatching a createAsyncThunk resolves to its last action, even when the thunk throws. The
  // payload is then undefined, which fails both toBe(true) and toBe(false), so a throw cannot pass
  // for a refusal.
  const done = (await kit.store.dispatch(thunk as UnknownAction)) as unknown as {
    payload: boolean;
  };
  return done.payload;
}

/**
 * DLAC-04 is the reason the list calls "Other"; here its description is replaced by the customer's
 * own words.
 */
const ownText = { DeleteId: 'DLAC-04', Description: 'Moving abroad for good' };

describe('eligibility and reasons', () => {
  it('an eligible account and the listed reasons', async () => {
    expect(await run(fetchDeleteAccountElligible())).toBe(true);
    expect(await run(fetchDeleteAccountReasons())).toBe(true);
    const state = kit.store.getState();
    expect(state.deleteAccountElligible).toMatchObject({ status: 'success', isError: false });
    expect(state.deleteAccountReasons.status).toBe('success');
    // Only this entry is looked for, so the list may grow or change order without breaking the
    // test.
    expect(state.deleteAccountReasons.data).toContainEqual({
      DeleteId: 'DLAC-04',
      Description: 'Other',
    });
  });

  it.each([
    ['en', 'I no longer need the service'],
    ['id', 'Saya tidak lagi membutuhkan layanan ini'],
  ])(
    'lists the reasons in the language asked for (%s) and takes one back',
    async (language, first) => {
      // Requests announce the stored language.
      await setStore(DeviceStorageKeys.lang, language);
      expect(await run(fetchDeleteAccountReasons())).toBe(true);
      // Takes the first listed reason as the server sent it, in the language stored at that
      // moment.
      const [reason] = kit.store.getState().deleteAccountReasons.data;
      expect(reason).toEqual({ DeleteId: 'DLAC-01', Description: first });
      // Sent back after a switch to the other language, its listed wording is still that reason.
      await setStore(DeviceStorageKeys.lang, language === 'en' ? 'id' : 'en');
      // The reason still carries the first language's wording while the request announces the
      // other one; for "en", the English text is sent with "id" stored.
      expect(await run(fetchDeleteAccountOTP(reason))).toBe(true);
      // Puts English back, so the tests after this one do not inherit the switched language.
      await setStore(DeviceStorageKeys.lang, 'en');
    },
  );

  // The outcome depends on the envelope, not on the content: an answer with no Data is still a
  // success.
  it.each([
    ['a refusal with a message', { status: 403 }, 'error'],
    ['an empty Data', { emptyData: true }, 'success'],
  ])('a check answered with %s', async (_case, fault, status) => {
    await standIn.setFault('CHECK_DELETE_REASONS', fault);
    const resolved = await run(fetchDeleteAccountElligible());
    const slice = kit.store.getState().deleteAccountElligible;
    // The thunk's boolean and the slice's status must agree, since a caller may rely on either
    // one.
    expect(resolved).toBe(status === 'success');
    // Data is null in both rows for different reasons: the success stores null for the missing
    // Data, while the failure does not write data at all.
    expect(slice).toMatchObject({ status, isError: status === 'error', data: null });
    if (status === 'error') expect(slice.errorMessage).toEqual(expect.any(String));
  });

  it('a failed reason fetch keeps the list held before', async () => {
    // Loads a list first, so the comparison below is with fetched reasons and not with the slice's
    // starting value.
    await run(fetchDeleteAccountReasons());
    const held = kit.store.getState().deleteAccountReasons.data;
    await standIn.setFault('LIST_DELETE_REASONS', { status: 500 });
    expect(await run(fetchDeleteAccountReasons())).toBe(false);
    expect(kit.store.getState().deleteAccountReasons).toMatchObject({
      status: 'error',
      data: held,
    });
  });
});

describe('the code and the confirmation', () => {
  it('the own-text reason sends the text with its code; the right code deletes the account', async () => {
    expect(await run(fetchDeleteAccountOTP(ownText))).toBe(true);
    const sent = (await standIn.requests()).find((request) =>
      request.url.endsWith('/delete-account/delete'),
    );
    // The chosen record is renamed on its way out: DeleteId goes as ReasonId and the customer's
    // text as Reason.
    expect(sent?.body).toEqual({ Reason: 'Moving abroad for good', ReasonId: 'DLAC-04' });
    // A null submitSuccess means a code was sent but no confirmation has been answered; true or
    // false comes only with the confirmation.
    expect(kit.store.getState().deleteAccountOTP).toMatchObject({
      status: 'success',
      submitSuccess: null,
      data: { Attempts: 1, ExpiredIn: expect.any(Number) },
    });

    expect(await run(fetchDeleteAccountSubmit('1234'))).toBe(true);
    expect(kit.store.getState().deleteAccountOTP).toMatchObject({
      status: 'success',
      submitSuccess: true,
      isSubmitLoading: false,
    });

    kit.store.dispatch(deleteAccountOTPActions.reset());
    // Both the confirmation's result and the code's count are gone, so a new deletion starts with
    // nothing from the last.
    expect(kit.store.getState().deleteAccountOTP).toMatchObject({ submitSuccess: null, data: {} });
  });

  it('a refused code, then a failed code request: submitSuccess stays false, isError is set', async () => {
    await run(fetchDeleteAccountOTP(ownText));
    expect(await run(fetchDeleteAccountSubmit('9999'))).toBe(false);
    // isError stays false although status is "error": it speaks for the code request, while a
    // refused confirmation shows in submitSuccess.
    expect(kit.store.getState().deleteAccountOTP).toMatchObject({
      submitSuccess: false,
      isError: false,
      status: 'error',
    });

    // Now the code request itself fails, which sets isError; submitSuccess keeps the false left by
    // the refused confirmation.
    await standIn.setFault('OTP_DELETE_REASONS', { status: 500 });
    expect(await run(fetchDeleteAccountOTP(ownText))).toBe(false);
    const slice = kit.store.getState().deleteAccountOTP;
    expect(slice).toMatchObject({ submitSuccess: false, isError: true, status: 'error' });
    expect(slice.errorMessage).toEqual(expect.any(String));
  });

  // A confirmation whose answer is lost may have deleted the account (and its sessions) or never
  // reached the service. A retry refused its session cannot tell a deletion from an expired
  // session, so it claims none: the slice marks the session ended and the page signs out.
  it.each([
    ['lost after the service deleted the account', 'carried out', false],
    ['lost before it reached the service', 'not sent', true],
  ] as const)('a confirmation %s, then its retry', async (_case, first, deleted) => {
    await run(fetchDeleteAccountOTP(ownText));
    // Held before the spy replaces it, so the mock can still send the real confirmation.
    const confirm = AuthService.postConfirmDeleteAccount;
    const spy = jest
      .spyOn(AuthService, 'postConfirmDeleteAccount')
      .mockImplementationOnce(async (body) => {
        if (first === 'carried out') await confirm(body);
        return noAnswerEnvelope();
      });
    try {
      expect(await run(fetchDeleteAccountSubmit('1234'))).toBe(false);
    } finally {
      // Restored in a finally block, so later tests get the real call even if the expectation
      // above fails.
      spy.mockRestore();
    }
    // The retry uses the same code. If the first try was never sent, it deletes the account and
    // gives true; if the account is already gone, its session is refused and it gives false.
    expect(await run(fetchDeleteAccountSubmit('1234'))).toBe(deleted);
    // Exactly one of the two flags is true after the retry: either the deletion is confirmed or
    // the session has ended.
    expect(kit.store.getState().deleteAccountOTP).toMatchObject({
      submitSuccess: deleted,
      sessionEnded: !deleted,
    });
  });

  it('a confirmation refused its session (an expired one) ends it without a deletion', async () => {
    await run(fetchDeleteAccountOTP(ownText));
    // A single 401 on the confirmation, with the account still there, must leave the same state as
    // the retry after a lost deletion.
    await standIn.setFault('CONFIRM_DELETE_REASONS', { status: 401, times: 1 });
    expect(await run(fetchDeleteAccountSubmit('1234'))).toBe(false);
    expect(kit.store.getState().deleteAccountOTP).toMatchObject({
      submitSuccess: false,
      sessionEnded: true,
    });
  });

  it('a code request answered 200 without its count is a code sent, with nothing to count', async () => {
    // The answer has no Data, so there are no attempts or expiry to store. Data is then an empty
    // object, not null as in the eligibility slice, so reading a field of it gives undefined
    // instead of throwing.
    await standIn.setFault('OTP_DELETE_REASONS', { emptyData: true, times: 1 });
    expect(await run(fetchDeleteAccountOTP(ownText))).toBe(true);
    expect(kit.store.getState().deleteAccountOTP).toMatchObject({
      isError: false,
      status: 'success',
      submitSuccess: null,
      data: {},
    });
  });
});
