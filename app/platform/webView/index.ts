// Web: the page in a sandboxed iframe. Jest (no document): a placeholder that reports the load
// start when mounted and leaves the rest to the `__emit*` helpers, so tests play every outcome.
import { createElement, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { frameSandbox, messageAllowed, navigationFilter } from './allowedNavigation';
import type { WebViewNavigation, WebViewProps } from './types';

interface MountedView {
  props: () => WebViewProps;
  url: () => string;
}

const mounted: MountedView[] = [];

const shownUrls: string[] = [];

/**
 * What the placeholders were asked to show, in order. A view of the list, not the list: nothing
 * in the app reads it, so a customer build leaves this test helper out.
 */
export const __recorded: { readonly urls: string[] } = {
  get urls() {
    return shownUrls;
  },
};

function urlOf(props: WebViewProps): string {
  return props.source?.uri ?? (props.source?.html !== undefined ? 'about:srcdoc' : 'about:blank');
}

function latest(): MountedView | undefined {
  return mounted[mounted.length - 1];
}

/** Ends the latest view's load (success or failure alike, as phones do). */
export function __emitLoadEnd(): void {
  const view = latest();
  view?.props().onLoadEnd?.({ nativeEvent: { url: view.url(), loading: false } });
}

/** A page that could not be reached: the error, then the end of the load. */
export function __emitLoadError(description = 'net::ERR_NAME_NOT_RESOLVED'): void {
  const view = latest();
  if (!view) return;
  view.props().onError?.({ nativeEvent: { url: view.url(), code: -2, description } });
  __emitLoadEnd();
}

/** A page answered with an HTTP error status. */
export function __emitHttpError(statusCode: number): void {
  const view = latest();
  view
    ?.props()
    .onHttpError?.({ nativeEvent: { url: view.url(), statusCode, description: 'HTTP error' } });
}

/** The page tries to move on to `url`; answers whether the owner let it. */
export function __emitNavigation(url: string): boolean {
  const props = latest()?.props();
  const request: WebViewNavigation = { url, loading: true, navigationType: 'click' };
  const allowed = props ? navigationFilter(props)(request) : false;
  if (allowed) props?.onNavigationStateChange?.(request);
  return allowed;
}

/** The latest view's page posts a text message; `url` is the page's address. */
export function __emitMessage(data: string, url?: string): void {
  const view = latest();
  if (!view) return;
  const from = url ?? view.url();
  if (messageAllowed(from, view.props()))
    view.props().onMessage?.({ nativeEvent: { data, url: from } });
}

/** The latest view's own document reports its height. */
export function __emitContentHeight(height: number): void {
  latest()?.props().onContentHeight?.(height);
}

export function __reset(): void {
  shownUrls.length = 0;
}

function useMounted(props: WebViewProps) {
  const current = useRef(props);
  useEffect(() => {
    current.current = props;
  });
  const url = urlOf(props);
  useEffect(() => {
    const view: MountedView = { props: () => current.current, url: () => url };
    mounted.push(view);
    return () => {
      const index = mounted.indexOf(view);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [url]);
  return url;
}

function startsAllowed(props: WebViewProps, url: string): boolean {
  return navigationFilter(props)({ url, loading: true });
}

function Placeholder(props: WebViewProps) {
  const url = useMounted(props);
  useEffect(() => {
    shownUrls.push(url);
    if (startsAllowed(props, url)) props.onLoadStart?.({ nativeEvent: { url, loading: true } });
    // Reported once per address, as a real view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return createElement(
    View,
    {
      testID: props.testID ?? 'web-view',
      accessibilityLabel: props.accessibilityLabel ?? url,
      style: props.style,
    },
    createElement(Text, null, url),
  );
}

/** Messages the framed page posts to this window: only from that frame and an allowed origin. */
function useFrameMessages(props: WebViewProps, frame: HTMLIFrameElement | null) {
  const current = useRef(props);
  useEffect(() => {
    current.current = props;
  });
  const listening = Boolean(props.onMessage);
  useEffect(() => {
    if (!listening) return undefined;
    const receive = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow) return;
      if (!messageAllowed(event.origin, current.current)) return;
      if (typeof event.data !== 'string') return;
      current.current.onMessage?.({ nativeEvent: { data: event.data, url: event.origin } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listening, frame]);
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The address a page of the frame reports as its own (`{"webViewAddress": "<address>"}`), posted
 * from `origin`. A page reports its own address only: one of another origin is not believed. A
 * frame kept from its own origin (`opaque`, sandboxed without same-origin) posts as "null", and
 * only the frame's own window is heard at all.
 */
export function reportedAddress(data: unknown, origin: string, opaque = false): string | null {
  if (typeof data !== 'string' || !data.includes('webViewAddress')) return null;
  try {
    const address = (JSON.parse(data) as { webViewAddress?: unknown }).webViewAddress;
    if (typeof address !== 'string') return null;
    return originOf(address) === origin || (opaque && origin === 'null') ? address : null;
  } catch {
    return null;
  }
}

/**
 * A frame keeps the pages it moves on to from its owner, so a page (a callback page at the end of
 * a linking) may report its own address to the window that frames it; an address the view may
 * show is then reported as a load start, as a phone's web view reports every page it loads.
 */
function useReportedAddresses(props: WebViewProps, frame: HTMLIFrameElement | null) {
  const current = useRef(props);
  useEffect(() => {
    current.current = props;
  });
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow) return;
      const opaque = !frame.sandbox.contains('allow-same-origin');
      const address = reportedAddress(event.data, event.origin, opaque);
      if (!address || !startsAllowed(current.current, address)) return;
      current.current.onLoadStart?.({ nativeEvent: { url: address, loading: true } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [frame]);
}

/**
 * The height of the frame's own document (`source.html`), measured from this window: the frame
 * runs no script at all, and shares this origin only so that its document can be read.
 */
function useFrameHeight(props: WebViewProps, frame: HTMLIFrameElement | null) {
  const current = useRef(props);
  useEffect(() => {
    current.current = props;
  });
  const measured = isMeasured(props);
  useEffect(() => {
    if (!measured || !frame) return undefined;
    let observer: ResizeObserver | undefined;
    let last = -1;
    const report = () => {
      const root = frame.contentDocument?.documentElement;
      if (!root) return;
      const height = Math.ceil(root.scrollHeight);
      if (height === last) return;
      last = height;
      current.current.onContentHeight?.(height);
    };
    const watch = () => {
      observer?.disconnect();
      const root = frame.contentDocument?.documentElement;
      if (!root) return;
      report();
      if (typeof ResizeObserver === 'function') {
        observer = new ResizeObserver(report);
        observer.observe(root);
        if (frame.contentDocument?.body) observer.observe(frame.contentDocument.body);
      }
    };
    frame.addEventListener('load', watch);
    watch();
    return () => {
      frame.removeEventListener('load', watch);
      observer?.disconnect();
    };
  }, [measured, frame]);
}

/** A view whose own markup is measured to grow the frame instead of scrolling inside it. */
const isMeasured = (props: WebViewProps) =>
  Boolean(props.onContentHeight) && props.source?.html !== undefined;

function BrowserFrame(props: WebViewProps) {
  const url = useMounted(props);
  const allowed = startsAllowed(props, url);
  const [frameElement, setFrameElement] = useState<HTMLIFrameElement | null>(null);
  useFrameMessages(props, frameElement);
  useReportedAddresses(props, frameElement);
  useFrameHeight(props, frameElement);
  const measured = isMeasured(props);
  useEffect(() => {
    if (allowed) props.onLoadStart?.({ nativeEvent: { url, loading: true } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  const frame = createElement('iframe', {
    ref: setFrameElement,
    title: props.accessibilityLabel ?? url,
    src: props.source?.uri,
    srcDoc: props.source?.html,
    // A measured document grows the frame instead of scrolling inside it.
    scrolling: measured ? 'no' : undefined,
    // Scripts run for the page (unless the use turns them off), but it can reach neither the app
    // nor its storage; forms and popups only where the use asks for them. A measured document
    // runs none at all: this window reads its height.
    sandbox: measured ? 'allow-same-origin' : frameSandbox(props, window.location.origin),
    style: { border: 0, width: '100%', height: '100%', overflow: measured ? 'hidden' : undefined },
    onLoad: () => props.onLoadEnd?.({ nativeEvent: { url, loading: false } }),
  });
  return createElement(
    View,
    { testID: props.testID ?? 'web-view', style: [{ flex: 1 }, props.style] },
    allowed ? frame : null,
  );
}

export function WebView(props: WebViewProps) {
  return typeof document === 'undefined'
    ? createElement(Placeholder, props)
    : createElement(BrowserFrame, props);
}
