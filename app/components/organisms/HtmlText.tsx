// Styled text from the backend's HTML, for the few tags its content uses: paragraphs, bold,
// italic, underline, links, line breaks, lists and pictures. Nothing in it runs: scripts, styles
// and any other markup are dropped, links open outside the app, and a picture is drawn only from
// an address a link could open (https, or the backend's own).
import { Fragment, type ReactNode } from 'react';
import {
  Linking,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import RemoteImage from '@/components/atoms/RemoteImage';

import { i18n } from '@/i18n/i18n';
import { isOpenableLink } from '@/services/links/openableLink';
import { showShortToast } from '@/components/shared/toast';
import { FontFace } from '@/theme/Fonts';
import { Colors } from '@/theme/ThemeIndex';

import { parseHtml, type HtmlNode } from './htmlParser';

export { decodeEntities, parseHtml, type HtmlNode } from './htmlParser';
export { isOpenableLink } from '@/services/links/openableLink';

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'table',
  'tr',
  'img',
]);

/** Where a picture of the content may come from: the addresses a link may open, mail aside. */
export function isPictureAddress(src: unknown): src is string {
  return isOpenableLink(src) && !/^(mailto|tel):/i.test(src);
}

export function openOutside(href: string): void {
  Linking.openURL(href).catch(() => showShortToast(i18n.t('common.failure')));
}

function runStyle(tag: string): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      return { fontFamily: FontFace.bold, fontWeight: '700' };
    case 'i':
    case 'em':
      return { fontFamily: FontFace.italic, fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 'a':
      return { color: Colors.amber, textDecorationLine: 'underline' };
    default:
      return undefined;
  }
}

const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

function renderInline(nodes: HtmlNode[], keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return collapse(node.text);
    if (node.tag === 'br') return '\n';
    const children = renderInline(node.children, key);
    if (node.tag === 'a') {
      const href = node.href;
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={runStyle('a')}
          onPress={isOpenableLink(href) ? () => openOutside(href) : undefined}
        >
          {children}
        </Text>
      );
    }
    const style = runStyle(node.tag);
    return style ? (
      <Text key={key} style={style}>
        {children}
      </Text>
    ) : (
      <Fragment key={key}>{children}</Fragment>
    );
  });
}

function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && BLOCK_TAGS.has(node.tag);
}

function hasVisibleText(nodes: HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text'
      ? node.text.trim() !== ''
      : node.tag === 'br' || hasVisibleText(node.children),
  );
}

function renderBlocks(
  nodes: HtmlNode[],
  baseStyle: StyleProp<TextStyle>,
  keyPrefix: string,
  pictureWidth: DimensionValue,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (hasVisibleText(run)) {
      const key = `${keyPrefix}.t${out.length}`;
      out.push(
        <Text key={key} style={baseStyle}>
          {renderInline(trimRun(run), key)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      return;
    }
    flush();
    const key = `${keyPrefix}.${index}`;
    if (node.tag === 'img') {
      if (isPictureAddress(node.src))
        out.push(<ContentPicture key={key} node={node} width={pictureWidth} />);
      return;
    }
    if (node.tag === 'ul' || node.tag === 'ol') {
      const items = node.children.filter(
        (child): child is Extract<HtmlNode, { kind: 'element' }> =>
          child.kind === 'element' && child.tag === 'li',
      );
      out.push(
        <View key={key} style={styles.list}>
          {items.map((item, position) => (
            <View key={`${key}.${position}`} style={styles.item}>
              <Text style={[baseStyle, styles.marker]}>
                {node.tag === 'ol' ? `${position + 1}.` : '\u2022'}
              </Text>
              <View style={styles.itemBody}>
                {renderBlocks(item.children, baseStyle, `${key}.${position}`, pictureWidth)}
              </View>
            </View>
          ))}
        </View>,
      );
      return;
    }
    const heading = /^h[1-6]$/.test(node.tag);
    out.push(
      <View key={key} style={node.tag === 'p' || heading ? styles.paragraph : undefined}>
        {renderBlocks(
          node.children,
          heading ? [baseStyle, runStyle('b')] : baseStyle,
          key,
          pictureWidth,
        )}
      </View>,
    );
  });
  flush();
  return out;
}

// Blanks at the edges of a paragraph come from the markup's layout, not the text.
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const copy = run.map((node) => node);
  const first = copy[0];
  if (first?.kind === 'text') copy[0] = { kind: 'text', text: first.text.replace(/^\s+/, '') };
  const lastIndex = copy.length - 1;
  const last = copy[lastIndex];
  if (last?.kind === 'text')
    copy[lastIndex] = { kind: 'text', text: last.text.replace(/\s+$/, '') };
  return copy;
}

/** A picture of the content: 240 high, named by its words when it has any. */
function ContentPicture({
  node,
  width,
}: {
  node: Extract<HtmlNode, { kind: 'element' }>;
  width: DimensionValue;
}) {
  const words = node.alt ?? '';
  return (
    <RemoteImage
      uri={node.src}
      resizeMode="cover"
      testID="rich-text-picture"
      accessibilityRole={words !== '' ? 'image' : undefined}
      accessibilityLabel={words !== '' ? words : undefined}
      aria-hidden={words === ''}
      style={[styles.picture, { width }]}
    />
  );
}

export interface HtmlTextProps {
  html?: string | null;
  baseStyle?: StyleProp<TextStyle>;
  /** How wide each picture is; as wide as the block unless given. */
  pictureWidth?: DimensionValue;
}

export default function HtmlText({ html, baseStyle, pictureWidth = '100%' }: HtmlTextProps) {
  if (!html) return null;
  // Marked as text the backend wrote: its links are words of its sentences.
  return (
    <View testID="rich-text">{renderBlocks(parseHtml(html), baseStyle, 'h', pictureWidth)}</View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  marker: { width: 16 },
  itemBody: { flex: 1 },
  picture: { height: 240, marginBottom: 8 },
});
