// Each use of the web view names the origins it may show; a page can move only among them.
// The owner's own filter still sees every address first (a payment page signals its end by
// moving to the app's callback address), but it can only narrow what the allowlist lets through.
import { originOf } from '@/services/http/backendOrigin';

import type { WebViewNavigation, WebViewProps } from './types';

/** Markup the owner gave the view itself; it has no origin of its own. */
const ownDocuments = new Set(['about:blank', 'about:srcdoc']);

export function isAllowedAddress(url: string, allowedOrigins: readonly string[]): boolean {
  if (ownDocuments.has(url)) return true;
  const origin = originOf(url);
  return origin !== null && allowedOrigins.some((allowed) => originOf(allowed) === origin);
}

/** The owner's filter, narrowed to the allowlist. */
export function navigationFilter(props: WebViewProps) {
  return (request: WebViewNavigation): boolean => {
    const ownerAllows = props.onShouldStartLoadWithRequest?.(request) ?? true;
    return ownerAllows && isAllowedAddress(request.url, props.allowedOrigins);
  };
}

/** The iframe's sandbox on web: scripts only, unless a use asks for more. */
export function frameSandbox(props: WebViewProps): string {
  const extra = (props.frameAllowances ?? []).map((allowance) => `allow-${allowance}`);
  return ['allow-scripts', ...extra].join(' ');
}
