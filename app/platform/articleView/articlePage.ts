// The page around an article: the viewport fixed at device width (no zoom) and every picture as
// wide as the window and 240 high, over the article's own styles.
export function articlePage(body: string, windowWidth: number): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0">',
    `<style>img{width:${windowWidth}px !important;height:240px !important;}`,
    "*{font-family:'Montserrat',sans-serif;}</style>",
    `</head><body>${body}</body></html>`,
  ].join('');
}

const dropped = /<(script|style|iframe|object|embed)\b[\s\S]*?(<\/\1\s*>|$)/gi;
const handlers = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const scriptLinks = /(href|src)\s*=\s*("|')\s*javascript:[^"']*\2/gi;

/** The article without the server's scripts, styles, frames, inline handlers and script links. */
export function sanitisedArticle(html: string): string {
  return html.replace(dropped, '').replace(handlers, '').replace(scriptLinks, '$1="#"');
}
