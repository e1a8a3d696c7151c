// The order card's seat glyph.
import Svg, { Path, Rect } from 'react-native-svg';

const SEAT_BLUE = '#224099';

/**
 * The shapes are drawn on a 16-unit square canvas, so size 32 doubles both of them and the glyph
 * keeps its proportions.
 */
export default function SeatIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M4 2.5a1.5 1.5 0 0 1 3 0V9h4.5a1.5 1.5 0 0 1 0 3H5.5A1.5 1.5 0 0 1 4 10.5Z"
        fill={SEAT_BLUE}
      />
      <Rect x={3} y={13} width={10} height={1.5} rx={0.75} fill={SEAT_BLUE} />
    </Svg>
  );
}
