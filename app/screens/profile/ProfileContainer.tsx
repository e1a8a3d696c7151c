// The profile tab (tab Profile, route ProfileScreen): reloads the user on focus, builds the menu
// and the general modal's contents (help, terms, privacy, settings), and runs the tab's actions:
// language change, sign-out, the account switch, the deletion request and the approval count.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Spinner from '@/components/shared/Spinner';
import { pictureFiles } from '@/assets/images/pictureFiles';
import ModalBase, { type ModalBaseHandle } from '@/components/atoms/ModalBase';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import BusinessAccountVerificationStatus from '@/components/organisms/BusinessAccountVerificationStatus';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { showShortToast } from '@/components/shared/toast';
import { availableLanguages, getCurrentLanguage } from '@/i18n/LanguageUtils';
import { NavigationService } from '@/navigation/NavigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { resetNavCounter } from '@/services/sessionUtils';
import HomeActions from '@/store/home/HomeRedux';
import LoginActions from '@/store/login/LoginRedux';
import ProfileActions from '@/store/profile/ProfileRedux';
import RegisterActions from '@/store/register/RegisterRedux';
import { selectUser } from '@/store/userData/userDataSelectors';
import { selectHome } from '@/store/home/HomeSelectors';
import { selectLogoutIsLoading } from '@/store/profile/ProfileSelectors';
import { selectSettings } from '@/store/settings/SettingsSelectors';
import { selectLogin } from '@/store/login/LoginSelectors';
import { selectRegister } from '@/store/register/RegisterSelectors';
import SettingsActions from '@/store/settings/SettingsRedux';
import { membershipOf } from '@/store/userData/membership';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { NeighbourActions } from '../home/neighbourActions';

import { privacyPolicy, termCondition } from './content/contentRenderers';
import { useLanguageChangeEnd, useLanguageChanging } from './language/useLanguageChangeEnd';
import { HelpContent, SettingsContent } from './profileModalContents';
import { fullNameOf, isApprover, isDataCompleteOf, languageRowsOf } from './profileRules';
import ProfileScreen, { type ProfileMenuEntry } from './ProfileScreen';

/** The pause between a language press and its request, so the modal closes first. */
export const LANGUAGE_CHANGE_DELAY_MS = 600;

/**
 * Null and undefined become '', anything else its string form, so a numeric phone number 812 shows
 * as "812" and an absent field never prints "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type DocumentKind = 'terms' | 'privacy';

/**
 * A content page: any record the content service answered, one without `attributes` included,
 * which draws as the empty page. An answer with no page at all (an empty `data`) is said as a
 * failure.
 */
function isContentPage(content: unknown): boolean {
  // Each clause shuts out one case: typeof null is also 'object', and an array would pass the
  // typeof test too. So {} is a page, while null, a string and [] are not.
  return content !== null && typeof content === 'object' && !Array.isArray(content);
}
/**
 * The two document kinds are loaded from the store and go through DocumentView; 'help' and
 * 'settings' are drawn from local content and never read it.
 */
type ModalKind = 'help' | 'settings' | DocumentKind;
/** What a document modal shows: the spinner, the page that arrived, or a failure. */
type DocumentView =
  { state: 'loading' } | { state: 'shown'; content: unknown } | { state: 'failed' };

/**
 * Stands in a document modal from the moment it opens until the tracking effect in
 * ProfileContainer sees the request arrive or end.
 */
function LoadingContent() {
  const { t } = useTranslation();
  return (
    <View style={styles.centred}>
      <Spinner
        size="large"
        color={Colors.primary}
        accessibilityLabel={t('a11y.loading')}
        testID="loading"
      />
    </View>
  );
}

/**
 * The retry is handed in by documentContent as the same loader the menu row uses, so pressing it
 * sends the request again and puts the spinner back.
 */
function FailedContent({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centred}>
      <Text style={[Fonts.f_12, Fonts.center]}>{t('common.failure')}</Text>
      <View style={styles.failure}>
        <PrimaryButton text={t('action.retry')} onPress={onRetry} widthSize={160} />
      </View>
    </View>
  );
}

/**
 * Holds the state and the decisions, while ProfileScreen draws them. The modal is described by
 * three values that are set together (kind, title, document view) plus its visibility, and its
 * contents are rebuilt from them at each render rather than kept as an element in state.
 */
