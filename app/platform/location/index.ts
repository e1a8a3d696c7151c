// Web: the browser's position service. Jest has none, so a fake answers there; tests (and any
// caller of the `__*` helpers) switch to the fake and set a position, a refusal or a time-out.
import {
  PositionFailureCodes,
  type DevicePosition,
  type LocationFacility,
  type PositionAnswer,
  type PositionRequestOptions,
} from './types';

interface BrowserGeolocation {
  getCurrentPosition(
    onPosition: (position: {
      coords: { latitude: number; longitude: number; accuracy?: number | null };
      timestamp: number;
    }) => void,
    onError: (error: { code: number; message?: string }) => void,
    options: PositionOptions & { enableHighAccuracy: false },
  ): void;
}

interface BrowserPermissions {
  query(descriptor: { name: 'geolocation' }): Promise<{ state: string }>;
}

type FakeAnswer = 'position' | 'refused' | 'timeout' | 'unavailable' | 'notAsked';

interface FakeState {
  answer: FakeAnswer;
  position: DevicePosition | null;
  /** What the customer answers when a not-yet-asked fake is asked. */
  answerWhenAsked: 'position' | 'refused';
  servicesOn: boolean;
  checkFails: boolean;
}

interface Recorded {
  requests: PositionRequestOptions[];
  permissionChecks: number;
  servicePrompts: number;
  settingsOpened: number;
  /** How often the customer was asked for access. */
  prompts: number;
}

/** With no position service a request answers at once that none is available. */
const noService: FakeState = {
  answer: 'unavailable',
  position: null,
  answerWhenAsked: 'refused',
  servicesOn: true,
  checkFails: false,
};

let fake: FakeState | null = null;
const recorded: Recorded = {
  requests: [],
  permissionChecks: 0,
  servicePrompts: 0,
  settingsOpened: 0,
  prompts: 0,
};

function browser(): { geolocation: BrowserGeolocation; permissions?: BrowserPermissions } | null {
  const found = (
    globalThis as {
      navigator?: { geolocation?: BrowserGeolocation; permissions?: BrowserPermissions };
    }
  ).navigator;
  if (!found?.geolocation || typeof found.geolocation.getCurrentPosition !== 'function') {
    return null;
  }
  return { geolocation: found.geolocation, permissions: found.permissions };
}

// GeolocationPositionError codes: 1 permission denied, 2 unavailable, 3 time-out.
function failureOf(code: number, message?: unknown): PositionAnswer {
  const words = typeof message === 'string' && message.trim() !== '' ? { message } : {};
  if (code === 1) return { ok: false, code: PositionFailureCodes.PERMISSION_DENIED, ...words };
  if (code === 3) return { ok: false, code: PositionFailureCodes.TIMEOUT, ...words };
  return { ok: false, code: PositionFailureCodes.UNAVAILABLE, ...words };
}

/** The fake's words for a failure, as a browser gives them. */
const FAKE_MESSAGES = {
  refused: 'User denied Geolocation',
  timeout: 'Timeout expired',
  unavailable: 'Position unavailable',
};

/** The browser's permission state, or null when it cannot be read without asking. */
async function browserState(permissions: BrowserPermissions | undefined): Promise<string | null> {
  if (!permissions || typeof permissions.query !== 'function') return null;
  return (await permissions.query({ name: 'geolocation' })).state;
}

// The position request that makes a browser ask; its own time-out runs only once access is given.
const ASKING_REQUEST: PositionRequestOptions = { timeout: 5000, maximumAge: 3600000 };

async function browserPermission(
  permissions: BrowserPermissions | undefined,
  hasService: boolean,
): Promise<boolean> {
  // Without a permission query the state cannot be read without asking; the request asks.
  if (!permissions || typeof permissions.query !== 'function') return hasService;
  return (await permissions.query({ name: 'geolocation' })).state === 'granted';
}

function browserPosition(
  geolocation: BrowserGeolocation,
  options: PositionRequestOptions,
): Promise<PositionAnswer> {
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            ok: true,
            position: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy ?? null,
              timestamp,
            },
          }),
        (error) => resolve(failureOf(error?.code ?? 2, error?.message)),
        { timeout: options.timeout, maximumAge: options.maximumAge, enableHighAccuracy: false },
      );
    } catch {
      resolve(failureOf(2));
    }
  });
}

