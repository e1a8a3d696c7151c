// The consumer-complaint contact block at the foot of the call-centre page: fixed Indonesian
// texts in both languages, nothing tappable.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

import { CONSUMER_COMPLAINT_EMAIL, DIRECTORATE_WHATSAPP } from '../homeSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const corner = require('@/assets/images/Mask-group-pelayanan.png');

/**
 * Takes no props, and its wording is written out here instead of going through translation keys,
 * so a change of language leaves it alone. The email and the phone number come from homeSettings
 * and are changed there. The directorate's long name is split by hand into two centred Text lines,
 * so a new wording needs its break chosen again.
 */
export default function CustomerService() {
  return (
    <View style={styles.box}>
      <Image source={corner} style={styles.corner} />
      <Text style={styles.heading}>Layanan Pengaduan Konsumen</Text>
      <Text style={styles.line}>ZAVO</Text>
      <Text style={styles.line}>Email: {CONSUMER_COMPLAINT_EMAIL}</Text>
      <View style={styles.group}>
        <Text style={styles.line}>Direktorat Jenderal Perlindungan Konsumen dan Tertib</Text>
        <Text style={styles.line}>Niaga Kementerian Perdagangan Republik Indonesia</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.line}>Whatsapp Ditjen PKTN: </Text>
        <Text style={[styles.line, styles.highlight]}>{DIRECTORATE_WHATSAPP}</Text>
      </View>
    </View>
  );
}

/**
 * The corner picture is absolutely placed and drawn first, so the texts lie over it and take no
 * room from it, while overflow hidden cuts it to the box's rounded corner. The row may wrap, which
 * lets the number drop below its label on a narrow screen.
 */
const styles = StyleSheet.create({
  box: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    marginTop: 24,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.ice_blue,
  },
  corner: { position: 'absolute', top: 0, left: 0, width: 60, height: 60, opacity: 0.5 },
  heading: { ...Fonts.title14SB, color: Colors.text, marginBottom: 6 },
  group: { marginVertical: 6, alignItems: 'center' },
  line: { ...Fonts.body10, color: Colors.text, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  highlight: { color: Colors.primary, fontWeight: '700' },
});
