// The business order's workers against the stand-in over loopback: the filter lookups, the car
// list, the contact step, the pickup location, the order OTP and the submission, and the
// inactive-company rule they share.
import { seededInactiveBusinessUser } from '../../../dev-backend/routes/businessAccounts';
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { SessionStore } from '@/services/storage/SessionStore';

import { B2B2CCarOrderFormActions as Form } from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2B2CCarRentalContactActions as Contact } from '../B2B2CCarRentalContact/B2B2CCarRentalContactSlice';
import { B2B2CCarRentalFilterActions as Filter } from '../B2B2CCarRentalFilter/B2B2CCarRentalFilterSlice';
import { B2B2CCarRentalListActions as List } from '../B2B2CCarRentalList/B2B2CCarRentalListSlice';
import { B2B2CCarRentalOrderOTPActions as Otp } from '../B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSlice';
import { B2B2CCarRentalSetRentActions as SetRent } from '../B2B2CCarRentalSetRent/B2B2CCarRentalSetRentSlice';
import {
  B2b2cOtpConfigurationActions as OtpConfig,
  otpConfigurationKnown,
} from '../B2b2cOtpConfiguration/B2b2cOtpConfigurationSlice';
import HomeActions from '../home/HomeRedux';
import * as signInReports from '@/components/shared/showAlert';
import { pickLocationB2b2cActions as Pick } from '../pickLocationB2b2c/pickLocationB2b2cSlice';
import { UserDataActions } from '../userData/userDataSlice';

jest.useRealTimers();

let alert: jest.SpyInstance;

const { standIn, kit } = workersAgainstStandIn({ language: 'en', signedIn: true });
beforeEach(() => {
  alert = jest.spyOn(signInReports, 'showAlert').mockImplementation(() => undefined);
  kit.store.dispatch(HomeActions.setStatusCorp(2));
  kit.store.dispatch(HomeActions.setCnbuID({ CID: 'CUST-B2B-0001', BUID: '0104' }));
  kit.store.dispatch(HomeActions.setPnsrID({ ProdID: 'PRD0010', ServID: 'PSV0002' }));
  kit.store.dispatch(
    UserDataActions.setUser({
      Id: 'USR-0001',
      FirstName: 'Rani',
      LastName: 'Wibowo',
      EmailCorp: 'rani.wibowo@nusantara-logistik.example.co.id',
      NoHandphone: '6281234567890',
    }),
  );
});
afterEach(() => {
  alert.mockRestore();
});

const state = () => kit.store.getState();
const at = (hoursFromNow: number) => new Date(Date.now() + hoursFromNow * 3.6e6).toISOString();

