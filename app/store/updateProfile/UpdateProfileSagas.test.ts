// The editor's save and its e-mail road, and the e-mail change by a code, against the stand-in
// over loopback.
import type { UnknownAction } from '@reduxjs/toolkit';

import { loggedValue } from '../../../test/standIn';
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';
import { seededCustomer } from '../../../dev-backend/routes/keys';

import { AccountService } from '@/services/api/AccountService';
import { failureEnvelope, fallbackMessage } from '@/services/http/envelope';

import { profileUpdateEmailActions } from '../profileUpdateEmail/profileUpdateEmailSlice';
import { requestUpdateEmail, submitEditEmail } from '../ProfileEditEmail/ProfileEditEmailSlice';
import { UserDataActions, type UserRecord } from '../userData/userDataSlice';

import { PROFILE_IMAGE_PATH, type ProfileUpdatePayload } from './profileUpdatePayload';
import PutprofileActions, { PutprofileTypes } from './UpdateProfileRedux';

jest.useRealTimers();

const user = seededCustomer.user as unknown as UserRecord;

const { standIn, kit } = workersAgainstStandIn({ signedIn: true });
// A successful save writes its edits into the held record, so the seeded one is put back before
// each case.
beforeEach(() => {
  kit.store.dispatch(UserDataActions.setUser(user));
});

/**
 * With an address the payload also gets `email` and `userId`, as the e-mail road needs; without
 * one both keys are absent, and the merge leaves `EmailPersonal` alone.
 */
const edits = (email?: string): ProfileUpdatePayload => ({
  dataPayload: {
    firstName: 'Rani',
    lastName: 'Wibowo Putri',
    birthDateContent: '1990-03-01',
    nameTitle: 2,
    Id: user.Id!,
  },
  user,
  ...(email ? { email, userId: user.Id } : {}),
});

/**
 * Resolves with whichever outcome comes first, so a case can inspect a success or a failure
 * without knowing beforehand which it will get.
 */
const save = (action: UnknownAction) =>
  kit.run(action, PutprofileTypes.PUT_PROFILE_SUCCESS, PutprofileTypes.PUT_PROFILE_FAILURE);

describe('the profile save', () => {
  it('keeps the merged record and the e-mail, sends the fixed picture, starts again from main', async () => {
    const done = await save(PutprofileActions.putProfile(edits()));
    expect(done.type).toBe(PutprofileTypes.PUT_PROFILE_SUCCESS);
    // `NoKTP` and `EmailPersonal` are not among these edits. Finding them unchanged shows that the
    // edits were laid over the held record. `Gender` 2 is the `nameTitle` of the edits.
    expect(kit.store.getState().userData.user).toMatchObject({
      LastName: 'Wibowo Putri',
      Gender: 2,
      BirthDate: '1990-03-01',
      EmailPersonal: user.EmailPersonal,
      NoKTP: user.NoKTP,
    });
    expect(kit.store.getState().updateProfile).toMatchObject({
      profileIsLoading: false,
      profileStatus: false,
    });
    // One navigation, the reset to the main screen that the worker makes before it reports
    // success.
    expect(kit.navigation).toHaveLength(1);
    const sent = (await standIn.requests()).find((request) => request.method === 'PUT');
    // An exact match, so the user's `Id` must not be in the body; the worker passes it to the
    // service as a separate argument. The birth date and picture are compared through
    // `loggedValue` because the log does not hold them as sent.
    expect(sent?.body).toEqual({
      FirstName: 'Rani',
      LastName: 'Wibowo Putri',
      Gender: 2,
      BirthDate: loggedValue('1990-03-01'),
      ImagePath: loggedValue(PROFILE_IMAGE_PATH),
    });
  });

  // The worker stores the merged record and navigates only after its checks of the answer, so a
  // failed save must leave both the record and the navigation untouched.
  it.each([
    ['a refusal', { status: 500 }],
    ['an empty Data', { emptyData: true }],
    ['a malformed body', { malformed: true }],
  ])('%s ends the busy state with a message and keeps the record', async (_case, fault) => {
    await standIn.setFault('PUT_UPDATE_PROFILE', fault);
    const failure = await save(PutprofileActions.putProfile(edits()));
    // Just the type is checked, as the wording depends on the cause: a missing record has its own
    // text, and an error brings its own message or the fallback.
    expect(failure.errorMessage).toEqual(expect.any(String));
    expect(kit.store.getState().updateProfile.profileIsLoading).toBe(false);
    expect(kit.store.getState().userData.user).toEqual(user);
    expect(kit.navigation).toEqual([]);
  });

  it('the e-mail road: an accepted address runs the save with it merged', async () => {
    // The run starts with the e-mail action but waits for the outcome of the profile save, so it
    // ends only if the accepted address leads on to that save.
    await save(profileUpdateEmailActions.putProfileUpdateEmail(edits('rani.baru@example.com')));
    expect(kit.store.getState().profileUpdateEmail.status).toBe('success');
    expect(kit.store.getState().userData.user.EmailPersonal).toBe('rani.baru@example.com');
  });

  it('the e-mail road: a refused address keeps its message and sends no save', async () => {
    // Dispatched directly and not through `save`: a refused address starts no profile save, so
    // waiting for a save's outcome would not end.
    kit.store.dispatch(profileUpdateEmailActions.putProfileUpdateEmail(edits('not-an-address')));
    await kit.until(profileUpdateEmailActions.putProfileUpdateEmailFailure.type);
    expect(kit.store.getState().profileUpdateEmail).toMatchObject({
      status: 'error',
      errorMessage: expect.any(String),
    });
    expect(kit.types()).not.toContain(PutprofileTypes.PUT_PROFILE);
  });
});

