// The browser's long list: only a band of lines around the viewport is in the page, laid out in
// the scroller's own flow between two spacers that stand for the lines above and below it. Every
// react-native-web view is a positioned box of its own, so the browser's hit testing and painting
// grow with the rows in the page; and a commit per scroll step is what a slow phone cannot
// afford. So one passive scroll listener reads the position and commits a new band only when the
// viewport comes near the band's edge, and the lines' heights come from a resize observer (after
// the browser's own layout) rather than from reading the page after each commit. Lines are keyed
// by a recycling slot (slots.ts), so a line coming into the band reuses the mounted row of one that
// left, as the phone's list recycles its cells. While the list scrolls, a reused row also keeps its
// element's place in the page and a flex order puts it on screen where its line belongs: the browser
// styles and lays out a moved element's whole row anew. Once the scroll rests, the page's order is
// the lines' own again.
import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import type { Band } from './band';
import { createLineWindow, type LineWindow } from './lineWindow';
import { createRowSlots } from './slots';
import type { LongListProps, LongListRenderItem } from './types';

export type { LongListItemInfo, LongListProps, LongListRenderItem } from './types';

type Slot = LongListProps<unknown>['ListFooterComponent'];

function slot(content: Slot): ReactElement | null {
  if (content == null) return null;
  return isValidElement(content) ? content : createElement(content);
}

interface LineProps<T> {
  items: readonly T[];
  line: number;
  columns: number;
  renderItem: LongListRenderItem<T>;
  extraData: unknown;
  observe: (node: HTMLElement | null, key: string) => (() => void) | undefined;
  lineKey: string;
}

function LineView<T>({ items, line, columns, renderItem, observe, lineKey }: LineProps<T>) {
  // Observed from an effect, not a ref callback: react-native-web's views drop a callback ref's
  // cleanup, and a reused line must be observed afresh for the entry it now shows (an element
  // observed already is not reported again at an unchanged size).
  const ref = useRef<View>(null);
  useLayoutEffect(
    () => observe(ref.current as unknown as HTMLElement | null, lineKey),
    [observe, lineKey],
  );
  // Its place on screen, whatever its place in the page (see pageOrder in slots.ts).
  const place = flexOrder(line + 1);
  if (columns === 1)
    return (
      <View ref={ref} style={place}>
        {renderItem({ item: items[line], index: line })}
      </View>
    );
  const width: DimensionValue = `${100 / columns}%`;
  const cells: ReactElement[] = [];
  for (let column = 0; column < columns; column += 1) {
    const index = line * columns + column;
    if (index >= items.length) break;
    // Keyed by column: a reused line keeps its cells and gives them the new entries.
    cells.push(
      <View key={column} style={{ width }}>
        {renderItem({ item: items[index], index })}
      </View>,
    );
  }
  return (
    <View ref={ref} style={[place, cellRow]}>
      {cells}
    </View>
  );
}

/** A line draws again only when one of its own entries, the drawer or the extra data changes. */
function sameLine<T>(a: LineProps<T>, b: LineProps<T>): boolean {
  if (
    a.line !== b.line ||
    a.columns !== b.columns ||
    a.renderItem !== b.renderItem ||
    a.extraData !== b.extraData ||
    a.observe !== b.observe ||
    a.lineKey !== b.lineKey
  )
    return false;
  const from = a.line * a.columns;
  for (let index = from; index < from + a.columns; index += 1) {
    if (a.items[index] !== b.items[index]) return false;
  }
  return true;
}

const Line = memo(LineView, sameLine) as typeof LineView;