describe('the filter and the car list', () => {
  it('loads the company cities, hour packages and lead time, then the cars of the branch', async () => {
    await Promise.all([
      kit.run(Filter.fetchCityCoverages(), Filter.fetchCitySuccess.type),
      kit.run(Filter.fetchDuration(), Filter.fetchDurationSuccess.type),
      kit.run(Filter.fetchMinOrderTime(), Filter.fetchMinOrderTimeSuccess.type),
    ]);
    const filter = state().B2B2CCarRentalFilter;
    expect(filter.city.data.map((city) => city.cityName)).toEqual(['Jakarta', 'Surabaya']);
    expect(filter.city.data[0].item).toMatchObject({ BranchId: 'BR-JKT', MsCityId: 'CTY-JKT' });
    expect(filter.duration.data).toEqual([
      { id: 1, package: 4 },
      { id: 2, package: 12 },
    ]);
    expect(filter.minOrderTime.value).toBe('03:00:00');

    kit.store.dispatch(Form.setFormPickupCity(filter.city.data[0].item));
    kit.store.dispatch(Form.setFormDuration('12'));
    await kit.run(List.fetchCarList(), List.fetchSuccess.type);
    expect(state().B2B2CCarRentalList.carList[0]).toMatchObject({
      id: 'VT-AVANZA-AT',
      price_details: expect.arrayContaining([expect.objectContaining({ destination: 'In Town' })]),
    });
  });

  it('keeps the loaded lists through a failure and puts the lead time back to 12 hours', async () => {
    await kit.run(Filter.fetchCityCoverages(), Filter.fetchCitySuccess.type);
    await kit.run(Filter.fetchMinOrderTime(), Filter.fetchMinOrderTimeSuccess.type);
    await standIn.setFault('CITY_COVERAGE', { status: 500, times: 1 });
    await standIn.setFault('GET_MIN_ORDER_TIME_B2B2C', { malformed: true, times: 1 });
    await kit.run(Filter.fetchCityCoverages(), Filter.fetchCityFailure.type);
    await kit.run(Filter.fetchMinOrderTime(), Filter.fetchMinOrderTimeFailure.type);
    const filter = state().B2B2CCarRentalFilter;
    expect(filter.city).toMatchObject({ isError: true, isLoading: false });
    expect(filter.city.data).toHaveLength(2);
    expect(filter.minOrderTime).toEqual({ isLoading: false, value: '12:00:00' });
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('marks the company inactive on a first 403 without an alert, and alerts on a later one', async () => {
    SessionStore.setItem('token', seededInactiveBusinessUser.sessionToken);
    await kit.run(List.fetchCarList(), List.fetchFailure.type);
    expect(state().home.statusCorp).toBe(4);
    expect(alert).not.toHaveBeenCalled();

    await kit.run(Contact.fetchCostCenter(), Contact.fetchCostCenterFailure.type);
    expect(alert).toHaveBeenCalledWith("Your company's business account is inactive");
  });
});

describe('the contact step', () => {
  it('lists cost centres and colleagues, with the searched name sent percent-encoded', async () => {
    await kit.run(Contact.fetchCostCenter(), Contact.fetchCostCenterSuccess.type);
    expect(state().B2B2CCarRentalContact.costCenter.data.map((entry) => entry.cid)).toEqual([
      'CC-NL-01',
      'CC-NL-02',
    ]);
    await kit.run(Contact.fetchEmployeeList('Dimas & co'), Contact.fetchEmployeeListSuccess.type);
    const sent = (await standIn.requests()).filter((entry) => entry.url.includes('/passenger'));
    expect(sent.at(-1)?.url).toContain('name=Dimas%20%26%20co');
    expect(state().B2B2CCarRentalContact.employee.data).toEqual([]);
  });

  it('a phone update writes the one "self" contact and opens the confirmation with a fresh configuration', async () => {
    await kit.run(
      Contact.patchUpdatePhoneNumber({
        phone_number: '6281299998888',
        cid: 'CC-NL-02',
        cmd: 'Sales',
      }),
      OtpConfig.otpConfigurationSuccess.type,
    );
    expect(state().userData.user.NoHandphone).toBe('6281299998888');
    expect(state().B2B2CCarOrderForm.form.ContactDetail).toEqual([
      {
        OrderType: 'self',
        Name: 'Rani Wibowo',
        Email: 'rani.wibowo@nusantara-logistik.example.co.id',
        Phone: '6281299998888',
      },
    ]);
    expect(state().B2B2CCarOrderForm.form.CostCenter).toEqual({ cid: 'CC-NL-02', cmd: 'Sales' });
    expect(kit.navigation.at(-1)).toMatchObject({
      payload: { name: 'B2B2CCarRentalCheckoutPage' },
    });
  });
});

describe('the pickup location', () => {
  it('a late device-position answer never replaces a place the customer chose', async () => {
    await standIn.setFault('GOOGLE_REVERSE_GEOCODE', { delayMs: 300, times: 1 });
    const named = kit.run(
      SetRent.initPredictions({ lat: -6.2, long: 106.8 }),
      SetRent.stopLoading.type,
    );
    const chosen = {
      LocationName: 'Chosen',
      Address: 'Jl. Pilihan',
      Latitude: -6.3,
      Longitude: 106.9,
      Notes: '',
    };
    kit.store.dispatch(Form.setFormPickupLocation(chosen));
    await named;
    expect(state().B2B2CCarOrderForm.form.PickupLocation).toEqual(chosen);
    expect(state().B2B2CCarRentalSetRent.isLoading).toBe(false);
  });

  it('a failed map-centre naming keeps the last named place and shows nothing, even on a 403', async () => {
    await kit.run(
      Pick.fetchReverseGeolocation({ lat: -6.2, lng: 106.8 }),
      Pick.fetchReverseGeolocationSuccess.type,
    );
    const named = state().pickLocationB2b2c.currentLocation;
    await standIn.setFault('GOOGLE_REVERSE_GEOCODE', { status: 403, times: 1 });
    await kit.run(
      Pick.fetchReverseGeolocation({ lat: 1, lng: 2 }),
      Pick.fetchReverseGeolocationFailure.type,
    );
    expect(state().pickLocationB2b2c).toMatchObject({ currentLocation: named, status: 'error' });
    expect(state().home.statusCorp).toBe(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('an empty search gives no predictions and sends nothing', async () => {
    await kit.run(SetRent.fetchPredictions(''), SetRent.fetchPredictionsSuccess.type);
    const sent = (await standIn.requests()).filter((entry) => entry.url.includes('auto-complete'));
    expect(sent).toHaveLength(0);
  });
});

describe('the order OTP and the submission', () => {
  const fillForm = () => {
    kit.store.dispatch(
      Form.setProductService({ MsProductId: 'PRD0010', MsProductServiceId: 'PSV0002' }),
    );
    kit.store.dispatch(
      Form.setFormPickupCity({
        MsCityId: 'CTY-JKT',
        MsCityName: 'Jakarta',
        BranchId: 'BR-JKT',
        BranchName: 'Zavoride Jakarta',
      }),
    );
    kit.store.dispatch(Form.setFormDuration('12'));
    kit.store.dispatch(Form.setFormDate({ StartDate: at(24), EndDate: at(36) }));
    kit.store.dispatch(
      Form.setFormVehicle({
        Id: 'VT-AVANZA-AT',
        Name: 'Toyota Avanza 1.5 G AT',
        Transmission: 0,
        Fuel: 'Gasoline',
        Destination: 'In Town',
        Price: 600000,
      }),
    );
    kit.store.dispatch(
      Form.setFormPickupLocation({
        LocationName: 'HQ',
        Address: 'Jl. Gatot Subroto',
        Latitude: -6.2,
        Longitude: 106.8,
      }),
    );
    kit.store.dispatch(
      Form.setFormContactDetail([
        {
          OrderType: 'self',
          Name: 'Rani Wibowo',
          Email: 'rani.wibowo@nusantara-logistik.example.co.id',
          Phone: '628',
          CostCenter: { cid: 'CC-NL-01', cname: 'Operations', cmd: 'Operations' },
        },
      ]),
    );
    kit.store.dispatch(Form.setFormCostCenter({ cid: 'CC-NL-01', cmd: 'Operations' }));
  };

  it('places the order with the code once, and a repeat of the same attempt gets the same order', async () => {
    fillForm();
    await kit.run(Otp.postRetryOTP(), 'POST_RETRY_OTP_SUCCESS');
    expect(state().loginVerify).toMatchObject({ postOTPAttempts: 1, OTPTimerIsRunning: true });
    kit.store.dispatch(Form.setFormOTP('1234'));
    await kit.run(Otp.submitOTP({ attemptKey: 'attempt-1' }), Otp.submitOTPSuccess.type);
    const first = state().B2B2CCarRentalOrderOTP.successData;
    expect(first).toEqual(expect.any(String));

    kit.store.dispatch(Otp.resetStates());
    await kit.run(Otp.submitOTP({ attemptKey: 'attempt-1' }), Otp.submitOTPSuccess.type);
    expect(state().B2B2CCarRentalOrderOTP.successData).toBe(first);
  });

  it('refuses an order without its code, server-side', async () => {
    fillForm();
    await kit.run(Otp.submitOTP({ attemptKey: 'attempt-2' }), Otp.submitOTPError.type);
    expect(state().B2B2CCarRentalOrderOTP).toMatchObject({ isError: true, isLoading: false });
    expect(state().B2B2CCarRentalOrderOTP.successData).toBeUndefined();
    expect(alert).toHaveBeenCalled();
  });

  it('marks the maximum at the fifth code, and a refused sixth only stops the countdown', async () => {
    for (let sent = 1; sent <= 4; sent += 1) {
      await kit.run(Otp.postRetryOTP(), 'POST_RETRY_OTP_SUCCESS');
    }
    expect(state().loginVerify).toMatchObject({
      postOTPAttempts: 4,
      isOTPAttemptReachedMax: false,
    });
    await kit.run(Otp.postRetryOTP(), 'POST_RETRY_OTP_SUCCESS');
    expect(state().loginVerify).toMatchObject({
      postOTPAttempts: 5,
      isOTPAttemptReachedMax: true,
      OTPTimerIsRunning: false,
    });
    await kit.run(Otp.postRetryOTP(), Otp.resendOTPError.type);
    expect(state().B2B2CCarRentalOrderOTP).toMatchObject({
      errorMsgResendTitle: 'Max Attempt Reached',
    });
    expect(state().loginVerify).toMatchObject({ postOTPAttempts: 5, OTPTimerIsRunning: false });
    expect(kit.types()).toContain('SET_OTP_TIMER_STOP');
  });

  it('a send refused with 403 while already inactive is an "Information" error', async () => {
    kit.store.dispatch(HomeActions.setStatusCorp(4));
    await standIn.setFault('POST_OTP_ORDER_B2B2C', { status: 403, times: 1 });
    await kit.run(Otp.postRetryOTP(), Otp.resendOTPError.type);
    expect(state().B2B2CCarRentalOrderOTP.errorMsgResendTitle).toBe('Information');
  });

  it('a failed configuration fetch leaves the configuration unknown, whatever it was before', async () => {
    await kit.run(OtpConfig.B2b2cOtpConfigurationFetch(), OtpConfig.otpConfigurationSuccess.type);
    expect(otpConfigurationKnown(state().B2b2cOtpConfiguration)).toBe(true);
    for (const fault of [{ status: 500 }, { emptyData: true }, { malformed: true }]) {
      await standIn.setFault('CHECK_OTP_CONFIGURATION_B2B2C', { ...fault, times: 1 });
      await kit.run(OtpConfig.B2b2cOtpConfigurationFetch(), OtpConfig.otpConfigurationFailure.type);
      expect(state().B2b2cOtpConfiguration.data.is_otp).toBe(true);
      expect(otpConfigurationKnown(state().B2b2cOtpConfiguration)).toBe(false);
    }
  });
});
