// The profile tab's view: account tabs, the name card with the membership card, the approval
// card, the status cards, the menu and the version; and its modal, sign-out confirmation,
// complete-profile sheet and deletion sheet. Reads the user record and the approval count.
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/images/Images';
import ThemedStatusBar from '@/components/atoms/ThemedStatusBar';
import ModalProfile from '@/components/legacy/form/ModalProfile';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import MemberCard from '@/components/legacy/molecules/MemberCard';
import ProfileProgress from '@/components/legacy/molecules/ProfileProgress';
import ProfileProgressIndicator from '@/components/legacy/molecules/ProfileProgressIndicator';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import ProfileAccountTab from '@/components/molecules/ProfileAccountTab';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import { NavigationService } from '@/navigation/NavigationService';
import { DeviceStore } from '@/services/storage/DeviceStore';
import ImageActions from '@/store/kycImage/KycImageRedux';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { ButtonCard, HeaderProfile, ListItem } from './blocks/profileBlocks';
import { memberMedalSvg } from './profileArtwork';
import {
  completionPercentage,
  isApprover,
  membershipCardOf,
  statusCardsOf,
  type StatusCard,
} from './profileRules';
import ApprovalManageCard from '../home/business/ApprovalManageCard';
import { selectUser } from '@/store/userData/userDataSelectors';

/**
 * The device storage key for the completion flag, kept as the string '0' or '1'. It is not tied to
 * a user id, so the value belongs to the device.
 */
export const PROFILE_COMPLETED_KEY = 'isProfileCompleted';

/**
 * One menu row. The title doubles as the React key of the row and so has to be unique in the list.
 */
export interface ProfileMenuEntry {
  imageSource: ImageSourcePropType;
  title: string;
  body: string;
  onPress: () => void;
}

/**
 * Optional props get defaults in the component, while the required ones drive modals, sheets and
 * gates whose state the parent owns. Defaults replace undefined only; null is passed through.
 */
export interface ProfileScreenProps {
  fullName?: string;
  email?: string;
  phoneNo?: string;
  /**
   * Null or '' makes the account tabs receive isCreateAccount as true. Undefined turns into the
   * default ' ' and does not.
   */
  businessEmail?: string | null;
  businessCompanyName?: string;
  memberLabel?: string;
  accountType?: string;
  /**
   * The parent's verdict from its own mount, used by creationGate, in contrast to the percentage,
   * which is worked out anew at each render.
   */
  isDataComplete: boolean;
  currentVersion: string;
  dataList?: ProfileMenuEntry[];
  modalContent?: ReactNode;
  modalVisible?: boolean;
  modalTitle?: string;
  /**
   * A request to open the deletion sheet, not its visibility. The effect reacts to it turning
   * true, and onCloseModalDelete must lower it again or a second request would go unnoticed.
   */
  modalDeleteConfirm: boolean;
  modalLogout: boolean;
  logoutIsLoading: boolean;
  moveToDetail?: () => void;
  moveToMember?: () => void;
  onChangeAccountType?: (type: 'personal' | 'business') => void;
  onLogout?: () => void;
  toggleModal: () => void;
  onCloseModalLogout: () => void;
  onCloseModalDelete: () => void;
}

/**
 * Default for the optional callbacks, so that presses need no check for undefined.
 */
const nothing = () => undefined;

/**
 * A failed read gives null, the same as a key that was never stored, so the effect has one case to
 * handle and keeps the flag it already has.
 */
async function readFlag(): Promise<string | null> {
  try {
    return await DeviceStore.getItem(PROFILE_COMPLETED_KEY);
  } catch {
    return null;
  }
}
/**
 * A failed write is swallowed: the flag still holds on screen through completionFlag, and is
 * merely not remembered for the next mount.
 */
const storeFlag = (value: string) =>
  DeviceStore.setItem(PROFILE_COMPLETED_KEY, value).catch(() => undefined);

/**
 * Draws from two sources: names, account type and modal state come as props, while the user record
 * and the approval count are read from the store. Cards are chosen by the functions of
 * profileRules, and the switches below only turn each kind into a component.
 */
