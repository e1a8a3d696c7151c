// The modules a phone runs at start: a phone bundle (exported without bytecode, so it is plain
// JavaScript) is run under Node with the native side stubbed (every native module a stub whose
// calls answer nothing, but for the engine's queues and clock; the key-value store empty, as for a
// new customer), and every module factory that runs is counted:
// - `atLoad`: those the bundle's start calls run, up to the app's registration, all of which a
//   phone runs before it can draw anything;
// - `atFirstScreen`: those run when the renderer first creates the view with the first screen's
//   test id (null when the stubbed run does not get that far);
// - `afterRun`: those run once the registered app has been run as the shell runs it and timers
//   have settled (1 s).
// A module whose require is inline (Metro's inline requires, or a lazy require) is counted only
// once something calls it, as on a phone. `requiredBy` names, for each module, the module whose
// run first required it, to trace why one runs at start.
// Usage: node tools/phone-start-modules.mjs <bundle.js> [--settle <ms>] [--modules]
// (--modules adds the ids of the modules run, in order, and `requiredBy`.)
// (PHONE_START_DEBUG=1 prints the bundle's own logs, the views it creates and its failures' stacks.)
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';

/** Names the bundle calls on a wrapped native module (`this.native.<name>`). */
let nativeMethodNames = [];

// The constants the start reads of a phone's native modules: a phone of common size.
const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
const constants = {
  DeviceInfo: { Dimensions: { window, screen: window } },
  PlatformConstants: {
    reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
    isTesting: false,
    Version: 34,
    Release: '14',
    osVersion: '17.0',
    systemName: 'iOS',
    interfaceIdiom: 'phone',
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
  SettingsManager: { settings: {} },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  // The default app that the phone's Firebase config file creates natively.
  NativeRNFBTurboApp: {
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
        options: { apiKey: 'stub', appId: 'stub', projectId: 'stub', messagingSenderId: 'stub' },
      },
    ],
  },
};

/** A call to the device's key-value store: answers as an empty store does. */
function answerStorage(method, args, callback) {
  const keys = Array.isArray(args[0]) ? args[0] : [];
  setTimeout(
    () =>
      method === 'multiGet'
        ? callback(
            null,
            keys.map((key) => [key, null]),
          )
        : callback(null),
    0,
  );
}
const isStorage = (module) => /LocalStorage|AsyncStorage|AsyncSQLite/.test(module);

/**
 * Anything of the native side, `module` being the native module it is of (or a part of) and
 * `method` the property it was read as: callable, every property another stub, its calls
 * answered by a stub that is also a promise of nothing. Listeners given are never called; the
 * key-value store's callbacks are answered as an empty store's.
 */
function nativeStub(module = '', method = '', answer = false) {
  const children = new Map();
  const listed = /^(Native)?RNFB/.test(module) && !method;
  const stub = new Proxy(function native() {}, {
    // Firebase's wrappers copy a module's methods by listing them: such modules list the names
    // the bundle calls natively.
    ownKeys: (target) => [...Reflect.ownKeys(target), ...(listed ? nativeMethodNames : [])],
    getOwnPropertyDescriptor(target, key) {
      if (!listed || !nativeMethodNames.includes(key))
        return Reflect.getOwnPropertyDescriptor(target, key);
      return { value: stub[key], writable: true, enumerable: true, configurable: true };
    },
    get(target, key) {
      // A call's answer is also a promise of nothing, for the native methods that are async.
      if (answer && key === 'then') return (...then) => Promise.resolve(null).then(...then);
      if (answer && key === 'catch') return () => Promise.resolve(null);
      if (answer && key === 'finally') return (done) => Promise.resolve(null).finally(done);
      if (key === 'then' || typeof key === 'symbol') {
        return key === Symbol.toPrimitive ? () => 0 : undefined;
      }
      if (key === 'getConstants') return () => ({ ...constants[module] });
      if (!children.has(key)) children.set(key, module ? nativeStub(module, key) : nativeStub(key));
      return children.get(key);
    },
    apply(target, self, args) {
      const callback = args.findLast((arg) => typeof arg === 'function');
      if (callback && isStorage(module)) answerStorage(method, args, callback);
      return nativeStub(module, method, true);
    },
    construct() {
      return nativeStub(module);
    },
  });
  return stub;
}

/** The native modules by name: every one is there but Expo Go's, as in the app's own build. */
function nativeModules() {
  return new Proxy(nativeStub(), {
    get: (stub, key) => (key === 'ExpoGo' ? undefined : stub[key]),
  });
}

/** The Expo modules' host object: their base classes, and every native module a stub. */
function expoHost() {
  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: nativeModules(),
    getViewConfig: () => undefined,
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
  };
}

const hostGlobals = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'TextEncoder',
  'TextDecoder',
];

