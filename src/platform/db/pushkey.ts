// Generated child keys: 8 characters of time then 12 random ones, in an alphabet whose code-unit
// order is its value order, so that keys sort by creation in the default key order too.

export const PUSH_ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

const TIME_CHARS = 8;
const RANDOM_CHARS = 12;

/**
 * Makes a key generator. Each key sorts after the previous one: within one millisecond, or when the
 * clock steps back, the time part stays and the random part is incremented instead of redrawn.
 */
export function createPushKeyGenerator(now: () => number = Date.now, random: () => number = Math.random): () => string {
  let lastTime = -Infinity;
  const digits: number[] = new Array<number>(RANDOM_CHARS).fill(0);

  const redraw = (): void => {
    for (let i = 0; i < RANDOM_CHARS; i++) digits[i] = Math.floor(random() * 64) & 63;
  };

  return () => {
    const t = Math.floor(now());
    if (t > lastTime) {
      lastTime = t;
      redraw();
    } else {
      let i = RANDOM_CHARS - 1;
      while (i >= 0 && digits[i] === 63) digits[i--] = 0;
      if (i >= 0) digits[i]++;
      else {
        // every random value of this millisecond is used: borrow the next one
        lastTime++;
        redraw();
      }
    }
    let time = '';
    let rest = Math.max(0, lastTime);
    for (let i = 0; i < TIME_CHARS; i++) {
      time = PUSH_ALPHABET.charAt(rest % 64) + time;
      rest = Math.floor(rest / 64);
    }
    return time + digits.map((d) => PUSH_ALPHABET.charAt(d)).join('');
  };
}

/** The app-wide generator: one sequence for every list, so keys stay ordered across lists. */
export const nextPushKey = createPushKeyGenerator();
