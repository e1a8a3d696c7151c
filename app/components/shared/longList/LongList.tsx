// The phone's long list: flash-list, which recycles its cells natively.
import { FlashList } from '@shopify/flash-list';

import type { LongListProps } from './types';

export type { LongListItemInfo, LongListProps, LongListRenderItem } from './types';

export function LongList<T>(props: LongListProps<T>) {
  return <FlashList {...props} />;
}
