// Tab icons keep their own colours; they do not take the tab bar's tint.
import { SvgXml } from 'react-native-svg';

import { TabIcons, type TabIconKey } from '@/assets/icons/TabIcons';

import type { TabRouteName } from './routeNames';

const icons: Record<TabRouteName, { focused: TabIconKey; idle: TabIconKey }> = {
  Explore: { focused: 'fill-Home', idle: 'line-Home' },
  MyBooking: { focused: 'fill-myorder', idle: 'line-myorder' },
  Profile: { focused: 'fill-Profile', idle: 'line-profile' },
};

export default function TabIcon({ tab, focused }: { tab: TabRouteName; focused: boolean }) {
  const key = focused ? icons[tab].focused : icons[tab].idle;
  return <SvgXml xml={TabIcons[key]} width={18} height={18} />;
}
