// What the app knows of the device it runs on: kind, OS version, readiness, leaving the app and the
// hardware back button.

import { scheduleRender } from './render';

export type PlatformKind = 'ios' | 'android';

export interface OsVersion {
  /** NaN when the version cannot be read. */
  major: number;
  minor: number;
  text: string;
}

export function readKind(ua: string): PlatformKind | undefined {
  if (/\b(iPhone|iPad|iPod)\b/.test(ua)) return 'ios';
  if (/\bAndroid\b/.test(ua)) return 'android';
  return undefined;
}

export function readVersion(ua: string): OsVersion {
  const kind = readKind(ua);
  const m =
    kind === 'ios' ? /\bOS (\d+)(?:_(\d+))?/.exec(ua) : kind === 'android' ? /\bAndroid (\d+)(?:\.(\d+))?/.exec(ua) : null;
  if (!m) return { major: NaN, minor: NaN, text: '' };
  const major = Number(m[1]);
  const minor = m[2] === undefined ? 0 : Number(m[2]);
  return { major, minor, text: m[2] === undefined ? m[1] : `${m[1]}.${m[2]}` };
}

interface BackAction {
  run: () => void;
  priority: number;
  order: number;
  owner: object | null;
}

/**
 * The hardware back button: among the actions of the highest priority the one registered last runs.
 * Actions registered while a page is being made belong to that page and go with it.
 */
export class BackButton {
  private actions: BackAction[] = [];
  private order = 0;
  private owner: object | null = null;

  register(run: () => void, priority = 0): () => void {
    const action: BackAction = { run, priority, order: ++this.order, owner: this.owner };
    this.actions.push(action);
    return () => {
      const i = this.actions.indexOf(action);
      if (i >= 0) this.actions.splice(i, 1);
    };
  }

  /** Runs `make` with every registration in it owned by `owner`. */
  ownedBy<T>(owner: object, make: () => T): T {
    const before = this.owner;
    this.owner = owner;
    try {
      return make();
    } finally {
      this.owner = before;
    }
  }

  /** Drops the actions of a page that is no longer shown. */
  release(owner: object): void {
    this.actions = this.actions.filter((a) => a.owner !== owner);
  }

  /** One press; returns whether an action ran. */
  press(): boolean {
    let best: BackAction | undefined;
    for (const a of this.actions) {
      if (!best || a.priority > best.priority || (a.priority === best.priority && a.order > best.order)) best = a;
    }
    if (!best) return false;
    try {
      best.run();
    } finally {
      scheduleRender();
    }
    return true;
  }
}

export interface PlatformOptions {
  userAgent: string;
  backButton: BackButton;
  exitApp: () => void;
  ready?: Promise<void>;
}

export class Platform {
  private readonly kind: PlatformKind | undefined;
  private readonly os: OsVersion;
  private readonly readyPromise: Promise<string>;

  constructor(private readonly options: PlatformOptions) {
    this.kind = readKind(options.userAgent);
    this.os = readVersion(options.userAgent);
    this.readyPromise = (options.ready ?? domReady()).then(() => {
      scheduleRender();
      return this.kind ?? 'dom';
    });
  }

  is(kind: PlatformKind): boolean {
    return this.kind === kind;
  }

  version(): OsVersion {
    return { ...this.os };
  }

  ready(): Promise<string> {
    return this.readyPromise;
  }

  registerBackButtonAction(run: () => void, priority = 0): () => void {
    return this.options.backButton.register(run, priority);
  }

  exitApp(): void {
    this.options.exitApp();
  }
}

function domReady(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

/**
 * Maps the browser's Back to the hardware back button: a guard entry sits on top of the history, and
 * each Back that consumes it is one press, after which the guard is set again. Leaving the app steps
 * back past the guard for real.
 */
export class HistoryBack {
  private leaving = false;
  private armed = false;

  constructor(
    private readonly backButton: BackButton,
    private readonly win: Window = window,
  ) {}

  start(): void {
    this.arm();
    this.win.addEventListener('popstate', () => {
      this.armed = false;
      if (this.leaving) return;
      this.backButton.press();
      if (!this.leaving) this.arm();
    });
  }

  leave(): void {
    this.leaving = true;
    // step past the guard (unless this Back already consumed it) and off the app's page
    this.win.history.go(this.armed ? -2 : -1);
    // still here after a while (no earlier page to go back to): stay usable
    setTimeout(() => {
      if (this.win.document.visibilityState === 'visible') {
        this.leaving = false;
        this.arm();
      }
    }, 500);
  }

  private arm(): void {
    const state = this.win.history.state as { guard?: boolean } | null;
    if (!state?.guard) this.win.history.pushState({ guard: true }, '');
    this.armed = true;
  }
}
