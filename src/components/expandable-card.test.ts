/*
 * Draws two cards into a DOM element, taps their parts, and checks each item's `lecture` flag and
 * what appears. The host, the items and the opened links are module variables shared by the
 * helpers and rebuilt before each test. A tap ends in the configuration's `toggle`, which flips
 * the flag and draws again at once, so the next assertion already sees the new state.
 */
import { html, render } from 'lit-html';
import { beforeEach, describe, expect, it } from 'vitest';
import { expandableCards, type ExpandableCard, type Lisible } from './expandable-card';

interface Item extends Lisible {
  titre: string;
  url: string;
}

let host: HTMLElement;
let opened: string[];
let items: Item[];

function draw(c: ExpandableCard<Item>): void {
  render(html`${expandableCards(items, c)}`, host);
}

function card(variant: Partial<ExpandableCard<Item>> = {}): ExpandableCard<Item> {
  const c: ExpandableCard<Item> = {
    color: 'rgb(1, 2, 3)',
    title: (i) => i.titre,
    titleSize: 19,
    body: (i) => html`<p class="texte">Texte de ${i.titre}</p>`,
    link: { label: "Plus d'infos ...", shows: (i) => i.url !== 'undefined', onTap: (i) => opened.push(i.url) },
    toggle: (i) => {
      i.lecture = !i.lecture;
      // `c` already includes the variant's overrides, so a redraw uses the same options as the
      // first draw.
      draw(c);
    },
    label: 'Cartes',
    rowHeight: 60,
    ...variant,
  };
  return c;
}

const cards = () => [...host.querySelectorAll<HTMLElement>('.expandable-card')];
const click = (el: Element | null) => (el as HTMLElement).click();

beforeEach(() => {
  host = document.createElement('div');
  document.body.replaceChildren(host);
  opened = [];
  items = [
    { key: 'un', titre: 'Un', url: 'https://exemple.fr/un', lecture: false },
    { key: 'deux', titre: 'Deux', url: 'undefined', lecture: false },
  ];
});

describe('the expandable card', () => {
  it('toggles once per tap on the header, its arrow or the open body, each card on its own', () => {
    const c = card();
    draw(c);
    // Stays valid across the taps, because lit-html updates the existing elements when the same
    // template is drawn again.
    const [un] = cards();
    expect(un.querySelector('.expandable-body')).toBeNull();
    click(un.querySelector('.expandable-arrow'));
    // A tap handled twice would flip the flag back to false, so `true` also proves that the arrow
    // toggles just once.
    expect(items.map((i) => i.lecture)).toEqual([true, false]);
    expect(un.querySelector('.expandable-arrow')!.getAttribute('aria-expanded')).toBe('true');
    expect(un.querySelector('.icon-arrow-dropup')).not.toBeNull();
    click(un.querySelector('.expandable-body'));
    expect(items[0].lecture).toBe(false);
    click(un.querySelector('.expandable-title'));
    click(cards()[1].querySelector('.expandable-header'));
    expect(items.map((i) => i.lecture)).toEqual([true, true]);
  });

  it('shows the link button only on expanded cards whose item passes its condition', () => {
    const c = card();
    draw(c);
    expect(host.querySelectorAll('.expandable-link-button')).toHaveLength(0);
    for (const el of cards()) click(el.querySelector('.expandable-header'));
    // Both cards are open now, but the second has the text 'undefined' as its url and fails
    // `shows`, which leaves one button.
    const buttons = host.querySelectorAll('.expandable-link-button');
    expect(buttons).toHaveLength(1);
    click(buttons[0]);
    expect(opened).toEqual(['https://exemple.fr/un']);
    // A tap on the open body would collapse the card; the flag still being true shows that the
    // link's tap did not count as one.
    expect(items[0].lecture).toBe(true);
  });

  it('keeps an empty body area while collapsed when asked, and a tap on it expands', () => {
    // This link has no `shows`, so the opened card gets its button without any condition, as the
    // last check confirms.
    const c = card({ bodyWhileCollapsed: true, link: { label: "Plus d'infos ...", onTap: () => {} } });
    draw(c);
    const body = cards()[0].querySelector('.expandable-body')!;
    expect(body.textContent.trim()).toBe('');
    click(body);
    expect(items[0].lecture).toBe(true);
    expect(cards()[0].querySelector('.texte')!.textContent).toBe('Texte de Un');
    expect(cards()[0].querySelectorAll('.expandable-link-button')).toHaveLength(1);
  });

  it('shows the second header line and the colour the page gives', () => {
    draw(card({ subtitle: (i) => html`<em>le ${i.titre}</em>` }));
    expect(cards()[0].querySelector('.expandable-subtitle')!.textContent).toBe('le Un');
    // The colour is set as a CSS custom property on the card element, hence `getPropertyValue`.
    expect(cards()[0].style.getPropertyValue('--card-bg')).toBe('rgb(1, 2, 3)');
  });
});
