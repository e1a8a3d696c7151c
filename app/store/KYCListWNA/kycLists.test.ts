// The verification lists and the foreigner's submission, against the stand-in over loopback.
import { configureStore } from '@reduxjs/toolkit';

import { startStandIn, type StandIn } from '../../../test/standIn';
import { seededCustomer, standInDecipher } from '../../../dev-backend/routes/keys';

import { setStore } from '@/services/storage/LocalStorage';
import { DeviceStorageKeys } from '@/services/storage/keys';
import { SessionStore } from '@/services/storage/SessionStore';

import KYCList, { fetchKYCListSupportDocuments } from '../KYCList/KYCListSlice';

import KYCListWNA, {
  fetchKYCListCountries,
  KYCListWNAActions,
  submitKYCWNA,
  type KycWnaSubmission,
} from './KYCListWNASlice';
import { APP_PHOTO, PNG_BASE64 } from '../../../test/pictures';

// The requests cross a real local connection, so timers have to run by the real clock; faked ones
// would wait for a test to advance them.
jest.useRealTimers();

/**
 * One server serves all the tests: started once, reset before each and closed at the end.
 */
let standIn: StandIn;
/**
 * A new store for each call, so no list, flag or message carries over between tests. The keys
 * match the names read back from `getState()`.
 */
const store = () => configureStore({ reducer: { KYCList, KYCListWNA } });

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The order matters: the token is stored after the clear, which would otherwise remove it, and
// both come before the test sends its first request.
beforeEach(async () => {
  await standIn.reset();
  SessionStore.clear();
  SessionStore.setItem('token', seededCustomer.sessionToken);
});

describe('the lists', () => {
  it('load the support documents and the countries', async () => {
    const kit = store();
    await kit.dispatch(fetchKYCListSupportDocuments());
    await kit.dispatch(fetchKYCListCountries());
    const { KYCList: documents, KYCListWNA: foreigner } = kit.getState();
    // The identifiers are compared in order, so a reordered list fails too; of the countries only
    // their presence is checked.
    expect(documents.data?.map((entry) => entry.DocumentKYCId)).toEqual([
      'DOC001',
      'DOC002',
      'DOC003',
      'DOC004',
    ]);
    expect(foreigner.dataListCountries?.length).toBeGreaterThan(0);
  });

  // The language isn't an argument of the thunk. It is stored before the dispatch, and the label
  // of one fixed entry, DOC003, shows which language the answer came in.
  it.each([
    ['en', 'Family Card'],
    ['id', 'Kartu Keluarga'],
  ])('name the support documents in the language asked for (%s)', async (language, label) => {
    // Requests announce the stored language.
    await setStore(DeviceStorageKeys.lang, language);
    const kit = store();
    await kit.dispatch(fetchKYCListSupportDocuments());
    const familyCard = kit
      .getState()
      .KYCList.data?.find((entry) => entry.DocumentKYCId === 'DOC003');
    expect(familyCard?.DocumentLabel).toBe(label);
    // The stored language outlives this test's store, so it goes back to 'en' for the tests that
    // follow.
    await setStore(DeviceStorageKeys.lang, 'en');
  });

  // The two empty results differ. A status of 500 rejects, and the reducer writes an empty array
  // with the message; an answer without `Data` fulfils with undefined, and no error is raised.
  it.each([
    [
      'fails',
      { status: 500 },
      { data: [], isKYCListError: true, errorMessage: 'Injected failure 500' },
    ],
    ['answers without Data', { emptyData: true }, { data: undefined, isKYCListError: false }],
  ])('a support-document request that %s leaves no entries', async (_n, fault, expected) => {
    // Set before the dispatch, as the request goes out at once.
    await standIn.setFault('LIST_SUPPORT_DOCUMENTS_KYC', fault);
    const kit = store();
    await kit.dispatch(fetchKYCListSupportDocuments());
    expect(kit.getState().KYCList).toMatchObject({ ...expected, isKYCListLoading: false });
  });

  // The countries are loaded first, so the empty list afterwards comes from the reset and not from
  // a store that never held any.
  it('resetState empties the country list too', async () => {
    const kit = store();
    await kit.dispatch(fetchKYCListCountries());
    kit.dispatch(KYCListWNAActions.setAddress('Jl. Kemang 3'));
    kit.dispatch(KYCListWNAActions.resetState());
    expect(kit.getState().KYCListWNA).toMatchObject({ dataListCountries: [], Address: '' });
  });
});

describe('the foreigner’s submission', () => {
  // Passed straight to the thunk; the slice's collected fields play no part in these tests.
  const submission: KycWnaSubmission = {
    ImageSelfie: APP_PHOTO,
    ImageSIM: APP_PHOTO,
    SIMNumber: '12345678901234',
    SIMName: 'Jane Doe',
    ExpiredSIM: '2030-03-05',
    ImagePassport: `data:image/gif;base64,${PNG_BASE64}`,
    PassportNumber: 'X1234567',
    PassportName: 'Jane Doe',
    Address: 'Jl. Kemang 3',
    CountryOrigin: 'Australia',
    DeviceSource: 'mobile',
  };

  it('is sent enciphered and shows the success sheet', async () => {
    const kit = store();
    await kit.dispatch(submitKYCWNA(submission));
    const [sent] = (await standIn.requests()).filter(
      (request) => request.id === 'SUBMIT_DOCUMENTS_KYC_WNA',
    );
    // The body is deciphered and parsed, then compared with the whole submission, so a field lost
    // or altered on the way fails the test.
    expect(JSON.parse(standInDecipher((sent.body as { Data: string }).Data))).toEqual(submission);
    expect(kit.getState().KYCListWNA).toMatchObject({ isKYCSubmitLoading: false, showModal: true });
  });

  // Each case stops the thunk at a later point: no key pair, so nothing is posted; then an error
  // envelope, whose own message is shown; last an answer without `Data`, which falls back to the
  // general text.
  it.each([
    ['the key material fails', 'GET_API_KEY', { status: 500 }, 'Secret Failed'],
    ['the backend refuses it', 'SUBMIT_DOCUMENTS_KYC_WNA', { status: 500 }, 'Injected failure 500'],
    [
      'the answer carries no Data',
      'SUBMIT_DOCUMENTS_KYC_WNA',
      { emptyData: true },
      'Something went wrong, please try again later',
    ],
  ])('fails with a message when %s', async (_n, route, fault, message) => {
    await standIn.setFault(route, fault);
    const kit = store();
    await kit.dispatch(submitKYCWNA(submission));
    // The loading flag must fall on failure as well, or the form would stay busy.
    expect(kit.getState().KYCListWNA).toMatchObject({
      isKYCSubmitLoading: false,
      isKYCSubmitError: true,
      errorMessageSubmit: message,
      showModal: false,
    });
  });
});
