// The invitation to verify membership that stands before a members-only order: the picture, why,
// and the button to the verification. The car list draws it in a sheet, a members-only package's
// order page in place of its form; the box (`style`) is theirs.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images/Images';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export default function MemberInvitation({
  onVerify,
  style,
}: {
  onVerify: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.content, style]}>
      <Image source={Images.carRentalDaftarKYC} style={styles.picture} resizeMode="contain" />
      <Text style={[Fonts.title14SB, styles.center]}>
        {t('carRental.carList.verivikasiMember')}
      </Text>
      <Text style={[Fonts.body, styles.center, styles.muted]}>
        {t('carRental.carList.verifikasiMember2')}
      </Text>
      <PrimaryButton
        text={t('carRental.carList.verikasiBtnLabel')}
        testID="button-verifyMember"
        onPress={onVerify}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12 },
  picture: { width: 180, height: 140 },
  center: { textAlign: 'center' },
  muted: { color: Colors.dark_grey },
});
