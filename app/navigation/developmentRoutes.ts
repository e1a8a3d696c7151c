// Routes that only development builds register: galleries for checking artwork and components.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, type ComponentType } from 'react';

import ArtworkGalleryScreen from '@/screens/dev/ArtworkGalleryScreen';
import BookingPartsGalleryScreen from '@/screens/dev/BookingPartsGalleryScreen';
import ComponentGalleryScreen from '@/screens/dev/ComponentGalleryScreen';
import CompositeGalleryScreen from '@/screens/dev/CompositeGalleryScreen';
import DevelopmentBack from '@/screens/dev/DevelopmentBack';

export const developmentRoutes: { name: string; component: ComponentType }[] = [
  { name: 'DevArtworkGallery', component: ArtworkGalleryScreen },
  { name: 'DevComponentGallery', component: ComponentGalleryScreen },
  { name: 'DevBookingPartsGallery', component: BookingPartsGalleryScreen },
  { name: 'DevCompositeGallery', component: CompositeGalleryScreen },
];

/** The galleries show the stack header, with a back control marked as development-only. */
export function developmentScreenOptions({
  navigation,
}: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerLeft: () => createElement(DevelopmentBack, { onPress: () => navigation.goBack() }),
  };
}
