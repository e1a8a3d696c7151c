// The start and end of a rental side by side, with an optional edit button under them.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import Spacer from '@/components/atoms/Spacer';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Lays out two moments with an arrow between them, then the controls the owner wants under them.
 * Moment draws both ends, so they share their fonts and spacing. Dates and times are ready-made
 * texts, and only the two titles and the default button label are translated.
 */
export interface RentalTimeFixedProps {
  startDate?: string;
  startTime?: string;
  endDate?: string;
  endTime?: string;
  mainStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * null and undefined both give the translated edit label; an empty string is kept, since ??
   * tests only for absence.
   */
  labelPress?: string | null;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn under the button and above the closing space of 16, also when there is no button.
   */
  bottom?: ReactNode;
}

/**
 * The spacers don't depend on the values, so a missing date or time doesn't take its gap away.
 */
function Moment({ title, date, time }: { title: string; date?: string; time?: string }) {
  return (
    <View>
      <Text style={Fonts.bodySemi}>{title}</Text>
      <Spacer height={8} />
      <Text style={Fonts.subtitle10}>{date}</Text>
      <Spacer height={8} />
      <Text style={Fonts.subtitle10}>{time}</Text>
    </View>
  );
}

/**
 * onPress alone decides whether the button is drawn; labelPress and buttonStyle have no effect
 * without it.
 */
export default function RentalTimeFixed({
  startDate,
  startTime,
  endDate,
  endTime,
  mainStyle,
  onPress,
  labelPress,
  buttonStyle,
  bottom,
}: RentalTimeFixedProps) {
  const { t } = useTranslation();
  return (
    <View style={mainStyle}>
      <View style={styles.line}>
        <Moment title={t('common.start')} date={startDate} time={startTime} />
        <View style={styles.arrow}>
          <SvgIcon xml={themeIcon('iconRightArrow')} width={18} height={18} />
        </View>
        <Moment title={t('common.end')} date={endDate} time={endTime} />
      </View>
      <Spacer height={8} />
      {onPress ? (
        <ButtonSecondary
          testID="ButtonSecondary-filterlabel"
          label={labelPress ?? t('action.edit')}
          buttonStyle={buttonStyle}
          onPress={onPress}
        />
      ) : null}
      {bottom}
      <Spacer height={16} />
    </View>
  );
}

/**
 * space-between puts the moments at the outer edges and shares the rest equally on both sides of
 * the arrow. The arrow is therefore in the exact middle only when both moments are equally wide.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 32,
    marginHorizontal: 8,
    backgroundColor: Colors.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
