// The no-network picture: a signal fan crossed out, above a soft ground shadow.
import Svg, { Ellipse, Line, Path } from 'react-native-svg';

/**
 * The shapes sit on a fixed 320 by 200 canvas that is scaled to fit the given size without
 * distortion and centred: at 160 by 160 the scale is 0.5, the drawing takes 160 by 100, and 30
 * stay empty above and below.
 */
export default function NoNetworkIllustration({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // Later shapes paint over earlier ones, so the orange line must stay last to cross the fan.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" testID="no-network">
      <Ellipse cx={160} cy={178} rx={110} ry={12} fill="#E8ECF7" />
      <Path
        d="M70 92 C120 44 200 44 250 92"
        stroke="#224099"
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M100 120 C135 88 185 88 220 120"
        stroke="#224099"
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M130 146 C148 132 172 132 190 146"
        stroke="#224099"
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx={160} cy={166} rx={9} ry={9} fill="#224099" />
      <Line
        x1={92}
        y1={40}
        x2={232}
        y2={172}
        stroke="#f37920"
        strokeWidth={14}
        strokeLinecap="round"
      />
    </Svg>
  );
}
