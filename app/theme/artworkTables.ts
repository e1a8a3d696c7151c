// The artwork tables the theme offers. The assets folder owns them and loads the icon and
// animation tables apart from the start bundle (`@/assets/artworkRegistry`); the theme reads
// them by name through the registry, so `ThemeIndex.Icon.x` is the assets' own entry.
import type { Animations as AnimationTable } from '@/assets/animations/Animations';
import { artworkTable } from '@/assets/artworkRegistry';
import type { Icon as IconTable } from '@/assets/icons/Icon';

export { Images } from '@/assets/images/Images';

export const Icon = artworkTable<typeof IconTable>('icon');
export const Animations = artworkTable<typeof AnimationTable>('animations');
