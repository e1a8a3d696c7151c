// The image table of the theme, owned by the assets folder and handed on unchanged.
export { Images, type ImageKey } from '@/assets/images/Images';
