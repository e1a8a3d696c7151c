// Each use of the web view names the origins it may show; a page can move only among them.
// The owner's own filter still sees every address first (a payment page signals its end by
// moving to the app's callback address), but it can only narrow what the allowlist lets through.
import { originOf } from '@/config/addressOrigin';

import type { WebViewNavigation, WebViewProps } from './types';

/** Markup the owner gave the view itself; it has no origin of its own. */
const ownDocuments = new Set(['about:blank', 'about:srcdoc']);

/** An allowed origin of "https://*" lets the view show any https page; so for other schemes. */
const ANY_HOST = '://*';

export function isAllowedAddress(url: string, allowedOrigins: readonly string[]): boolean {
  if (ownDocuments.has(url)) return true;
  const origin = originOf(url);
  if (origin === null) return false;
  return allowedOrigins.some((allowed) =>
    allowed.endsWith(ANY_HOST)
      ? origin.startsWith(allowed.slice(0, -1).toLowerCase())
      : originOf(allowed) === origin,
  );
}

/** The owner's filter, narrowed to the allowlist. */
export function navigationFilter(props: WebViewProps) {
  return (request: WebViewNavigation): boolean => {
    const ownerAllows = props.onShouldStartLoadWithRequest?.(request) ?? true;
    return ownerAllows && isAllowedAddress(request.url, props.allowedOrigins);
  };
}

/**
 * The iframe's sandbox on web: scripts only, unless a use asks for more, and not even scripts
 * for a use that turns them off (`javaScriptEnabled={false}`, as the news article does). A page
 * of the app's own origin never keeps its origin: with scripts it could lift its own sandbox.
 */
export function frameSandbox(props: WebViewProps, ownOrigin?: string | null): string {
  const pageOrigin = props.source?.uri ? originOf(props.source.uri) : null;
  const extra = (props.frameAllowances ?? [])
    .filter((allowance) => allowance !== 'same-origin' || (pageOrigin && pageOrigin !== ownOrigin))
    .map((allowance) => `allow-${allowance}`);
  const scripts = props.javaScriptEnabled === false ? [] : ['allow-scripts'];
  return [...scripts, ...extra].join(' ');
}

/** Whether a message of a page at `url` may reach the owner. */
export function messageAllowed(url: string, props: WebViewProps): boolean {
  const believed = props.messageOrigins ?? props.allowedOrigins;
  return !ownDocuments.has(url) && isAllowedAddress(url, believed);
}

/** The key of the height report that a measured document posts to its view. */
export const HEIGHT_REPORT = 'zavorideDocumentHeight';

/**
 * The script a measured document runs: it reports the document's height once loaded and on every
 * change of size, through `post` (the frame's parent on web, the phone's bridge on phones).
 */
export function heightReporter(post: string): string {
  return [
    '(function(){',
    'var last=-1;',
    'function report(){var h=Math.ceil(document.documentElement.scrollHeight);',
    `if(h!==last){last=h;${post}}}`,
    "window.addEventListener('load',report);",
    'if(window.ResizeObserver){new ResizeObserver(report).observe(document.documentElement);}',
    'report();',
    '})();',
  ].join('');
}

/** The height a message reports, or null when it is not a height report. */
export function reportedHeight(data: unknown): number | null {
  let record = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const height =
    record && typeof record === 'object'
      ? (record as Record<string, unknown>)[HEIGHT_REPORT]
      : null;
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : null;
}
