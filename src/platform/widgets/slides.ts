// A slide show filling its container: one slide per screen, moved by dragging (touch or mouse) or by
// the arrow keys, with a pager of dots. No loop, no autoplay. While a finger moves, only the track's
// transform changes; the template is drawn again only when the slide changes.

import { html, nothing, type TemplateResult } from 'lit-html';
import { AsyncDirective, directive, PartType, type PartInfo } from 'lit-html/async-directive.js';
import './slides.css';

export interface SlidesOptions {
  slides: readonly unknown[];
  /** One dot per slide, the current one highlighted. */
  pager?: boolean;
  /** Accessible name of the slide show. */
  label?: string;
}

/** Travel, in px, under which a drag never counts as a slide change. */
const MIN_TRAVEL = 20;
/** Below this travel (as a share of the width, at most 80 px) a slow drag snaps back. */
const SHARE = 0.2;
/** A shorter drag than that still counts when it is this quick (ms): a flick. */
const FLICK_TIME = 250;
/** Movement, in px, after which the drag's direction is decided. */
const LOCK = 8;

/** The slide that a drag of `dx` px ends on. */
export function slideAfterDrag(index: number, count: number, dx: number, width: number, ms: number): number {
  const far = Math.abs(dx) >= Math.max(MIN_TRAVEL, Math.min(80, width * SHARE));
  const flick = Math.abs(dx) >= MIN_TRAVEL && ms < FLICK_TIME;
  if (!far && !flick) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.max(0, Math.min(count - 1, next));
}

const offset = (index: number, dx = 0): string =>
  dx ? `translate3d(calc(${-index * 100}% + ${dx}px), 0, 0)` : `translate3d(${-index * 100}%, 0, 0)`;

interface Drag {
  id: number;
  x: number;
  y: number;
  time: number;
  /** undefined while the direction is not decided yet */
  horizontal: boolean | undefined;
  dx: number;
}

class SlidesDirective extends AsyncDirective {
  private index = 0;
  private options: SlidesOptions = { slides: [] };
  private drag: Drag | undefined;
  /** Time of the end of the last drag that moved, to swallow the click that follows it. */
  private dragEnd = -Infinity;

  private readonly onPointerDown = (e: PointerEvent) => {
    if (e.button !== 0 || !e.isPrimary) return;
    this.drag = { id: e.pointerId, x: e.clientX, y: e.clientY, time: e.timeStamp, horizontal: undefined, dx: 0 };
  };

  private readonly onPointerMove = (e: PointerEvent) => {
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    const el = e.currentTarget as HTMLElement;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.horizontal === undefined) {
      if (Math.abs(dx) < LOCK && Math.abs(dy) < LOCK) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) {
        this.drag = undefined;
        return;
      }
      // captured only now: capturing at once would send a plain tap's click to the slide show
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        /* the pointer is already gone */
      }
      el.classList.add('dragging');
    }
    const count = this.options.slides.length;
    // past either end the track follows the finger reluctantly
    const beyond = (dx > 0 && this.index === 0) || (dx < 0 && this.index === count - 1);
    d.dx = beyond ? dx / 3 : dx;
    this.track(el)?.style.setProperty('transform', offset(this.index, d.dx));
    e.preventDefault();
  };

  private readonly onPointerUp = (e: PointerEvent) => {
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    this.drag = undefined;
    if (!d.horizontal) return;
    const el = e.currentTarget as HTMLElement;
    el.classList.remove('dragging');
    this.dragEnd = e.timeStamp;
    const dx = e.clientX - d.x;
    this.go(el, slideAfterDrag(this.index, this.options.slides.length, dx, el.clientWidth, e.timeStamp - d.time));
  };

  private readonly onPointerCancel = (e: PointerEvent) => {
    if (!this.drag || this.drag.id !== e.pointerId) return;
    const wasDragging = this.drag.horizontal;
    this.drag = undefined;
    if (!wasDragging) return;
    const el = e.currentTarget as HTMLElement;
    el.classList.remove('dragging');
    this.go(el, this.index);
  };

  // a mouse drag that ends on a button inside a slide would click it
  private readonly onClickCapture = {
    handleEvent: (e: MouseEvent) => {
      if (e.timeStamp - this.dragEnd < 300) {
        e.stopPropagation();
        e.preventDefault();
      }
    },
    capture: true,
  };

  private readonly onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    e.preventDefault();
    const last = this.options.slides.length - 1;
    this.go(e.currentTarget as HTMLElement, Math.max(0, Math.min(last, this.index + step)));
  };

  // pictures would otherwise start the browser's own drag and drop under the mouse
  private readonly onDragStart = (e: DragEvent) => e.preventDefault();

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.CHILD) throw new Error('slides belongs where content goes');
  }

  private track(el: HTMLElement): HTMLElement | null {
    return el.querySelector<HTMLElement>(':scope > .slides-track');
  }

  private go(el: HTMLElement, index: number): void {
    const changed = index !== this.index;
    this.index = index;
    // the transform was moved by hand during the drag: put it back on the slide's place in any case
    this.track(el)?.style.setProperty('transform', offset(index));
    if (changed && this.isConnected) this.setValue(this.view());
  }

  render(o: SlidesOptions): TemplateResult {
    this.options = o;
    return this.view();
  }

  private view(): TemplateResult {
    const o = this.options;
    const count = o.slides.length;
    if (this.index > count - 1) this.index = Math.max(0, count - 1);
    const i = this.index;
    return html`<div
      class="slides"
      role="region"
      aria-roledescription="diaporama"
      aria-label=${o.label ?? 'Diaporama'}
      tabindex="0"
      data-index=${i}
      @pointerdown=${this.onPointerDown}
      @pointermove=${this.onPointerMove}
      @pointerup=${this.onPointerUp}
      @pointercancel=${this.onPointerCancel}
      @click=${this.onClickCapture}
      @keydown=${this.onKeyDown}
      @dragstart=${this.onDragStart}
    >
      <div class="slides-track" style="transform: ${offset(i)}">
        ${o.slides.map(
          (content, k) =>
            html`<div
              class="slide"
              role="group"
              aria-roledescription="diapositive"
              aria-label="${k + 1} sur ${count}"
              aria-current=${k === i ? 'true' : nothing}
              aria-hidden=${k === i ? nothing : 'true'}
              ?inert=${k !== i}
            >
              ${content}
            </div>`,
        )}
      </div>
      ${
        o.pager
          ? html`<div class="slides-pager" aria-hidden="true">
            ${o.slides.map((_, k) => html`<span class="slides-dot" aria-current=${k === i ? 'true' : nothing}></span>`)}
          </div>`
          : nothing
      }
    </div>`;
  }
}

const slidesDirective = directive(SlidesDirective);

export function slides(o: SlidesOptions): unknown {
  return slidesDirective(o);
}
