// The long list's contract, met by the phone's recycling list (LongList.tsx) and by the browser's
// windowed list (LongList.web.tsx).
import type { ComponentType, ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export interface LongListItemInfo<T> {
  item: T;
  index: number;
}

export type LongListRenderItem<T> = (info: LongListItemInfo<T>) => ReactElement | null;

type Slot = ComponentType | ReactElement | null | undefined;

export interface LongListProps<T> {
  data: readonly T[] | null | undefined;
  renderItem: LongListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Cells side by side in a line; the cells of a line share its width equally. */
  numColumns?: number;
  /** The height a row is laid out at before it has been measured. */
  estimatedItemSize?: number;
  /** Anything beside `data` that the rows draw; a change draws them again. */
  extraData?: unknown;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  ListFooterComponentStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: Slot;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}
