// Web and jest: a script-free frame; nothing the server wrote runs, and every link leaves.
import { articlePage, sanitisedArticle } from './articlePage';
import type { ArticleView } from './types';

export const articleView: ArticleView = {
  document: (html, windowWidth) => articlePage(sanitisedArticle(html), windowWidth),
  allowedOrigins: [],
  domStorageEnabled: false,
  opensInside: () => false,
};
