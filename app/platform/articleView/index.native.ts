// Phones: the article as the server wrote it, with its scripts, DOM storage and styles; its
// https, http and sms links open inside the view. Local-file links go to the device instead: a
// file link inside the view could show the phone's own files.
import { articlePage } from './articlePage';
import type { ArticleView } from './types';

export const articleView: ArticleView = {
  document: (html, windowWidth) => articlePage(html, windowWidth),
  allowedOrigins: ['https://*', 'http://*', 'sms://*'],
  domStorageEnabled: true,
  opensInside: (url) => /^(https?|sms):\/\//i.test(url),
};
