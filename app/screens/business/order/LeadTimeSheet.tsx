// The sheet that refuses a start within the company's minimum notice and names the earliest
// possible start. Only its own buttons close it.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pictureFiles } from '@/assets/images/pictureFiles';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ModalBase from '@/components/atoms/ModalBase';
import SheetCloseMark from '@/components/molecules/SheetCloseMark';
import { selectMinOrderTimeValue } from '@/store/B2B2CCarRentalFilter/B2B2CCarRentalFilterSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { earliestStart, noticeOf } from './orderDates';
import { zavoWallNow } from '@/services/zavoTime';

/**
 * Turns the minimum notice from the filter slice and the current wall time into the two messages
 * of a bottom sheet. The notice is split into hours and minutes for the title, and the same notice
 * is added to the present moment for the body text. The component holds no state: the parent
 * controls visibility, and the close mark and the button both report through the same callback.
 */
export default function LeadTimeSheet({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const notice = useSelector(selectMinOrderTimeValue);
  const { hours, minutes } = noticeOf(notice);
  // The clock is read on each render, not by a timer, so the time shown is as of the last render.
  // The two parts stay strings, which keeps a leading zero: "09:05" gives "09" and "05".
  const [startHours, startMinutes] = earliestStart(notice, zavoWallNow()).split(':');
  return (
    <ModalBase
      visible={visible}
      type="bottomSheet"
      canRequestClose={false}
      accessibilityLabel="leadTimeSheet"
      title={t('carRental.popUpTimeTittle', { count: hours, minutes })}
    >
      <View style={styles.sheet}>
        <SheetCloseMark onPress={onClose} />
        <Image
          source={pictureFiles['images/sla-order-time.png']}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={[Fonts.title14SB, styles.center]} accessibilityRole="alert">
          {t('carRental.popUpTimeTittle', { count: hours, minutes })}
        </Text>
        <Text style={[Fonts.body, styles.center]}>
          {t('carRental.popUpTimeBodyRev', { hours: startHours, minutes: startMinutes })}
        </Text>
        <ButtonPrimary
          label={t('busRental.changeSearch')}
          testID="b2b2cMaxOrderTimeReset"
          onPress={onClose}
        />
      </View>
    </ModalBase>
  );
}

/**
 * The picture has a fixed square size and contain fitting, so the image is scaled whole into it
 * without distortion.
 */
const styles = StyleSheet.create({
  sheet: { gap: 12, padding: 16, backgroundColor: Colors.white },
  picture: { width: 170, height: 170, alignSelf: 'center' },
  center: { textAlign: 'center' },
});
