// A bottom sheet with the QR code of a value (a reservation number) and the value under it.
import { StyleSheet, Text, View } from 'react-native';

import QRCode from '@/components/booking/QRCode';
import Separator from '@/components/legacy/atoms/Separator';
import { Fonts } from '@/theme/ThemeIndex';

import ModalWIthTitle, { type ModalWIthTitleProps } from './ModalWIthTitle';

export interface ModalWIthTitleAndQRProps extends Omit<ModalWIthTitleProps, 'type' | 'children'> {
  qrCode?: string;
  /** Ignored: the sheet is always a bottom sheet. */
  type?: string;
}

export default function ModalWIthTitleAndQR({
  qrCode,
  withClose = 'none',
  type: _ignored,
  ...modal
}: ModalWIthTitleAndQRProps) {
  return (
    <ModalWIthTitle {...modal} withClose={withClose} type="bottomSheet">
      <Separator style={styles.separator} />
      <View style={styles.code}>
        <QRCode value={qrCode ?? ''} size={190} />
        <Text style={[Fonts.body, styles.value]}>{qrCode}</Text>
      </View>
    </ModalWIthTitle>
  );
}

const styles = StyleSheet.create({
  separator: { marginBottom: 4 },
  code: { alignItems: 'center', marginVertical: 16 },
  value: { marginTop: 16 },
});