export default function ProfileScreen({
  fullName = '  ',
  email = '  ',
  businessEmail = ' ',
  businessCompanyName = ' ',
  memberLabel = 'Verified your member',
  accountType = 'personal',
  isDataComplete,
  currentVersion,
  dataList = [],
  modalContent,
  modalVisible = false,
  modalTitle = '',
  modalDeleteConfirm,
  modalLogout,
  logoutIsLoading,
  moveToDetail = nothing,
  moveToMember = nothing,
  onChangeAccountType = nothing,
  onLogout = nothing,
  toggleModal,
  onCloseModalLogout,
  onCloseModalDelete,
}: ProfileScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // A missing slice or field counts as 0, and a numeric string such as "3" becomes 3. A value that
  // is no number becomes NaN, which the approval card replaces by 0.
  const approvalCount = useSelector((state: RootState) =>
    Number(
      (state.B2B2CApproval as { totalNewRequestApproval?: unknown } | undefined)
        ?.totalNewRequestApproval ?? 0,
    ),
  );
  // Starts at '0' until storage has answered; statusCardsOf takes it to decide on the completion
  // cards.
  const [completionFlag, setCompletionFlag] = useState('0');
  const completeSheet = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);
  // A string with its percent sign, so completeness is tested against '100%' and not against a
  // number.
  const percentage = completionPercentage(user);

  // The completion cards' flag, judged at creation and when the review state or the deletion
  // request changes; a raised deletion request opens its sheet after the read.
  useEffect(() => {
    // Lowered by the cleanup when a dependency changes or the screen goes. The async part checks
    // it after the read, so an outdated run neither sets state nor opens the sheet.
    let current = true;
    void (async () => {
      // Written before the read, so an incomplete profile starts again from '0': with '80%' and an
      // old '1' in storage, the read below returns '0'. Once the profile reaches 100%, the
      // completion card can then appear although an earlier one was closed.
      if (percentage !== '100%') await storeFlag('0');
      const stored = await readFlag();
      if (!current) return;
      // Null means nothing stored or a failed read, and the flag on screen is kept.
      if (stored !== null) setCompletionFlag(stored);
      // The text comparison accepts the number 1 as well as "1". This comes after the stored value
      // and overrides it, on screen and in storage, so a profile in review ends at '1' even when
      // the percentage wrote '0' a moment earlier.
      if (String(user.InReviewKYC ?? '') === '1') {
        setCompletionFlag('1');
        await storeFlag('1');
      }
      // When the flag falls back to false the effect runs again, but this condition keeps the
      // sheet shut.
      if (modalDeleteConfirm) deleteSheet.current?.open();
    })();
    return () => {
      current = false;
    };
    // Judged again only on these two, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.InReviewKYC, modalDeleteConfirm]);

  const openComplete = () => completeSheet.current?.open();
  // Used by the membership cards. It follows the current record: a profile that reaches 100% while
  // the tab is open leads to the member page on the next press, and anything less opens the
  // complete-profile sheet.
  const liveGate = () => (percentage === '100%' ? moveToMember() : openComplete());
  // Used by the failed cards' retry buttons. It goes by isDataComplete, so its answer does not
  // change while the container stays mounted, even if liveGate's does.
  const creationGate = () => (isDataComplete ? moveToMember() : openComplete());
  // The reset comes first because it restores the image state; dispatched after changeIsUpdate, it
  // could clear the update mark the camera flow is meant to find.
  const updateLicence = () => {
    dispatch(ImageActions.resetState());
    dispatch(ImageActions.changeIsUpdate(true));
    NavigationService.navigate('CameraScreen', { sequence: 3, skip: true });
  };
  // Closes the sheet and lowers the parent's request. If modalDeleteConfirm stayed true, the next
  // deletion press would change no dependency of the effect and the sheet would not open. Should
  // the sheet also report its closing through onClose, setting false twice changes nothing.
  const closeDelete = () => {
    deleteSheet.current?.close();
    onCloseModalDelete();
  };

  const membership = membershipCardOf(user, accountType);
  // Two translated sentences joined, used by the failed cards whose subKey is 'failure'.
  const failureText = `${t('ProfileScreen.verifgagal')} ${t('ProfileScreen.inputClear')}`;

  const statusCard = (card: StatusCard, index: number) => {
    // The index keeps keys apart when two cards share a kind, for example 'failed-0' and
    // 'failed-1'.
    const key = `${card.kind}-${index}`;
    switch (card.kind) {
      case 'serviceNotice':
        return (
          <ProfileProgress
            key={key}
            iconProgress={themeIcon('iconAccountSuspended')}
            label={t('MemberScreen.serviceInaccessibilityNotice')}
            subLabel={t('MemberScreen.supendedMessage')}
          />
        );
      case 'review':
        return (
          <ProfileProgress
            key={key}
            iconProgress={indexIcon('ICReviewing')}
            label={t('MemberScreen.review')}
            subLabel={t('MemberScreen.proses')}
          />
        );
      // The one status card whose button starts the licence update directly, without passing a
      // completeness gate.
      case 'licenceExpired':
        return (
          <ProfileProgress
            key={key}
            iconProgress={indexIcon('ICSimExpired')}
            label={t(card.labelKey)}
            subLabel={t('ProfileScreen.Perbarui')}
            textButton={t('ProfileScreen.updateSim')}
            onPressButton={updateLicence}
          />
        );
      // One drawing for several failures: the card names its label, its sub text and which of the
      // four button texts to use, but every button leads to creationGate.
      case 'failed': {
        const buttons = {
          retryLicence: 'Retry update driving license',
          retryOfficeCard: `${t('action.retry')} ${t('ProfileScreen.updateID')}`,
          retryMember: 'Retry Member',
          retryUpdateLicence: `${t('action.retry')} ${t('ProfileScreen.updateSim')}`,
        };
        // The subKey 'failure' is a marker and not a translation key, so it is swapped for the
        // joined text; other values go through t.
        return (
          <ProfileProgress
            key={key}
            iconProgress={indexIcon('ICMemberReject')}
            label={t(card.labelKey)}
            subLabel={card.subKey === 'failure' ? failureText : t(card.subKey)}
            textButton={buttons[card.button]}
            onPressButton={creationGate}
          />
        );
      }
      // Closing sets the flag in state, so the card is judged again at once, and in storage, so
      // the choice lasts. The storage write is not awaited and cannot reject.
      case 'profileComplete':
        return (
          <ProfileProgress
            key={key}
            iconProgress={indexIcon('ICProfileCompleted')}
            iconClose={indexIcon('ICCloseBlack')}
            onPressClose={() => {
              setCompletionFlag('1');
              void storeFlag('1');
            }}
            label={t('ProfileScreen.Profil')}
            subLabel={t('ProfileScreen.Profilselesai')}
          />
        );
      // The button leads to the parent's moveToDetail, which picks the settings page by account
      // type.
      case 'completeProfile':
        return (
          <ProfileProgressIndicator
            key={key}
            iconProgress={indexIcon('ICEditIlustrasi')}
            title={t('ProfileScreen.lengkapi')}
            percentage={percentage}
            subText={t('ProfileScreen.percent', { percent: percentage })}
            labelButton={t('ProfileScreen.lengkapiTombol')}
            onPressButton={moveToDetail}
          />
        );
    }
  };

  // Returns the single card placed under the name in HeaderProfile. The kind was settled by
  // membershipCardOf from the user and the account type.
  const membershipCard = () => {
    switch (membership.kind) {
      // Disabled and without a press handler, unlike the 'suspended' kind below, which looks alike
      // but still leads through liveGate.
      case 'suspendedService':
        return (
          <MemberCard
            iconMember={indexIcon('ICMemberSuspend')}
            memberLabel="Member Suspended"
            type="suspend"
            disabled
          />
        );
      case 'verified':
        return (
          <MemberCard
            iconMember={memberMedalSvg}
            memberLabel="Member Verified"
            onPress={liveGate}
          />
        );
      case 'suspended':
        return (
          <MemberCard
            iconMember={indexIcon('ICMemberSuspend')}
            memberLabel={t('ProfileScreen.Member')}
            type="suspend"
            onPress={liveGate}
          />
        );
      // The only kind that shows the parent's memberLabel; the others carry their own text.
      case 'prompt':
        return <ButtonCard label={memberLabel} arrow onPress={liveGate} />;
      case 'none':
        return null;
    }
  };

  // The scrolling page comes first, and the loading overlay, modals and sheets are its siblings,
  // so they do not scroll with it. The approval card needs both the business account and an
  // approver, the same pair of conditions under which the container asks for the count.
  return (
    <View style={styles.screen}>
      <ThemedStatusBar backgroundColor={Colors.primary} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileAccountTab
          accountType={accountType}
          isCreateAccount={businessEmail === null || businessEmail === ''}
          onLoadStatus={false}
          onPress={onChangeAccountType}
        />
        <View>
          <View style={styles.blueBand} />
          <View style={styles.headerCard}>
            <HeaderProfile
              accountType={accountType}
              fullName={fullName}
              email={email}
              businessEmail={businessEmail}
              companyName={businessCompanyName}
              editLabel={t('action.edit').toUpperCase()}
              onEdit={moveToDetail}
              loadUser={false}
            >
              {membershipCard()}
            </HeaderProfile>
          </View>
        </View>
        {accountType === 'business' && isApprover(user) ? (
          <View style={styles.approval}>
            <ApprovalManageCard
              countRequest={Number.isFinite(approvalCount) ? approvalCount : 0}
              onPressNewRequest={() => NavigationService.navigate('ApprovalNewRequestPage')}
              onPressViewHistory={() => NavigationService.navigate('ApprovalHistoryPage')}
            />
          </View>
        ) : null}
        {statusCardsOf(user, completionFlag).map(statusCard)}
        <View style={styles.menu}>
          {dataList.map((entry) => (
            <ListItem
              key={entry.title}
              imageSource={entry.imageSource}
              title={entry.title}
              body={entry.body}
              onPress={entry.onPress}
            />
          ))}
        </View>
        <View style={styles.footer}>
          <Text style={Fonts.f_10}>{`Zavoride v${currentVersion}`}</Text>
          <Image source={Images.logTuv} resizeMode="contain" style={styles.logo} />
        </View>
      </ScrollView>

      <LoadingGeneral visible={logoutIsLoading} />
      <ModalProfile
        title={modalTitle}
        visible={modalVisible}
        toggleModal={toggleModal}
        testID="button-profile-modal-back"
      >
        {modalContent}
      </ModalProfile>
      <ModalAlertConfirmation
        visible={modalLogout}
        title={t('profile.titlePopupLogout')}
        subtitle={t('profile.subtitlePopupLogout')}
        primaryButtonLabel={t('profile.yes')}
        onPrimaryButtonClick={onLogout}
        secondaryButtonLabel={t('profile.no')}
        onSecondaryButtonClick={onCloseModalLogout}
        onClose={onCloseModalLogout}
      />
      <CustomBottomSheet
        botSheetRef={completeSheet}
        isCloseButtonOnLeft
        onLeftCloseButtonPress={() => completeSheet.current?.close()}
        isSeparatorEnable={false}
        testID="complete-profile-close"
        dialogName={t('HomeScreen.complete')}
      >
        <View style={styles.sheet}>
          <Text style={[Fonts.f_14, Fonts.bold, Fonts.center]}>{t('HomeScreen.complete')}</Text>
          <Text style={[Fonts.f_12, Fonts.center, styles.sheetText]}>
            {t('HomeScreen.completeToCont')}
          </Text>
          <View style={styles.gap} />
          <PrimaryButton
            text={`${t('action.edit')} Profile`}
            onPress={() => {
              // The sheet is closed through its handle before leaving, since this screen can stay
              // mounted and would show it again on return.
              completeSheet.current?.close();
              NavigationService.navigate('ProfileSetting');
            }}
          />
        </View>
      </CustomBottomSheet>
      <CustomBottomSheet
        botSheetRef={deleteSheet}
        dialogName={t('ProfileDelete.confirm')}
        isSeparatorEnable={false}
        closeOnPressMask={false}
        onClose={onCloseModalDelete}
      >
        <View style={styles.sheet}>
          <Image source={Images.deleteAccount} resizeMode="contain" style={styles.deletePicture} />
          <Text style={[Fonts.f_14, Fonts.bold, Fonts.center]}>{t('ProfileDelete.confirm')}</Text>
          <Text style={[Fonts.f_12, Fonts.center, styles.sheetText]}>
            {t('ProfileDelete.confirmDesc')}
          </Text>
          <View style={styles.gap} />
          <View style={styles.sheetButtons}>
            <View style={styles.half}>
              <PrimaryButton text={t('action.cancel')} onPress={closeDelete} />
            </View>
            <View style={styles.half}>
              <SecondaryButton
                text={t('action.yesunderstod')}
                onPress={() => {
                  // Accepting also runs closeDelete, so the parent's flag is lowered before the
                  // landing page opens and the sheet can be raised anew later. The deletion goes
                  // on from that page.
                  closeDelete();
                  NavigationService.navigate('ProfileDeleteLandingPage');
                }}
              />
            </View>
          </View>
        </View>
      </CustomBottomSheet>
    </View>
  );
}

/**
 * The blue band is absolute inside the wrapper around the header card, so its 30% is taken from
 * that card's height with margins, not from the screen: a wrapper 200 high gives a band of 60. It
 * precedes the card in the tree, so the white card covers it and blue shows only around the edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  scroll: { paddingBottom: 24 },
  blueBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '30%',
    backgroundColor: Colors.primary,
  },
  headerCard: {
    margin: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  approval: { backgroundColor: Colors.white, padding: 12, marginBottom: 10 },
  menu: { marginTop: 10 },
  footer: { alignItems: 'center', marginTop: 16 },
  logo: { width: 130, height: 45, marginTop: 6 },
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  sheetText: { color: Colors.dark_grey, marginTop: 8 },
  gap: { height: 30 },
  deletePicture: { width: 169, height: 152, marginBottom: 12 },
  sheetButtons: { flexDirection: 'row', width: '100%', gap: 12 },
  half: { flex: 1 },
});
