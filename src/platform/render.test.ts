/*
 * Checks that several redraw requests made before a frame give one pass, and that a removed
 * renderer is no longer called.
 */
import { describe, expect, it, vi } from 'vitest';
import { addRenderer, deliver, flushRender, scheduleRender } from './render';

describe('drawing', () => {
  it('coalesces every request of a frame into one pass, after the callback has run', async () => {
    const draw = vi.fn();
    const remove = addRenderer(draw);
    let state = 0;
    deliver(() => (state = 1));
    scheduleRender();
    scheduleRender();
    expect(draw).not.toHaveBeenCalled();
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    await new Promise((r) => setTimeout(r, 20));
    expect(draw).toHaveBeenCalledTimes(1);
    expect(state).toBe(1);
    remove();
    // Runs a pass even with nothing pending, so a count still at 1 proves the removal.
    flushRender();
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
