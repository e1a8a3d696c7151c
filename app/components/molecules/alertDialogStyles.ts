// Styles of a centred alert dialog: a dimmed full-screen mask, a box 271 wide holding a title,
// a message and a row of equal buttons divided by hairlines. Kept for screens that draw one.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

export const alertDialogStyles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.hex50percent(Colors.black),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 271, borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
  title: { ...Fonts.bodySemi, textAlign: 'center', paddingTop: 20, paddingHorizontal: 16 },
  message: {
    ...Fonts.body,
    textAlign: 'center',
    paddingTop: 8,
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey,
  },
  button: { flex: 1, height: 43.5, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.grey },
});
