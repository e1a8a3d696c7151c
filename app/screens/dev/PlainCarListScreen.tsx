// Development only: the car list's offers as a plain column of the same cards, every row laid
// out at once, for the bench to compare with the windowed list.
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import CardItem from '@/screens/carSearch/list/CardItem';
import { cardPriceUnit } from '@/screens/carSearch/list/listHeader';
import { flattenOffers } from '@/store/carList/offerOrder';
import type { StockOffer } from '@/store/carList/stockOffer';
import type { RootState } from '@/store/rootState';

/**
 * Takes no props and fetches nothing: the rows come from what the store already holds, so the
 * offers must be in `carListScreen.filteredStocks` before this opens.
 */
export default function PlainCarListScreen() {
  const filtered = useSelector((state: RootState) => state.carListScreen.filteredStocks);
  // The cast only satisfies the compiler and checks nothing at run time, which is why the rows
  // below read `item` through `?.`.
  const offers = flattenOffers(filtered) as StockOffer[];
  // The index in the key keeps two offers of one vehicle type apart, and also rows without an
  // `item`. A missing `availableUnit` counts as 99, so such a card isn't marked as running out: 3
  // gives true, 4 gives false.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {offers.map((offer, index) => (
        <CardItem
          key={`${offer.item?.vehicleTypeId}-${index}`}
          cardTitle={offer.item?.vehicleAlias || offer.cardTitle}
          seatAmount={offer.seatAmount}
          suitcaseAmount={offer.suitcaseAmount}
          transmision={offer.transmision}
          priceAmount={offer.priceAmount}
          priceUnit={cardPriceUnit(offer.priceUnit)}
          IsPriceUp={offer.item?.PriceDetail?.IsPriceUp}
          isDownPrice={offer.item?.PriceDetail?.TotalBasePrice}
          availableUnit={offer.availableUnit}
          isAlmostRunningOut={(offer.availableUnit ?? 99) <= 3}
          facilities={offer.item?.vehicleAttribute ?? []}
          style={styles.card}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: { paddingTop: 12 },
});
