// The box a first-generation header (DefaultHeader, HeaderOptions) is drawn in: both have
// `flex: 1`, so in a column they would take half the screen. One header row plus the status bar.
import type { ViewStyle } from 'react-native';

import { hp, statusBarHeight } from '@/theme/responsive';

export const headerBox = (): ViewStyle => ({ height: hp(8.33) + statusBarHeight() });
