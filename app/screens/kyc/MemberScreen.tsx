// The membership hub: the invitation of a customer never verified, the verification status
// with its timeline, or a member's documents with their renewals; and the nationality sheet that
// starts a verification.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import { pictureFiles } from '@/assets/images/pictureFiles';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { NavigationService } from '@/navigation/NavigationService';
import ImageActions from '@/store/kycImage/KycImageRedux';
import { KYCListWNAActions } from '@/store/KYCListWNA/KYCListWNASlice';
import { selectUpdateKYCErrorMessage } from '@/store/kycImage/KycImageSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import MemberRegistrationScreen from './member/MemberRegistrationScreen';
import MemberUpdateKYCScreen from './member/MemberUpdateKYCScreen';
import NationalitySheet from './member/NationalitySheet';
import VerifikasiKYC from './member/VerifikasiKYC';
import { licenceExpired, memberViewOf, updateStatuses } from './memberRules';
import { kycOutcomeOf } from '@/store/userData/membership';
import { selectUser } from '@/store/userData/userDataSelectors';

/**
 * MemberScreen.test.tsx expects this exact text.
 */
const NO_USER_ALERT = 'Something went wrong, please try again later';

/**
 * Both fields are unknown because the record is read loosely, so each use below has to check the
 * type first.
 */
type Approval = { Status?: unknown; Description?: unknown } | null;

/**
 * memberViewOf picks the view from the record, and the branches below return it. All hooks stand
 * above the first early return, because React needs the same hooks in the same order on every
 * render and the view can change while the screen is mounted.
 */
