/*
 * Follows a text page from its marked-up source to its class. `parseText` is tested on the lines
 * and parts it returns, often condensed by `outline` into counts that are easy to compare. The
 * drawing tests feed parsed text to `bodyView` through `draw` and read the result back with
 * `shown`. The last block builds whole classes with `textPage` and checks navigation, logging and
 * the surrounding frame against stub services.
 */
import { render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { NavParams, type NavController } from '../platform/nav';
import type { Platform } from '../platform/platform';
import { bodyView, parseText, textPage, type TextMember } from './text-page';
import { outline } from './text-outline';

const member = (text: string, more: Partial<TextMember> = {}): TextMember => ({
  name: 'EssaiPage',
  title: 'Essai',
  parent: 'ParentPage',
  align: 'left',
  text,
  ...more,
});

/** The shown text of a node: a break as "\n", a verse number as ^01, the signature as _name_. */
function shown(node: Node): string {
  // Walks the tree depth first. Comment nodes left by lit-html are neither text nor `HTMLElement`,
  // so they add nothing. A verse drawn as a `sup` holding 01, a space and "un" comes back as `^01
  // un`.
  let out = '';
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === 3) out += child.textContent;
    else if (child instanceof HTMLElement) {
      const inner = shown(child);
      out +=
        child.tagName === 'BR' ? '\n' : child.tagName === 'SUP' ? `^${inner}` : child.tagName === 'EM' ? `_${inner}_` : inner;
    }
  }
  return out;
}

/**
 * Draws the body alone, without frame or page class, so these tests need no services.
 */
function draw(m: TextMember): HTMLElement {
  const host = document.createElement('div');
  render(bodyView(m, parseText(m.text)), host);
  return host;
}

