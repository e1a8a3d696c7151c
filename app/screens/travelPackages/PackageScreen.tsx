// Route PackageScreen: the package grid over two sample packages of its own; no route leads here.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { TravelPackage } from '@/store/travelList/travelRecords';
import type { RootStackParamList } from '@/navigation/routeNames';

import TravelPackagePage from './TravelPackagePage';

type Props = NativeStackScreenProps<RootStackParamList, 'PackageScreen'>;

/**
 * `TravelPackagePage` selects by position, counted from 0, so "All" is 0 although its `id` is 1.
 * The ids serve only in the list keys.
 */
const tabs = [
  { id: 1, name: 'All' },
  { id: 2, name: 'Family Package' },
  { id: 3, name: 'Group Package' },
];

/**
 * Fills a whole package from four values; the rest is the same for each sample. The null `Image`
 * makes the details page open on its grey box, and the line break in `TermCondition` gives two
 * rows of terms.
 */
const sample = (Id: string, Title: string, CityName: string, Price: string): TravelPackage => ({
  Id,
  Title,
  CityName,
  Price,
  Description: `${Title}: a sample trip with a car and a driver.`,
  Itinerary: 'Pick-up at your place<br>Visit the highlights<br>Drop-off at your place',
  TermCondition: 'Price per vehicle\nFuel included',
  Thumbnail: null,
  upload_images: [{ Image: null }],
  includes: [{ Icon: null, Title: 'Driver', Description: 'Professional driver' }],
  TotalPassenger: 4,
  TotalDay: 1,
  Duration: 8,
  UOM: 'hr',
  IsWithDriver: 1,
});

const samples = [
  sample('SAMPLE-1', 'Bogor Botanical Garden Trip', 'Bogor', '650000.00'),
  sample('SAMPLE-2', 'Yogyakarta Temples Day Tour', 'Yogyakarta', '900000.00'),
];

export default function PackageScreen({ navigation }: Props) {
  // Pressing a tab only moves the highlight: `samples` is passed on unfiltered, so both packages
  // show under every tab.
  const [selected, setSelected] = useState(1);
  return (
    <TravelPackagePage
      filters={tabs}
      selectedFilter={selected}
      changeSelectedFilter={setSelected}
      availableTravelPackage={samples}
      onPackagePress={(entry) =>
        navigation.navigate('PackageDetailsScreen', { selectedPackage: entry })
      }
      onBackPress={() => navigation.goBack()}
    />
  );
}
