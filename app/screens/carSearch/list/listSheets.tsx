// The two sheets that can stand between an offer and its order: membership for self drive, and
// the complete-profile sheet. Their buttons leave the list.
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { Colors, Fonts } from '@/theme/ThemeIndex';

interface SheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  onPress: () => void;
}

export function MemberSheet({ sheetRef, onPress }: SheetProps) {
  const { t } = useTranslation();
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      title=""
      isSeparatorEnable={false}
      closeOnPressMask={false}
    >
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
          onPress={onPress}
        />
      </View>
    </CustomBottomSheet>
  );
}

/** The same words in both languages. */
export function CompleteProfileSheet({ sheetRef, onPress }: SheetProps) {
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      title=""
      isSeparatorEnable={false}
      closeOnPressMask={false}
      closeOnPressBack={false}
    >
      <View style={styles.content}>
        <Text style={[Fonts.title14SB, styles.center]}>Complete your information</Text>
        <Text style={[Fonts.body, styles.center, styles.muted]}>
          {'Please complete your information \nbefore booking in Zavoride'}
        </Text>
        <PrimaryButton
          text="Edit Profile"
          accessibilityLabel="button-editProfile"
          onPress={onPress}
        />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, paddingBottom: 8, paddingHorizontal: 16 },
  picture: { width: 180, height: 140 },
  center: { textAlign: 'center' },
  muted: { color: Colors.dark_grey },
});
