// The registration screen: holds the form's values, checks them, asks for consent, lets the
// customer choose where the OTP goes and sends the registration. Sign-up with Google signs the
// customer in through the social login instead.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import ModalListSearch, {
  type PartnerCompany,
} from '@/components/legacy/molecules/ModalListSearch';
import ModalPrivacyPolicy, { type PolicySection } from '@/components/organisms/ModalPrivacyPolicy';
import { removePhoneZeros } from '@/components/validation/inputFilters';
import { buildValues } from '@/config/buildValues';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { deviceInfo } from '@/platform/deviceInfo';
import { googleSignIn } from '@/platform/googleSignIn';
import type { OtpMethod } from '@/services/api/AuthService';
import { fetchKYCListCountries } from '@/store/KYCListWNA/KYCListWNASlice';
import LoginActions from '@/store/login/LoginRedux';
import RegisterActions from '@/store/register/RegisterRedux';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootState';

import { selectFetchedCallingCountries } from '../login/callingCountries';
import { googleClientId, signUpWithGoogle } from './googleSignUp';
import RegisterScreen from './RegisterScreen';
import {
  BIRTH_DATE_MISSING,
  buildRegistrationBody,
  companiesMatching,
  DEFAULT_BIRTH_DATE,
  DEFAULT_GENDER,
  DOMESTIC_COUNTRY_CODE,
  registrationProblem,
  type RegistrationBody,
} from './registrationRules';
import { RegistrationChannelSheet } from './RegistrationOtpSheets';
import { usePageEvent, useScreenTimers } from './screenHooks';
import {
  selectListMitraIsLoading,
  selectPrivacyPolicy,
  selectPrivacyPolicyIsLoading,
  selectRegisterIsLoading,
} from '@/store/register/RegisterSelectors';
import { selectLoginTermCondition } from '@/store/login/LoginSelectors';

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterScreen'>;

/**
 * A registration that has passed the checks and waits for the consent and the channel. The body
 * has no OTP method yet; onChannel adds it.
 */
interface PendingRequest {
  payload: RegistrationBody;
  /**
   * Absent when the screen was opened without parameters, and null when there were parameters but
   * no action to resume.
   */
  callback?: unknown;
}

/**
 * One shared array on purpose. A new empty array from the selector would differ at each render,
 * and the comparison of listMitra further down would then set state without end.
 */
const noCompanies: PartnerCompany[] = [];

/**
 * Gives undefined when the page is null, has no attributes or holds something other than a list.
 * The entries themselves aren't checked.
 */
function sections(page: unknown): PolicySection[] | undefined {
  const list = (page as { attributes?: { section?: unknown } } | null)?.attributes?.section;
  return Array.isArray(list) ? (list as PolicySection[]) : undefined;
}

/** The bottom sheet may not open while the consent modal is still sliding away. */
export const CHANNEL_SHEET_DELAY_MS = 500;

/**
 * The steps run in a fixed order: onRegister checks the values and stores the request,
 * onConsentGiven opens the channel sheet after a delay, and onChannel adds the method and
 * dispatches. The store's loading flag then disables the form's button until the answer is in.
 */
