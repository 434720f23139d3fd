/*
 * Checks the user agent readers against sample strings, and how BackButton picks an action by
 * priority, registration order and owner. Each back button test builds its own BackButton, so no
 * registration carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackButton, readKind, readVersion } from './platform';

describe('user agent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 6.0.1; Nexus 5) AppleWebKit/537.36 Chrome/120 Mobile', 'android', 6],
    ['Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36', 'android', 11],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 6_1 like Mac OS X) AppleWebKit/536.26', 'ios', 6],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', 'ios', 16],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', undefined, NaN],
  ])('%s', (ua, kind, major) => {
    expect(readKind(ua)).toBe(kind);
    // toBe compares as Object.is does, so the NaN major of an unrecognised device matches the
    // expected NaN.
    expect(readVersion(ua).major).toBe(major);
  });
});

describe('hardware back button', () => {
  it('runs the last registered action of the highest priority', () => {
    const b = new BackButton();
    const ran: string[] = [];
    b.register(() => ran.push('low'), 0);
    b.register(() => ran.push('page 1'), 101);
    const remove = b.register(() => ran.push('page 2'), 101);
    b.register(() => ran.push('older low'), 100);
    // Priority 101 beats the 100 registered after it; order only breaks ties. Orders 2 and 3 share
    // 101, so 3 runs first, and once it is removed, 2.
    b.press();
    remove();
    b.press();
    expect(ran).toEqual(['page 2', 'page 1']);
  });

  it('keeps only the actions of the page still shown', () => {
    const b = new BackButton();
    const first = {};
    const second = {};
    const run = vi.fn<(who: string) => void>();
    b.ownedBy(first, () => b.register(() => run('first'), 101));
    b.ownedBy(second, () => b.register(() => run('second'), 101));
    b.release(second);
    b.press();
    expect(run).toHaveBeenLastCalledWith('first');
    b.release(first);
    expect(b.press()).toBe(false);
  });
});
