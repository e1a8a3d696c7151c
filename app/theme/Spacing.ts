// Margin, padding and metric styles. Each family holds exactly the sizes listed, no others.
import type { ViewStyle } from 'react-native';

type Side = 'r' | 'l' | 't' | 'b' | 'h' | 'v';

/**
 * Completes the property name, as `margin` + `Right`. `as const` matters: the return type of
 * `family` is built from these literals.
 */
const sideProperty = {
  r: 'Right',
  l: 'Left',
  t: 'Top',
  b: 'Bottom',
  h: 'Horizontal',
  v: 'Vertical',
} as const;

/**
 * Builds one style per size for one kind and side: `family('margin', 't', [5])` gives `{ mt_5: {
 * marginTop: 5 } }`. Sizes are used as given, without responsive scaling. A list kept in a
 * variable needs `as const`; otherwise `N` widens to `number` and `mt_7` would compile though no
 * such style exists.
 */
function family<K extends 'margin' | 'padding', S extends Side, N extends number>(
  kind: K,
  side: S,
  sizes: readonly N[],
) {
  const letter = kind === 'margin' ? 'm' : 'p';
  const entries = sizes.map((size): [string, Record<string, number>] => [
    `${letter}${side}_${size}`,
    { [`${kind}${sideProperty[side]}`]: size },
  ]);
  // A precise record type, so the styles fit text and box style lists alike.
  return Object.fromEntries(entries) as Record<
    `${K extends 'margin' ? 'm' : 'p'}${S}_${N}`,
    { [P in `${K}${(typeof sideProperty)[S]}`]: number }
  >;
}

/**
 * A step added here reaches both themes, except the right and top margins of `Margin`, which list
 * their own sizes and need it added by hand.
 */
export const spacingSteps = [0, 4, 8, 12, 16, 20] as const;

/**
 * The extra sizes `mr_14`, `mr_15` and `mt_5`, and the all-sides `m_16`, exist only in this theme.
 */
export const Margin = {
  ...family('margin', 'r', [0, 4, 8, 12, 14, 15, 16, 20] as const),
  ...family('margin', 'l', spacingSteps),
  ...family('margin', 't', [0, 4, 5, 8, 12, 16, 20] as const),
  ...family('margin', 'b', spacingSteps),
  ...family('margin', 'h', spacingSteps),
  ...family('margin', 'v', spacingSteps),
  m_16: { margin: 16 },
};

/**
 * All-sides padding has just 0, 8 and 16 here; `p_4`, `p_12` and `p_20` belong to the second
 * theme.
 */
export const Padding = {
  ...family('padding', 'r', spacingSteps),
  ...family('padding', 'l', spacingSteps),
  ...family('padding', 't', spacingSteps),
  ...family('padding', 'b', spacingSteps),
  ...family('padding', 'h', spacingSteps),
  ...family('padding', 'v', spacingSteps),
  p_0: { padding: 0 },
  p_8: { padding: 8 },
  p_16: { padding: 16 },
} satisfies Record<string, ViewStyle>;

/** The second theme's spacing: every side family plus all-sides padding on every step. */
export function secondThemeSpacing() {
  const margin = {
    ...family('margin', 'r', spacingSteps),
    ...family('margin', 'l', spacingSteps),
    ...family('margin', 't', spacingSteps),
    ...family('margin', 'b', spacingSteps),
    ...family('margin', 'h', spacingSteps),
    ...family('margin', 'v', spacingSteps),
  };
  // The cast borrows the side keys from the type of `Padding`. That is true while both use
  // `spacingSteps`; a size given to `Padding` alone would be promised here but not built.
  const padding = {
    ...Object.fromEntries(spacingSteps.map((size) => [`p_${size}`, { padding: size }])),
    ...family('padding', 'r', spacingSteps),
    ...family('padding', 'l', spacingSteps),
    ...family('padding', 't', spacingSteps),
    ...family('padding', 'b', spacingSteps),
    ...family('padding', 'h', spacingSteps),
    ...family('padding', 'v', spacingSteps),
  } as Record<`p_${(typeof spacingSteps)[number]}`, { padding: number }> & typeof Padding;
  return { margin, padding };
}

/** The four spacing units; only the style record is offered through the theme barrel. */
export const MetricUnits = { tiny: 5, small: 10, normal: 15, medium: 30 } as const;

/**
 * A scale of its own beside `spacingSteps`: of the four units, 5, 10, 15 and 30, none is a step
 * there.
 */
const { tiny, small, normal, medium } = MetricUnits;

/**
 * A name without a size word uses `normal`, so `verticalMargin` and `horizontalPadding` are both
 * 15.
 */
export const Metrics = {
  bottomMargin: { marginBottom: normal },
  mediumBottomMargin: { marginBottom: medium },
  tinyVerticalMargin: { marginVertical: tiny },
  smallVerticalMargin: { marginVertical: small },
  verticalMargin: { marginVertical: normal },
  mediumVerticalMargin: { marginVertical: medium },
  tinyHorizontalMargin: { marginHorizontal: tiny },
  smallHorizontalMargin: { marginHorizontal: small },
  horizontalMargin: { marginHorizontal: normal },
  mediumHorizontalMargin: { marginHorizontal: medium },
  tinyHorizontalPadding: { paddingHorizontal: tiny },
  smallHorizontalPadding: { paddingHorizontal: small },
  horizontalPadding: { paddingHorizontal: normal },
  mediumHorizontalPadding: { paddingHorizontal: medium },
  tinyVerticalPadding: { paddingVertical: tiny },
  smallVerticalPadding: { paddingVertical: small },
  verticalPadding: { paddingVertical: normal },
  mediumVerticalPadding: { paddingVertical: medium },
} satisfies Record<string, ViewStyle>;
