// One tap, one action. A quick double tap lands its second tap within the same frame as the first,
// on whatever the first one drew. Overlays already swallow that tap (overlays.ts); the same holds
// for the two other things a tap can start:
// - a page change: the new page takes no tap, click or pointer event until it has been drawn, so
//   the rest of the gesture that changed the page never acts on it (as a screen transition would);
// - an opening (an address, a share, an e-mail): a repeat of one still under way is ignored, and
//   the same opening made later goes through again.

/** Runs `fn` once the next frame has been drawn on screen. */
export function afterPaint(fn: () => void): void {
  const raf = globalThis.requestAnimationFrame;
  if (raf) raf(() => setTimeout(fn));
  else setTimeout(fn, 16);
}

const GESTURE_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick'];

let swallowing = false;
let changes = 0;
let listening: EventTarget | undefined;

function swallow(e: Event): void {
  if (!swallowing) return;
  e.stopImmediatePropagation();
  // touch listeners stay passive, so that scrolling never waits for them
  if (!e.type.startsWith('touch')) e.preventDefault();
}

/**
 * The screen has just changed: what is still queued of the gesture that changed it is swallowed
 * until the new screen has been drawn.
 */
export function endGesture(target: EventTarget = globalThis.window): void {
  if (!target) return;
  if (listening !== target) {
    listening = target;
    for (const type of GESTURE_EVENTS) {
      // capture phase on the window: before any handler of the page, the menu or an overlay
      target.addEventListener(type, swallow, { capture: true, passive: type.startsWith('touch') });
    }
  }
  swallowing = true;
  const change = ++changes;
  afterPaint(() => {
    if (change === changes) swallowing = false;
  });
}

/**
 * Openings keyed by what they open: `open` starts one unless the same one is still under way,
 * that is until the frame after it has been drawn and `settled` of its result has settled. A repeat
 * meanwhile gets `repeat` of the first result and starts nothing.
 */
export class Openings<T> {
  private readonly underWay = new Map<string, T>();

  constructor(
    private readonly settled: (result: T) => Promise<unknown>,
    private readonly repeat: (first: T) => T,
  ) {}

  open(key: string, start: () => T): T {
    if (this.underWay.has(key)) return this.repeat(this.underWay.get(key) as T);
    const result = start();
    this.underWay.set(key, result);
    const painted = new Promise<void>((resolve) => afterPaint(resolve));
    void Promise.allSettled([painted, this.settled(result)]).then(() => this.underWay.delete(key));
    return result;
  }
}
