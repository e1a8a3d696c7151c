// In the browser the English namespaces of the later screens travel in those screens' chunk
// and join the table when it loads, before any of its screens draws.
import laterTextsEn from './en/laterTexts';
import { i18n } from './i18n';

export function joinLaterTexts(): void {
  const join = () => i18n.addResourceBundle('en', 'translation', laterTextsEn, true, false);
  if (i18n.isInitialized) join();
  else i18n.on('initialized', join);
}