function fakePosition(state: FakeState, options: PositionRequestOptions): Promise<PositionAnswer> {
  switch (state.answer) {
    case 'position':
      return Promise.resolve({ ok: true, position: { ...(state.position as DevicePosition) } });
    case 'refused':
      return Promise.resolve(failureOf(1, FAKE_MESSAGES.refused));
    case 'timeout':
      return new Promise((resolve) =>
        setTimeout(() => resolve(failureOf(3, FAKE_MESSAGES.timeout)), options.timeout),
      );
    default:
      return Promise.resolve(failureOf(2, FAKE_MESSAGES.unavailable));
  }
}

export const location: LocationFacility = {
  async hasPermission() {
    recorded.permissionChecks += 1;
    const service = fake ? null : browser();
    if (service) return browserPermission(service.permissions, true);
    const state = fake ?? noService;
    if (state.checkFails) throw new Error('permission check failed');
    return state.answer === 'position' || state.answer === 'timeout';
  },
  async permissionAskedOnce() {
    const service = fake ? null : browser();
    if (service) {
      const state = await browserState(service.permissions);
      if (state === 'granted' || state === 'denied') return state === 'granted';
      recorded.prompts += 1;
      const answer = await browserPosition(service.geolocation, ASKING_REQUEST);
      const after = await browserState(service.permissions);
      if (after !== null && after !== 'prompt') return after === 'granted';
      return answer.ok || answer.code !== PositionFailureCodes.PERMISSION_DENIED;
    }
    if (fake?.answer === 'notAsked') {
      recorded.prompts += 1;
      fake = { ...fake, answer: fake.answerWhenAsked };
    }
    return location.hasPermission();
  },
  async ensureServicesOn() {
    recorded.servicePrompts += 1;
    return fake ? fake.servicesOn : true;
  },
  getCurrentPosition(options) {
    recorded.requests.push({ ...options });
    const service = fake ? null : browser();
    if (service) return browserPosition(service.geolocation, options);
    return fakePosition(fake ?? noService, options);
  },
  async openSettings() {
    recorded.settingsOpened += 1;
  },
};

function setFake(answer: FakeAnswer, position: DevicePosition | null = null): void {
  fake = { ...(fake ?? noService), answer, position, checkFails: false };
}

/** Access granted; every request answers this position (fixed now unless a time is given). */
export function __setPosition(
  coords: { latitude: number; longitude: number; accuracy?: number | null },
  timestamp: number = Date.now(),
): void {
  setFake('position', { accuracy: null, ...coords, timestamp });
}

/** Access refused: the check answers false and requests fail with PERMISSION_DENIED. */
export function __refuse(): void {
  setFake('refused');
}

/** Access granted, but no position comes: each request fails once its time-out has passed. */
export function __timeOut(): void {
  setFake('timeout');
}

/** Access not asked for yet: the check answers false; asked once, the customer gives `answer`. */
export function __notAskedYet(answer: 'position' | 'refused', position?: DevicePosition): void {
  setFake('notAsked', position ?? null);
  fake = { ...(fake as FakeState), answerWhenAsked: answer };
}

/** The outcome of the location-services prompt (declined when false). */
export function __setServicesOn(on: boolean): void {
  fake = { ...(fake ?? noService), servicesOn: on };
}

/** The next permission checks fail (reject) until the fake is set or reset again. */
export function __failPermissionCheck(): void {
  fake = { ...(fake ?? noService), checkFails: true };
}

export function __recorded(): Recorded {
  return { ...recorded, requests: recorded.requests.map((options) => ({ ...options })) };
}

/** Back to the real service (the browser's, or none in jest) and an empty record. */
export function __reset(): void {
  fake = null;
  recorded.requests.length = 0;
  recorded.permissionChecks = 0;
  recorded.servicePrompts = 0;
  recorded.settingsOpened = 0;
  recorded.prompts = 0;
}
