// Screens load on first use: a route's component is a loader (`() => import(...)`) whose chunk is
// fetched when the route is first shown. The home is a chunk of its own; every other screen is
// in the later screens' one chunk (`laterScreens.ts`, see there why).
import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import { FontFace } from '@/theme/Fonts';
import { palette } from '@/theme/palette';

import type { RouteName } from './routeNames';

import { messagePage } from './messagePage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export type Screen = ComponentType<any>;

/** Loads a screen's module; its default export is the screen. */
export type ScreenLoader = () => Promise<{ default: Screen }>;

/** The modules of loaders made by `rememberingLoader`, once they have loaded. */
const loadedModules = new WeakMap<ScreenLoader, { default: Screen }>();

/** The latest load of each remembering loader, while it is on its way. */
const loadsOnTheirWay = new WeakMap<ScreenLoader, Promise<void>>();

/**
 * A loader that keeps its module once loaded: a screen whose module came early (the home, fetched
 * at start for a returning customer) is then drawn in its route's first render, with no spinner
 * pass and no second render on React's retry, which it renders in slices behind frames.
 */
export function rememberingLoader(load: ScreenLoader): ScreenLoader {
  const remembering: ScreenLoader = () => {
    const loading = load().then((module) => {
      loadedModules.set(remembering, module);
      return module;
    });
    const ended = loading.then(
      () => undefined,
      () => undefined,
    );
    loadsOnTheirWay.set(remembering, ended);
    void ended.then(() => {
      if (loadsOnTheirWay.get(remembering) === ended) loadsOnTheirWay.delete(remembering);
    });
    return loading;
  };
  return remembering;
}

/**
 * Settles once the loader's latest load has ended, loaded or failed (never rejects); undefined
 * when none is on its way.
 */
export function loadOnItsWay(load: ScreenLoader): Promise<void> | undefined {
  return loadsOnTheirWay.get(load);
}

/** Resolves within `then`, so React's `lazy` takes the module in the render that asks for it. */
const resolvedAtOnce = (module: { default: Screen }): PromiseLike<{ default: Screen }> => ({
  then(onLoaded) {
    return Promise.resolve(onLoaded ? onLoaded(module) : module) as never;
  },
});

/** A feature's routes: each route name with the loader of its screen. */
export type LazyRoutes = Partial<Record<RouteName, ScreenLoader>>;

/** A feature's routes with their screens, for the later screens' chunk (`laterScreens.ts`). */
export type ScreenTable = Partial<Record<RouteName, Screen>>;

const RetryLoad = createContext<() => void>(() => undefined);

/** Drawn while a screen's chunk is on its way. */
function ScreenLoading() {
  return (
    <View style={messagePage.page} testID="screen-loading">
      <Spinner color={palette.blue} />
    </View>
  );
}

/** Drawn when a screen's chunk could not be fetched (offline, say); a retry fetches it again. */
function ScreenLoadFailed() {
  const { t } = useTranslation();
  const retry = useContext(RetryLoad);
  return (
    <View style={messagePage.page} testID="screen-load-failed">
      <Text accessibilityRole="header" style={styles.title}>
        {t('home.noNetwork')}
      </Text>
      <Text style={styles.body}>{t('home.noNetworkBody')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('action.retry')}
        onPress={retry}
        style={messagePage.button}
      >
        <Text style={messagePage.buttonText}>{t('action.retry')}</Text>
      </Pressable>
    </View>
  );
}

/** Commits with the screen beside it, so it tells when the screen has been drawn. */
function MarkDrawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * The route's component: the screen once its module has loaded, a spinner until then. A failed
 * load is not remembered as the screen: the retry starts a fresh load.
 */
export function lazyScreen(load: ScreenLoader): Screen {
  // The load starts on the first draw, never at app start; the loader brings the artwork its
  // screen reads by name (`screenChunks.ts`).
  const loadOnce = () => {
    const attempt = {
      done: false,
      /** The screen's first draw has been committed. */
      drawn: false,
      started: null as Promise<{ default: Screen }> | null,
      start: () =>
        (attempt.started ??= load()
          .catch((): { default: Screen } => ({ default: ScreenLoadFailed }))
          .finally(() => {
            attempt.done = true;
          })),
      Component: null as unknown as Screen,
      markDrawn: () => {
        attempt.drawn = true;
      },
    };
    attempt.Component = lazy(() => {
      const loaded = loadedModules.get(load);
      if (!loaded) return attempt.start();
      attempt.done = true;
      // React's types ask for a promise; `lazy` only calls `then`.
      return resolvedAtOnce(loaded) as Promise<{ default: Screen }>;
    });
    return attempt;
  };
  let current = loadOnce();
  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    const attempt = current;
    const retry = () => {
      current = loadOnce();
      setAttempt((count) => count + 1);
    };
    // React does not always wake a suspended first draw (a screen pushed with large params
    // stayed on the spinner in the browser until something else drew it again): a screen still
    // not drawn shortly after its chunk is in is drawn again by us. Only then: a second draw
    // while React wakes it by itself can mount the screen twice, and its loads run twice.
    useEffect(() => {
      if (attempt.done) return undefined;
      let live = true;
      let nudge: ReturnType<typeof setTimeout> | undefined;
      void attempt.start().then(() => {
        nudge = setTimeout(() => {
          if (live && !attempt.drawn) setAttempt((count) => count + 1);
        }, 100);
      });
      return () => {
        live = false;
        clearTimeout(nudge);
      };
    }, [attempt]);
    const Loaded = attempt.Component;
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <MarkDrawn onDrawn={attempt.markDrawn} />
          <Loaded {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFace.bold, fontSize: 18, color: palette.blue, marginBottom: 8 },
  body: {
    fontFamily: FontFace.regular,
    fontSize: 14,
    color: palette.smoky_grey,
    textAlign: 'center',
    marginBottom: 24,
  },
});
