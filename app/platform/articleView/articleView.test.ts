// The article view of each platform: phones show the server's article whole and follow its https,
// http and sms links; the browser build (and jest) strips what could run and follows none.
import { articleView as browser } from '@/platform/articleView';
import { isAllowedAddress } from '@/platform/webView/allowedNavigation';

import type { ArticleView } from './types';

/**
 * The browser variant comes through the plain import above; the phone one has to be asked for by
 * its file name.
 */
const { articleView: phone } = jest.requireActual('./index.native') as {
  articleView: ArticleView;
};

/**
 * One sample of each thing the browser build removes: a style block, an inline handler, a script
 * and a javascript: link.
 */
const article =
  '<style>p{color:red}</style><p onclick="go()">Promo</p><script>track()</script>' +
  '<a href="javascript:steal()">x</a>';

describe('the article view', () => {
  it('on phones keeps the article as written, its styles and scripts included, and DOM storage', () => {
    const page = phone.document(article, 360);
    expect(page).toContain(article);
    expect(page).toContain('img{width:360px !important;height:240px !important;}');
    expect(phone.domStorageEnabled).toBe(true);
  });

  it('in the browser drops the scripts, styles, handlers and script links', () => {
    const page = browser.document(article, 360);
    // The pattern names the article's own rule, not the style tag, because the page around it
    // brings a style block too.
    expect(page).not.toMatch(/track\(\)|p\{color:red\}|onclick|javascript:/);
    expect(page).toContain('<p>Promo</p>');
    expect(browser.domStorageEnabled).toBe(false);
  });

  it.each([
    ['https://zavo.example/promo', true, false],
    ['http://zavo.example/promo', true, false],
    ['sms://+62811000111', true, false],
    ['file:///data/data/app/files/session', false, false],
    ['tel:+62211500', false, false],
    ['mailto:cs@zavo.example', false, false],
  ])('%s opens inside on phones: %p, in the browser: %p', (url, onPhone, inBrowser) => {
    // On phones a link stays inside only when both checks accept it, hence "and"; in the browser
    // neither may accept it, hence "or".
    expect(phone.opensInside(url) && isAllowedAddress(url, phone.allowedOrigins)).toBe(onPhone);
    expect(browser.opensInside(url) || isAllowedAddress(url, browser.allowedOrigins)).toBe(
      inBrowser,
    );
  });
});
