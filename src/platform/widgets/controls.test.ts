/*
 * Draws the tab bar, the floating group and the toggle with lit-html into a live element, and
 * checks the two swipe helpers as plain functions. Drawing is done by hand: a click or an
 * assignment changes the state, and the test then draws again into the same element before it
 * looks at the result. The tab tests also wait one tick after a draw, because a change of tab is
 * checked only once pending work has run.
 */
import { html, render } from 'lit-html';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fabGroup } from './fab';
import { swipeDirection } from './swipe';
import { tabAfterSwipe, tabs } from './tabs';
import { toggle } from './toggle';

const OPTIONS = [
  { value: 'classique', label: 'Classique' },
  { value: 'mapriere', label: 'Ma prière' },
  { value: 'plus', label: 'Plus ...' },
];

/**
 * A zero timeout resolves in a later task, so promise callbacks queued by a draw have run by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** A fresh element to draw into. */
function stage(): HTMLElement {
  // Lookups go through the whole document, so elements left by an earlier test would be found
  // first.
  document.body.replaceChildren();
  return document.body.appendChild(document.createElement('div'));
}

describe('tabs', () => {
  let page: { categorie: string };
  let el: HTMLElement;
  const onChange = vi.fn();
  // Reads page.categorie afresh at each call; onInput only writes that field, so a tap shows in
  // the bar after the next draw.
  const draw = () =>
    render(tabs({ value: page.categorie, options: OPTIONS, onInput: (v) => (page.categorie = v), onChange }), el);
  const tab = (label: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('[role=tab]')].find((b) => b.textContent?.trim() === label)!;

  beforeEach(() => {
    onChange.mockReset();
    page = { categorie: 'mapriere' };
    el = stage();
    draw();
  });

  it('reports nothing for the first value nor for a tap on the selected tab', async () => {
    tab('Ma prière').click();
    draw();
    await tick();
    expect(onChange).not.toHaveBeenCalled();
    expect(tab('Ma prière').getAttribute('aria-selected')).toBe('true');
  });

  it('reports a tap and a change of the bound value alike, once each, after the bar follows', async () => {
    tab('Plus ...').click();
    expect(page.categorie).toBe('plus');
    draw();
    await tick();
    // Changes the bound value without a tap, yet it must be reported just like one.
    page.categorie = 'mapriere'; // a swipe
    draw();
    await tick();
    // Draws once more with nothing changed: the value must not be reported a second time.
    draw();
    await tick();
    expect(onChange.mock.calls).toEqual([['plus'], ['mapriere']]);
    expect(tab('Ma prière').classList.contains('selected')).toBe(true);
  });
});

describe('the tab after a swipe', () => {
  // Direction 2 moves to the next option and 4 to the previous one. The ends do not wrap, and
  // another direction or a value outside the options gives the value back unchanged.
  it.each([
    ['classique', 2, 'mapriere'],
    ['mapriere', 2, 'plus'],
    ['plus', 2, 'plus'],
    ['plus', 4, 'mapriere'],
    ['mapriere', 4, 'classique'],
    ['classique', 4, 'classique'],
    ['mapriere', 3, 'mapriere'],
    ['mapriere', undefined, 'mapriere'],
    ['inconnu', 2, 'inconnu'],
  ])('from %s, direction %s, is %s', (from, direction, to) => {
    expect(tabAfterSwipe(OPTIONS, from, direction)).toBe(to);
  });
});

describe('swipe direction', () => {
  // Only a clear sideways move counts: 20 across is too little, and 80 across against 90 down is
  // more vertical than horizontal.
  it.each([
    [-120, 10, 2],
    [120, -10, 4],
    [-20, 0, undefined],
    [-80, 90, undefined],
    [0, -200, undefined],
  ])('dx %i dy %i gives %s', (dx, dy, dir) => {
    expect(swipeDirection(dx, dy)).toBe(dir);
  });
});

describe('floating group', () => {
  it('opens its list on the main button, and a list button receives the group to close it', () => {
    const shared: string[] = [];
    const el = stage();
    // The same container and template on each call keep the group's directive alive, and with it
    // the open state set by the click.
    const draw = () =>
      render(
        html`${fabGroup({
          icon: 'share',
          label: 'Partager',
          side: 'bottom',
          buttons: [{ icon: 'logo-twitter', label: 'Twitter', onTap: (g) => (g.close(), shared.push('twitter')) }],
        })}`,
        el,
      );
    draw();
    expect(document.querySelector('[aria-label=Twitter]')).toBeNull();
    document.querySelector<HTMLButtonElement>('[aria-label=Partager]')!.click();
    draw();
    document.querySelector<HTMLButtonElement>('[aria-label=Twitter]')!.click();
    draw();
    expect(shared).toEqual(['twitter']);
    expect(document.querySelector('[aria-label=Twitter]')).toBeNull();
  });
});

describe('toggle', () => {
  it('shows a flag not yet set as off and reports only the user switching it', () => {
    const onChange = vi.fn();
    const el = stage();
    const draw = (checked: boolean | undefined) => render(toggle({ checked, label: 'News', onChange }), el);
    draw(undefined);
    const input = document.querySelector<HTMLInputElement>('input[role=switch]')!;
    expect(input.checked).toBe(false);
    draw(true);
    expect(input.checked).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    // The browser flips the box before its handlers run, so a box drawn as true reports false.
    input.click();
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
