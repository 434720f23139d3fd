// One root container and no stack: every move replaces the page shown by the page named.

import { nothing, render, type TemplateResult } from 'lit-html';
import { afterPaint, endGesture } from './gesture';
import { construct, type AnyInjectable, type Injectable, type Token } from './inject';
import type { BackButton } from './platform';
import { addRenderer, flushRender, scheduleRender } from './render';

export type Params = Record<string, unknown>;

/** The navigation parameters of one page instance: a flat record read by name. */
export class NavParams {
  readonly data: Params;
  constructor(data: Params = {}) {
    this.data = data;
  }
  /** What was handed under `name`, unchecked: the page reads it through a reader of its own. */
  get(name: string): unknown {
    return Object.hasOwn(this.data, name) ? this.data[name] : undefined;
  }
}

/** What a page may implement; every hook is optional. */
export interface Page {
  /** The page's template, when its module gives no view of its own. */
  render?(): TemplateResult | typeof nothing;
  /** Once per instance, after the view is built. */
  onLoaded?(): void;
  /** When another page replaces this one. */
  onLeave?(): void;
}

export type PageClass = AnyInjectable<Page> & { name: string };

type View = (page: never) => TemplateResult | typeof nothing;

/** A page module: the class and, when one class serves two pages, the view of this one. */
export interface PageModule {
  page: PageClass;
  view?: View;
}

/** What a page file exports by default: its page class, or the class with this page's own view. */
export type PageExport = PageClass | PageModule;

/** The hooks that a class defines must be those of `Page`; a class whose views are given apart may define none. */
type HooksOf<P> = Extract<keyof P, keyof Page>;
type CheckedHooks<P> = Pick<P, HooksOf<P>> extends Pick<Page, HooksOf<P>> ? unknown : never;

/** A page whose class is checked against the services it declares, with an optional view of its own. */
export function definePage<T extends readonly Token[], P extends object>(
  page: Injectable<T, P> & CheckedHooks<P>,
  view?: (page: P) => TemplateResult | typeof nothing,
): PageModule {
  return { page: page, view: view };
}

function moduleOf(exported: PageExport): PageModule {
  return typeof exported === 'function' ? { page: exported } : exported;
}

/** Opens another page in place of the one asked for. */
export class Redirect {
  constructor(
    readonly page: string,
    readonly params: Params = {},
  ) {}
}

/** What to do with a page opened without the parameters it needs: complete them, or go elsewhere. */
export type Settle = (params: Params) => Params | Redirect;

