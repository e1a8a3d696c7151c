// The sort order, price range and seat chip a product list offers, held for its screen; the list
// applies them only when the customer presses sort or filter.
import { useState } from 'react';

import {
  getChipItems,
  getSortItems,
  type ChipItem,
  type SortItem,
} from '@/store/carList/offerOrder';

import type { SortFilterButtonProps } from './SortFilterButton';

export const PRICE_RANGE = { min: 0, max: 2000000 };

type OrderControls = Required<
  Pick<
    SortFilterButtonProps,
    | 'sortItems'
    | 'selectedSortItem'
    | 'selectedSortIndex'
    | 'changeSelectedSortItem'
    | 'selectedMin'
    | 'selectedMax'
    | 'changeSelectedMin'
    | 'changeSelectedMax'
    | 'minRange'
    | 'maxRange'
    | 'chipItems'
    | 'selectedChipItem'
    | 'selectedChipIndex'
    | 'onSelectChipItem'
  >
>;

/** The list's order choices and the props that hand them to `ProductListScreen`. */
export function useOfferOrderControls(): OrderControls {
  const [sortItems] = useState(getSortItems);
  const [selectedSortItem, setSelectedSortItem] = useState<SortItem>(sortItems[0]);
  const [selectedSortIndex, setSelectedSortIndex] = useState(0);
  const [selectedMin, setSelectedMin] = useState(PRICE_RANGE.min);
  const [selectedMax, setSelectedMax] = useState(PRICE_RANGE.max);
  const [chipItems] = useState(getChipItems);
  const [selectedChipItem, setSelectedChipItem] = useState<ChipItem>(chipItems[0]);
  const [selectedChipIndex, setSelectedChipIndex] = useState(0);
  return {
    sortItems,
    selectedSortItem,
    selectedSortIndex,
    changeSelectedSortItem: (item, index) => {
      setSelectedSortItem(item);
      setSelectedSortIndex(index);
    },
    selectedMin,
    selectedMax,
    changeSelectedMin: setSelectedMin,
    changeSelectedMax: setSelectedMax,
    minRange: PRICE_RANGE.min,
    maxRange: PRICE_RANGE.max,
    chipItems,
    selectedChipItem,
    selectedChipIndex,
    onSelectChipItem: (item, index) => {
      setSelectedChipItem(item);
      setSelectedChipIndex(index);
    },
  };
}
