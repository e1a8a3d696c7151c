// The order pages' price details: the total line of the footer, which opens them, and the sheet
// itself with its close button.
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import Separator from '@/components/legacy/atoms/Separator';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';

/** The footer's total, with the rule under it; a press opens the price details. */
export function TotalPriceLine({ total, onPress }: { total: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="carDetailTotalPrice"
        style={styles.total}
        onPress={onPress}
      >
        <SvgIcon xml={themeIcon('iconUpArrow')} width={16} height={16} />
        <Text style={[Fonts.f_12, styles.flex]}>{t('carRental.orderDetail.totalPrice')}</Text>
        <LabelNumberFormat number={total} style={[Fonts.f_14, Fonts.semibold]} />
      </Pressable>
      <Separator />
    </>
  );
}

export interface PaymentDetailsSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  title: string;
  /** The self-drive sheet scrolls and takes that page's height. */
  selfDrive?: boolean;
  children: ReactNode;
}

export function PaymentDetailsSheet({
  sheetRef,
  title,
  selfDrive,
  children,
}: PaymentDetailsSheetProps) {
  const { t } = useTranslation();
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      isScroll={selfDrive}
      isSelfDrive={selfDrive}
      title={title}
      topRightComponent={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          testID="paymentDetailsClose"
          onPress={() => sheetRef.current?.close()}
          style={closeArea}
        >
          <SvgIcon xml={themeIcon('iconClose')} width={16} height={16} />
        </Pressable>
      )}
    >
      <View style={styles.sheetBody}>{children}</View>
    </CustomBottomSheet>
  );
}

const closeArea = tapArea(16);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // 35 points in the layout, 44 to a finger.
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12.5,
    marginVertical: -4.5,
  },
  sheetBody: { paddingHorizontal: 20 },
});
