// The citizen's documents in the store, and the two requests that send them, against the
// stand-in over loopback.
import { alertDialog } from '@/platform/alert';
import { ProfileService } from '@/services/api/ProfileService';

import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';
import { loggedValue } from '../../../test/standIn';
import { seededCustomer, standInDecipher } from '../../../dev-backend/routes/keys';

import { CarListScreenTypes } from '../carList/CarListRedux';
import { HomeTypes } from '../home/HomeRedux';

import { INITIAL_STATE } from './KycImageInitialState';
import { reducer } from './KycImageReducer';
import ImageActions, { ImageTypes } from './KycImageRedux';
import { APP_PHOTO } from '../../../test/pictures';

// The worker tests below wait on real requests over loopback, so time has to run by itself; with
// faked timers a wait could hang until something moved the clock.
jest.useRealTimers();

describe('the kycImage slice', () => {
  // Folds the actions through the reducer from the initial state, giving the resets below a slice
  // with a photo path, typed-in document data, partner fields and the update flag to act on.
  const collected = [
    ImageActions.fetchFace('file:///face.jpg'),
    ImageActions.setKtpData({ namaKTP: 'Rani', addressKTP: 'Jl. Bangka 28', noKTP: '3174' }),
    ImageActions.setCardData({ namaNRP: 'Rani', noNRP: '77', IsDPA: 1, KdMitra: 'M01', Npk: '9' }),
    ImageActions.setKKData({ name: 'Rani', number: '123' }),
    ImageActions.setDocumentKYCId('DOC003'),
    ImageActions.changeIsUpdate(true),
    ImageActions.putImageSuccess(),
  ].reduce(reducer, INITIAL_STATE);

  it('starts a new application keeping the partner fields of the office card', () => {
    // The whole state is compared, not a few fields, so a value from the collected application
    // that outlives the reset fails here. Three fields of the office card survive; namaNRP and
    // noNRP, set by the same setCardData action, go back to their initial values.
    expect(reducer(collected, ImageActions.resetImage())).toEqual({
      ...INITIAL_STATE,
      IsDPA: 1,
      KdMitra: 'M01',
      Npk: '9',
    });
  });

  // Because the car list's reset carries the same action type, this slice answers it too. A
  // customer can search for a car halfway through an application, so that action must not cost
  // them the documents already collected.
  it.each([
    ['its own reset', ImageActions.resetState()],
    ['the car list’s reset, which shares the type', { type: CarListScreenTypes.RESET_STATE }],
  ])('clears only the request flags on %s', (_name, reset) => {
    // Runs from the inside out: the send fails and leaves its message, then the update starts
    // loading. Both requests thus have something to clear, on top of the collected documents.
    const failed = reducer(
      reducer(collected, ImageActions.putImageFailure('Secret Failed')),
      ImageActions.putUpdateKYCLoading(),
    );
    const after = reducer(failed, reset);
    // Spreading the state from before the reset makes every field outside these six part of the
    // check: whatever else the reset touched would show as a difference.
    expect(after).toEqual({
      ...failed,
      imageErrorMessage: null,
      imageIsLoading: false,
      imageSuccess: false,
      updateKYCIsLoading: false,
      updateKYCErrorMessage: null,
      updateKYCSuccess: null,
    });
    // Pins real values, since the comparison above would also hold if the documents had been
    // absent both before and after the reset.
    expect(after).toMatchObject({ imageFace: 'file:///face.jpg', noKK: '123', isUpdate: true });
  });
});