export default function MemberScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(selectUser) as Record<string, unknown> | null;
  const updateError = useSelector(selectUpdateKYCErrorMessage);
  const [sheet, setSheet] = useState(false);
  // Worked out once, on the first showing: the screen stays beneath the checklists and the
  // camera, and keeps these until it is opened again.
  const [statuses] = useState(() => updateStatuses(user?.ApprovalKYCUpdate));
  // Fixed at the first showing like statuses, so the expiry warning and the card states come from
  // the same record.
  const [expired] = useState(() => licenceExpired(user?.IsExpiredSIM));
  // Keeps the record of the first render so that the alert depends on how the screen was opened. A
  // record that vanishes later brings the not-found view without the alert.
  const [userAtStart] = useState(() => user);
  // Unlike the values above, this is worked out on every render, so a new record in the store
  // moves the screen from waiting to status.
  const view = memberViewOf(user);
  const focused = useIsFocused();

  useEffect(() => {
    if (!userAtStart) showAlert(NO_USER_ALERT);
  }, [userAtStart]);

  // Request flags are cleared before leaving, so that an old outcome is not carried to the next
  // visit. The not-found view goes back without this step.
  const onBack = () => {
    dispatch(ImageActions.resetState());
    NavigationService.goBack();
  };
  // The sheet is closed first because this screen stays mounted beneath the checklist and would
  // otherwise show it again on return. The closing resetState matters: after it the update outcome
  // is null, as the test expects.
  const citizen = () => {
    setSheet(false);
    dispatch(ImageActions.resetState());
    dispatch(ImageActions.resetImage());
    dispatch(ImageActions.resetState());
    NavigationService.navigate('KYCListPage');
  };
  // Only the foreigner's slice is reset; photos already in kycImage are kept.
  const foreigner = () => {
    setSheet(false);
    dispatch(KYCListWNAActions.resetState());
    NavigationService.navigate('KYCListWNAPage');
  };
  // 3 is the driving licence and 4 the office card.
  const update = (sequence: 3 | 4) => {
    dispatch(ImageActions.resetState());
    // Set after the reset, so that the reset cannot undo it.
    dispatch(ImageActions.changeIsUpdate(true));
    NavigationService.navigate('CameraScreen', { sequence, skip: true });
  };

  if (view === 'notFound') {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text style={[Fonts.f_14, Fonts.semibold, styles.text]}>
          {t('MemberScreen.userNotFound')}
        </Text>
        <Text style={[Fonts.f_12, styles.text]}>{t('common.failure')}</Text>
        <DefaultFooter
          buttonText={t('action.back')}
          onButtonPress={() => NavigationService.goBack()}
        />
      </View>
    );
  }

  if (view === 'waiting') {
    // Nothing but the loading indicator: the screen moves on when the record does. Its close
    // control and the phone's back leave as the header would, so the wait never traps anyone.
    // A modal covers every screen, so it shows only while this one is in front: a submission
    // marks the record while the checklist is still open above.
    return focused ? <LoadingGeneral visible onClose={onBack} /> : <View style={styles.screen} />;
  }

  if (view === 'update') {
    // The record's fields are unknown, so anything but a string, such as null or a missing photo,
    // becomes ''.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return (
      <MemberUpdateKYCScreen
        title="Member"
        memberLabel={t('MemberScreen.memberNow')}
        memberDesc={t('MemberScreen.enjoy')}
        error={updateError}
        imageKTP={text(user?.ImageKTP)}
        imageSelfie={text(user?.ImageSelfie)}
        imageSIM={text(user?.ImageSIM)}
        imageOfficeID={text(user?.ImageNRP)}
        imageSIMStatus={statuses.sim.line}
        imageSIMStatusCode={statuses.sim.code}
        imageOfficeIDStatus={statuses.nrp.line}
        imageOfficeIDStatusCode={statuses.nrp.code}
        warning={expired ? t('MemberScreen.simExpired') || 'Driving License Expired' : ''}
        warningNRP={
          statuses.nrp.code === 0
            ? t('MemberScreen.verifFailUpdate') ||
              'Your verification has been failed. Please Update'
            : ''
        }
        updateSIMButtonClick={() => update(3)}
        updateOfficeIDButtonClick={() => update(4)}
        onBack={onBack}
      />
    );
  }

  // A missing field and null are treated alike from here on.
  const approval = (user?.ApprovalKYC ?? null) as Approval;
  const inReview = user?.InReviewKYC;
  // 0 is a refusal: the footer then offers a retake and reopens the nationality sheet instead of
  // leaving.
  const outcome = kycOutcomeOf(user);
  // Decides the picture only, and needs both InReviewKYC as the text '0' and outcome 0. The footer
  // goes by the outcome alone, so outcome 0 with InReviewKYC null shows the review picture above
  // the retake button.
  const refused = inReview === '0' && outcome === 0;
  // The record's own message wins when it is non-empty text; otherwise two translated pieces are
  // joined with a space.
  const description =
    typeof approval?.Description === 'string' && approval.Description !== ''
      ? approval.Description
      : `${t('MemberScreen.review')} ${t('MemberScreen.proses')}`;
  // returnObjects makes t return the list of step names instead of a string. The result is checked
  // with Array.isArray below, and anything else becomes an empty timeline.
  const timeline = t('MemberScreen.timeLineKYC', { returnObjects: true });

  return (
    <View style={styles.screen}>
      {view === 'invitation' ? (
        <MemberRegistrationScreen
          title={t('MemberScreen.verified')}
          subtitle={t('MemberScreen.VerifikasiNow') || 'Verify Your Membership Now!'}
          instructionTitle1={t('MemberScreen.sewaMobil')}
          instructionLabel1={t('MemberScreen.sewaMobilInstruct')}
          instructionTitle2="Discount Member"
          instructionLabel2={
            t('MemberScreen.enjoy2') ||
            'Enjoy special discounts for those of you who are already registered members'
          }
          buttonLabel={t('MemberScreen.verifikasi') || 'Member Verification'}
          onButtonPress={() => setSheet(true)}
          onIconLeftPress={onBack}
        />
      ) : (
        <VerifikasiKYC
          statusKYC={typeof inReview === 'string' || typeof inReview === 'number' ? inReview : ''}
          illustrate={pictureFiles[refused ? 'images/kyc-failed.png' : 'images/kyc-on-review.png']}
          informationLabel={description}
          timelineLabel={Array.isArray(timeline) ? (timeline as string[]) : []}
          footerLabel={
            outcome === 0
              ? t('MemberScreen.retake')
              : outcome === -1
                ? t('common.home')
                : t('action.back')
          }
          onFooterPress={outcome === 0 ? () => setSheet(true) : onBack}
          onBack={onBack}
        />
      )}
      <NationalitySheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onCitizen={citizen}
        onForeigner={foreigner}
      />
    </View>
  );
}

/**
 * screen also serves as the plain white view drawn while waiting beneath another screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { justifyContent: 'center', padding: 24 },
  text: { color: Colors.text, textAlign: 'center', marginBottom: 8 },
});