export default function RegisterContainerScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const later = useScreenTimers();
  // Kept apart from loginAction because onRegister has to know whether there were any parameters
  // at all.
  const routeParams = route.params;
  const loginAction = routeParams?.loginAction;

  const registerIsLoading = useSelector(selectRegisterIsLoading);
  const listMitra = useSelector(
    (state: RootState) => (state.register.listMitraSuccess as PartnerCompany[]) ?? noCompanies,
  );
  const listMitraIsLoading = useSelector(selectListMitraIsLoading);
  const privacyPolicy = useSelector(selectPrivacyPolicy);
  const privacyPolicyIsLoading = useSelector(selectPrivacyPolicyIsLoading);
  const termCondition = useSelector(selectLoginTermCondition);
  const dataListCountries = useSelector(selectFetchedCallingCountries);

  const [consentVisible, setConsentVisible] = useState(false);
  // A ref, since nothing drawn depends on it and onChannel has to read the latest request.
  const pending = useRef<PendingRequest | null>(null);
  const [gender, setGender] = useState(DEFAULT_GENDER);
  const [name, setName] = useState('');
  const [codeCountry, setCodeCountry] = useState(DOMESTIC_COUNTRY_CODE);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email, setEmail] = useState('');
  const [emailBusiness, setEmailBusiness] = useState('');
  const [birthDate, setBirthDate] = useState<Date | null>(DEFAULT_BIRTH_DATE);
  const [npk, setNpk] = useState('');
  const [company, setCompany] = useState<PartnerCompany | null>(null);
  const [isDPA, setIsDPA] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [search, setSearch] = useState('');
  // Holds the list and search text it was made from next to the result, so that a render can tell
  // whether either has changed.
  const [shownCompanies, setShownCompanies] = useState({ listMitra, search, list: listMitra });
  const channelSheet = useRef<BottomSheetHandle>(null);
  // A ref changes at once, whereas state would still read false for a second tap that comes before
  // the next render.
  const googleRunning = useRef(false);

  // Runs when the screen is first drawn, as dispatch stays the same. Google is configured here so
  // that it is ready before its button can be pressed.
  useEffect(() => {
    googleSignIn.configure(
      googleClientId(deviceInfo.getPlatformName(), {
        android: buildValues.WEB_CLIENT_ID_ANDROID,
        ios: buildValues.WEB_CLIENT_ID_IOS,
      }),
    );
    dispatch(RegisterActions.fetchPrivacyPolicy());
    dispatch(LoginActions.fetchTermCondition());
    void dispatch(fetchKYCListCountries());
  }, [dispatch]);

  usePageEvent('page-register', () => {
    // Timed too: the sign-up with Google sends it.
    MixpanelManager.sharedInstance.mixpanel.timeEvent('register');
    dispatch(RegisterActions.resetRegister());
  });

  // The shown companies follow the search and the store's list; an empty list (not loaded yet,
  // or a failed load) keeps what is shown.
  if (shownCompanies.listMitra !== listMitra || shownCompanies.search !== search) {
    // Setting state during render makes React render again right away with the new list. It stops
    // after one extra pass because the new state records the listMitra and search just compared.
    // Typing "dua" over "PT Satu Logistik" and "PT Dua Armada" leaves the second; if the store's
    // list is empty, the search is recorded and the shown list stays.
    setShownCompanies({
      listMitra,
      search,
      list: listMitra.length > 0 ? companiesMatching(listMitra, search) : shownCompanies.list,
    });
  }

  // The form keeps the business switch itself, so its position arrives as an argument; the other
  // values are state held here.
  const onRegister = ({ isBusiness }: { isBusiness: boolean }) => {
    const values = {
      name,
      gender,
      codeCountry,
      phoneNumber,
      email,
      emailBusiness,
      isBusiness,
      birthDate,
      isDPA,
      npk,
      company,
    };
    const problem = registrationProblem(values);
    if (problem) {
      // The birth date problem is already a text to show; the other problems are translation keys.
      showAlert(problem === BIRTH_DATE_MISSING ? problem : t(problem));
      return;
    }
    const payload = buildRegistrationBody(values, new Date(), deviceInfo.getPlatformName());
    // The body is fixed at this point, so later edits count only after Register is pressed again.
    // Opened with parameters but no action, the request carries a null callback; opened without
    // parameters, it has no callback key.
    pending.current = routeParams ? { payload, callback: loginAction ?? null } : { payload };
    setConsentVisible(true);
  };

  const onConsentGiven = () => {
    setConsentVisible(false);
    // The sheet is looked up when the delay ends, not when it starts. Leaving the screen in the
    // meantime cancels the opening.
    later(() => channelSheet.current?.open(), CHANNEL_SHEET_DELAY_MS);
  };

  // Reads the loading flag from the store, not from the last render: two quick taps share one
  // render, in which the flag would still be false for both.
  const onChannel = (OtpMethod: OtpMethod) => {
    channelSheet.current?.close();
    const request = pending.current;
    // A second choice while the first request runs is not sent again.
    if (!request || store.getState().register.registerIsLoading) return;
    // The method goes into a copy, as the last key of the body, and the held request stays without
    // one.
    dispatch(
      RegisterActions.fetchRegister({
        payload: { ...request, payload: { ...request.payload, OtpMethod } },
      }),
    );
  };

  const onGoogleLogin = () => {
    if (googleRunning.current) return;
    googleRunning.current = true;
    // finally releases the lock after a failure as well as a success; otherwise one failed attempt
    // would leave the button dead.
    void signUpWithGoogle(dispatch, loginAction ?? null).finally(() => {
      googleRunning.current = false;
    });
  };

  return (
    <>
      <RegisterScreen
        valueName={name}
        onchangeName={setName}
        valuePhoneNumber={phoneNumber}
        onChangePhoneNumber={(text) => setPhoneNumber(removePhoneZeros(text))}
        selectedCountryCode={codeCountry}
        setCountryCode={setCodeCountry}
        dataListCountries={dataListCountries}
        valueEmail={email}
        onchangeEmail={setEmail}
        valueEmailBusiness={emailBusiness}
        onchangeEmailBusiness={setEmailBusiness}
        valueNPKNumber={npk}
        onChangeNPKNumber={setNpk}
        valueCompanyName={company?.NamaMitra ?? ''}
        onPressCompanyName={() => {
          setPickerVisible(true);
          // The list is requested at each opening, so a failed load can be made good by opening
          // the picker again. Until the answer comes, the companies shown before stay in place.
          dispatch(RegisterActions.fetchListMitra());
        }}
        onChangeDPA={setIsDPA}
        onPressTitle={(position) => setGender(position)}
        selectedDate={birthDate}
        onDateChange={setBirthDate}
        registerIsLoading={registerIsLoading}
        onRegister={onRegister}
        onGoogleLogin={onGoogleLogin}
        onSignin={() =>
          navigation.navigate('LoginScreen', loginAction ? { loginAction } : undefined, {
            pop: true,
          })
        }
        onBackPress={() => navigation.pop()}
      />
      <RegistrationChannelSheet
        email={email.trim()}
        phoneNumber={phoneNumber}
        selectedCountryCode={codeCountry}
        onSubmit={onChannel}
        sheetRef={channelSheet}
      />
      <ModalPrivacyPolicy
        visible={consentVisible}
        onClosePress={() => setConsentVisible(false)}
        ListTermCondition={sections(termCondition)}
        ListPrivacyPolicy={sections(privacyPolicy)}
        isLoading={privacyPolicyIsLoading}
        isLoadingContent={privacyPolicyIsLoading}
        textButton={t('register.txtContinueRegister')}
        labelButton={t('register.txtContinueRegister')}
        onSubmit={onConsentGiven}
      />
      <ModalListSearch
        visible={pickerVisible}
        title={t('register.txtLabelCompanyName')}
        placeholderSearch={t('register.txtLabelSearchCompany')}
        textSearch={search}
        onChangeTextSearch={setSearch}
        data={shownCompanies.list}
        loading={listMitraIsLoading}
        onPressItem={(picked) => {
          // The choice survives turning the employee switch off; the body then leaves it out.
          setCompany(picked);
          setPickerVisible(false);
        }}
        onBackPress={() => setPickerVisible(false)}
        accessibilityLabel="registerCompany"
      />
    </>
  );
}
