/*
 * Checks the page classes that `hubPage` and `guidancePage` build from plain data objects. A
 * factory supplies a valid sample member, a test overrides the fields it cares about, and `make`
 * instantiates the resulting class with stub services and draws it into a detached element.
 * Assertions then read either that element or the calls the stubs recorded. Behaviour common to
 * both kinds runs from one table; what differs, buttons against quotations, has its own block.
 */
import { render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { NavParams, type NavController } from '../platform/nav';
import type { Platform } from '../platform/platform';
import { guidancePage, type GuidanceMember } from './guidance-page';
import { hubPage, type HubMember } from './hub-page';
import type { StaticPageClass } from './page';

/**
 * Passes the services in the order the class lists in `inject`: controller, parameters, platform.
 * The page is already drawn when this returns, so tests can query `host` at once.
 */
function make(Cls: StaticPageClass) {
  const nav = { setRoot: vi.fn(() => Promise.resolve(true)) };
  // Pairs of action and priority, in order of registration; running the first element of a pair
  // stands in for the device's back button.
  const backs: [() => void, number][] = [];
  const plt = { registerBackButtonAction: (run: () => void, priority: number) => void backs.push([run, priority]) };
  const page = new Cls(nav as unknown as NavController, new NavParams(), plt as unknown as Platform);
  const host = document.createElement('div');
  render(page.render(), host);
  return { page, nav, backs, host };
}

/**
 * `more` is spread last, so an override replaces the whole default field: passing `buttons` swaps
 * the list and does not add to it.
 */
const hub = (more: Partial<HubMember> = {}): HubMember => ({
  name: 'EssaiHubPage',
  title: 'Essai',
  parent: 'ParentPage',
  labelSize: 15,
  buttons: [
    { label: 'Psaumes 146', page: 'Psaume146Page' },
    { label: 'Priere de Sainte Plovinne', page: 'PlovinnePage' },
    { label: 'Chants', page: 'ChantsPage' },
  ],
  ...more,
});

const guidance = (more: Partial<GuidanceMember> = {}): GuidanceMember => ({
  name: 'EssaiConseilsPage',
  title: 'Essai',
  parent: 'ParentPage',
  heading: 'Conseils pour essayer',
  quotations: ['Première phrase.', 'Deuxième phrase.', 'Troisième phrase.'],
  ...more,
});

// The classes are built once per row and shared by its tests, while `make` gives each test a new
// instance with empty call records.
describe.each([
  ['a hub', hubPage(hub())],
  ['a guidance page', guidancePage(guidance())],
])('%s', (_kind, Cls) => {
  it('is named by its page name, takes its three services and goes back to its parent without parameters, also at 101', () => {
    const { page, nav, backs } = make(Cls);
    expect(Cls.name).toBe(Cls.def.name);
    expect(Cls.inject).toEqual(['NavController', 'NavParams', 'Platform']);
    expect(backs.map(([, p]) => p)).toEqual([101]);
    // Runs both ways back, the registered action and then the method. Comparing whole argument
    // lists also proves that no second argument is passed.
    backs[0][0]();
    page.back();
    expect(nav.setRoot.mock.calls).toEqual([['ParentPage'], ['ParentPage']]);
  });

  it('has the title, a 20 px back arrow and the prayer picture without a black ground', () => {
    const { host } = make(Cls);
    expect(host.querySelector('.toolbar-title')!.textContent.trim()).toBe('Essai');
    expect(host.querySelector('.back-button svg')!.getAttribute('width')).toBe('20px');
    const frame = host.querySelector<HTMLElement>('.frame')!;
    // The browser style wraps the path in `url(...)`, hence a substring check.
    expect(frame.style.backgroundImage).toContain('assets/imgs/priere.jpg');
    expect(frame.style.backgroundColor).toBe('transparent');
  });
});

describe('a hub', () => {
  const buttons = (host: HTMLElement) => Array.from(host.querySelectorAll<HTMLButtonElement>('.content button'));

  it('draws its labels as written, in order, at its size, each setting its own page as root without parameters', () => {
    // 14 differs from the factory's 15, so a size that ignored the member would fail here.
    const { host, nav } = make(hubPage(hub({ labelSize: 14 })));
    expect(buttons(host).map((b) => b.textContent.trim())).toEqual(['Psaumes 146', 'Priere de Sainte Plovinne', 'Chants']);
    expect(buttons(host).map((b) => b.style.fontSize)).toEqual(['14px', '14px', '14px']);
    for (const b of buttons(host)) b.click();
    expect(nav.setRoot.mock.calls).toEqual([['Psaume146Page'], ['PlovinnePage'], ['ChantsPage']]);
  });

  it('has no heading unless given one; then the heading and two breaks stand above full-width buttons', () => {
    const plain = make(hubPage(hub())).host;
    expect(plain.querySelector('h1.hub-heading')).toBeNull();
    expect(plain.querySelector('.hub-buttons.wide, .hub-button.block')).toBeNull();

    const { host } = make(hubPage(hub({ heading: "4 guides pour l'examen de conscience", wide: true })));
    const content = host.querySelector('.content')!;
    expect(Array.from(content.children).map((e) => e.tagName)).toEqual(['H1', 'BR', 'BR', 'DIV']);
    expect(content.querySelector('h1')!.textContent).toBe("4 guides pour l'examen de conscience");
    expect(buttons(host).every((b) => b.classList.contains('block'))).toBe(true);
  });

  it('writes its class name when loaded only when asked to', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The untraced page must load first: both halves share one spy, and the first expects it still
    // empty.
    make(hubPage(hub())).page.onLoaded();
    expect(log).not.toHaveBeenCalled();
    make(hubPage(hub({ trace: true }))).page.onLoaded();
    expect(log.mock.calls).toEqual([['EssaiHubPage']]);
  });
});

describe('a guidance page', () => {
  it('shows its heading, then the quotations one line break apart, unsigned and without buttons', () => {
    const { host } = make(guidancePage(guidance()));
    const content = host.querySelector('.content')!;
    expect(Array.from(content.children).map((e) => e.tagName)).toEqual(['H1', 'P']);
    expect(content.querySelector('h1')!.textContent).toBe('Conseils pour essayer');
    const p = content.querySelector('p')!;
    // Flattens the paragraph to text with a newline per break. lit-html leaves comment nodes
    // between its parts; these map to an empty string.
    const shown = Array.from(p.childNodes)
      .map((n) => (n.nodeName === 'BR' ? '\n' : n.nodeType === Node.TEXT_NODE ? n.textContent : ''))
      .join('');
    expect(shown).toBe('Première phrase.\nDeuxième phrase.\nTroisième phrase.');
    expect(content.querySelectorAll('button, em')).toHaveLength(0);
  });

  it('writes its class name when loaded when asked to', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    make(guidancePage(guidance({ trace: true }))).page.onLoaded();
    expect(log.mock.calls).toEqual([['EssaiConseilsPage']]);
  });
});
