// A scrollable grid of equal cells, centred in its parent.
import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ListGridCostumProps<T> extends Omit<
  FlatListProps<T>,
  'renderItem' | 'numColumns' | 'style'
> {
  numColumns?: number;
  paddingContainer?: number;
  height?: number;
  /** Width over height of a cell, used when no `height` is given. */
  aspectRatio?: number;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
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
  style,
  contentContainerStyle,
  ListFooterComponentStyle,
  ...list
}: ListGridCostumProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const cellWidth = gridCellWidth(windowWidth, paddingContainer, numColumns);
  const cellHeight =
    height ?? (aspectRatio && aspectRatio > 0 ? cellWidth / aspectRatio : undefined);
  // One cell drawer while the sizes and the caller's drawer stay, so cells draw again only when
  // their own entry changes.
  const renderCell = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <View testID="grid-cell" style={{ width: cellWidth, height: cellHeight }}>
        {renderItem(info)}
      </View>
    ),
    [cellWidth, cellHeight, renderItem],
  );
  return (
    <FlatList
      // A change of columns needs a fresh list.
      key={numColumns}
      numColumns={numColumns}
      style={[style, styles.centred]}
      contentContainerStyle={[{ padding: paddingContainer }, styles.content, contentContainerStyle]}
      columnWrapperStyle={numColumns > 1 ? styles.columns : undefined}
      ListFooterComponentStyle={[
        { width: windowWidth - 2 * paddingContainer },
        ListFooterComponentStyle,
      ]}
      renderItem={renderCell}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  content: { alignItems: 'center' },
  columns: { justifyContent: 'space-between', alignItems: 'flex-start' },
});