describe('the workers', () => {
  const { standIn, kit } = workersAgainstStandIn({ signedIn: true });
  const { user } = seededCustomer;
  const data = {
    ImageSelfie: APP_PHOTO,
    ImageKTP: APP_PHOTO,
    ImageSIM: APP_PHOTO,
    NoKTP: '3174',
    DeviceSource: 'mobile',
  };
  // Both outcome types are handed to the run, so the same helper serves the tests that expect
  // success and those that expect failure.
  const submit = () =>
    kit.run(
      ImageActions.putImage({ data, user }),
      ImageTypes.PUT_IMAGE_SUCCESS,
      ImageTypes.PUT_IMAGE_FAILURE,
    );
  // The default payload changes the SIM alone. Its Id says whose application is updated and ends
  // up in the URL, not in the body, as the update test checks.
  const update = (
    payload: Record<string, unknown> = {
      Id: user.Id,
      ImageSIM: APP_PHOTO,
      NoSIM: '1',
    },
  ) =>
    kit.run(
      ImageActions.putUpdateKYC(payload),
      ImageTypes.PUT_UPDATE_KYC_SUCCESS,
      ImageTypes.PUT_UPDATE_KYC_FAILURE,
    );
  // A function, so that each check reads the slice as it is at that moment and not as it was
  // before the request ran.
  const state = () => kit.store.getState().kycImage;

  beforeEach(() => {
    // Keeps a worker that raises an alert from opening a dialog during the tests.
    jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  });
  // Also undoes the postKYCNew spy of the tests with a faked body, so the tests after them reach
  // the backend over loopback again.
  afterEach(() => jest.restoreAllMocks());

  it('sends the application enciphered and marks the user as in review', async () => {
    await submit();
    // Sending an application also asks for key material, so the log holds more than one request
    // and is narrowed to the one carrying the documents.
    const [sent] = (await standIn.requests()).filter((request) => request.id === 'NEW_KYC');
    const body = sent.body as { Data: string };
    // Deciphering what went over the wire and comparing it with the input shows that the fields
    // arrive complete and unchanged, which a check that Data is merely filled would not.
    expect(JSON.parse(standInDecipher(body.Data))).toEqual(data);
    expect(sent.headers.key).toBeTruthy();
    expect(state()).toMatchObject({ imageIsLoading: false, showModal: true });
    // The review mark is in another slice, userData, and is the string '1', not a number or a
    // boolean.
    expect(kit.store.getState().userData.user.InReviewKYC).toBe('1');
    expect(kit.types()).toContain(HomeTypes.FETCH_USER_SUCCESS);
  });

  // Each row gives the case, the route that is made to fail, how it fails and the message stored.
  // A 402 gets a fixed text, a 500 passes on the backend's own message, and an answer without Data
  // falls back to 'something error'.
  it.each([
    ['the key material fails', 'GET_API_KEY', { status: 500 }, 'Secret Failed'],
    ['the key material is empty', 'GET_API_KEY', { emptyData: true }, 'Secret Failed'],
    ['402', 'NEW_KYC', { status: 402 }, 'Your KYC Request already exist'],
    ['500', 'NEW_KYC', { status: 500 }, 'Injected failure 500'],
    ['no Data', 'NEW_KYC', { emptyData: true }, 'something error'],
  ])(
    'fails the application when %s, loading off, documents kept',
    async (_n, route, fault, message) => {
      await standIn.setFault(route, fault);
      // Puts a photo path in the slice before the send, so the check below can tell that a failed
      // send keeps the documents and the customer can try again.
      kit.store.dispatch(ImageActions.fetchFace('file:///face.jpg'));
      await submit();
      expect(state()).toMatchObject({
        imageIsLoading: false,
        showModal: false,
        imageErrorMessage: message,
        imageFace: 'file:///face.jpg',
      });
      const sent = (await standIn.requests()).map((request) => request.id);
      // Without key material nothing may be sent. With route GET_API_KEY the right side is false,
      // so a NEW_KYC request in the log fails the test; with route NEW_KYC it is true, so the
      // request must have gone out before failing.
      expect(sent.includes('NEW_KYC')).toBe(route === 'NEW_KYC');
    },
  );

  // Here the call itself resolves and only the Status inside the body tells of trouble. Even a 201
  // counts as a failure, and the body's own ErrorMessage, 'NIK invalid', is not what gets stored.
  it.each([
    ['a 400 in the body with its message', { Status: 400, Data: {}, ErrorMessage: 'NIK invalid' }],
    ['a 201 in the body', { Status: 201, Data: {} }],
  ])('stores "something error" for %s', async (_n, body) => {
    // Replaces the service call so that the worker receives exactly this body; the cast lets the
    // table hold partial answers that do not fit the method's declared type.
    jest.spyOn(ProfileService, 'postKYCNew').mockResolvedValue(body as never);
    await submit();
    expect(state()).toMatchObject({ imageIsLoading: false, imageErrorMessage: 'something error' });
  });

  it('sends an update as plain JSON without the id in the body, then reloads and steps back twice', async () => {
    await update();
    const [sent] = (await standIn.requests()).filter((request) => request.id === 'NEW_KYC_UPDATE');
    expect(sent.url).toContain(`/request-update-kyc/${user.Id}`);
    // An exact comparison, so an Id left in the body would fail it. The expected values go through
    // loggedValue because the backend's log is compared in its own notation, not with the raw
    // picture.
    expect(sent.body).toEqual({ ImageSIM: loggedValue(APP_PHOTO), NoSIM: loggedValue('1') });
    // An update is not enciphered, so unlike a new application it carries no key header.
    expect(sent.headers.key).toBeUndefined();
    expect(state().updateKYCIsLoading).toBe(false);
    expect(kit.types()).toContain(HomeTypes.FETCH_USER);
    // One POP of two screens, not two separate steps; the list is compared whole, so any further
    // navigation would fail the test.
    expect(kit.navigation).toEqual([
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    ]);
  });

  // Unlike a new application, an update answered with a 500 stores the fixed 'Error Message' and
  // not the backend's text. The user is reloaded after a failure as well, and the way back is a
  // single GO_BACK where success pops two screens.
  it.each([
    ['402', { status: 402 }, 'Your KYC Request already exist'],
    ['400', { status: 400 }, 'User already has same request update KYC with SIM'],
    ['500', { status: 500 }, 'Error Message'],
    ['no Data', { emptyData: true }, 'Error Message'],
  ])(
    'an update answered %s fails, reloads the user and steps back once',
    async (_n, fault, message) => {
      await standIn.setFault('NEW_KYC_UPDATE', fault);
      await update();
      expect(state()).toMatchObject({ updateKYCIsLoading: false, updateKYCErrorMessage: message });
      expect(kit.types()).toContain(HomeTypes.FETCH_USER);
      expect(kit.navigation).toEqual([expect.objectContaining({ type: 'GO_BACK' })]);
    },
  );

  // No fault is set here: the first update succeeds and stays pending at the backend, which then
  // turns down the second by itself with the text of the 400 case above.
  it('a second SIM update while one is pending is refused by the backend', async () => {
    await update();
    // Drops the first update's POP by emptying the kit's own array in place, so that what it holds
    // afterwards belongs to the second update.
    kit.navigation.length = 0;
    await update();
    expect(state().updateKYCErrorMessage).toBe('User already has same request update KYC with SIM');
  });
});
