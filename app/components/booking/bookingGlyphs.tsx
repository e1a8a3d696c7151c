// Small glyphs the booking-detail parts draw themselves: chevrons, tick marks, the counter's
// discs, the location card's pin, clock and notes marks, the drop-down arrow and a number plate.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/theme/ThemeIndex';

/**
 * Default fill for the tick and the counter's discs; the counter tests compare the drawn `color`
 * with it.
 */
export const BOOKING_BLUE = '#22409a';
/**
 * The colour the counter tests expect on a disc whose button can step no further.
 */
export const COUNTER_GREY = '#A0A4A8';

/**
 * `size` sets both width and height in points, while the paths are written in view-box units.
 * Stroke widths scale along: a stroke of 2 on a 16-unit box drawn at size 32 comes out 4 points
 * thick.
 */
interface GlyphProps {
  size?: number;
  color?: string;
}

/**
 * `direction` has no default and also ends the test id, as in `chevron-up`, so renaming a
 * direction changes the id that tests can look for.
 */
export function ChevronGlyph({
  size = 16,
  color = Colors.amber,
  direction,
}: GlyphProps & { direction: 'up' | 'down' | 'right' }) {
  // Y grows downwards in SVG, so `up` has its middle point at the smaller y: from (3, 10.5) to (8,
  // 5.5) to (13, 10.5). `down` swaps the two heights.
  const d = {
    up: 'M3 10.5 8 5.5 13 10.5',
    down: 'M3 5.5 8 10.5 13 5.5',
    right: 'M5.5 3 10.5 8 5.5 13',
  }[direction];
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={`chevron-${direction}`}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A filled circle with a tick cut out of it while ticked, an empty ring while not. */
export function TickGlyph({
  size = 20,
  color = BOOKING_BLUE,
  ticked,
}: GlyphProps & { ticked: boolean }) {
  // Both states reach the same outer edge, so the mark keeps its size when it flips: the ring's
  // radius 9 plus half its stroke of 2 gives 10, the radius of the filled disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={ticked ? 'tick-on' : 'tick-off'}>
      {ticked ? (
        <>
          <Circle cx={10} cy={10} r={10} fill={color} />
          <Path
            d="M5.5 10.3 8.6 13.3 14.5 7"
            stroke="#ffffff"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

/** The counter's minus or plus sign in a disc. */
export function CounterDiscGlyph({
  size = 20,
  color = BOOKING_BLUE,
  sign,
}: GlyphProps & { sign: 'minus' | 'plus' }) {
  // The bar runs from x 5.5 to 14.5, centred on 10. The plus is that same bar with an upright of
  // equal length added, so the two signs line up side by side.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path
        d={sign === 'plus' ? 'M5.5 10h9M10 5.5v9' : 'M5.5 10h9'}
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A white disc holding a right-pointing blue chevron. */
export function ChevronDiscGlyph({ size = 40, color = Colors.blue }: GlyphProps) {
  // `color` paints the chevron alone; the disc stays white whatever is passed.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#ffffff" />
      <Path
        d="M17 13 24 20 17 27"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The hole is a white circle laid over the filled pin, so it has to come after the path, and it
 * shows white on a coloured background too.
 */
export function PinGlyph({ size = 16, color = Colors.blue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M8 15s5-5.2 5-8.8A5 5 0 0 0 3 6.2C3 9.8 8 15 8 15Z" fill={color} />
      <Circle cx={8} cy={6.2} r={1.9} fill="#ffffff" />
    </Svg>
  );
}

export function ClockGlyph({ size = 16, color = Colors.blue }: GlyphProps) {
  // The ring's outer edge lies at 6.6 + 0.8 = 7.4 units from the centre, inside the 8 available,
  // so the stroke isn't clipped. The hands are one path: down from (8, 4.6) to the centre, then on
  // to (10.4, 9.6).
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M8 4.6V8l2.4 1.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A document with a tick: the airport form's notes line. */
export function NotesGlyph({ size = 24, color = Colors.blue }: GlyphProps) {
  // The tick is drawn after the sheet's outline and lies inside it, running from (8, 13.5) through
  // (10.6, 16.1) to (16, 10.6).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2.5h8l4 4V20a1.5 1.5 0 0 1-1.5 1.5h-10.5A1.5 1.5 0 0 1 4.5 20V4A1.5 1.5 0 0 1 6 2.5Z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M8 13.5l2.6 2.6L16 10.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * A solid triangle, 10 units wide at the top with its tip at (8, 11.5); being filled, it has no
 * stroke to scale.
 */
export function DropDownGlyph({ size = 16, color = '#f17c1f' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 6h10l-5 5.5Z" fill={color} />
    </Svg>
  );
}

/** A blue number plate with white digits, on an 18 by 16 canvas. */
export function NumberPlateGlyph({ size = 24 }: GlyphProps) {
  // The canvas is wider than the square it is drawn in, so SVG fits it by width and centres it: at
  // size 24 the scale is 24 / 18, the drawing about 21.3 high, with some 1.3 points blank above
  // and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 16" testID="number-plate">
      <Rect x={0.5} y={3} width={17} height={10} rx={2} fill={Colors.blue} />
      <Rect x={1.6} y={4.1} width={14.8} height={7.8} rx={1.2} stroke="#ffffff" strokeWidth={0.6} />
      <SvgText x={9} y={10.3} fontSize={5.2} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        B 1234
      </SvgText>
    </Svg>
  );
}

/**
 * Two straight strokes enclose no area, so they need no `fill="none"`; the bent back arrow below
 * does, or SVG's default black would fill its corner.
 */
export function CloseCrossGlyph({ size = 16, color = Colors.black }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 3 13 13M13 3 3 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function BackArrowGlyph({ size = 16, color = Colors.black }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M10.5 2.5 5 8l5.5 5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
