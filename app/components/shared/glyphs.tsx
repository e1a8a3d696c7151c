// Small glyphs the first-generation kit draws itself (not from the artwork tables).
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Size sets both width and height, and each canvas scales to it, stroke widths included.
 */
interface GlyphProps {
  size: number;
  color?: string;
}

export function CloseGlyph({ size, color = '#000000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 3 13 13M13 3 3 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones, so the disc comes first. Colour changes only the disc; the dot
 * and stem stay white.
 */
export function InfoGlyph({ size, color = '#4eabff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Circle cx={10} cy={5.5} r={1.4} fill="#ffffff" />
      <Path d="M10 9v6" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick in a filled circle, drawn on a 500-unit canvas. */
export function CheckCircleGlyph({ size, color = '#22409a' }: GlyphProps) {
  // At size 25 the scale is 25/500, so the 48-unit stroke draws 2.4 wide. Without fill "none" the
  // bent line would also be filled as a black triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 500 500">
      <Circle cx={250} cy={250} r={250} fill={color} />
      <Path
        d="M140 255 215 330 365 175"
        stroke="#ffffff"
        strokeWidth={48}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A back chevron on a 500-unit canvas. */
export function BackChevronGlyph({ size, color = '#000000' }: GlyphProps) {
  // The stroke is in canvas units: 56 draws 2.8 wide at size 25.
  return (
    <Svg width={size} height={size} viewBox="0 0 500 500">
      <Path
        d="M320 70 140 250 320 430"
        stroke={color}
        strokeWidth={56}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * A filled triangle with corners (7,10), (12,15) and (17,10), so colour goes to the fill.
 */
export function ArrowDownGlyph({ size, color = '#000000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}

/**
 * The ring reaches 5.75 + 0.9 = 6.65 from its centre and the handle starts about 6.36 away, so
 * they join.
 */
export function SearchGlyph({ size, color = '#000000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={5.75} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M13 13 17.5 17.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
