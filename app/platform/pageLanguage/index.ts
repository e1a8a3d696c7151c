// The web page: its `lang` attribute and its title.
import type { PageLanguage } from './types';

const titles: Record<string, string> = {
  en: 'Zavoride – vehicle rental',
  id: 'Zavoride – sewa kendaraan',
};

export const pageLanguage: PageLanguage = {
  show(language) {
    if (typeof document === 'undefined') return;
    const code = language in titles ? language : 'en';
    document.documentElement.lang = code;
    document.title = titles[code];
  },
};