export interface RouteEntry {
  load: () => Promise<{ default: PageExport }>;
  name: string;
  segment: string;
  priority: 'low';
  defaultHistory: string[];
  settle?: Settle;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

/** The route segment of a page name: no "Page" ending, a hyphen before each inner capital, lower case. */
export function segmentOf(name: string): string {
  return name
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

interface Shown {
  name: string;
  page: Page;
  view: () => TemplateResult | typeof nothing;
  host: HTMLElement;
  owner: object;
}

export class RootNav {
  private readonly byName = new Map<string, RouteEntry>();
  private readonly loaded = new Map<string, Promise<PageModule>>();
  private shown: Shown | undefined;
  private seq = 0;

  constructor(
    private readonly container: HTMLElement,
    links: readonly RouteEntry[],
    private readonly backButton: BackButton,
    /** The pages that a page may open, whose modules are fetched ahead once it is shown. */
    private readonly opens: (name: string) => readonly string[] = () => [],
  ) {
    for (const entry of links) this.byName.set(entry.name, entry);
    addRenderer(() => this.draw());
  }

  names(): string[] {
    return [...this.byName.keys()];
  }

  get currentName(): string | undefined {
    return this.shown?.name;
  }

  get currentPage(): Page | undefined {
    return this.shown?.page;
  }

  /**
   * Replaces the page shown by a new instance of the page named. Resolves false, with nothing
   * changed, for a name without an entry or when a later call overtook this one.
   */
  async setRoot(name: string, params: Params = {}, hops = 0): Promise<boolean> {
    const entry = this.byName.get(name);
    if (!entry) return false;
    if (entry.settle) {
      const settled = entry.settle(params);
      if (settled instanceof Redirect) return hops < 3 ? this.setRoot(settled.page, settled.params, hops + 1) : false;
      params = settled;
    }
    const seq = ++this.seq;
    let mod: PageModule;
    try {
      mod = await this.load(entry);
    } catch (err) {
      this.loaded.delete(entry.name);
      console.error(`Page ${name} could not be loaded`, err);
      return false;
    }
    if (seq !== this.seq) return false;

    const owner = {};
    const navParams = new NavParams(params);
    let page: Page;
    try {
      page = this.backButton.ownedBy(owner, () => construct(mod.page, { NavParams: navParams }));
    } catch (err) {
      this.backButton.release(owner);
      console.error(`Page ${name} failed to start`, err);
      return false;
    }
    if (seq !== this.seq) {
      // the page itself moved on while starting
      this.backButton.release(owner);
      return false;
    }

    const old = this.shown;
    const host = document.createElement(`page-${entry.segment}`);
    host.className = 'page';
    const own = mod.view as ((page: Page) => TemplateResult | typeof nothing) | undefined;
    const view = own ? () => own(page) : () => (page.render ? page.render() : nothing);
    this.shown = { name, page, view, host, owner };
    const hadFocus = old !== undefined && old.host.contains(document.activeElement);
    if (old) {
      // the rest of the tap that changed the page belongs to the page left
      endGesture();
      this.dismiss(old);
    }
    this.container.appendChild(host);
    this.drawShown(this.shown);
    flushRender();
    // focus that leaves with the old page, or with what is now hidden (the menu entry that opened
    // this page), goes to the new page rather than to nowhere
    const active = document.activeElement;
    if (old && (hadFocus || active === document.body || active?.closest('[inert], [aria-hidden="true"]'))) {
      // once the frame that draws the page is over: focusing sooner would lay it out once more
      afterPaint(() => {
        if (this.shown?.page === page && !this.container.contains(document.activeElement))
          this.container.focus({ preventScroll: true });
      });
    }
    page.onLoaded?.();
    scheduleRender();
    // one mark per page name, the latest visit's: marks would otherwise pile up for the whole run
    const mark = `page-shown:${name}`;
    performance.clearMarks?.(mark);
    performance.mark?.(mark);
    this.fetchAhead(name);
    return true;
  }

  /**
   * Fetches the modules of the pages that `name` may open, once the page has loaded everything it
   * shows and the browser is idle, so that their first visit waits for nothing.
   */
  private fetchAhead(name: string): void {
    const entries = this.opens(name)
      .map((n) => this.byName.get(n))
      .filter((e): e is RouteEntry => e !== undefined && !this.loaded.has(e.name));
    if (!entries.length) return;
    const fetch = () =>
      whenIdle(() => {
        for (const e of entries) {
          if (!this.loaded.has(e.name)) this.load(e).catch(() => this.loaded.delete(e.name));
        }
      });
    if (document.readyState === 'complete') fetch();
    else window.addEventListener('load', fetch, { once: true });
  }

  private load(entry: RouteEntry): Promise<PageModule> {
    let p = this.loaded.get(entry.name);
    if (!p) {
      p = entry.load().then((m) => moduleOf(m.default));
      this.loaded.set(entry.name, p);
    }
    return p;
  }

  private dismiss(old: Shown): void {
    try {
      old.page.onLeave?.();
    } catch (err) {
      console.error(err);
    }
    this.backButton.release(old.owner);
    // clearing the template ends what it holds (live subscriptions)
    render(nothing, old.host);
    old.host.remove();
  }

  private draw(): void {
    if (this.shown) this.drawShown(this.shown);
  }

  private drawShown(shown: Shown): void {
    try {
      render(shown.view(), shown.host, { host: shown.page });
    } catch (err) {
      console.error(`Page ${shown.name} failed to draw`, err);
    }
  }
}

/** The app-wide navigation service that pages receive. */
export class NavController {
  constructor(private readonly root: () => RootNav | undefined) {}

  /** Works from any instance, also one that has been replaced meanwhile (a late write's callback). */
  setRoot(name: string, params?: Params): Promise<boolean> {
    const root = this.root();
    return root ? root.setRoot(name, params ?? {}) : Promise.resolve(false);
  }
}
