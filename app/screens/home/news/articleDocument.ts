// The document the article view shows: the server's HTML inside our own page, with the viewport
// fixed at device width (no zoom) and every picture as wide as the window and 240 high. The
// server's scripts, styles, frames and inline handlers are dropped: nothing from the server runs.
const dropped = /<(script|style|iframe|object|embed)\b[\s\S]*?(<\/\1\s*>|$)/gi;
const handlers = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const scriptLinks = /(href|src)\s*=\s*("|')\s*javascript:[^"']*\2/gi;

export function sanitisedArticle(html: string): string {
  return html.replace(dropped, '').replace(handlers, '').replace(scriptLinks, '$1="#"');
}

export function articleDocument(html: string, windowWidth: number): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0">',
    `<style>img{width:${windowWidth}px !important;height:240px !important;}`,
    "*{font-family:'Montserrat',sans-serif;}</style>",
    `</head><body>${sanitisedArticle(html)}</body></html>`,
  ].join('');
}

/** Links the article may follow: the one check of every address that leaves the app. */
export { isOpenableLink } from '@/services/links/openableLink';