export default function ProfileContainer() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const home = useSelector(selectHome);
  const logoutIsLoading = useSelector(selectLogoutIsLoading);
  const settings = useSelector(selectSettings);
  const login = useSelector(selectLogin);
  const register = useSelector(selectRegister);

  const [modalVisible, setModalVisible] = useState(false);
  const [modalKind, setModalKind] = useState<ModalKind | null>(null);
  // Read only while modalKind is 'terms' or 'privacy'. Both documents share this one view, which
  // is why setContentValue resets it at each opening.
  const [documentView, setDocumentView] = useState<DocumentView>({ state: 'loading' });
  const [modalTitle, setModalTitle] = useState('');
  // Judged once, from the record present when the container mounts, and not updated when the user
  // is reloaded. ProfileScreen uses it for the retry buttons of the failed status cards.
  const [isDataComplete] = useState(() => isDataCompleteOf(user));
  // The row last chosen: by the stored language once read, then by each language the backend
  // accepted; a change whose answer named no language leaves none chosen.
  const [chosenLanguage, setChosenLanguage] = useState<string | null>(null);
  // The row pressed but not yet answered for. It outranks chosenLanguage while set, and the end of
  // the change clears it.
  const [pressedLanguage, setPressedLanguage] = useState<string | null>(null);
  const [modalDeleteConfirm, setModalDeleteConfirm] = useState(false);
  const [modalLogout, setModalLogout] = useState(false);
  // Opened and closed through its handle, not by a visible flag: onChangeAccountType opens it, and
  // the callbacks given to its content close it.
  const statusModal = useRef<ModalBaseHandle>(null);

  const accountType = home.accountType;
  // Built once per mount, so the indexes that SettingsContent reports keep pointing at the same
  // rows in changeGlobalLanguange.
  const languageRows = useMemo(() => languageRowsOf(availableLanguages()), []);

  // Reload the user each time the tab gains focus.
  useFocusEffect(
    useCallback(() => {
      // The reset goes out ahead of the fetch; in the opposite order it could discard what the
      // fetch had started or brought.
      dispatch(HomeActions.resetUser());
      dispatch(HomeActions.fetchUser());
    }, [dispatch]),
  );

  useEffect(() => {
    // Only an approver viewing the business account needs the count. With user and accountType as
    // dependencies, it is asked for again after a reload that yields a new record, and on a switch
    // to the business account.
    if (isApprover(user) && accountType === 'business') {
      dispatch(NeighbourActions.fetchApprovalCount());
    }
  }, [dispatch, user, accountType]);

  // The stored interface language, read again whenever the record changes.
  useEffect(() => {
    // The read is asynchronous, so it can finish after the record has changed again or the tab has
    // gone. The cleanup lowers this flag, and a late answer then leaves the newer choice alone.
    let current = true;
    void getCurrentLanguage().then((code) => {
      if (current) setChosenLanguage(code);
    });
    return () => {
      current = false;
    };
  }, [user]);

  // Each change of the accepted language, as it comes, unset included.
  const acceptedLanguage = settings.language ?? null;
  // Starts equal to the accepted language, so the first render does not touch chosenLanguage,
  // which stays null until the stored code has been read.
  const [followedLanguage, setFollowedLanguage] = useState(acceptedLanguage);
  // State set during rendering makes React render again before the children are drawn, so the old
  // check mark is not shown for a frame. The comparison, with followedLanguage updated inside it,
  // stops this from looping.
  if (followedLanguage !== acceptedLanguage) {
    setFollowedLanguage(acceptedLanguage);
    setChosenLanguage(acceptedLanguage);
  }

  const languageChanging = useLanguageChanging();
  // A refused language change puts the check mark back and says so.
  useLanguageChangeEnd((failed) => {
    // The press is cleared on success and on failure alike. After a failure the mark falls back to
    // chosenLanguage, which the refused change never altered; after a success that value already
    // follows the accepted language.
    if (failed) showShortToast(t('common.failure'));
    setPressedLanguage(null);
  });

  // With A stored and B pressed, B is marked at once. If the change is refused, pressedLanguage
  // returns to null and A is marked again.
  const chosenCode = pressedLanguage ?? chosenLanguage;
  // Gives -1 when no row has the code, or when no code is known yet, so no row is marked.
  const chosenRow = languageRows.findIndex((row) => row.code === chosenCode);

  // Opens the modal for one kind. Going back to 'loading' matters for documents: without it,
  // opening the privacy page after the terms would hand the terms' content to the privacy renderer
  // until the new page arrived.
  const setContentValue = (kind: ModalKind, title: string) => {
    setModalKind(kind);
    setDocumentView({ state: 'loading' });
    setModalTitle(title);
    setModalVisible(true);
  };
  // Only visibility changes. Kind, title and view stay as they were until the next opening, so the
  // contents do not vanish before the modal does.
  const hideModal = () => setModalVisible(false);

  const moveToDetail = () =>
    NavigationService.navigate(
      accountType === 'business' ? 'B2B2CProfileSetting' : 'ProfileSetting',
    );

  // The index comes from the rows drawn by SettingsContent. An index outside the list or a
  // disabled row ends here, before the modal closes or anything is sent.
  const changeGlobalLanguange = (index: number) => {
    const row = languageRows[index];
    if (!row || row.disabled) return;
    hideModal();
    // Marks the pressed row straight away, although the request leaves only after
    // LANGUAGE_CHANGE_DELAY_MS.
    setPressedLanguage(row.code);
    // Not cancelled with the tab: the request is still sent if the tab goes meanwhile.
    setTimeout(
      () => dispatch(SettingsActions.changeLanguage({ Language: row.code })),
      LANGUAGE_CHANGE_DELAY_MS,
    );
  };

  // Serves both the menu row and the retry button. It always sends a new request, even if the
  // terms are already in the store, and the modal shows the spinner until the effect below reacts.
  const loadTerms = () => {
    dispatch(LoginActions.fetchTermCondition());
    setContentValue('terms', t('ProfileScreen.TermCond'));
  };
  const loadPrivacy = () => {
    dispatch(RegisterActions.fetchPrivacyPolicy());
    setContentValue('privacy', t('ProfileScreen.policy'));
  };

  // The requested page replaces the spinner when it arrives while its modal is still open; a
  // failed request offers a retry instead of a spinner that never ends.
  const documentState = (kind: DocumentKind) =>
    kind === 'terms'
      ? { content: login.termCondition, loading: login.termConditionIsLoading }
      : { content: register.privacyPolicy, loading: register.privacyPolicyIsLoading };
  // What the previous run of the effect saw. Seeding it with the store's present content keeps a
  // page fetched before this mount from counting as a new arrival.
  const lastDocument = useRef({ terms: login.termCondition, privacy: register.privacyPolicy });
  const wasLoading = useRef({ terms: false, privacy: false });
  useEffect(() => {
    // Both documents are followed on every run, whichever modal is open. Loading and content are
    // compared with the previous run because the store holds only the current values, not the
    // moment a request ended.
    for (const kind of ['terms', 'privacy'] as const) {
      const { content, loading } = documentState(kind);
      const title = kind === 'terms' ? t('ProfileScreen.TermCond') : t('ProfileScreen.policy');
      const arrived = content !== lastDocument.current[kind];
      const ended = wasLoading.current[kind] && !loading;
      // Recorded before the skip below. Otherwise a page that changed while another modal was open
      // would still look new later, and would be shown as the answer to a request not yet
      // finished.
      lastDocument.current[kind] = content;
      wasLoading.current[kind] = loading;
      // Kind and title must both match the last opening, so an answer for one document cannot
      // replace what the other is showing.
      if (modalKind !== kind || modalTitle !== title) continue;
      // A new content reference that is a record is shown; a new one that is null or an array is a
      // failure. Loading going from true to false with the content reference unchanged is also a
      // failure, as nothing came in. Anything else leaves the view as it is.
      if (arrived && isContentPage(content)) setDocumentView({ state: 'shown', content });
      else if (arrived) setDocumentView({ state: 'failed' });
      else if (ended && !arrived) setDocumentView({ state: 'failed' });
    }
    // The two slices' fields and the open modal's title decide; the loaders are stable enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    login.termCondition,
    login.termConditionIsLoading,
    register.privacyPolicy,
    register.privacyPolicyIsLoading,
    modalTitle,
    modalKind,
  ]);

  const fullName = fullNameOf(user);
  const settingsContent = () => (
    <SettingsContent
      rows={languageRows}
      chosenRow={chosenRow}
      onLanguagePress={changeGlobalLanguange}
      onEdit={() => {
        // The modal's visibility lives in this container, which can stay mounted under the next
        // page, so it is lowered before navigating; left true, the modal would still be up.
        hideModal();
        moveToDetail();
      }}
      fullName={fullName}
      email={text(user.EmailPersonal)}
      phoneNo={text(user.NoHandphone)}
      onDelete={() => {
        // Closes the settings modal, then raises the flag that ProfileScreen's effect answers by
        // opening the deletion sheet. Nothing is deleted here.
        hideModal();
        setModalDeleteConfirm(true);
      }}
    />
  );

  // Order here is order on screen. ProfileScreen uses each title as the React key, so two entries
  // must not share one. An empty body, as on the sign-out entry, leaves out the second line.
  const dataList: ProfileMenuEntry[] = [
    {
      imageSource: pictureFiles['icons/ic_center.png'],
      title: t('profile.txtHelpCenter'),
      body: t('profile.txtAllHelpCenter'),
      onPress: () => {
        setContentValue('help', t('ProfileScreen.callCenter'));
      },
    },
    {
      imageSource: pictureFiles['icons/ic_tearm_condition.png'],
      title: t('profile.txtTnc'),
      body: t('profile.txtAllTnc'),
      onPress: loadTerms,
    },
    {
      imageSource: pictureFiles['icons/ic_private.png'],
      title: t('profile.txtPrivacy'),
      body: t('profile.txtAllPrivacy'),
      onPress: loadPrivacy,
    },
    {
      imageSource: pictureFiles['icons/ic_setting.png'],
      title: t('profile.txtSettings'),
      body: t('profile.txtSettingsAccount'),
      onPress: () => {
        setContentValue('settings', t('common.settings'));
      },
    },
    {
      imageSource: pictureFiles['icons/ic_logout.png'],
      title: t('profile.txtLogout'),
      body: '',
      // Only asks for confirmation; the sign-out itself runs in onLogout.
      onPress: () => setModalLogout(true),
    },
  ];

  // Runs on every press of an account tab, and the reset is dispatched even when the pressed tab
  // is already active. Moving to 'business' then passes through the checks below in order, the
  // first that applies deciding.
  const onChangeAccountType = (type: 'personal' | 'business') => {
    dispatch(NeighbourActions.resetStateMyOrder());
    if (type === accountType) return;
    if (type === 'personal') {
      // Back to the personal account is always allowed, whatever became of the company.
      dispatch(HomeActions.setAccountType('personal'));
      return;
    }
    // A missing or empty company email leads to registration before the status is looked at.
    if (!user.EmailCorp) {
      NavigationService.navigate('RegistrationB2B2CPage');
      return;
    }
    const statusCorp = home.statusCorp;
    // With no status known, the press neither switches the account nor opens the status modal.
    if (statusCorp === null || statusCorp === undefined) return;
    // Strict number comparison: 2 and 4 switch the account, while any other value, the string "2"
    // included, falls through to the status modal.
    if (statusCorp === 2 || statusCorp === 4) {
      dispatch(HomeActions.setAccountType(type));
      return;
    }
    statusModal.current?.open();
  };

  // Lowers the confirmation first, so it is not left over the loading overlay that ProfileScreen
  // draws from logoutIsLoading. The counter reset is started without waiting for it.
  const onLogout = () => {
    setModalLogout(false);
    dispatch(ProfileActions.doLogout({ deviceToken: home.deviceToken }));
    void resetNavCounter();
  };

  // Built at each drawing, so the settings follow the language and the record as they change.
  const documentContent = (kind: DocumentKind) => {
    if (documentView.state === 'shown') {
      return kind === 'terms'
        ? termCondition(documentView.content)
        : privacyPolicy(documentView.content);
    }
    if (documentView.state === 'failed') {
      return <FailedContent onRetry={kind === 'terms' ? loadTerms : loadPrivacy} />;
    }
    return <LoadingContent />;
  };
  // Stays null until a menu entry has been opened for the first time.
  let modalContent: ReactNode = null;
  if (modalKind === 'help') modalContent = <HelpContent onHide={hideModal} />;
  else if (modalKind === 'settings') modalContent = settingsContent();
  else if (modalKind) modalContent = documentContent(modalKind);

  return (
    <View style={styles.screen}>
      <ProfileScreen
        fullName={fullName}
        email={text(user.EmailPersonal)}
        phoneNo={text(user.NoHandphone)}
        businessEmail={user.EmailCorp}
        businessCompanyName={text(user.CompanyName)}
        accountType={accountType}
        memberLabel={membershipOf(user) === 'member' ? 'Member' : t('ProfileScreen.Verifikasi')}
        isDataComplete={isDataComplete}
        currentVersion={deviceInfo.getVersion()}
        dataList={dataList}
        modalContent={modalContent}
        modalVisible={modalVisible}
        modalTitle={modalTitle}
        modalDeleteConfirm={modalDeleteConfirm}
        modalLogout={modalLogout}
        logoutIsLoading={logoutIsLoading}
        moveToDetail={moveToDetail}
        moveToMember={() => NavigationService.navigate('MemberScreen')}
        toggleModal={() => setModalVisible((visible) => !visible)}
        onChangeAccountType={onChangeAccountType}
        onLogout={onLogout}
        onCloseModalLogout={() => setModalLogout(false)}
        onCloseModalDelete={() => setModalDeleteConfirm(false)}
      />
      <LoadingGeneral visible={languageChanging} />
      <ModalBase ref={statusModal} type="full">
        <BusinessAccountVerificationStatus
          statusCorp={home.statusCorp}
          onClosePressed={() => statusModal.current?.close()}
          onBtnActionLeftPress={() => {
            // Closed before navigating, for the same reason as the settings modal: the container
            // can stay mounted and would keep it open.
            statusModal.current?.close();
            NavigationService.navigate('Explore');
          }}
          onBtnActionRightPress={() => {
            statusModal.current?.close();
            NavigationService.navigate('RegistrationB2B2CPage');
          }}
        />
      </ModalBase>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { marginVertical: 12 },
});
