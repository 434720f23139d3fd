/*
 * Runs `RootNav` on a real container element and checks what is shown, in which order hooks run
 * and what ends with a page. The `Dated` page writes its construction, hooks and back action to
 * one shared log, which the tests compare as a sequence. Before each test the injector, log, back
 * button and container are renewed. The live stream is shared by the whole module, so its
 * subscriptions show whether a replaced page has let go.
 */
import { html } from 'lit-html';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { provide, resetInjector } from './inject';
import { NavParams, Redirect, RootNav, definePage, segmentOf, type PageModule, type RouteEntry } from './nav';
import { BackButton, Platform } from './platform';
import { flushRender } from './render';
import { follow } from './widgets/follow';
import './services';

const log: string[] = [];
const stream = new Subject<string>();

class Dated {
  /**
   * The names stand in the same order as the constructor's parameters; change both together.
   */
  static inject = ['NavParams', 'Platform'] as const;
  readonly day: unknown;
  constructor(
    readonly params: NavParams,
    plt: Platform,
  ) {
    this.day = params.get('myDate');
    log.push(`construct ${String(this.day)}`);
    // Registered while `setRoot` runs the constructor under an owner, which is what lets the
    // navigation release this action when the page is replaced.
    plt.registerBackButtonAction(() => log.push(`back ${String(this.day)}`), 101);
  }
  onLoaded() {
    // Reads the document rather than `this.day`, so the log shows that the view was already drawn,
    // and the old page removed, when the hook ran.
    log.push(`loaded ${document.querySelector('page-dated p')?.textContent}`);
  }
  onLeave() {
    log.push('leave');
  }
  render() {
    return html`<p>${String(this.day)}</p>${follow(stream, (v) => html`<i>${v}</i>`)}`;
  }
}

function entry(name: string, mod: PageModule | (() => Promise<PageModule>), settle?: RouteEntry['settle']): RouteEntry {
  // A function is taken as a loader and called on each load. This works because `definePage`
  // returns an object, not a function.
  const load = typeof mod === 'function' ? async () => ({ default: await mod() }) : async () => ({ default: mod });
  return { load, name, segment: segmentOf(name), priority: 'low', defaultHistory: [], settle };
}

describe('root navigation', () => {
  let back: BackButton;
  let container: HTMLElement;

  beforeEach(() => {
    resetInjector();
    log.length = 0;
    back = new BackButton();
    // The platform and the `RootNav` built by `nav` must share this back button; otherwise the
    // navigation would release page actions on a different one.
    provide('Platform', () => new Platform({ userAgent: '', backButton: back, exitApp: () => {} }));
    document.body.innerHTML = '<div id="nav"></div>';
    container = document.getElementById('nav')!;
  });

  function nav(...entries: RouteEntry[]) {
    return new RootNav(container, entries, back);
  }

  it('makes a new instance for every call, with its own parameters, and runs the hooks in order', async () => {
    const root = nav(entry('DatedPage', definePage(Dated)));
    expect(await root.setRoot('DatedPage', { myDate: 'd1' })).toBe(true);
    const first = root.currentPage;
    await root.setRoot('DatedPage', { myDate: 'd2' });
    expect(root.currentPage).not.toBe(first);
    // 'construct d2' precedes 'leave' because the new page is built while the old one is still
    // shown, so a constructor that fails leaves the old page in place.
    expect(log).toEqual(['construct d1', 'loaded d1', 'construct d2', 'leave', 'loaded d2']);
    expect(container.querySelectorAll('page-dated')).toHaveLength(1);
    back.press();
    expect(log.at(-1)).toBe('back d2');
  });

  it('reads an absent parameter as undefined and settles missing ones in one place', async () => {
    const root = nav(
      entry('DatedPage', definePage(Dated), (p) => (p.myDate ? p : { ...p, myDate: 'today' })),
      entry('OtherPage', definePage(Dated), () => new Redirect('DatedPage', { myDate: 'redirected' })),
    );
    expect(new NavParams({}).get('segment')).toBeUndefined();
    await root.setRoot('DatedPage');
    expect((root.currentPage as Dated).day).toBe('today');
    await root.setRoot('OtherPage');
    expect(root.currentName).toBe('DatedPage');
    expect((root.currentPage as Dated).day).toBe('redirected');
  });

  it('changes nothing for a name without an entry', async () => {
    const root = nav(entry('DatedPage', definePage(Dated)));
    await root.setRoot('DatedPage', { myDate: 'd1' });
    expect(await root.setRoot('NoSuchPage')).toBe(false);
    expect(await root.setRoot(undefined as unknown as string)).toBe(false);
    expect(root.currentName).toBe('DatedPage');
  });

  it('lets the later of two calls win while a module loads', async () => {
    let release!: () => void;
    // `release` is assigned when the loader is called, which happens inside `setRoot` before its
    // first await, so it is set by the time the test uses it.
    const slow = () => new Promise<PageModule>((r) => (release = () => r(definePage(Dated))));
    const root = nav(entry('SlowPage', slow), entry('DatedPage', definePage(Dated)));
    // This call takes sequence number 1 and the next one 2. When the slow module arrives, 1 no
    // longer matches the current number and the call resolves false without building a page.
    const a = root.setRoot('SlowPage', { myDate: 'slow' });
    await root.setRoot('DatedPage', { myDate: 'fast' });
    release();
    expect(await a).toBe(false);
    expect((root.currentPage as Dated).day).toBe('fast');
  });

  it('follows a live stream while the page is shown and lets it go with the page', async () => {
    const root = nav(entry('DatedPage', definePage(Dated)));
    await root.setRoot('DatedPage', { myDate: 'd1' });
    // A `Subject` does not replay, so the value has to be sent after the page is drawn and
    // subscribed.
    stream.next('first');
    expect(container.querySelector('i')?.textContent).toBe('first');
    expect(stream.observed).toBe(true);
    await root.setRoot('DatedPage', { myDate: 'd2' });
    flushRender();
    // the old page's subscription ended; only the new page listens
    stream.next('second');
    expect(container.querySelectorAll('i')).toHaveLength(1);
    expect(container.querySelector('p')?.textContent).toBe('d2');
  });

  // 'AProposPage' loses its ending, becomes 'A-Propos', then 'a-propos': the first capital gets no
  // hyphen. Digits get none either, as in 'psaume137'.
  it.each([
    ['HomePage', 'home'],
    ['MaSemainePage', 'ma-semaine'],
    ['AProposPage', 'a-propos'],
    ['Psaume137Page', 'psaume137'],
    ['Ruskemal2Page', 'ruskemal2'],
    ['DetailsEvenementRegulierPage', 'details-evenement-regulier'],
  ])('segment of %s is %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });
});
