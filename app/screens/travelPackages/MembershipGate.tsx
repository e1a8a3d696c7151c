// What a customer who is not a member sees in place of a members-only self-drive package's order
// form (a sign-in from the package page lands here without the page's own check).
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { PackageHeader } from './packageParts';

export default function MembershipGate({
  title,
  onBack,
  onVerify,
}: {
  title: string;
  onBack: () => void;
  onVerify: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <PackageHeader title={title} onBack={onBack} accessibilityLabel="orderPackageBackButton" />
      <View style={styles.content}>
        <Image source={Images.carRentalDaftarKYC} style={styles.picture} resizeMode="contain" />
        <Text style={[Fonts.title14SB, styles.center]}>
          {t('carRental.carList.verivikasiMember')}
        </Text>
        <Text style={[Fonts.body, styles.center, styles.muted]}>
          {t('carRental.carList.verifikasiMember2')}
        </Text>
        <PrimaryButton
          text={t('carRental.carList.verikasiBtnLabel')}
          accessibilityLabel="button-verifyMember"
          onPress={onVerify}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12, padding: 24 },
  picture: { width: 180, height: 140 },
  center: { textAlign: 'center' },
  muted: { color: Colors.dark_grey },
});
