// Tab icons keep their own colours; they do not take the tab bar's tint.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TabRouteName } from './routeNames';

const BRAND = '#224099';
const ACCENT = '#f37920';
const OUTLINE = '#d3d3d3';

export default function TabIcon({ tab, focused }: { tab: TabRouteName; focused: boolean }) {
  const stroke = focused ? BRAND : OUTLINE;
  const fill = focused ? BRAND : 'none';
  return (
    <Svg width={18} height={18} viewBox="0 0 500 500">
      {tab === 'Explore' ? (
        <>
          <Path
            d="M60 230 L250 70 L440 230 V440 H60 Z"
            stroke={stroke}
            strokeWidth={40}
            fill={fill}
            strokeLinejoin="round"
          />
          <Rect
            x={205}
            y={300}
            width={90}
            height={140}
            fill={focused ? ACCENT : 'none'}
            stroke={stroke}
            strokeWidth={focused ? 0 : 30}
          />
        </>
      ) : null}
      {tab === 'MyBooking' ? (
        <>
          <Path
            d="M100 40 H330 L420 130 V460 H100 Z"
            stroke={stroke}
            strokeWidth={40}
            fill={fill}
            strokeLinejoin="round"
          />
          <Rect x={170} y={220} width={180} height={36} fill={focused ? ACCENT : OUTLINE} />
          <Rect x={170} y={310} width={180} height={36} fill={focused ? '#FFFFFF' : OUTLINE} />
        </>
      ) : null}
      {tab === 'Profile' ? (
        <>
          <Circle cx={250} cy={150} r={95} stroke={stroke} strokeWidth={40} fill={fill} />
          <Path
            d="M70 450 C90 330 170 290 250 290 C330 290 410 330 430 450 Z"
            stroke={stroke}
            strokeWidth={40}
            fill={fill}
            strokeLinejoin="round"
          />
          <Rect x={215} y={360} width={70} height={40} fill={focused ? ACCENT : 'none'} />
        </>
      ) : null}
    </Svg>
  );
}
