// Routes that only development builds register: galleries for checking artwork and components.
import type { ComponentType } from 'react';

import ArtworkGalleryScreen from '@/screens/dev/ArtworkGalleryScreen';
import BookingPartsGalleryScreen from '@/screens/dev/BookingPartsGalleryScreen';
import ComponentGalleryScreen from '@/screens/dev/ComponentGalleryScreen';
import CompositeGalleryScreen from '@/screens/dev/CompositeGalleryScreen';

export const developmentRoutes: { name: string; component: ComponentType }[] = [
  { name: 'DevArtworkGallery', component: ArtworkGalleryScreen },
  { name: 'DevComponentGallery', component: ComponentGalleryScreen },
  { name: 'DevBookingPartsGallery', component: BookingPartsGalleryScreen },
  { name: 'DevCompositeGallery', component: CompositeGalleryScreen },
];
