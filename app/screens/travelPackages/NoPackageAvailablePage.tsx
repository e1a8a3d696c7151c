// The order form's empty state: no vehicle of the package is free for the chosen date and city.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import IconButton from '@/components/legacy/buttons/IconButton';
import { themeIcon } from '@/components/shared/artwork';
import { statusBarHeight } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

import { NoDataPicture } from './packageParts';

/**
 * Every prop may be left out, because the component's own defaults stand in for it. A default
 * replaces only undefined, so a title passed as an empty string is shown as an empty header.
 */
export interface NoPackageAvailablePageProps {
  buttonLabel?: string;
  onClickButton?: () => void;
  pageTitle?: string;
  onBackPress?: () => void;
}

/**
 * One do-nothing handler stands in for both callbacks. The footer and the back icon then have a
 * function to call even when the page is drawn without props, and its identity stays the same
 * between renders.
 */
const nothing = () => undefined;

/**
 * The page keeps no state, so leaving it is up to the two callbacks. In OrderDetailPackageScreen
 * the footer button clears the stock answer, which brings the order form back with its entries,
 * while the back icon leaves the route altogether.
 */
function NoPackageAvailablePage({
  buttonLabel = 'Change detail order',
  onClickButton = nothing,
  pageTitle = 'Order Details',
  onBackPress = nothing,
}: NoPackageAvailablePageProps) {
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: statusBarHeight() + 8 }]}>
        <IconButton
          svg={themeIcon('iconBackDynamic')}
          width={20}
          height={20}
          fill={Colors.black}
          accessibilityLabel={i18n.t('a11y.back')}
          testID="noPackageBackButton"
          onPress={onBackPress}
        />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[Fonts.f_14, Fonts.semibold, styles.title]}
        >
          {pageTitle}
        </Text>
      </View>
      <View style={styles.body}>
        <NoDataPicture />
        <Text style={[Fonts.f_16, Fonts.semibold]}>Package not available</Text>
        <Text style={[Fonts.f_12, styles.center]}>
          {'Package on the date and city you\nselected are not available'}
        </Text>
      </View>
      <DefaultFooter buttonText={buttonLabel} onButtonPress={onClickButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border_grey,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  title: { flex: 1, marginLeft: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  center: { textAlign: 'center', color: Colors.smoky_grey },
});

/**
 * The comparison is shallow, so a redraw is skipped only when the caller hands over the same
 * strings and the same function objects as before.
 */
export default memo(NoPackageAvailablePage);
