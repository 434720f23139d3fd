/*
 * Sends synthetic pointer and keyboard events to a slide show and reads back what it drew:
 * data-index, the dots' aria-current and the track's transform. A separate table calls
 * slideAfterDrag directly, where width and duration can be set exactly; the distances in the event
 * tests give the same result at any width or speed.
 */
import { html, render } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { slideAfterDrag, slides } from './slides';

let box: HTMLElement;

function show(count: number): HTMLElement {
  box = document.body.appendChild(document.createElement('div'));
  const content = Array.from({ length: count }, (_, i) => html`<button type="button">Diapo ${i + 1}</button>`);
  render(html`${slides({ slides: content, pager: true, label: 'Tutoriel' })}`, box);
  return box.querySelector<HTMLElement>('.slides')!;
}

afterEach(() => document.body.replaceChildren());

/**
 * The directive ignores a press that is not the primary pointer's button 0, and moves with another
 * pointerId. Bubbling lets events sent to a button inside a slide reach the listeners on the slide
 * show.
 */
const pointer = (type: string, x: number, y = 100) =>
  new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, button: 0, isPrimary: true, bubbles: true });

/** A drag from x = 200 by `dx` px, in a few moves, as a finger or a mouse gives it. */
function drag(el: HTMLElement, dx: number, target: Element = el): void {
  // With dx = -100 the moves land on 175, 150, 125 and 100; the first, 25 px, already passes the 8
  // px that decide the direction.
  target.dispatchEvent(pointer('pointerdown', 200));
  for (let k = 1; k <= 4; k++) target.dispatchEvent(pointer('pointermove', 200 + (dx * k) / 4));
  target.dispatchEvent(pointer('pointerup', 200 + dx));
}

const index = (el: HTMLElement) => Number(el.dataset.index);
const current = (el: HTMLElement) =>
  [...el.querySelectorAll('.slides-dot')].findIndex((d) => d.getAttribute('aria-current') === 'true');

describe('slides', () => {
  it('starts on the first slide, with one dot per slide', () => {
    const el = show(5);
    expect(index(el)).toBe(0);
    expect(el.querySelectorAll('.slides-dot')).toHaveLength(5);
    expect(current(el)).toBe(0);
    expect(el.querySelector('.slide[aria-current="true"]')!.textContent.trim()).toBe('Diapo 1');
  });

  it('moves to the next and previous slide by a drag, and never past the ends', () => {
    const el = show(3);
    // Would lead to slide -1 and is held at 0. The threshold is capped at 80 px, so 100 px is
    // enough at any width.
    drag(el, 100);
    expect(index(el)).toBe(0);
    drag(el, -100);
    expect([index(el), current(el)]).toEqual([1, 1]);
    drag(el, -100);
    drag(el, -100);
    expect(index(el)).toBe(2);
    drag(el, 100);
    expect(index(el)).toBe(1);
  });

  it('follows the finger without redrawing, and snaps back after a short drag', () => {
    const el = show(3);
    const track = el.querySelector<HTMLElement>('.slides-track')!;
    el.dispatchEvent(pointer('pointerdown', 200));
    el.dispatchEvent(pointer('pointermove', 150));
    expect(track.style.transform).toContain('-50px');
    expect(index(el)).toBe(0);
    // Back to 10 px of travel, under the 20 px that even a flick needs: the release keeps slide 0
    // and must reset the transform by hand, as no redraw follows.
    el.dispatchEvent(pointer('pointermove', 190));
    el.dispatchEvent(pointer('pointerup', 190));
    expect(index(el)).toBe(0);
    expect(track.style.transform).toBe('translate3d(0%, 0, 0)');
  });

  it('leaves a vertical move to the page', () => {
    const el = show(3);
    el.dispatchEvent(pointer('pointerdown', 200, 100));
    // 30 px across against 100 down drops the drag, so the release finds none, though its 80 px
    // across would change the slide.
    el.dispatchEvent(pointer('pointermove', 170, 200));
    el.dispatchEvent(pointer('pointerup', 120, 300));
    expect(index(el)).toBe(0);
  });

  it('swallows the click that ends a drag started on a button', () => {
    const el = show(3);
    const button = el.querySelector('button')!;
    const tapped = vi.fn();
    button.addEventListener('click', tapped);
    drag(el, -100, button);
    // Comes within 300 ms of the drag's end, so the capture listener on the slide show stops it
    // before it reaches the button.
    button.click();
    expect(tapped).not.toHaveBeenCalled();
    expect(index(el)).toBe(1);
  });

  it('moves with the arrow keys when focused', () => {
    const el = show(2);
    const key = (k: string) => el.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
    key('ArrowLeft');
    expect(index(el)).toBe(0);
    key('ArrowRight');
    key('ArrowRight');
    expect(index(el)).toBe(1);
  });

  it.each([
    // index, count, dx, width, ms, expected
    [0, 3, -100, 360, 600, 1],
    [0, 3, -60, 360, 600, 0],
    [0, 3, -30, 360, 100, 1],
    [0, 3, -10, 360, 50, 0],
    [0, 3, 100, 360, 600, 0],
    [2, 3, -100, 360, 600, 2],
    [2, 3, 100, 360, 600, 1],
  ])('from %i of %i, a drag of %ipx (width %i, %ims) ends on %i', (i, count, dx, width, ms, expected) => {
    // At width 360 the threshold is 72 px: 100 px counts, 60 px in 600 ms does not, 30 px in 100
    // ms does as a flick, and 10 px is too short at any speed.
    expect(slideAfterDrag(i, count, dx, width, ms)).toBe(expected);
  });
});
