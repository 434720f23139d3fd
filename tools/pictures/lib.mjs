// Small drawing helpers shared by the picture scenes.

// Fixed-seed generator so that every run draws the same stars, windows and crowds.
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Unique ids for gradients and filters, so that a scene can be nested inside another
// (the tutorial shows small copies of the backgrounds). Reset before each picture.
let counter = 0;
export const resetIds = () => {
  counter = 0;
};
export const uid = (name) => `${name}${++counter}`;

export const SANS = "'Lato', 'DejaVu Sans', 'Liberation Sans', sans-serif";
export const SERIF = "'EB Garamond', 'Liberation Serif', 'DejaVu Serif', serif";

export const r1 = (n) => Math.round(n * 10) / 10;

// French typography: a no-break space before ! ? : ; and inside « », consistently.
export function fr(text) {
  return text.replace(/ ([!?:;»])/g, '\u00a0$1').replace(/« /g, '«\u00a0');
}

export function esc(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

// A vertical linear gradient; stops are [offset, colour, opacity?].
export function vgrad(id, stops, attrs = 'x1="0" y1="0" x2="0" y2="1"') {
  return `<linearGradient id="${id}" ${attrs}>${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;
}

export function rgrad(id, stops, attrs = '') {
  return `<radialGradient id="${id}" ${attrs}>${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;
}

export function blur(id, amount) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`;
}

// A soft glow: a radial gradient disc fading to nothing.
export function glow(cx, cy, r, colour, opacity = 1) {
  const id = uid('glow');
  return (
    `<defs>${rgrad(id, [
      [0, colour, opacity],
      [0.35, colour, opacity * 0.45],
      [1, colour, 0],
    ])}</defs>` + `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="url(#${id})"/>`
  );
}

export function stars(rand, { count, x0 = 0, y0 = 0, x1, y1, maxR = 1.6, colour = '#ffffff', minA = 0.25 }) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    const r = 0.4 + rand() ** 3 * maxR;
    const a = minA + rand() * (1 - minA);
    out += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="${colour}" opacity="${r1(a)}"/>`;
  }
  return out;
}

// A closed blob around (cx, cy): a polygon of n points with a wobbling radius,
// smoothed into quadratic curves.
export function blob(rand, cx, cy, rx, ry, n = 12, wobble = 0.35) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    const k = 1 - wobble / 2 + rand() * wobble;
    pts.push([cx + Math.cos(t) * rx * k, cy + Math.sin(t) * ry * k]);
  }
  return smoothPath(pts);
}

export function smoothPath(pts) {
  const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const n = pts.length;
  let d = `M${r1(mid(pts[n - 1], pts[0])[0])} ${r1(mid(pts[n - 1], pts[0])[1])}`;
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const m = mid(p, pts[(i + 1) % n]);
    d += ` Q${r1(p[0])} ${r1(p[1])} ${r1(m[0])} ${r1(m[1])}`;
  }
  return d + 'Z';
}

// A ridge line across the width, closed down to `bottom`: rolling hills.
export function ridge(rand, { y, amp, width = 720, bottom = 1280, steps = 8, phase = 0 }) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * width;
    const h = Math.sin(i * 1.3 + phase) * amp * 0.6 + (rand() - 0.5) * amp;
    pts.push([x, y + h]);
  }
  let d = `M0 ${bottom} L${r1(pts[0][0])} ${r1(pts[0][1])}`;
  for (let i = 1; i < pts.length; i++) {
    const [px, py] = pts[i - 1];
    const [x, yy] = pts[i];
    const cx = (px + x) / 2;
    d += ` C${r1(cx)} ${r1(py)} ${r1(cx)} ${r1(yy)} ${r1(x)} ${r1(yy)}`;
  }
  return d + ` L${width} ${bottom}Z`;
}

// A candle flame (teardrop) with its halo; the flame's base is at (x, y).
export function flame(x, y, h, { halo = 4 } = {}) {
  const w = h * 0.38;
  const core = uid('flame');
  const d = `M${r1(x)} ${r1(y - h)} C${r1(x + w * 0.9)} ${r1(y - h * 0.45)} ${r1(x + w)} ${r1(y)} ${r1(x)} ${r1(y)} C${r1(x - w)} ${r1(y)} ${r1(x - w * 0.9)} ${r1(y - h * 0.45)} ${r1(x)} ${r1(y - h)}Z`;
  return (
    glow(x, y - h * 0.45, h * halo, '#ffb347', 0.55) +
    `<defs>${rgrad(
      core,
      [
        [0, '#ffffff'],
        [0.35, '#fff3b0'],
        [0.7, '#ffc24a'],
        [1, '#ff8a1f'],
      ],
      'cx="0.5" cy="0.75" r="0.7"',
    )}</defs>` +
    `<path d="${d}" fill="url(#${core})"/>`
  );
}

// A standing figure seen from afar (head and shoulders down to `h`), for crowds.
export function person(x, y, h, colour) {
  const head = h * 0.14;
  const sh = h * 0.3;
  return (
    `<circle cx="${r1(x)}" cy="${r1(y + head)}" r="${r1(head)}" fill="${colour}"/>` +
    `<path d="M${r1(x - sh)} ${r1(y + h)} L${r1(x - sh)} ${r1(y + head * 3.1)} Q${r1(x - sh)} ${r1(y + head * 2.2)} ${r1(x)} ${r1(y + head * 2.2)} Q${r1(x + sh)} ${r1(y + head * 2.2)} ${r1(x + sh)} ${r1(y + head * 3.1)} L${r1(x + sh)} ${r1(y + h)}Z" fill="${colour}"/>`
  );
}

// Latin cross centred on x, from top y, of height h.
export function cross(x, y, h, colour, thick = h * 0.14) {
  const arm = h * 0.62;
  return (
    `<rect x="${r1(x - thick / 2)}" y="${r1(y)}" width="${r1(thick)}" height="${r1(h)}" fill="${colour}"/>` +
    `<rect x="${r1(x - arm / 2)}" y="${r1(y + h * 0.26)}" width="${r1(arm)}" height="${r1(thick)}" fill="${colour}"/>`
  );
}

// Pointed (gothic) arch opening: a rectangle under two circle arcs meeting at the top.
export function lancet(x, y, w, h) {
  const r = w * 0.85;
  const spring = y + w * 0.75;
  return `M${r1(x)} ${r1(y + h)} L${r1(x)} ${r1(spring)} A${r1(r)} ${r1(r)} 0 0 1 ${r1(x + w / 2)} ${r1(y)} A${r1(r)} ${r1(r)} 0 0 1 ${r1(x + w)} ${r1(spring)} L${r1(x + w)} ${r1(y + h)}Z`;
}
