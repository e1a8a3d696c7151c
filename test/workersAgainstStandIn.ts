// For the workers' tests that talk to the stand-in: the stand-in and a fresh store, set up and
// torn down around each test the same way in every such file.
import { seededCustomer } from '../dev-backend/routes/keys';

import { initI18n } from '@/i18n/i18n';
import { SessionStore } from '@/services/storage/SessionStore';
import { freshStore, type FreshStore } from './sagaTestKit';

import { startStandIn, type StandIn } from './standIn';

export interface WorkersAgainstStandIn {
  /** The language the texts are read in; left unset, the file's texts stay uninitialised. */
  language?: 'en' | 'id';
  /** Puts the seeded customer's session token in place before each test. */
  signedIn?: boolean;
}

/**
 * A worker test file's stand-in, started once and reset with the session store before each test,
 * and a fresh store for each test. The two objects answer for the current test's stand-in and
 * store, so a file can hold them in constants and add its own set-up hooks after this call.
 */
export function workersAgainstStandIn(options: WorkersAgainstStandIn = {}): {
  standIn: StandIn;
  kit: FreshStore;
} {
  let server: StandIn | undefined;
  let current: FreshStore | undefined;
  const running = (): StandIn => {
    if (!server) throw new Error('The stand-in is not running');
    return server;
  };
  const store = (): FreshStore => {
    if (!current) throw new Error('No store outside a test');
    return current;
  };
  beforeAll(async () => {
    if (options.language) await initI18n(options.language);
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await running().reset();
    SessionStore.clear();
    if (options.signedIn) SessionStore.setItem('token', seededCustomer.sessionToken);
    current = freshStore();
  });
  afterEach(() => {
    current?.stop();
    current = undefined;
  });
  const standIn: StandIn = {
    get url() {
      return running().url;
    },
    reset: () => running().reset(),
    setFault: (route, fault) => running().setFault(route, fault),
    requests: () => running().requests(),
    payVirtualAccount: (id) => running().payVirtualAccount(id),
    approveWalletLinking: (address) => running().approveWalletLinking(address),
    close: () => running().close(),
  };
  const kit: FreshStore = {
    get store() {
      return store().store;
    },
    get dispatched() {
      return store().dispatched;
    },
    get navigation() {
      return store().navigation;
    },
    types: () => store().types(),
    until: (...types) => store().until(...types),
    run: (action, ...endTypes) => store().run(action, ...endTypes),
    stop: () => store().stop(),
  };
  return { standIn, kit };
}
