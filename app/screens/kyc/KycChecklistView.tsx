// The page both verification checklists draw: the header, the progress, the numbered steps, the
// agreement with its policy views, the submit button, the loading cover and the outcome sheets.
// The pages differ in their steps and the sheets they add (`children`): the citizen's support
// documents, the foreigner's country and address of stay.
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import HeaderApp from '@/components/molecules/HeaderApp';
import { NavigationService } from '@/navigation/NavigationService';
import { selectDataRemoteConfig } from '@/store/remoteConfig/remoteConfigSelector';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import KYCListCardItem, { type KycChecklistItem } from './KYCListCardItem';
import {
  Agreement,
  FailureSheet,
  LoadingCover,
  PolicyView,
  ProgressBar,
  SuccessSheet,
} from './KycPageParts';
import { addressFor, ZAVO_PRIVACY_POLICY_URL, ZAVO_TNC_URL } from './policyAddresses';

export interface KycChecklistViewProps {
  title: string;
  sectionTitle: string;
  steps: KycChecklistItem[];
  progress: number;
  /** Room under the last step so it can scroll above the pinned agreement. */
  tail?: boolean;
  onSubmit: () => void;
  loading: boolean;
  /** The failure on show in the information sheet; null when none. */
  failure: string | null;
  onFailureBack: () => void;
  success: boolean;
  onHome: () => void;
  children?: ReactNode;
}

export default function KycChecklistView({
  title,
  sectionTitle,
  steps,
  progress,
  tail = false,
  onSubmit,
  loading,
  failure,
  onFailureBack,
  success,
  onHome,
  children,
}: KycChecklistViewProps) {
  const { t, i18n } = useTranslation();
  const remote = useSelector(selectDataRemoteConfig);
  const [agreed, setAgreed] = useState(false);
  const [policy, setPolicy] = useState<'privacy' | 'terms' | null>(null);
  const language = i18n.language === 'id' ? 'id' : 'en';
  const termsAddress = addressFor(remote, ZAVO_TNC_URL, language);
  const privacyAddress = addressFor(remote, ZAVO_PRIVACY_POLICY_URL, language);

  return (
    <View style={styles.screen}>
      <HeaderApp title={title} onBack={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={[styles.body, !tail && styles.bodyEnd]}>
        <ProgressBar progress={progress} />
        <Text style={styles.section}>{sectionTitle}</Text>
        {steps.map((step, index) => (
          <KYCListCardItem key={step.title} number={String(index + 1)} {...step} />
        ))}
        {tail ? <View style={styles.tail} /> : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Agreement
          checked={agreed}
          onToggle={() => progress === 100 && setAgreed((was) => !was)}
          onPrivacy={() => setPolicy('privacy')}
          onTerms={() => setPolicy('terms')}
        />
      </View>
      <DefaultFooter
        buttonText="Submit"
        testID="kyc-submit"
        buttonDisable={!(progress === 100 && agreed)}
        onButtonPress={onSubmit}
      />
      {children}
      <PolicyView
        visible={policy !== null}
        title={policy === 'privacy' ? t('profile.txtPrivacy') : t('profile.txtTnc')}
        address={policy === 'privacy' ? privacyAddress : termsAddress}
        onClose={() => setPolicy(null)}
        onAgree={() => {
          setPolicy(null);
          setAgreed(true);
        }}
      />
      <LoadingCover visible={loading} />
      <FailureSheet message={failure} onBack={onFailureBack} />
      <SuccessSheet visible={success} onHome={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  body: { padding: 16 },
  bodyEnd: { paddingBottom: 32 },
  section: { ...Fonts.bodySemi, fontSize: 14, color: Colors.text, marginVertical: 16 },
  tail: { height: 200 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: Colors.white },
});
