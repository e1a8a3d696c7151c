// Text styles shared by the order information blocks.
import type { TextStyle } from 'react-native';

import { Fonts } from '@/theme/ThemeIndex';

/**
 * Family and weight come after the spread so that they win over anything the size preset sets.
 */
export const orderTitle: TextStyle = {
  ...Fonts.f_12,
  fontFamily: 'Montserrat-Bold',
  fontWeight: '600',
};

export const orderInfo: TextStyle = {
  ...Fonts.f_10,
  fontFamily: 'Montserrat-Regular',
  fontWeight: '400',
};

/**
 * Differs from `orderInfo` in weight alone; a change to the family or size there carries over.
 */
export const orderInfo500: TextStyle = { ...orderInfo, fontWeight: '500' };