describe('parseText', () => {
  it('keeps one shown line per source line, trimmed, without the first and last blank lines of a literal', () => {
    // Split at its newlines, this literal gives an empty line, the two text lines and a line of
    // blanks; the first and last of the four are dropped.
    const parts = parseText(`
      Première ligne,
         seconde ligne
    `);
    expect(parts).toEqual([
      {
        lines: [
          { kind: 'line', text: 'Première ligne,' },
          { kind: 'line', text: 'seconde ligne' },
        ],
      },
    ]);
  });

  // Columns are case name, source, expected stanza lengths and expected blank runs. In the fourth
  // row `a\n\nb\n\n` splits into a, empty, b, empty, empty; only the last empty line is removed,
  // so one still closes the text and the runs are 1 and 1.
  it.each([
    ['one empty line parts stanzas', 'a\nb\n\nc', [2, 1], [1]],
    ['a run of empty lines is kept whole', 'a\n\n\nb\n\n\n\nc', [1, 1, 1], [2, 3]],
    ['empty lines opening a text are dropped', '\n\n\na\nb', [2], []],
    ['empty lines ending a text stay (a list whose items each end with one)', 'a\n\nb\n\n', [1, 1], [1, 1]],
    ['a line of blanks is an empty line', 'a\n   \nb', [1, 1], [1]],
  ])('%s', (_case, text, stanzas, blankRuns) => {
    // Only the two named fields are compared, but each array must match in full.
    expect(outline(parseText(text))).toMatchObject({ stanzas, blankRuns });
  });

  it('opens a part at each heading; empty lines after a heading go, those before the next stay with the paragraph', () => {
    // The blank line after each heading is dropped because its part holds no lines yet. The two
    // blanks before the second heading come while the first part is still open, so they stay there
    // and give the single run of 2.
    const parts = parseText('# Les sept\n\nun\ndeux\n\n\n# et leurs remèdes\n\ntrois\nquatre');
    expect(parts.map((p) => p.heading)).toEqual(['Les sept', 'et leurs remèdes']);
    expect(parts[0].lines.map((l) => l.kind)).toEqual(['line', 'line', 'blank', 'blank']);
    expect(parts[1].lines.map((l) => l.kind)).toEqual(['line', 'line']);
    expect(outline(parts)).toMatchObject({ headings: ['Les sept', 'et leurs remèdes'], stanzas: [2, 2], blankRuns: [2] });
  });

  it('numbers verses by their two-digit mark and only those; continuation lines carry none', () => {
    // The mark is exactly two digits and a space: "2 lignes" has one digit and "123 lignes" has a
    // digit where the space must be. Neither advances the verse counter, so 03 is still accepted
    // after 02.
    const parts = parseText('01 Venez,\nchantons.\n\n02 Entrons\n2 lignes\n123 lignes\n03 Fin');
    expect(parts[0].lines).toEqual([
      { kind: 'line', verse: '01', text: 'Venez,' },
      { kind: 'line', text: 'chantons.' },
      { kind: 'blank' },
      { kind: 'line', verse: '02', text: 'Entrons' },
      { kind: 'line', text: '2 lignes' },
      { kind: 'line', text: '123 lignes' },
      { kind: 'line', verse: '03', text: 'Fin' },
    ]);
  });

  // In the last row the source ends in two newlines. The parser removes one final empty line and
  // meets the other after the signature, where even a blank is refused; a single final newline
  // would pass.
  it.each([
    ['a verse out of order', '01 a\n03 b', /Verse 03 where verse 02/],
    ['a text not opening at 01', '02 a', /Verse 02 where verse 01/],
    ['a line after the signature', 'a\n\n~ Saint\nb', /follow the signature/],
    ['an empty line after the signature', 'a\n\n~ Saint\n\n', /follow the signature/],
  ])('refuses %s', (_case, text, error) => {
    expect(() => parseText(text)).toThrow(error);
  });

  it('numbers section titles by their place and ends with the signature', () => {
    // Section titles and the signature end a stanza without counting as one, leaving two stanzas
    // of one line. The blank runs are 1 after the first title, 3 before the second, 1 after it and
    // 1 before the signature.
    const o = outline(parseText('§ Premier\n\nprose une\n\n\n\n§ Second\n\nprose deux\n\n~ Saint Untel'));
    expect(o).toEqual({
      headings: [],
      stanzas: [1, 1],
      blankRuns: [1, 3, 1, 1],
      verses: [],
      sections: ['1. Premier', '2. Second'],
      signature: 'Saint Untel',
    });
  });
});

describe('the text block', () => {
  it('sets the gap, the heading with its two breaks, and the paragraph in the member size and alignment', () => {
    // Gap, size and alignment all differ from the values used when a member sets nothing special,
    // so each must come from the member.
    const host = draw(member('# Titre\n\n01 un\ndeux\n\n~ Signé', { gap: 50, size: 14, align: 'center' }));
    expect(host.querySelector<HTMLElement>('.text-gap')!.style.height).toBe('50px');
    const block = host.querySelector('.text-block')!;
    // `children` lists direct children only, so the breaks inside the paragraph do not appear; the
    // two `BR` here belong to the heading.
    expect(Array.from(block.children).map((e) => e.tagName)).toEqual(['H1', 'BR', 'BR', 'P']);
    expect(block.querySelector('h1')!.textContent).toBe('Titre');
    const p = block.querySelector<HTMLElement>('p')!;
    expect([p.style.fontSize, p.style.textAlign]).toEqual(['14px', 'center']);
    // A blank line draws no text of its own. The break before it and the break before the next
    // line make the two newlines ahead of the signature.
    expect(shown(p)).toBe('^01 un\ndeux\n\n_Signé_');
  });

  it('has defaults of 10px and 12px; without a heading the paragraph follows the gap', () => {
    const host = draw(member('un\ndeux'));
    expect(host.querySelector<HTMLElement>('.text-gap')!.style.height).toBe('10px');
    const block = host.querySelector('.text-block')!;
    expect(Array.from(block.children).map((e) => e.tagName)).toEqual(['P']);
    expect(block.querySelector<HTMLElement>('p')!.style.fontSize).toBe('12px');
  });

  it('shows empty lines that end a paragraph: one more break, since a last break shows nothing', () => {
    // The first part holds two text lines and two blanks. Three breaks separate these four lines,
    // one between the texts and two after "sept", and the closing break makes the third newline at
    // the end.
    const host = draw(member('# A\nun\nsept\n\n\n# B\nuno'));
    const [first, second] = Array.from(host.querySelectorAll('p'));
    expect(shown(first)).toBe('un\nsept\n\n\n');
    expect(shown(second)).toBe('uno');
    expect(shown(draw(member('un\n\ndeux\n\n')).querySelector('p')!)).toBe('un\n\ndeux\n\n');
  });

  it('writes section titles and marks as plain text', () => {
    // Only the section mark is interpreted here; `V.`, `R/`, `+` and `*` have no meaning to the
    // parser and must come through unchanged.
    const p = draw(member('§ Presbyterorum Ordinis\n\nV. Prions + *\nR/ Amen.')).querySelector('p')!;
    expect(shown(p)).toBe('1. Presbyterorum Ordinis\n\nV. Prions + *\nR/ Amen.');
    expect(p.querySelectorAll('sup, em, strong, b')).toHaveLength(0);
  });
});

