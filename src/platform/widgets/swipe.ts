// Horizontal swipes on an element, reported with the direction 2 (to the left: the finger moves
// left) or 4 (to the right). Vertical moves stay with the browser, so long content still scrolls.

import { nothing } from 'lit-html';
import { Directive, directive, PartType, type ElementPart, type PartInfo } from 'lit-html/directive.js';
import { deliver } from '../render';

export const SWIPE_LEFT = 2;
export const SWIPE_RIGHT = 4;

export interface SwipeEvent {
  direction: number;
  deltaX: number;
  deltaY: number;
}

/** The least horizontal travel, in px, that counts as a swipe. */
export const SWIPE_DISTANCE = 40;

/** Direction of a move, or undefined when it is no horizontal swipe. */
export function swipeDirection(dx: number, dy: number): number | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * 1.5) return undefined;
  return dx < 0 ? SWIPE_LEFT : SWIPE_RIGHT;
}

class SwipeDirective extends Directive {
  private handler: ((e: SwipeEvent) => void) | undefined;
  private attached = false;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('onSwipe belongs on an element');
  }

  render(_handler: (e: SwipeEvent) => void): typeof nothing {
    return nothing;
  }

  override update(part: ElementPart, [handler]: [(e: SwipeEvent) => void]): typeof nothing {
    this.handler = handler;
    if (!this.attached) {
      this.attached = true;
      attach(part.element as HTMLElement, (e) => this.handler?.(e));
    }
    return nothing;
  }
}

function attach(el: HTMLElement, report: (e: SwipeEvent) => void): void {
  el.style.touchAction = 'pan-y';
  let start: { x: number; y: number; id: number } | undefined;
  let swiped = -Infinity;
  el.addEventListener('pointerdown', (e) => {
    if (e.button !== 0) return;
    start = { x: e.clientX, y: e.clientY, id: e.pointerId };
  });
  el.addEventListener('pointerup', (e) => {
    if (!start || start.id !== e.pointerId) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    start = undefined;
    const direction = swipeDirection(dx, dy);
    if (direction === undefined) return;
    swiped = e.timeStamp;
    deliver(report, { direction, deltaX: dx, deltaY: dy });
  });
  // a mouse drag that ends on the button it started on would also click it
  el.addEventListener(
    'click',
    (e) => {
      if (e.timeStamp - swiped < 300) {
        e.stopPropagation();
        e.preventDefault();
      }
    },
    { capture: true },
  );
  el.addEventListener('pointercancel', () => (start = undefined));
}

export const onSwipe = directive(SwipeDirective);
