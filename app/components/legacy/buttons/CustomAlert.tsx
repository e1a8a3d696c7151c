// A centred modal message with one button. Only the button acts; the owner hides the alert.
import { Image, Modal, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Border, Column, Fonts } from '@/theme/ThemeIndex';

import PrimaryButton from './PrimaryButton';

/**
 * With `visible` alone the alert shows the title "Alert", an empty information line and a button
 * without a label.
 */
export interface CustomAlertProps {
  visible?: boolean;
  title?: string;
  information?: string;
  /**
   * Without a source no picture box is laid out. With one, the picture fills the box's inner width
   * and its height follows from the 1.5 ratio: 240 wide gives 160 high.
   */
  imageSource?: ImageSourcePropType;
  buttonLabel?: string;
  /**
   * Has to make the owner pass `visible` as false. The default does nothing, and the platform's
   * back request is swallowed by the empty `onRequestClose`, so without a handler the alert stays
   * up.
   */
  onPress?: () => void;
}

export default function CustomAlert({
  visible = false,
  title = 'Alert',
  information = '',
  imageSource,
  buttonLabel = '',
  onPress = () => undefined,
}: CustomAlertProps) {
  return (
    <Modal
      accessibilityLabel={title}
      animationType="fade"
      transparent
      visible={visible}
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={[styles.box, { width: Column.col_10.width }]}>
          <Text style={[Fonts.f_14, Fonts.semibold, styles.line]}>{title}</Text>
          <Text style={[Fonts.f_12, styles.line]}>{information}</Text>
          {imageSource ? (
            <Image source={imageSource} resizeMode="contain" style={styles.picture} />
          ) : null}
          <View style={styles.buttonArea}>
            <PrimaryButton text={buttonLabel} onPress={onPress} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `buttonArea` is 48 high to match the primary button's own default height.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', ...Border.border_rad_8, padding: 16, alignItems: 'center' },
  line: { marginVertical: 8 },
  picture: { width: '100%', aspectRatio: 1.5 },
  buttonArea: { width: '100%', height: 48, marginTop: 16 },
});
