// The control surface of the browser tests: what a phone would give (storage content, database
// content and its changes, notifications, the outcome of shares) and what the app handed to the
// phone (moderation-queue writes, shares, opened addresses). Compiled only into test builds.

import { EmbeddedDatabase, localWriteStore, type Tree, type WriteStore } from './db';
import { serverDatabase, type ServerSettings } from './db/remote';
import { get, provide } from './inject';
import type { BrowserOpening } from './native/browser';
import type { NotificationPayload } from './native/push';
import type { ShareRequest } from './native/sharing';
import { browserBackend } from './native/storage';
import type { BackButton } from './platform';
import type { Started } from './bootstrap';
import { flushRender } from './render';

export interface TestSetup {
  /** Device records by key: an object is stored as JSON, a text is stored as it is (malformed data). */
  storage?: Record<string, unknown>;
  /** The published database tree, in place of the demo content. */
  db?: Tree;
  /** A content server in place of the embedded database (its port is known only when the test runs). */
  server?: ServerSettings;
  /** Outcome of shares and e-mail compositions; "web": handed to the browser, as in the build users get. */
  share?: 'success' | 'failure' | 'web';
  /** "web": the addresses the app opens are handed to the browser too, as in the build users get. */
  browser?: 'web';
  /** The device storage is full: records read as they are, every write is refused. */
  storageFull?: boolean;
  /** The database refuses the app's writes (proposals). */
  refuseWrites?: boolean;
}

/** One move that the app asked of the navigation: the page name and the parameters handed. */
export interface Navigation {
  page: string;
  params: Record<string, unknown>;
}

export interface TestSurface {
  storage: {
    raw(key: string): string | null;
    read(key: string): unknown;
    write(key: string, value: unknown): void;
    remove(key: string): void;
  };
  db: {
    write(path: string, value: unknown): void;
    remove(path: string): void;
    read(path: string): unknown;
    /** Everything the app wrote (the moderation queues). */
    writes(): Tree;
  };
  push: {
    open(payload: NotificationPayload): void;
    arrive(payload: NotificationPayload): void;
    readonly running: boolean;
    readonly identifiers: { appId: string; senderId: string } | undefined;
  };
  shares: ShareRequest[];
  share: NonNullable<TestSetup['share']>;
  opened: BrowserOpening[];
  /** Every page set as root by the app, in order, also names without a page in this build. */
  navigations: Navigation[];
  /** One press of the hardware back button. */
  back(): void;
  /** Sets a page as root, as the app would (the benchmark times it). */
  setRoot(name: string, params?: Record<string, unknown>): Promise<boolean>;
  /** Every page name of the registry. */
  pages(): string[];
  readonly page: string | undefined;
  readonly statusBar: string | undefined;
  readonly splashHidden: boolean;
  flush(): void;
  /** Resolves once what the app had under way (storage results, deliveries) has been handled and drawn. */
  settled(): Promise<void>;
}

declare global {
  interface Window {
    __orvanelSetup?: TestSetup;
    __orvanel?: TestSurface;
  }
}

const PREFIX = 'orvanel.';

/** A database that takes no write of the app's. */
function refusingStore(): WriteStore {
  return {
    read: () => undefined,
    save: () => {
      throw new Error('The database refused the write');
    },
  };
}

export function installTestBridge(): {
  beforeStart: (ctx: { backButton: BackButton }) => void;
  afterStart: (s: Started) => void;
} {
  const setup = window.__orvanelSetup ?? {};
  const backend = browserBackend();
  // kept before a full storage is simulated: the tests themselves can still write
  const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')?.value as (
    this: Storage,
    k: string,
    v: string,
  ) => void;
  const put = (key: string, value: string) => setItem.call(localStorage, key, value);
  for (const [key, value] of Object.entries(setup.storage ?? {})) {
    put(PREFIX + key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  if (setup.storageFull) {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  }
  let backButton: BackButton | undefined;
  let started: Started | undefined;

  const surface: TestSurface = {
    storage: {
      raw: (key) => backend.getItem(PREFIX + key),
      read: (key) => {
        const raw = backend.getItem(PREFIX + key);
        return raw === null ? undefined : (JSON.parse(raw) as unknown);
      },
      write: (key, value) => put(PREFIX + key, typeof value === 'string' ? value : JSON.stringify(value)),
      remove: (key) => backend.removeItem(PREFIX + key),
    },
    db: {
      write: (path, value) => database().write(path, value),
      remove: (path) => database().remove(path),
      read: (path) => database().read(path),
      writes: () => database().userWrites(),
    },
    push: {
      open: (payload) => get('Push').open(payload),
      arrive: (payload) => get('Push').arrive(payload),
      get running() {
        return get('Push').isRunning;
      },
      get identifiers() {
        return get('Push').identifiers;
      },
    },
    shares: [],
    share: setup.share ?? 'success',
    opened: [],
    navigations: [],
    back: () => backButton?.press(),
    setRoot: (name, params) => (started ? started.nav.setRoot(name, params ?? {}) : Promise.resolve(false)),
    pages: () => started?.nav.names() ?? [],
    get page() {
      return started?.nav.currentName;
    },
    get statusBar() {
      return get('StatusBar').style;
    },
    get splashHidden() {
      return get('SplashScreen').hidden;
    },
    flush: () => flushRender(),
    // storage results and deliveries settle in microtasks: a task later they are all handled
    settled: () => new Promise<void>((resolve) => setTimeout(() => (flushRender(), resolve()), 0)),
  };

  function database(): EmbeddedDatabase {
    const d = get('Database');
    if (!(d instanceof EmbeddedDatabase)) throw new Error('The tests need the embedded database');
    return d;
  }

  return {
    beforeStart(ctx) {
      backButton = ctx.backButton;
      if (setup.server) {
        const server = setup.server;
        provide('Database', () => serverDatabase(server));
      } else if (setup.db) {
        const tree = setup.db;
        const store = setup.refuseWrites ? refusingStore() : localWriteStore();
        provide('Database', () => new EmbeddedDatabase({ load: async () => structuredClone(tree), store }));
      }
      // the pages' own moves, logged before they are made: a test sees a move to a page this build lacks
      const nav = get('NavController');
      const setRoot = nav.setRoot.bind(nav);
      nav.setRoot = (page, params) => {
        surface.navigations.push(JSON.parse(JSON.stringify({ page, params: params ?? {} })) as Navigation);
        return setRoot(page, params);
      };
      // made now: neither keeps a date or anything that depends on when it is made
      const sharing = get('SocialSharing');
      const web = sharing.bridge;
      sharing.bridge = async (request) => {
        surface.shares.push(JSON.parse(JSON.stringify(request)) as ShareRequest);
        if (surface.share === 'failure') throw new Error('Share refused');
        if (surface.share === 'web') await web(request);
      };
      const browser = get('InAppBrowser');
      if (setup.browser !== 'web') browser.openWindow = () => null;
      browser.log = (o) => surface.opened.push(o);
      window.__orvanel = surface;
    },
    afterStart(s) {
      started = s;
    },
  };
}
