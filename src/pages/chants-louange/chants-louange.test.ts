/*
 * Tests the praise songs page: which key opens which address, which addresses are refused, what is
 * drawn and where back leads. Every case goes through songs(), which stubs the settings, loads the
 * page module afresh and builds the page on fake services. The fakes record their calls, and the
 * assertions read those records.
 */
import { render } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InAppBrowser } from '../../platform/native/browser';
import { NavParams, type NavController } from '../../platform/nav';
import type { Platform } from '../../platform/platform';

/**
 * The first address carries extra query parameters, so the key test also shows that an address
 * reaches the browser whole.
 */
const ADRESSES = [
  'https://video.example.org/watch?v=un&list=liste&index=3',
  'https://video.example.org/watch?v=deux',
  'https://video.example.org/watch?v=trois',
  'https://video.example.org/watch?v=quatre',
  'https://video.example.org/watch?v=cinq',
  'https://video.example.org/watch?v=six',
];

/** The songs page read with these six settings, and a stub browser. */
async function songs(adresses: readonly string[] = ADRESSES) {
  // The page module copies the addresses into its song table when it is evaluated. Without a
  // reset, a later call would get the table built from the earlier settings.
  vi.resetModules();
  // Has to run before the import below. Settings count from 1 while the array counts from 0: index
  // 2 becomes VITE_CHANT_3.
  adresses.forEach((a, i) => vi.stubEnv(`VITE_CHANT_${i + 1}`, a));
  const { ChantsLouangePage } = await import('./chants-louange');
  // the modules were read again: the header's menu needs its service in the new registry
  const [{ provide }, { MenuController }, { BackButton }] = await Promise.all([
    import('../../platform/inject'),
    import('../../platform/menu'),
    import('../../platform/platform'),
  ]);
  provide('MenuController', () => new MenuController(new BackButton()));
  const navigateur = { open: vi.fn() };
  const nav = { setRoot: vi.fn(() => Promise.resolve(true)) };
  const backs: (() => void)[] = [];
  // Keeps the registered back actions so that a test can fire them without a real hardware button.
  const plt = { registerBackButtonAction: (run: () => void) => void backs.push(run) };
  const page = new ChantsLouangePage(
    nav as unknown as NavController,
    new NavParams(),
    plt as unknown as Platform,
    navigateur as unknown as InAppBrowser,
  );
  return { page, navigateur, nav, backs };
}

// Stubbed settings outlive a test unless they are removed, and would leak into the next one.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('playChant', () => {
  it.each([
    ['que mon coeur', 1],
    ['louez le dans les cieux', 2],
    ['Alleluia, Jubilate', 3],
    ['Je veux te louer', 4],
    ['Louez Le', 5],
    ['Que la louange', 6],
    // the labels, where they are not the keys
    ['Que mon coeur serve à te louer', undefined],
    ['Louez le dans les cieux', undefined],
    ['Que la louange éclate !', undefined],
    // letter case, blanks and near misses
    ['louez le', undefined],
    ['LOUEZ LE', undefined],
    ['Que mon coeur', undefined],
    ['alleluia, jubilate', undefined],
    ['Je veux te louer ', undefined],
    ['que mon cœur', undefined],
    ['', undefined],
  ])('%j opens song %s', async (key, song) => {
    const { page, navigateur } = await songs();
    page.playChant(key);
    // Song numbers start at 1, so 'Louez Le' with song 5 expects ADRESSES[4]. Comparing the full
    // call list also proves that an accepted key opens its page exactly once and a refused key
    // opens nothing.
    expect(navigateur.open.mock.calls).toEqual(song === undefined ? [] : [[ADRESSES[song - 1], '_self', 'zoom=no']]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['fb://page/104857600012345'],
    ['market://details?id=fr.orvanel.app'],
    ['ftp://video.example.org/a'],
    [''],
  ])('opens nothing for a song whose setting is %j', async (adresse) => {
    // Only the third song, index 2, gets the address under test; the other five keep valid ones.
    const { page, navigateur } = await songs(ADRESSES.map((a, i) => (i === 2 ? adresse : a)));
    page.playChant('Alleluia, Jubilate');
    expect(navigateur.open).not.toHaveBeenCalled();
    // A neighbouring song still opens, so one refused address doesn't disable the rest.
    page.playChant('Je veux te louer');
    expect(navigateur.open.mock.calls).toEqual([[ADRESSES[3], '_self', 'zoom=no']]);
  });
});

describe('the songs page', () => {
  it('shows the six labels in three pairs, each below a gap, 13 px and full width, with a 24 px back arrow', async () => {
    const { page } = await songs();
    const host = document.createElement('div');
    render(page.render(), host);
    const content = Array.from(host.querySelector('.content')!.children);
    // Buttons are reduced to their text and other elements to their class name, which lets a
    // single list check labels, gaps and order at once.
    expect(content.map((e) => (e.tagName === 'BUTTON' ? e.textContent.trim() : e.className))).toEqual([
      'gap-chants',
      'Que mon coeur serve à te louer',
      'Louez le dans les cieux',
      'gap-chants',
      'Alleluia, Jubilate',
      'Je veux te louer',
      'gap-chants',
      'Louez Le',
      'Que la louange éclate !',
    ]);
    const buttons = content.filter((e): e is HTMLButtonElement => e.tagName === 'BUTTON');
    expect(buttons.every((b) => b.style.fontSize === '13px' && b.classList.contains('block'))).toBe(true);
    expect(host.querySelector('.back-button svg')!.getAttribute('width')).toBe('24px');
    expect(host.querySelector('.toolbar-title')!.textContent.trim()).toBe('Louange');
  });

  it('goes back to the praise hub by the arrow and the hardware back action', async () => {
    const { page, nav, backs } = await songs();
    // The first recorded action is the one that the page's constructor registered.
    backs[0]();
    page.back();
    expect(nav.setRoot.mock.calls).toEqual([['LouangePage'], ['LouangePage']]);
  });
});
