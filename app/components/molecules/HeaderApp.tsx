// The standard screen header: back arrow, title with an optional subtitle, a right part and an
// optional bottom part. The arrow shows when the screen can go back or an `onBack` is given.
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import ScreenHeaderBase from '@/components/atoms/ScreenHeaderBase';
import Spacer from '@/components/atoms/Spacer';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

const backArea = tapArea(20);

export interface HeaderAppProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  onBack?: () => void;
  /** An element, or true, takes the arrow's place (true draws nothing there). */
  left?: ReactNode | boolean;
  right?: ReactNode;
  bottom?: ReactNode;
  noShadow?: boolean;
  // Passed by some screens and ignored: the arrow keeps its usual behaviour.
  onPress?: unknown;
  iconLeft?: unknown;
  onIconLeftPress?: unknown;
}

function HeaderApp({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  onBack,
  left,
  right,
  bottom,
  noShadow = true,
}: HeaderAppProps) {
  // Outside a navigator (a modal's own tree, a gallery) there is no screen to go back to.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  const leftTakesPlace = left === true || (left !== false && left !== undefined && left !== null);

  let leftPart: ReactNode = null;
  if (leftTakesPlace) {
    leftPart = left === true ? null : (left as ReactNode);
  } else if (canGoBack || onBack) {
    leftPart = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18n.t('a11y.back')}
        testID="button-header-back"
        onPress={onBack ?? (() => navigation?.goBack())}
        style={backArea}
      >
        <SvgIcon xml={themeIcon('iconBackDynamic')} width={20} height={20} color={Colors.black} />
      </TouchableOpacity>
    );
  }

  return (
    <ScreenHeaderBase bottom={bottom} noShadow={noShadow} style={styles.header}>
      <View style={styles.row}>
        {leftPart}
        <Spacer width={24} />
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={[Fonts.f_14, Fonts.semibold, titleStyle]}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={[Fonts.f_10, Fonts.text_smoky_grey, styles.subtitle, subtitleStyle]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <Spacer flex={1} />
        {right}
        <Spacer width={16} />
      </View>
    </ScreenHeaderBase>
  );
}

const styles = StyleSheet.create({
  // Stretched, so the flexible gap can push the right part to the end.
  header: { padding: 16, zIndex: 99, alignItems: 'stretch' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { flexShrink: 1 },
  subtitle: { marginTop: 4 },
});

export default memo(HeaderApp);
