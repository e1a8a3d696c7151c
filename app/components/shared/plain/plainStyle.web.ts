// The classes and inline style react-native-web gives a view or a root text of a style, worked out
// once per style. A row of a long list draws its boxes and one-string texts as plain elements with
// them: the library's own view and text run hooks, resolve the style and add context providers at
// every draw, most of what a recycled row costs as it is handed the next entry. The elements and
// their styles are the library's own, so nothing drawn changes.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface PlainStyle {
  className?: string;
  style?: Record<string, unknown>;
}

type Resolve = (
  style: unknown,
  options: { writingDirection: 'ltr' },
) => [string | undefined, Record<string, unknown> | undefined];

/** The library's style sheet is also its resolver: styles in, classes and inline style out. */
const resolve = StyleSheet as unknown as Resolve;

// The library's own resets of a view and of a text outside a text, key for key: a reset's class
// is named after its content, so these compile to the same classes.
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  // And its style of a text of one line.
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
});

type Kind = 'view' | 'text' | 'oneLineText';

const noStyle = {};
const resolved: Record<Kind, WeakMap<object, PlainStyle>> = {
  view: new WeakMap(),
  text: new WeakMap(),
  oneLineText: new WeakMap(),
};
const resetOf: Record<Kind, unknown> = {
  view: resets.view$raw,
  text: resets.text$raw,
  oneLineText: [resets.text$raw, resets.oneLine],
};

/**
 * The classes and inline style of a view, a root text or a root text of one line drawn in
 * `style`, which must be a kept object or array: the result is kept by its identity.
 */
export function plainStyle(
  kind: Kind,
  style: StyleProp<ViewStyle> | StyleProp<TextStyle>,
): PlainStyle {
  const key = style && typeof style === 'object' ? style : noStyle;
  const known = resolved[kind].get(key);
  if (known) return known;
  const [className, inline] = resolve([resetOf[kind], style], { writingDirection: 'ltr' });
  const found: PlainStyle = {};
  if (className) found.className = className;
  if (inline) found.style = inline;
  resolved[kind].set(key, found);
  return found;
}