describe('the page class', () => {
  // Unlike `draw`, this goes through `textPage` and the constructor but renders nothing; a test
  // that needs the DOM renders the page itself.
  function make(m: TextMember) {
    const Cls = textPage(m);
    const nav = { setRoot: vi.fn(() => Promise.resolve(true)) };
    const backs: [() => void, number][] = [];
    const plt = { registerBackButtonAction: (run: () => void, priority: number) => void backs.push([run, priority]) };
    const params = new NavParams();
    const page = new Cls(nav as unknown as NavController, params, plt as unknown as Platform);
    return { Cls, page, nav, backs, params };
  }

  it('is named by its page name, takes its three services and registers back at 101', () => {
    const { Cls, page, nav, backs, params } = make(member('a', { name: 'CantiqueEssaiPage', backParams: { segment: 'plus' } }));
    expect(Cls.name).toBe('CantiqueEssaiPage');
    expect(Cls.inject).toEqual(['NavController', 'NavParams', 'Platform']);
    expect([page.navCtrl, page.navParams]).toEqual([nav, params]);
    expect(backs.map(([, p]) => p)).toEqual([101]);
    // Calls the registered action rather than `back()`, proving that the device's back button also
    // hands over the member's parameters.
    backs[0][0]();
    expect(nav.setRoot).toHaveBeenCalledWith('ParentPage', { segment: 'plus' });
  });

  it('goes back without parameters when the member gives none', () => {
    const { page, nav } = make(member('a', { parent: 'PriereLouangePage' }));
    page.back();
    // `textPage` passes `backParams` on even when undefined, yet the call must carry the page name
    // as its sole argument.
    expect(nav.setRoot.mock.calls).toEqual([['PriereLouangePage']]);
  });

  it('writes its class name when loaded', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // No flag is needed on the member, because `textPage` turns tracing on for every text page.
    make(member('a', { name: 'Psaume999Page' })).page.onLoaded();
    expect(log).toHaveBeenCalledWith('Psaume999Page');
  });

  it('draws the frame with its title over the prayer picture', () => {
    const host = document.createElement('div');
    render(make(member('a', { title: 'Louange' })).page.render(), host);
    expect(host.querySelector('.toolbar-title')!.textContent.trim()).toBe('Louange');
    expect(host.querySelector<HTMLElement>('.frame')!.style.backgroundImage).toContain('assets/imgs/priere.jpg');
    // Both classes sit on one element: the frame's content area also receives the `contentClass`
    // that `textPage` sets.
    expect(host.querySelector('.content.text-page .text-block')).not.toBeNull();
  });
});
