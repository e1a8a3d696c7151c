// The look of the location fields the location cards share: a framed row with an icon, its
// text, and the placeholder's colour.
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';

export const locationFieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // A field is a finger's 44 points high at least.
    minHeight: 44,
  },
  fieldText: { flex: 1, marginLeft: 8 },
  placeholder: { color: Colors.smoky_grey },
});
