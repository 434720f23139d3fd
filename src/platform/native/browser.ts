// The in-app browser: an address opened inside the app ("_self") or handed to the system
// ("_system"). Only web addresses are opened, besides the app's own configured addresses.

import { Openings } from '../gesture';

export type BrowserTarget = '_self' | '_system' | '_blank';

export interface BrowserWindowRef {
  readonly url: string;
  readonly target: BrowserTarget;
  readonly opened: boolean;
  close(): void;
}

export interface BrowserOpening {
  url: string;
  target: BrowserTarget;
  options: string;
  opened: boolean;
}

/** Whether a text is an http or https address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '';
  } catch {
    return false;
  }
}

export type OpenWindow = (url: string, target: BrowserTarget, options: string) => Window | null;

export const webOpen: OpenWindow = (url) => window.open(url, '_blank', 'noopener');

export class InAppBrowser {
  private readonly trusted: Set<string>;

  /** `trusted`: the app's configured addresses, which keep their own schemes. */
  constructor(
    trusted: readonly string[],
    /** How an address reaches the system; the test bridge replaces it. */
    public openWindow: OpenWindow = webOpen,
    public log?: (o: BrowserOpening) => void,
  ) {
    this.trusted = new Set(trusted.filter((t) => t));
  }

  /** A repeat of an opening still under way is the same opening. */
  private readonly underWay = new Openings<BrowserWindowRef>(
    () => Promise.resolve(),
    (first) => first,
  );

  open(url: string, target: BrowserTarget = '_self', options: string = ''): BrowserWindowRef {
    return this.underWay.open(JSON.stringify([url, target, options]), () => this.start(url, target, options));
  }

  private start(url: string, target: BrowserTarget, options: string): BrowserWindowRef {
    const allowed = isWebAddress(url) || (typeof url === 'string' && this.trusted.has(url));
    let win: Window | null = null;
    if (allowed) {
      try {
        win = this.openWindow(url, target, options);
      } catch {
        win = null;
      }
    }
    const opened = allowed;
    this.log?.({ url: String(url), target, options, opened });
    return {
      url: String(url),
      target,
      opened,
      close: () => win?.close(),
    };
  }
}