export function LongList<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 1,
  estimatedItemSize,
  extraData,
  ListHeaderComponent,
  ListFooterComponent,
  ListFooterComponentStyle,
  ListEmptyComponent,
  contentContainerStyle,
  refreshControl,
  showsVerticalScrollIndicator,
  testID,
}: LongListProps<T>) {
  const items = data ?? noItems;
  const columns = Math.max(1, Math.floor(numColumns));
  const lineCount = Math.ceil(items.length / columns);
  const cellKeys = useMemo(
    () => items.map((item, index) => (keyExtractor ? keyExtractor(item, index) : String(index))),
    [items, keyExtractor],
  );
  const lineKeys = useMemo(() => {
    const keys: string[] = [];
    for (let line = 0; line < lineCount; line += 1) keys.push(cellKeys[line * columns]);
    return keys;
  }, [cellKeys, columns, lineCount]);

  const [win] = useState(() => createLineWindow(estimatedItemSize));
  const [rowSlots] = useState(createRowSlots);
  const { height: windowHeight } = useWindowDimensions();
  // The first band fills the window and a little more; the rest follows once the page is idle.
  const [band, setBand] = useState<Band>(() => win.firstBand(lineKeys, windowHeight));
  const shown: Band = {
    start: Math.min(band.start, lineCount),
    end: Math.min(band.end, lineCount),
  };
  const offsets = win.offsetsFor(lineKeys);

  const scrollRef = useRef<ScrollView>(null);
  // While the list scrolls its rows keep their places in the page; once it rests they are put
  // back in the lines' order, in a commit of their own.
  const [, putInLineOrder] = useState(0);
  const rowsRef = useRef<View>(null);
  const scroller = useCallback((): HTMLElement | null => {
    const view = scrollRef.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
    return view?.getScrollableNode?.() ?? null;
  }, []);
  const check = useCallback(
    (full: boolean) => {
      const node = scroller();
      const next = node ? win.bandAt(node.scrollTop, full) : null;
      if (next) setBand(next);
    },
    [scroller, win],
  );

  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries, self) => handlers.get(self)?.(entries)),
  );
  useEffect(() => {
    if (!observer) return;
    // The handler is set here, where it may read the page and the list's refs.
    const measured = (entries: ResizeObserverEntry[]) => {
      let viewChanged = false;
      for (const entry of entries) {
        const { width, height } = entry.contentRect;
        // A covered stack screen is display none: its 0 by 0 says nothing of its rows.
        if (width === 0 && height === 0) continue;
        const box = entry.borderBoxSize?.[0]?.blockSize ?? height;
        if (entry.target === scroller()) viewChanged = win.setViewHeight(box) || viewChanged;
        else {
          const key = win.keyOfNode(entry.target);
          if (key !== undefined) win.measure(key, box);
        }
      }
      const rows = rowsRef.current as unknown as HTMLElement | null;
      if (rows) win.setRowsTop(rows.offsetTop);
      check(viewChanged);
    };
    handlers.set(observer, measured);
    // The rows and the scroller stop being observed as they leave the page.
    return () => {
      handlers.delete(observer);
    };
  }, [observer, scroller, check, win]);

  const observe = useCallback(
    (node: HTMLElement | null, key: string) => {
      if (!node || !observer) return;
      win.follow(node, key);
      observer.observe(node, { box: 'border-box' });
      return () => {
        observer.unobserve(node);
        win.follow(node, undefined);
      };
    },
    [observer, win],
  );

  useLayoutEffect(() => {
    win.drawn(lineKeys, shown);
  });

  useEffect(() => {
    const node = scroller();
    if (!node) return;
    observer?.observe(node, { box: 'border-box' });
    let rest: ReturnType<typeof setTimeout> | undefined;
    const rested = () => {
      rowSlots.scrolling = false;
      if (!rowSlots.inLineOrder) putInLineOrder((count) => count + 1);
    };
    const onScroll = () => {
      rowSlots.scrolling = true;
      clearTimeout(rest);
      rest = setTimeout(rested, REST_MS);
      check(false);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(rest);
      node.removeEventListener('scroll', onScroll);
      observer?.unobserve(node);
    };
  }, [observer, scroller, check, rowSlots]);

  // The first rows, or rows added (a further page): the rest of the band comes in idle time.
  // Once scrolling, the band moves ahead of the scroll only when it runs short.
  useEffect(() => {
    const run = () => check(true);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(run, 50);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(idle);
  }, [check, lineCount]);

  const assigned = rowSlots.assign(lineKeys.slice(shown.start, shown.end), focusedKey(win));
  const order = rowSlots.orderOf(assigned);
  useLayoutEffect(() => {
    rowSlots.drawn(assigned, order);
  });

  const lineOfSlot = new Map<number, number>();
  assigned.slots.forEach((rowSlot, at) => lineOfSlot.set(rowSlot, shown.start + at));
  const lines: ReactElement[] = [];
  for (const rowSlot of order) {
    const line = lineOfSlot.get(rowSlot) ?? shown.start;
    lines.push(
      <Line
        key={rowSlot}
        items={items}
        line={line}
        columns={columns}
        renderItem={renderItem}
        extraData={extraData}
        observe={observe}
        lineKey={lineKeys[line]}
      />,
    );
  }
  const total = offsets[lineCount];
  const above = offsets[shown.start];
  const below = Math.max(0, total - offsets[shown.end]);
  const footer = slot(ListFooterComponent);
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      {slot(ListHeaderComponent)}
      {items.length === 0 ? (
        slot(ListEmptyComponent)
      ) : (
        <View ref={rowsRef}>
          <View style={[beforeLines, { height: above }]} />
          {lines}
          <View style={[flexOrder(lineCount + 1), { height: below }]} />
        </View>
      )}
      {footer ? <View style={ListFooterComponentStyle}>{footer}</View> : null}
    </ScrollView>
  );
}

const noItems: readonly never[] = [];

/** How long the list goes without a scroll event before its rows are put back in order. */
const REST_MS = 250;

/** A flex order: the browser's flex boxes have it, React Native's style types do not. */
function flexOrder(order: number): ViewStyle {
  return { order } as ViewStyle;
}

const beforeLines = flexOrder(0);
const cellRow: ViewStyle = { flexDirection: 'row' };

/** The key of this list's line that holds the page's focus, if one does. */
function focusedKey(win: LineWindow): string | undefined {
  if (typeof document === 'undefined') return undefined;
  for (let node: Node | null = document.activeElement; node; node = node.parentNode) {
    const key = win.keyOfNode(node);
    if (key !== undefined) return key;
  }
  return undefined;
}

/** Each observer's handler, set once the list is mounted. */
const handlers = new WeakMap<ResizeObserver, (entries: ResizeObserverEntry[]) => void>();
