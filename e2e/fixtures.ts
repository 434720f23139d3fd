// What a phone would give the app in each test: the clock, device records, the database, the
// outcome of shares; and a look at what the app handed back.

import { test as base, expect, type Page } from '@playwright/test';
import type { TestSetup, TestSurface } from '../src/platform/testing';

export { expect };

export const UA = {
  android6:
    'Mozilla/5.0 (Linux; Android 6.0.1; Nexus 5 Build/M4B30Z) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  android11:
    'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  ios6: 'Mozilla/5.0 (iPhone; CPU iPhone OS 6_1 like Mac OS X) AppleWebKit/536.26 (KHTML, like Gecko) Version/6.0 Mobile/10B141 Safari/8536.25',
  ios16:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
};

/** The day path of a local date. */
export function dayPath(d: { y: number; m: number; d: number }): string {
  return `${d.y}/${String(d.m).padStart(2, '0')}/${String(d.d).padStart(2, '0')}`;
}

/** Builds a tree from "a/b/c" paths. */
export function tree(entries: Record<string, unknown>): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [path, value] of Object.entries(entries)) {
    const parts = path.split('/');
    let node = root;
    for (const p of parts.slice(0, -1)) node = (node[p] ??= {}) as Record<string, unknown>;
    node[parts[parts.length - 1]] = value;
  }
  return root;
}

/** The instant at which a zone's wall clock shows `local` ("2026-12-28T10:00:00"). */
export function zonedInstant(local: string, timeZone: string): number {
  if (/(Z|[+-]\d\d:\d\d)$/.test(local)) return Date.parse(local);
  const [date, time = '00:00:00'] = local.split('T');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, se = 0] = time.split(':').map(Number);
  const wall = Date.UTC(y, mo - 1, d, h, mi, se);
  const offsetAt = (t: number) => {
    const f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    const p = Object.fromEntries(f.formatToParts(new Date(t)).map((x) => [x.type, x.value]));
    return Date.UTC(+p.year, +p.month - 1, +p.day, +p.hour, +p.minute, +p.second) - t;
  };
  let t = wall - offsetAt(wall);
  t = wall - offsetAt(t);
  return t;
}

export interface LaunchOptions extends TestSetup {
  /** The device's wall clock in the context's zone, e.g. "2026-12-28T09:30:00" (or an instant with its offset). */
  time?: string;
  /** No tutorial record: the first launch. */
  firstLaunch?: boolean;
}

export class App {
  constructor(
    readonly page: Page,
    readonly timeZone: string,
  ) {}

  async launch(o: LaunchOptions = {}): Promise<void> {
    const storage = { ...(o.firstLaunch ? {} : { tutoriel: { etat: 'desactive' } }), ...(o.storage ?? {}) };
    const setup: TestSetup = { storage, db: o.db ?? {}, share: o.share, refuseWrites: o.refuseWrites };
    await this.page.addInitScript((s) => {
      (window as unknown as { __orvanelSetup: TestSetup }).__orvanelSetup = s;
    }, setup);
    if (o.time) await this.page.clock.setFixedTime(zonedInstant(o.time, this.timeZone));
    await this.page.goto('/');
    await this.page.waitForFunction(() => !!window.__orvanel?.page);
  }

  /** Runs a function against the control surface in the page. */
  surface<R, A = undefined>(fn: (s: TestSurface, arg: A) => R, arg?: A): Promise<Awaited<R>> {
    return this.page.evaluate(
      ([src, a]) => {
        // the test's own function, rebuilt inside the page
        // eslint-disable-next-line @typescript-eslint/no-implied-eval
        const f = (new Function(`return (${src})`) as () => (s: TestSurface, a: unknown) => unknown)();
        return f(window.__orvanel!, a);
      },
      [fn.toString(), arg] as const,
    ) as Promise<Awaited<R>>;
  }

  shownPage(): Promise<string | undefined> {
    return this.page.evaluate(() => window.__orvanel?.page);
  }

  async expectPage(name: string): Promise<void> {
    await expect.poll(() => this.shownPage()).toBe(name);
  }

  /** One press of the phone's back button (the browser's Back). */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }

  /** A horizontal swipe across the middle of the screen: 2 to the left, 4 to the right. */
  async swipe(direction: 2 | 4, y?: number): Promise<void> {
    const { width, height } = this.page.viewportSize()!;
    const [from, to] = direction === 2 ? [0.8, 0.2] : [0.2, 0.8];
    const at = y ?? height / 2;
    await this.page.mouse.move(width * from, at);
    await this.page.mouse.down();
    await this.page.mouse.move(width * ((from + to) / 2), at, { steps: 4 });
    await this.page.mouse.move(width * to, at, { steps: 4 });
    await this.page.mouse.up();
  }

  openMenu() {
    return this.page.locator('.page .menu-toggle').click();
  }

  menu() {
    return this.page.getByRole('navigation', { name: 'Menu' });
  }
}

export const test = base.extend<{ app: App }>({
  app: async ({ page, timezoneId }, use) => {
    // the app runs offline here: outside addresses (the widget script) never load
    await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
    await use(new App(page, timezoneId ?? 'UTC'));
  },
});
