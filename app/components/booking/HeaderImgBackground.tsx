// A page header drawn over a product picture: a darkening gradient, a back button (when there is
// a screen to go back to), the title row with a right-hand action, and a bottom slot.
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageBackgroundProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { statusBarHeight } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface HeaderImgBackgroundProps extends Omit<ImageBackgroundProps, 'style'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  bottom?: ReactNode;
  translucent?: boolean;
  rightAction?: ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The gradient starts this far below the picture's top edge. */
export const GRADIENT_OFFSET = 120;

/** The status bar's height when the page draws beneath it. */
function translucentInset(): number {
  // Android reports its bar only through StatusBar; iOS through the safe-area metrics.
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : statusBarHeight();
}

function HeaderImgBackground({
  title = '',
  titleStyle,
  bottom,
  translucent = true,
  rightAction,
  imageStyle,
  style,
  ...picture
}: HeaderImgBackgroundProps) {
  // Read without the hook that throws outside a navigator, so the header also works in galleries.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  const { t } = useTranslation();
  return (
    <ImageBackground
      {...picture}
      style={[styles.box, translucent && { paddingTop: translucentInset() + 16 }, style]}
      imageStyle={[styles.picture, styles.corners, imageStyle]}
    >
      {translucent ? <StatusBar translucent backgroundColor="transparent" /> : null}
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', Colors.hex75percent(Colors.black)]}
        style={[styles.gradient, styles.corners]}
      />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {canGoBack ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('a11y.back')}
              onPress={() => navigation?.goBack()}
              style={backArea}
            >
              <View style={styles.back}>
                <SvgIcon
                  xml={themeIcon('iconBackDynamic')}
                  width={16}
                  height={16}
                  color={Colors.black}
                />
              </View>
            </TouchableOpacity>
          ) : null}
          <View style={styles.gap} />
          <Text style={[Fonts.f_14, Fonts.semibold, Fonts.text_white, titleStyle]}>{title}</Text>
          <View style={styles.flex} />
          {rightAction}
        </View>
        <View style={styles.space} />
        {bottom ? (
          <>
            {bottom}
            <View style={styles.space} />
          </>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const backArea = tapArea(28);

const styles = StyleSheet.create({
  box: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  corners: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  // On web an asset's picture takes the file's own size unless told otherwise; it fills the
  // header's box, as it does on the phone.
  picture: { width: '100%', height: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0, top: GRADIENT_OFFSET, bottom: 0 },
  content: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 24 },
  flex: { flex: 1 },
  space: { height: 16 },
});

export default memo(HeaderImgBackground);
