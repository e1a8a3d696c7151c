// The layout of the navigation's own pages (a screen loading or failed to load, a screen that
// failed to draw, a route not built yet): a message centred on white, with one button.
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { FontFace } from '@/theme/Fonts';

export const messagePage = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.primary,
  },
  buttonText: { fontFamily: FontFace.semiBold, color: Colors.white },
});
