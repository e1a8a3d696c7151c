// The privacy check of a jest road: start a watch before the road, and after it ask whether any
// sentinel of the test customer reached a place it must not: device storage in the clear, the
// console, the network viewer and its export, the crash log, analytics, product analytics,
// performance metrics, notification texts, web-view addresses, a request to a host other than
// the backend (through the shared client or around it), an opened link, the clipboard or a toast.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { watchToasts } from '@/components/shared/toast';
import { buildValues } from '@/config/buildValues';
import { readDevelopmentSinks } from '@/developmentProbes';
import * as analytics from '@/platform/analytics';
import * as crashReporting from '@/platform/crashReporting';
import * as performance from '@/platform/performance';
import * as productAnalytics from '@/platform/productAnalytics';
import * as webView from '@/platform/webView';
import { requestRecorder } from '@/platform/requestRecorder';
import { httpClient } from '@/services/http/httpClient';

import {
  describeLeaks,
  leaksIn,
  textOf,
  type Leak,
  type Sentinel,
  type SinkText,
} from './sentinelValues';

export { describeLeaks, type Leak } from './sentinelValues';

/** The recorder as the app starts it (app/boot/AppEntry.ts). */
const recorderOptions = { maskHeaders: ['Authorization', 'Basic', 'Ocp-Apim-Subscription-Key'] };
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

export interface SentinelWatch {
  /** What every sink holds now that the road added. */
  read(): Promise<SinkText[]>;
  leaks(extra?: readonly Sentinel[]): Promise<Leak[]>;
  stop(): void;
}

/**
 * Starts watching: empties the recorders the road will write to, records the console and every
 * request the HTTP client sends. Stop it when the road is over (afterEach).
 */
export function watchSentinels(): SentinelWatch {
  crashReporting.__clear();
  analytics.__clear();
  productAnalytics.__clear();
  performance.__clear();
  webView.__reset();
  if (!requestRecorder.isRecording()) requestRecorder.start(recorderOptions);
  requestRecorder.clear();
  const notificationsBefore = (readDevelopmentSinks().notifications as unknown[]).length;

  const consoleLines: string[] = [];
  // Wrapped, not spied: a test's own console spies (test/setupAfterEnv.ts) stay in place.
  const previous = consoleMethods.map((method) => [method, console[method]] as const);
  for (const [method, earlier] of previous) {
    console[method] = (...args: unknown[]) => {
      consoleLines.push(args.map(textOf).join(' '));
      earlier(...args);
    };
  }

  const backend = originOf(buildValues.API_DOMAIN);
  const foreign: string[] = [];
  const interceptor = httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const url = httpClient.getUri(config);
    if (originOf(url) !== backend) {
      foreign.push([url, textOf(config.headers), textOf(config.data)].join('\n'));
    }
    return config;
  });

  // Around the shared client: the platform's fetch, to any host but the backend.
  const outside: string[] = [];
  const fetchBefore = globalThis.fetch;
  if (typeof fetchBefore === 'function') {
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (originOf(url) !== backend) {
        outside.push([url, textOf(init?.headers ?? {}), textOf(init?.body ?? '')].join('\n'));
      }
      return fetchBefore(input, init);
    }) as typeof fetch;
  }

  const links: string[] = [];
  const openURL = Linking.openURL;
  Linking.openURL = (url: string) => {
    links.push(url);
    return openURL.call(Linking, url);
  };

  const copied: string[] = [];
  const clipboard = Clipboard as { setStringAsync: typeof Clipboard.setStringAsync };
  const setStringAsync = clipboard.setStringAsync;
  clipboard.setStringAsync = (text, options) => {
    copied.push(text);
    return setStringAsync(text, options);
  };

  const toasts: string[] = [];
  const stopToasts = watchToasts((message) => toasts.push(message));

  async function read(): Promise<SinkText[]> {
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    const sinks = readDevelopmentSinks();
    sinks.notifications = (sinks.notifications as unknown[]).slice(notificationsBefore);
    return [
      { sink: 'device storage', text: stored.map(([key, value]) => `${key}=${value}`).join('\n') },
      { sink: 'console', text: consoleLines.join('\n') },
      ...Object.entries(sinks).map(([sink, value]) => ({ sink, text: textOf(value) })),
      { sink: 'requests to other hosts', text: foreign.join('\n\n') },
      { sink: 'requests around the shared client', text: outside.join('\n\n') },
      { sink: 'opened links', text: links.join('\n') },
      { sink: 'clipboard', text: copied.join('\n') },
      { sink: 'toasts', text: toasts.join('\n') },
    ];
  }

  return {
    read,
    leaks: async (extra = []) => leaksIn(await read(), extra),
    stop() {
      for (const [method, earlier] of previous) console[method] = earlier;
      httpClient.interceptors.request.eject(interceptor);
      if (typeof fetchBefore === 'function') globalThis.fetch = fetchBefore;
      Linking.openURL = openURL;
      clipboard.setStringAsync = setStringAsync;
      stopToasts();
    },
  };
}

/** Fails the test with every leak found, each with its sink, encoding and surroundings. */
export async function expectNoLeaks(
  watch: SentinelWatch,
  extra: readonly Sentinel[] = [],
): Promise<void> {
  const leaks = await watch.leaks(extra);
  if (leaks.length > 0) throw new Error(`Sentinels leaked:\n${describeLeaks(leaks)}`);
}
