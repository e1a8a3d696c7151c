// The artwork tables the theme offers. The assets folder owns them; this module is the theme's
// one link to them, so `ThemeIndex.Icon` is the very table the assets export.
export { Animations } from '@/assets/animations/Animations';
export { Icon } from '@/assets/icons/Icon';
export { Images } from '@/assets/images/Images';