describe('the e-mail change by a code', () => {
  // The cast only satisfies the type of `dispatch`, which expects a plain action here. Awaiting
  // the result waits for the thunk to finish.
  const dispatchThunk = (thunk: unknown) => kit.store.dispatch(thunk as UnknownAction);

  it('a code is sent, a wrong one is refused, the right one is accepted', async () => {
    await dispatchThunk(requestUpdateEmail({ Email: 'rani.baru@example.com', userId: user.Id! }));
    expect(kit.store.getState().ProfileEditEmail.responseEditEmail).toMatchObject({ Attempts: 1 });

    // The wrong code is tried first, to show that a refusal does not use up the request: the right
    // code still works afterwards and clears the error text.
    await dispatchThunk(submitEditEmail({ OtpCode: '9999' }));
    expect(kit.store.getState().ProfileEditEmail).toMatchObject({
      isEditEmailSuccess: false,
      isEditEmailError: true,
      errorMessage: expect.stringMatching(/./),
    });

    await dispatchThunk(submitEditEmail({ OtpCode: '1234' }));
    expect(kit.store.getState().ProfileEditEmail).toMatchObject({
      isEditEmailSuccess: true,
      errorMessage: '',
    });
  });

  // Nothing says a code was sent, so the customer is told, and the sheet stays closed.
  it('a code request answered without Data is a failure, the response stays empty', async () => {
    // The request succeeds as far as its status goes, but without `Data` there is no sign of a
    // code, so the thunk has to report the fallback message.
    await standIn.setFault('PUT_UPDATE_EMAIL_PERSONAL', { emptyData: true });
    await dispatchThunk(requestUpdateEmail({ Email: 'rani.baru@example.com', userId: user.Id! }));
    expect(kit.store.getState().ProfileEditEmail).toMatchObject({
      responseEditEmail: {},
      isRequestEditEmailError: true,
      errorMessage: fallbackMessage,
    });
  });

  // The service changed the address but its answer never came back, or came back empty. A retry
  // of the spent code is refused; the account's record tells which happened.
  it.each([
    ['its answer lost, then refused on the retry', 'lost', true],
    ['answered without Data in the service’s place', 'empty', false],
  ])('a confirmation %s counts as changed: %p', async (_case, how, changed) => {
    const Email = 'rani.baru@example.com';
    await dispatchThunk(requestUpdateEmail({ Email, userId: user.Id! }));
    if (how === 'lost') {
      // The real method is kept before the spy replaces it, because the mock still has to call it:
      // the service must really change the address, with just its answer lost.
      const confirm = AccountService.submitUpdateEmailPersonal;
      const lost = jest
        .spyOn(AccountService, 'submitUpdateEmailPersonal')
        .mockImplementationOnce(async (body) => {
          await confirm(body);
          return failureEnvelope();
        });
      // This first try gives no `Email` and ends as not successful, although the service has
      // already accepted the code.
      await dispatchThunk(submitEditEmail({ OtpCode: '1234' }));
      lost.mockRestore();
      expect(kit.store.getState().ProfileEditEmail.isEditEmailSuccess).toBe(false);
    } else {
      await standIn.setFault('SUBMIT_UPDATE_EMAIL_PERSONAL', { emptyData: true, times: 1 });
    }
    // In the "lost" row this is the retry with the spent code. It is refused, yet counts as
    // changed because the account already has `Email`; in the "empty" row the account still has
    // the old address, so the result is false.
    await dispatchThunk(submitEditEmail({ OtpCode: '1234', Email }));
    expect(kit.store.getState().ProfileEditEmail.isEditEmailSuccess).toBe(changed);
    const sent = (await standIn.requests()).filter((request) =>
      request.url.endsWith('/change-email/confirm'),
    );
    // The address asked for is the app's own: only the code is sent (the log keeps its digest).
    expect(sent.at(-1)?.body).toEqual({ OtpCode: loggedValue('1234') });
  });
});
