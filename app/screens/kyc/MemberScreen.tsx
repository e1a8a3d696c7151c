// The membership hub: the invitation of a customer never verified, the verification status
// with its timeline, or a member's documents with their renewals; and the nationality sheet that
// starts a verification.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pictureFiles } from '@/assets/images/pictureFiles';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import HeaderApp from '@/components/molecules/HeaderApp';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { NavigationService } from '@/navigation/NavigationService';
import ImageActions from '@/store/kycImage/KycImageRedux';
import { KYCListWNAActions } from '@/store/KYCListWNA/KYCListWNASlice';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { memberViewOf, updateStatuses } from './memberRules';

export default function MemberScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.userData.user) as Record<
    string,
    unknown
  > | null;
  const updateError = useSelector((state: RootState) => state.kycImage.updateKYCErrorMessage);
  const [sheet, setSheet] = useState(false);
  const [statuses] = useState(() => updateStatuses(user?.ApprovalKYCUpdate));
  const view = memberViewOf(user);
  const focused = useIsFocused();

  const onBack = () => {
    dispatch(ImageActions.resetState());
    NavigationService.goBack();
  };
  const citizen = () => {
    setSheet(false);
    dispatch(ImageActions.resetState());
    dispatch(ImageActions.resetImage());
    dispatch(ImageActions.resetState());
    NavigationService.navigate('KYCListPage');
  };
  const foreigner = () => {
    setSheet(false);
    dispatch(KYCListWNAActions.resetState());
    NavigationService.navigate('KYCListWNAPage');
  };
  const update = (sequence: 3 | 4) => {
    dispatch(ImageActions.resetState());
    dispatch(ImageActions.changeIsUpdate(true));
    NavigationService.navigate('CameraScreen', { sequence, skip: true });
  };

  if (view === 'notFound') {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text style={styles.title}>{t('MemberScreen.userNotFound')}</Text>
        <Text style={styles.text}>{t('common.failure')}</Text>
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

  const approval = (user?.ApprovalKYC ?? null) as {
    Status?: unknown;
    Description?: unknown;
  } | null;
  const refused = user?.InReviewKYC === '0' && approval?.Status === 0;
  const description =
    typeof approval?.Description === 'string' && approval.Description !== ''
      ? approval.Description
      : `${t('MemberScreen.review')} ${t('MemberScreen.proses')}`;
  const timeline = t('MemberScreen.timeLineKYC', { returnObjects: true });
  const steps = Array.isArray(timeline) ? (timeline as string[]) : [];

  return (
    <View style={styles.screen}>
      <HeaderApp
        title={
          view === 'update'
            ? 'Member'
            : view === 'invitation'
              ? t('MemberScreen.verified')
              : 'Data Verification'
        }
        onBack={onBack}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {view === 'invitation' ? (
          <>
            <Image
              source={pictureFiles['images/illustration-kyc.png']}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={styles.title}>
              {t('MemberScreen.VerifikasiNow') || 'Verify Your Membership Now!'}
            </Text>
            <Text style={styles.point}>{t('MemberScreen.sewaMobil')}</Text>
            <Text style={styles.text}>{t('MemberScreen.sewaMobilInstruct')}</Text>
            <Text style={styles.point}>Discount Member</Text>
            <Text style={styles.text}>{t('MemberScreen.enjoy2')}</Text>
          </>
        ) : null}
        {view === 'status' ? (
          <>
            <Image
              source={pictureFiles[refused ? 'images/kyc-failed.png' : 'images/kyc-on-review.png']}
              style={styles.picture}
              resizeMode="contain"
            />
            {refused ? <Text style={styles.title}>Your verification has been failed.</Text> : null}
            <Text style={styles.text} accessibilityLabel="member-status">
              {description}
            </Text>
            {user?.InReviewKYC !== '1' ? (
              <View style={styles.timeline}>
                {steps.map((label, index) => (
                  <View key={label} style={styles.step}>
                    <View style={[styles.dot, refused && index === 0 && styles.dotFailed]} />
                    <Text style={styles.text}>{label}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </>
        ) : null}
        {view === 'update' ? (
          <>
            <Text style={styles.title}>{t('MemberScreen.memberNow')}</Text>
            <Text style={styles.text}>{t('MemberScreen.enjoy')}</Text>
            {updateError ? <Text style={styles.error}>{updateError}</Text> : null}
            {[['SIM', statuses.sim, 3] as const, ['Office ID', statuses.nrp, 4] as const].map(
              ([label, status, sequence]) => (
                <View key={label} style={styles.document}>
                  <Text style={styles.point}>{label}</Text>
                  {status.line ? <Text style={styles.text}>{status.line}</Text> : null}
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`update ${label}`}
                    disabled={status.code === null}
                    onPress={() => update(sequence)}
                  >
                    <Text style={[styles.link, status.code === null && styles.disabled]}>
                      Update
                    </Text>
                  </TouchableOpacity>
                </View>
              ),
            )}
          </>
        ) : null}
      </ScrollView>
      {view === 'invitation' ? (
        <DefaultFooter
          buttonText={t('MemberScreen.verifikasi') || 'Member Verification'}
          onButtonPress={() => setSheet(true)}
          accessibilityLabel="member-verify"
        />
      ) : null}
      {view === 'status' ? (
        <DefaultFooter
          buttonText={
            refused
              ? t('MemberScreen.retake')
              : approval?.Status === -1
                ? t('common.home')
                : t('action.back')
          }
          onButtonPress={refused ? () => setSheet(true) : onBack}
        />
      ) : null}
      <Modal
        visible={sheet}
        transparent
        animationType="slide"
        onRequestClose={() => setSheet(false)}
      >
        <View style={styles.mask}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="modal-backdrop"
            onPress={() => setSheet(false)}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.sheet} accessibilityLabel="btn_nationality">
            <Text style={styles.title}>{t('MemberScreen.titleModal')}</Text>
            {[
              [t('MemberScreen.textWNI'), citizen],
              [t('MemberScreen.textWNA'), foreigner],
            ].map(([label, choose]) => (
              <TouchableOpacity
                key={label as string}
                accessibilityRole="button"
                accessibilityLabel={label as string}
                onPress={choose as () => void}
                style={styles.choice}
              >
                <Text style={styles.point}>{label as string}</Text>
                <Text style={styles.arrow}>›</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { justifyContent: 'center', padding: 24 },
  body: { padding: 16, alignItems: 'stretch' },
  picture: { width: '100%', height: 200, marginVertical: 16 },
  title: {
    ...Fonts.bodySemi,
    fontSize: 16,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: { ...Fonts.body, fontSize: 13, color: Colors.text, textAlign: 'center' },
  point: { ...Fonts.bodySemi, fontSize: 14, color: Colors.text, marginTop: 12 },
  error: { ...Fonts.body, color: Colors.light_red, textAlign: 'center', marginTop: 8 },
  timeline: { marginTop: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#CCCCCC' },
  dotFailed: { backgroundColor: Colors.light_red },
  document: {
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  link: { ...Fonts.bodySemi, color: Colors.amber, marginTop: 8 },
  disabled: { color: '#A0A0A0' },
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.white,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  arrow: { fontSize: 20, color: Colors.amber },
});
