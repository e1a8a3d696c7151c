// A scrollable grid of equal cells, as wide as its parent less the inset. Cells are recycled as
// they scroll (`LongList`): a cell gets everything it draws from its entry.
import { useCallback, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  LongList,
  type LongListItemInfo,
  type LongListProps,
} from '@/components/shared/longList/LongList';

export interface ListGridCostumProps<T> extends Omit<
  LongListProps<T>,
  'renderItem' | 'numColumns'
> {
  numColumns?: number;
  paddingContainer?: number;
  height?: number;
  /** Width over height of a cell, used when no `height` is given. */
  aspectRatio?: number;
  renderItem: (info: LongListItemInfo<T>) => ReactElement | null;
}

/**
 * How far a cell of a short last row moves right: the cells of that row sit together in the
 * middle, as wide as they are, the rest of the grid column by column.
 */
export function lastRowShift(
  count: number,
  columns: number,
  index: number,
  cellWidth: number,
): number {
  const short = count % columns;
  return short > 0 && index >= count - short ? ((columns - short) * cellWidth) / 2 : 0;
}

/** The width of one cell: the window less the inset on both sides, shared by the columns. */
export function gridCellWidth(windowWidth: number, padding: number, columns: number): number {
  return (windowWidth - 2 * padding) / columns;
}

export default function ListGridCostum<T>({
  numColumns = 2,
  paddingContainer = 16,
  height,
  aspectRatio,
  renderItem,
  data,
  contentContainerStyle,
  ListFooterComponentStyle,
  ...list
}: ListGridCostumProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const cellWidth = gridCellWidth(windowWidth, paddingContainer, numColumns);
  const cellHeight =
    height ?? (aspectRatio && aspectRatio > 0 ? cellWidth / aspectRatio : undefined);
  const count = data?.length ?? 0;
  // One cell drawer while the sizes, the count and the caller's drawer stay, so cells draw again
  // only when their own entry changes.
  const renderCell = useCallback(
    (info: LongListItemInfo<T>) => {
      const shift = lastRowShift(count, numColumns, info.index, cellWidth);
      return (
        <View
          testID="grid-cell"
          style={[
            { width: cellWidth, height: cellHeight },
            shift > 0 && { transform: [{ translateX: shift }] },
          ]}
        >
          {renderItem(info)}
        </View>
      );
    },
    [cellWidth, cellHeight, count, numColumns, renderItem],
  );
  return (
    <LongList
      // A change of columns needs a fresh list.
      key={numColumns}
      numColumns={numColumns}
      data={data}
      contentContainerStyle={[{ padding: paddingContainer }, contentContainerStyle]}
      ListFooterComponentStyle={[
        { width: windowWidth - 2 * paddingContainer },
        ListFooterComponentStyle,
      ]}
      renderItem={renderCell}
      {...list}
    />
  );
}