// The native modules that carry the engine's queues and clock: a stub would never run what they
// are given, nor let time pass, and React's work waits on them. Their other methods are stubs.
const hostMethods = {
  NativeMicrotasksCxx: { queueMicrotask: (task) => globalThis.queueMicrotask(task) },
  NativeIdleCallbacksCxx: {
    requestIdleCallback: (callback) =>
      globalThis.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: (handle) => globalThis.clearTimeout(handle),
  },
  NativePerformanceCxx: { now: () => globalThis.performance.now() },
};
const hostModule = (name) => {
  const stub = nativeStub(name);
  const own = hostMethods[name];
  return own ? new Proxy(stub, { get: (target, key) => own[key] ?? stub[key] }) : stub;
};

/** Runs `source` (a phone bundle); resolves with the module counts at each point. */
export async function phoneStartModules(
  source,
  { settleMs = 1000, appKey = 'main', screenTestId = 'walkthroughSkipTextButton' } = {},
) {
  const ran = new Set();
  let firstScreen = null;
  // Which module's run first required each one (null: a start call or a timer), for tracing why
  // a module runs at start.
  const requiredBy = {};
  const running = [];
  const errors = [];
  nativeMethodNames = [...new Set([...source.matchAll(/\.native\.(\w+)\(/g)].map((m) => m[1]))];
  let defined = 0;
  const sandbox = {
    console: process.env.PHONE_START_DEBUG
      ? console
      : { log() {}, info() {}, warn() {}, error() {}, debug() {}, trace() {} },
    // The timers, and what the phone's engine provides beside the language.
    ...Object.fromEntries(hostGlobals.map((name) => [name, globalThis[name]])),
    nativeModuleProxy: nativeModules(),
    // The renderer's host: the first view it creates with the first screen's test id marks the
    // first screen's render.
    nativeFabricUIManager: new Proxy(nativeStub('FabricUIManager'), {
      get(stub, key) {
        if (key !== 'createNode') return stub[key];
        return (...args) => {
          if (process.env.PHONE_START_DEBUG) console.log('view', args[1], args[3]?.testID);
          if (firstScreen === null && args[3]?.testID === screenTestId) firstScreen = ran.size;
          return stub.createNode(...args);
        };
      },
    }),
    __turboModuleProxy: (name) => (name === 'ExpoGo' ? null : hostModule(name)),
    requestAnimationFrame: (callback) =>
      globalThis.setTimeout(() => callback(globalThis.performance.now()), 16),
    cancelAnimationFrame: (handle) => globalThis.clearTimeout(handle),
    nativePerformanceNow: () => globalThis.performance.now(),
    RN$Bridgeless: true,
    expo: expoHost(),
    RN$registerCallableModule() {},
    // What a phone shows as a red box or a crash is kept; logged errors only are not.
    RN$handleException(error, isFatal) {
      if (isFatal)
        errors.push(
          `fatal: ${(process.env.PHONE_START_DEBUG && error?.stack) || error?.message || error}`,
        );
      return true;
    },
    nativeLoggingHook: (message) => process.env.PHONE_START_DEBUG && console.log(message),
    __nativeComponentRegistry__hasComponent: () => true,
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  const context = vm.createContext(sandbox);
  // The bundle's runtime sets `__d` once; each factory it is given is wrapped to count its run.
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, ...rest) => {
        defined += 1;
        return original(
          function counted(...args) {
            ran.add(id);
            requiredBy[id] = running.at(-1) ?? null;
            running.push(id);
            try {
              return factory.apply(this, args);
            } finally {
              running.pop();
            }
          },
          id,
          ...rest,
        );
      };
    },
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, settleMs));
  // What the bundle leaves failing in a timer or a promise is kept, not the end of this run.
  const asyncError = (error) => errors.push(`later: ${error?.message ?? error}`);
  process.on('uncaughtException', asyncError);
  process.on('unhandledRejection', asyncError);
  try {
    vm.runInContext(source, context, { filename: 'phone-bundle.js' });
  } catch (error) {
    errors.push(`start: ${process.env.PHONE_START_DEBUG ? error.stack : error.message}`);
  }
  const atLoad = ran.size;
  try {
    const registry = sandbox.RN$AppRegistry;
    if (!registry) throw new Error('the bundle registered no app');
    registry.runApplication(appKey, { rootTag: 11, initialProps: {}, fabric: true });
    await settle();
  } catch (error) {
    errors.push(`first render: ${error.message}`);
  }
  process.off('uncaughtException', asyncError);
  process.off('unhandledRejection', asyncError);
  return {
    defined,
    atLoad,
    atFirstScreen: firstScreen,
    afterRun: ran.size,
    errors,
    ran: [...ran],
    requiredBy,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const file = process.argv[2];
  const at = process.argv.indexOf('--settle');
  const settleMs = at > 0 ? Number(process.argv[at + 1]) : undefined;
  const { ran, requiredBy, ...counts } = await phoneStartModules(readFileSync(file, 'utf8'), {
    settleMs,
  });
  const all = process.argv.includes('--modules');
  console.log(JSON.stringify(all ? { ...counts, ran, requiredBy } : counts, null, 2));
  process.exit(0);
}
