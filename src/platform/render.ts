// Coalesced drawing: anything the layer delivers (a tap, a storage result, a live list, an alert
// button) asks for a redraw; all requests of one frame give a single pass over the renderers.

type Renderer = () => void;

const renderers: Renderer[] = [];
let pending = false;
let frameHandle = 0;

/** Adds a renderer to the drawing pass; returns its remover. */
export function addRenderer(fn: Renderer): () => void {
  renderers.push(fn);
  return () => {
    const i = renderers.indexOf(fn);
    if (i >= 0) renderers.splice(i, 1);
  };
}

/** Asks for one redraw; requests made before it happens are merged. */
export function scheduleRender(): void {
  if (pending) return;
  pending = true;
  const raf = globalThis.requestAnimationFrame;
  frameHandle = raf ? raf(flushRender) : (setTimeout(flushRender, 16) as unknown as number);
}

/** Draws now what is waiting (also used by tests and after a page switch). */
export function flushRender(): void {
  if (pending) {
    const caf = globalThis.cancelAnimationFrame;
    if (caf) caf(frameHandle);
    else clearTimeout(frameHandle);
  }
  pending = false;
  for (const r of renderers.slice()) r();
}

/** Runs a callback handed over by the layer, then asks for the redraw of what it changed. */
export function deliver<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): R {
  try {
    return fn(...args);
  } finally {
    scheduleRender();
  }
}

let watching = false;
/** Every user event that reaches the document asks for a redraw once its handlers have run. */
export function watchUserEvents(target: EventTarget = globalThis.window): void {
  if (watching || !target) return;
  watching = true;
  for (const type of ['click', 'input', 'change', 'keydown', 'pointerup', 'touchend', 'focusout']) {
    // capture phase: seen even when a handler stops the propagation; the draw itself waits a frame
    target.addEventListener(type, scheduleRender, { capture: true, passive: true });
  }
}

/** Asks for a redraw once a promise handed to the app settles (its handlers run before the draw). */
export function tracked<T>(p: Promise<T>): Promise<T> {
  p.then(scheduleRender, scheduleRender);
  return p;
}
