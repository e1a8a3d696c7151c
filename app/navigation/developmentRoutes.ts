// Routes that only development builds register: galleries for checking artwork and components.
import type { ComponentType } from 'react';

import ArtworkGalleryScreen from '@/screens/dev/ArtworkGalleryScreen';
import ComponentGalleryScreen from '@/screens/dev/ComponentGalleryScreen';

export const developmentRoutes: { name: string; component: ComponentType }[] = [
  { name: 'DevArtworkGallery', component: ArtworkGalleryScreen },
  { name: 'DevComponentGallery', component: ComponentGalleryScreen },
];
