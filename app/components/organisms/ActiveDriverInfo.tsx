// The sheet over the bottom of a business order: the order's state on the primary colour, the
// date, and the assigned driver with call and WhatsApp buttons, or a notice that a vehicle and
// driver are still being sought.
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ListTextTile from '@/components/molecules/ListTextTile';
import { nativeDriver, useAnimatedNumber } from '@/components/shared/animation';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { openContactCall, openContactWhatsapp } from './contact';

export interface ActiveDriverInfoProps {
  message?: string;
  date?: string;
  /**
   * Decides the lower half of the sheet: a non-empty name shows the driver line, an empty one the
   * notice that the search goes on. `driverDispatched` plays no part in that choice.
   */
  name?: string;
  licensePlate?: string;
  phone?: string;
  /**
   * Chooses only the icon in the coloured band, the driving one or the sand clock.
   */
  driverDispatched?: boolean;
  /**
   * Matters when the sheet first appears; the entrance does not replay if it changes later.
   */
  animateEntrance?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One flag governs both the icon and the `disabled` state, so a button drawn as inactive can't be
 * pressed either. The icon is 40 by 40, and `contactArea` is made for that size; change them
 * together.
 */
function ContactButton({
  active,
  activeIcon,
  inactiveIcon,
  label,
  onPress,
}: {
  active: boolean;
  activeIcon: string;
  inactiveIcon: string;
  /**
   * Read out as the accessibility label; it is a fixed identifier such as 'button-driver-call',
   * not a translated text.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!active}
      onPress={onPress}
      style={contactArea}
    >
      <SvgIcon xml={themeIcon(active ? activeIcon : inactiveIcon)} width={40} height={40} />
    </TouchableOpacity>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * drawing, after the whole module has been evaluated.
 */
const contactArea = tapArea(40);

/**
 * Text props default to '' and not undefined, so the checks on `name` and `phone` need to compare
 * with the empty string only. A null passed at run time would skip the defaults and count as
 * filled.
 */
function ActiveDriverInfo({
  message = '',
  date = '',
  name = '',
  licensePlate = '',
  phone = '',
  driverDispatched = false,
  animateEntrance = true,
  style,
}: ActiveDriverInfoProps) {
  const { t } = useTranslation();
  // Starts 300 below the resting place when the entrance is animated, otherwise already at 0, so
  // that without animation the sheet stands in place from the first draw.
  const offset = useAnimatedNumber(animateEntrance ? 300 : 0);
  // Any non-empty string enables both contact buttons; the number's format is not checked here.
  const reachable = phone !== '';

  // Brings the sheet from 300 up to 0 after the first draw. The empty dependency list keeps later
  // changes of date, driver or message from starting the spring again.
  useEffect(() => {
    if (!animateEntrance) return;
    Animated.spring(offset, {
      toValue: 0,
      friction: 6,
      tension: 1,
      useNativeDriver: nativeDriver,
    }).start();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller's `style` comes last and can override the frame. A `transform` in it would replace
  // the animated one entirely, and the sheet would no longer slide in.
  return (
    <Animated.View style={[styles.frame, { transform: [{ translateY: offset }] }, style]}>
      <View style={styles.band}>
        <SvgIcon
          xml={themeIcon(driverDispatched ? 'icDriverDriving' : 'icSandClock')}
          width={32}
          height={32}
        />
        <Text style={[Fonts.f_10, Fonts.text_white, Fonts.medium, styles.message]}>{message}</Text>
      </View>
      <View style={styles.sheet}>
        <Text style={[Fonts.f_10, Fonts.medium, styles.date]}>{date}</Text>
        {name !== '' ? (
          <ListTextTile
            // The contact buttons inside stay reachable one by one; the line takes no tab stop.
            accessible={false}
            focusable={false}
            prefix={
              <View style={styles.driver}>
                <SvgIcon xml={themeIcon('icDriverIllustration')} width={40} height={40} />
                <View style={styles.driverTexts}>
                  <Text style={[Fonts.f_12, Fonts.bold]}>{name}</Text>
                  <Text style={[Fonts.f_12, styles.plate]}>{licensePlate}</Text>
                </View>
              </View>
            }
            textComponent={<View />}
            suffix={
              <View style={styles.contacts}>
                <ContactButton
                  active={reachable}
                  activeIcon="icCallActiveCircle"
                  inactiveIcon="icCallInactiveCircle"
                  label="button-driver-call"
                  onPress={() => void openContactCall(phone)}
                />
                <View style={styles.contactGap} />
                <ContactButton
                  active={reachable}
                  activeIcon="icWhatsappActiveCircle"
                  inactiveIcon="icWhatsappInactiveCircle"
                  label="button-driver-whatsapp"
                  onPress={() => void openContactWhatsapp(phone)}
                />
              </View>
            }
          />
        ) : (
          <View style={styles.waiting}>
            <SvgIcon xml={themeIcon('icDriverIllustration')} width={40} height={40} />
            <Text style={[Fonts.f_12, styles.waitingText]}>
              {t('b2b2cMyOrderDetail.stillLookingForVehicle')}
            </Text>
          </View>
        )}
        <View style={styles.end} />
      </View>
    </Animated.View>
  );
}

/**
 * `frame` is positioned absolutely at the bottom of its parent, so it takes no room in the layout;
 * content beneath needs its own bottom space to stay visible. `minHeight` on the sheet keeps a
 * base height when the texts are empty.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 5 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  message: { marginLeft: 10, flexShrink: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 10,
    minHeight: 100,
  },
  date: { color: Colors.shadeGrey, marginHorizontal: 20, marginTop: 10 },
  driver: { flexDirection: 'row', alignItems: 'center' },
  driverTexts: { marginLeft: 10 },
  plate: { marginTop: 5 },
  contacts: { flexDirection: 'row', alignItems: 'center' },
  contactGap: { width: 20 },
  waiting: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 15 },
  waitingText: { marginLeft: 10, flex: 1 },
  end: { height: 30 },
});

/**
 * `memo` compares props shallowly, so a `style` object created anew on each parent draw defeats
 * it.
 */
export default memo(ActiveDriverInfo);
