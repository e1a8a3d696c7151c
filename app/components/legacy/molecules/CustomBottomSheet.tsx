// The first-generation bottom sheet: a header line (a title or a close button on the left, an
// owner part on the right), an optional separator and the owner's content. The owner opens and
// closes it through the control's handle it receives through `botSheetRef`.
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import { CloseGlyph, InfoGlyph } from '@/components/shared/glyphs';
import { tapArea } from '@/components/shared/tapArea';
import { Fonts } from '@/theme/ThemeIndex';

import BottomSheetControl, { type BottomSheetHandle } from './BottomSheetControl';

export interface CustomBottomSheetProps {
  botSheetRef?: Ref<BottomSheetHandle>;
  title?: string;
  /** The sheet's name read out, where its title is written in its body instead: the title by default. */
  dialogName?: string;
  subtitle?: string;
  topRightComponent?: () => ReactNode;
  isCloseButtonOnLeft?: boolean;
  onLeftCloseButtonPress?: () => void;
  /** The close cross's test id. */
  testID?: string;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  /** The system back (Android's back, Escape in the browser) has closed the sheet. */
  onBackClose?: () => void;
  isSeparatorEnable?: boolean;
  isScroll?: boolean;
  withInformation?: boolean;
  labelInformation?: string;
  isSelfDrive?: boolean;
  isPromo?: boolean;
  renderItem?: ReactNode;
  children?: ReactNode;
  // Accepted for the owners that pass them; the sheet always takes its content's height.
  bsHeight?: number | string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  rBSheetHeight?: number | string;
  isDatePicker?: boolean;
}

export default function CustomBottomSheet({
  botSheetRef,
  title,
  dialogName,
  subtitle,
  topRightComponent = () => null,
  isCloseButtonOnLeft = false,
  onLeftCloseButtonPress = () => undefined,
  testID = 'bottom-sheet-close',
  closeOnPressMask = true,
  closeOnPressBack = true,
  onBackClose,
  isSeparatorEnable = true,
  isScroll = false,
  withInformation,
  labelInformation,
  isSelfDrive,
  isPromo = false,
  renderItem,
  children,
}: CustomBottomSheetProps) {
  const { t } = useTranslation();
  const container: ViewStyle = {
    borderTopLeftRadius: isPromo ? 0 : 20,
    borderTopRightRadius: isPromo ? 0 : 20,
    height: isPromo ? '100%' : 'auto',
    marginTop: isSelfDrive ? '10%' : 0,
    paddingBottom: isSelfDrive ? '15%' : 0,
  };

  const closeButton = (size: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('a11y.close')}
      testID={testID}
      onPress={onLeftCloseButtonPress}
      style={[styles.close, tapArea(size)]}
    >
      <CloseGlyph size={size} />
    </TouchableOpacity>
  );

  let left: ReactNode;
  if (isCloseButtonOnLeft && isPromo) {
    left = (
      <View style={styles.row}>
        {closeButton(16)}
        <Text style={[Fonts.f_14, Fonts.semibold, styles.promoTitle]}>{title}</Text>
      </View>
    );
  } else if (isCloseButtonOnLeft) {
    left = closeButton(20);
  } else {
    left = (
      <View>
        <Text style={[Fonts.f_14, Fonts.semibold]}>{title}</Text>
        {subtitle ? <Text style={[Fonts.f_12, Fonts.text_grey]}>{subtitle}</Text> : null}
      </View>
    );
  }

  return (
    <BottomSheetControl
      ref={botSheetRef}
      closeOnPressMask={closeOnPressMask}
      closeOnPressBack={closeOnPressBack}
      onBackClose={onBackClose}
      openDuration={250}
      closeDuration={250}
      animationType="slide"
      customStyles={{ container }}
      accessibilityLabel={dialogName ?? title}
    >
      {withInformation ? (
        <View style={styles.information}>
          <InfoGlyph size={20} />
          <Text style={[Fonts.f_12, Fonts.text_white, styles.informationText]}>
            {labelInformation}
          </Text>
        </View>
      ) : null}
      <View style={styles.header}>
        <View style={styles.headerLeft}>{left}</View>
        <View style={styles.headerRight}>{topRightComponent()}</View>
      </View>
      {isSeparatorEnable ? <Separator /> : null}
      {isPromo ? renderItem : null}
      {isScroll ? (
        <ScrollView bounces={false} style={styles.scroller}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.content}>{children}</View>
      )}
    </BottomSheetControl>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  promoTitle: { marginLeft: 16 },
  // Its own mark's width, not the header's: the rest of the header is the title's.
  close: { alignSelf: 'flex-start' },
  information: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#22409A',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  informationText: { marginLeft: 5, flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  headerLeft: { flex: 2 },
  headerRight: { flex: 1, alignItems: 'flex-end' },
  scroller: { marginBottom: '20%' },
  content: { paddingBottom: 20 },
});
