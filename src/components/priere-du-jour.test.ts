/*
 * Checks the morning and evening prayer pages at two levels. The tab, drawing and record-reading
 * functions are called directly with plain values. The page itself is built on fake services,
 * whose device read stays pending until the test settles it. This lets a test place an addition
 * before or after the end of the read and then compare the recorded writes. Page tests that save
 * therefore settle the read and await `lecture` before they look at the final writes.
 */
import { render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { NavParams } from '../platform/nav';
import { MatinPage, TEXTE_MATIN } from '../pages/matin/matin';
import { SoirPage, TEXTE_SOIR } from '../pages/soir/soir';
import { ongletApresSwipe, texteClassique, type Bloc, type Categorie } from './priere-du-jour';
import { lirePrieres } from './priere-du-jour-perso';
import type { ToastController } from '../platform/overlays';
import { ToastService } from '../services/toast.service';

describe('tab swipe', () => {
  // Direction 2 moves one tab forward in the order of ONGLETS and 4 one tab back. At either end
  // the tab stays, so 'plus' with 2 gives 'plus'. Any other value, here 8 or undefined, changes
  // nothing.
  it.each<[Categorie, unknown, Categorie]>([
    ['classique', 2, 'mapriere'],
    ['classique', 4, 'classique'],
    ['mapriere', 2, 'plus'],
    ['mapriere', 4, 'classique'],
    ['plus', 2, 'plus'],
    ['plus', 4, 'mapriere'],
    ['mapriere', 8, 'mapriere'],
    ['classique', undefined, 'classique'],
  ])('%s, direction %s: %s', (from, direction, to) => {
    expect(ongletApresSwipe(from, direction)).toBe(to);
  });
});

describe('classic prayers', () => {
  // The sequence of forms as one string, so that a block added, dropped or moved in the text shows
  // up as a readable difference.
  const forms = (blocs: readonly Bloc[]) => blocs.map((b) => b.forme).join(' ');
  /** The paragraph's blocks as drawn: its markup cut at each blank line. */
  const drawn = (blocs: readonly Bloc[]) => {
    const host = document.createElement('div');
    render(texteClassique(blocs), host);
    const p = host.querySelector('p.classique')!;
    // lit-html leaves comment markers around the values it inserts. They are removed first, or a
    // block would begin with a marker and the anchored pattern for the acts below would not match.
    return { p, blocks: p.innerHTML.replace(/<!--[^>]*-->/g, '').split('<br><br>') };
  };

  it('morning: 15 blocks, 5 bold elements, 5 rubrics, three prayers to end', () => {
    expect(forms(TEXTE_MATIN)).toBe(
      'gras rubrique priere acte acte acte rubrique priere rubrique priere rubrique priere gras rubrique prieres',
    );
    const { p, blocks } = drawn(TEXTE_MATIN);
    expect(blocks).toHaveLength(15);
    // Two 'gras' blocks and the lead-ins of the three 'acte' blocks: 2 + 3 = 5.
    expect(p.querySelectorAll('b')).toHaveLength(5);
    expect(p.querySelectorAll('i')).toHaveLength(5);
    // the acts: bold lead-in, then the act on the same line
    for (const n of [3, 4, 5]) expect(blocks[n]).toMatch(/^<b>[^<]+<\/b> [^<]+$/);
    // The last block has the form 'prieres'. Its texts are parted by a single line break, which
    // the cut at double breaks leaves in place, so two breaks give three prayers.
    expect(blocks[14].split('<br>')).toHaveLength(3);
    // 15 blocks have 14 gaps of two breaks each, and the closing prayers add 2 of their own: 30 in
    // all.
    expect(p.querySelectorAll('br')).toHaveLength(14 * 2 + 2);
  });

  it('evening: 19 blocks, 2 bold lines, 8 rubrics', () => {
    expect(forms(TEXTE_SOIR)).toBe(
      'gras rubrique priere rubrique priere rubrique priere priere rubrique priere rubrique priere gras rubrique priere rubrique priere rubrique priere',
    );
    const { p, blocks } = drawn(TEXTE_SOIR);
    expect(blocks).toHaveLength(19);
    expect(p.querySelectorAll('b')).toHaveLength(2);
    expect(p.querySelectorAll('i')).toHaveLength(8);
    // 19 blocks leave 18 gaps of two breaks, 36 in all; no evening block holds a break of its own.
    expect(p.querySelectorAll('br')).toHaveLength(18 * 2);
  });
});

describe('stored personal prayers', () => {
  // Positions are given after the unreadable entries are dropped: with null, 5 and [] gone,
  // 'Reste' becomes 0 although it was fourth. Only a strict true opens a card, so 'oui' reads as
  // closed.
  it.each<[string, unknown, unknown[]]>([
    ['not an object', 'texte', []],
    ['textes neither a list nor an object', { textes: 'x' }, []],
    ['no textes', {}, []],
    [
      'entries that are no records, fields missing or of the wrong type, positions wrong',
      {
        textes: [
          null,
          5,
          [],
          { titre: 12, texte: 'Reste' },
          { titre: 'Seul', indice: 7, modification: 'oui' },
          { texte: 'Ouverte', modification: true },
        ],
      },
      [
        { titre: '', texte: 'Reste', indice: 0, modification: false },
        { titre: 'Seul', texte: '', indice: 1, modification: false },
        { titre: '', texte: 'Ouverte', indice: 2, modification: true },
      ],
    ],
    [
      'an entry that is only a text: a prayer with that text',
      { textes: ['Seigneur, me voici.', { titre: 'Merci', texte: 'Pour tout.', indice: 1 }, ''] },
      [
        { titre: '', texte: 'Seigneur, me voici.', indice: 0, modification: false },
        { titre: 'Merci', texte: 'Pour tout.', indice: 1, modification: false },
        { titre: '', texte: '', indice: 2, modification: false },
      ],
    ],
    [
      'textes an object of prayers: its values in their order, texts and fields of a later version included',
      {
        textes: {
          b: { titre: 'Matin', texte: 'Gloire.', indice: 4, couleur: 'bleu' },
          a: 'Amen.',
          c: null,
          d: { titre: 'Ouverte', modification: true },
        },
      },
      [
        { titre: 'Matin', texte: 'Gloire.', indice: 0, modification: false, couleur: 'bleu' },
        { titre: '', texte: 'Amen.', indice: 1, modification: false },
        { titre: 'Ouverte', texte: '', indice: 2, modification: true },
      ],
    ],
  ])('%s', (_case, record, expected) => {
    expect(lirePrieres(record)).toEqual(expected);
  });
});

/** A page with stand-in services; the read of its record is answered when the test says so. */
function pageAvecLecture(cls: typeof MatinPage) {
  // Set as soon as the page is built: its constructor starts the read, and a promise runs its
  // executor at once.
  let answer!: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
  const writes: { key: string; value: unknown }[] = [];
  const alerts: { buttons: { text: string; handler?: (d: Record<string, string>) => void }[] }[] = [];
  const storage = {
    get: () => new Promise((resolve, reject) => (answer = { resolve, reject })),
    set: (key: string, value: object) => {
      // A deep copy, because the page changes its prayer objects in place; a kept reference would
      // show their later state instead of what was written.
      writes.push({ key, value: JSON.parse(JSON.stringify(value)) });
      return Promise.resolve();
    },
  };
  const alertCtrl = {
    // An alert is recorded when it is presented, not when it is created.
    create: (o: (typeof alerts)[number]) => ({ present: () => (alerts.push(o), Promise.resolve()) }),
  };
  // The real service over a fake controller, so that a save passes through its own
  // `signalerEchec`.
  const toast = new ToastService({ create: () => ({ present: () => Promise.resolve() }) } as unknown as ToastController);
  vi.spyOn(toast, 'show');
  const args = [
    { setRoot: vi.fn() },
    new NavParams(),
    { registerBackButtonAction: vi.fn() },
    storage,
    { create: vi.fn() },
    alertCtrl,
    toast,
  ];
  type Page = InstanceType<typeof MatinPage>;
  // Services are passed by position, so `args` must keep the order of `inject`. The cast is needed
  // because the fakes do not have the full service types.
  const page = new (cls as unknown as new (...deps: unknown[]) => Page)(...args.slice(0, cls.inject.length));
  const enregistrer = (Titre: string, Texte: string) => {
    page.ajoutPriere();
    // Calls the handler of the latest alert directly, as a tap on its button would, with data
    // keyed by the names of the inputs.
    alerts.at(-1)!.buttons.find((b) => b.text === 'Enregistrer')!.handler!({ Titre, Texte });
  };
  return { page, answer: () => answer, writes, enregistrer, toast };
}

describe('prayer page', () => {
  it('is named after its page; both take ToastService, to say when a save is refused', () => {
    // The class has no name of its own in `prierePage`; it takes that of the computed key it is
    // defined under.
    expect([MatinPage.name, SoirPage.name]).toEqual(['MatinPage', 'SoirPage']);
    expect([MatinPage.inject.at(-1), SoirPage.inject.at(-1)]).toEqual(['ToastService', 'ToastService']);
  });

  it('an addition saved before the first read is over waits for it and keeps the stored list', async () => {
    const { page, answer, writes, enregistrer } = pageAvecLecture(MatinPage);
    enregistrer('Nouvelle', 'Amen');
    // The read is still pending, so the addition is queued on `lecture` and nothing has reached
    // the device.
    expect(writes).toEqual([]);
    answer().resolve({ textes: [{ titre: 'Ancienne', texte: 'Gloire', indice: 0, modification: false }] });
    // Callbacks on one promise run in the order they were added: the constructor's, then the
    // queued addition, then this await. The write has therefore been made when the test goes on.
    await page.lecture;
    await Promise.resolve();
    expect(writes).toEqual([
      {
        key: 'ma-priere-matin',
        value: {
          textes: [
            { titre: 'Ancienne', texte: 'Gloire', indice: 0, modification: false },
            { titre: 'Nouvelle', texte: 'Amen', indice: 1, modification: false },
          ],
        },
      },
    ]);
    expect(page.texte$.map((p) => p.titre)).toEqual(['Ancienne', 'Nouvelle']);
  });

  it('after a failed read an addition creates the record; later ones go straight through', async () => {
    const { page, answer, writes, enregistrer } = pageAvecLecture(SoirPage);
    // The page turns a failed read into an empty list, so `lecture` still fulfils and awaiting it
    // does not throw.
    answer().reject(new Error('missing'));
    await page.lecture;
    await Promise.resolve();
    // Blank fields are accepted and saved as an empty prayer. With the read over, the write
    // happens within this call, so it can be checked without waiting.
    enregistrer('', '');
    expect(writes).toEqual([
      { key: 'ma-priere-soir', value: { textes: [{ titre: '', texte: '', indice: 0, modification: false }] } },
    ]);
  });

  it('an addition keeps every prayer that could be read of an odd record', async () => {
    const { page, answer, writes, enregistrer } = pageAvecLecture(SoirPage);
    // The text under `x` becomes a prayer without a title, and the save then writes `textes` as a
    // list, without the keys `x` and `y`.
    answer().resolve({ textes: { x: 'Reste avec nous.', y: { titre: 'Complies', texte: 'Protège-nous.' } } });
    await page.lecture;
    enregistrer('Nouvelle', 'Amen');
    expect(writes).toEqual([
      {
        key: 'ma-priere-soir',
        value: {
          textes: [
            { titre: '', texte: 'Reste avec nous.', indice: 0, modification: false },
            { titre: 'Complies', texte: 'Protège-nous.', indice: 1, modification: false },
            { titre: 'Nouvelle', texte: 'Amen', indice: 2, modification: false },
          ],
        },
      },
    ]);
  });

  it('after a malformed record the next save writes a well-formed one', async () => {
    const { page, answer, writes } = pageAvecLecture(MatinPage);
    answer().resolve({ textes: [7, { titre: ['x'], texte: 'Reste', indice: 'a' }] });
    await page.lecture;
    // The 7 is dropped and the remaining prayer renumbered from 'a' to 0, which is why 0 finds it.
    // Opening a card writes nothing; `finModif` closes the cards and then saves.
    page.modifier(0);
    page.finModif();
    expect(writes.at(-1)!.value).toEqual({ textes: [{ titre: '', texte: 'Reste', indice: 0, modification: false }] });
  });
});
