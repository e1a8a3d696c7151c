// The help block of a business order: the order number to quote and a call-centre chat.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { sendMessagaToWaZavo } from './contact';
import { BlockTitle, blockStyles } from './myOrderBlocks';

/**
 * Stacks a title line with an icon, the order number with a service note, and a footer button that
 * starts the chat through sendMessagaToWaZavo. The component keeps no state and passes nothing to
 * that call, so the chat doesn't receive the order number from here. The button ignores the call's
 * result, and nothing on screen changes after a press.
 */
export interface MyOrderHelpProps {
  title?: string;
  /**
   * Shown exactly as given. The dash fills in only when the prop is undefined; an empty string
   * leaves the right-hand side of the line blank.
   */
  orderNumber?: string;
  /**
   * Applied three times, to the title line, the body and the footer, but not to the outer frame. A
   * padding given here therefore insets each part separately, while a vertical margin would be
   * added three times.
   */
  style?: StyleProp<ViewStyle>;
}

function MyOrderHelp({ title = '', orderNumber = '-', style }: MyOrderHelpProps) {
  const { t } = useTranslation();
  return (
    <View style={blockStyles.frame}>
      <BlockTitle title={title} style={[styles.titleLine, style]}>
        <SvgIcon xml={themeIcon('icHelp2')} width={25} height={25} style={styles.helpIcon} />
      </BlockTitle>
      <View style={style}>
        <View style={styles.numberLine}>
          <Text style={Fonts.f_10}>{t('b2b2cMyOrderDetail.orderNumber')}</Text>
          <Text style={[Fonts.f_10, Fonts.bold]}>{orderNumber}</Text>
        </View>
        <View style={styles.info}>
          <Text style={Fonts.f_10}>{t('b2b2cMyOrderDetail.customerServiceInfo')}</Text>
        </View>
      </View>
      <View style={[styles.footer, style]}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="button-call-center"
          onPress={() => void sendMessagaToWaZavo()}
          style={styles.call}
        >
          <SvgIcon xml={themeIcon('icWhatsappOrange')} width={16} height={16} />
          <Text style={[Fonts.f_10, Fonts.semibold, styles.callText]}>
            {t('b2b2cMyOrderDetail.callCenter')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The caller's `style` comes after `titleLine` and `footer` in their arrays, so it can override
 * the centring or the footer's top border.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  helpIcon: { marginRight: 20 },
  numberLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  info: {
    backgroundColor: Colors.lighterBlue,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 5,
  },
  footer: { borderTopWidth: 1, borderTopColor: Colors.light_grey },
  call: {
    width: '100%',
    // A finger's 44 points, of which 7 above and below reach past the line's old 30.
    minHeight: 44,
    marginVertical: -7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { color: Colors.amber, marginLeft: 10 },
});

export default memo(MyOrderHelp);
