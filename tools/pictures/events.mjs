// Event-type pictures (640 x 360): flat, pictogram-like scenes that read at thumbnail size.
import { rng, uid, svg, vgrad, blur, glow, stars, ridge, flame, person, cross, lancet, r1, SANS } from './lib.mjs';

/**
 * The scenes place most shapes with fixed numbers chosen for a 640 by 360 canvas. W and H feed the
 * canvas size, the backgrounds and some row spacing, so changing them alone would not rescale the
 * drawings.
 */
const W = 640;
const H = 360;

const sky = (top, bottom) => {
  // The same id must name both the gradient and the fill that points to it, so it is taken once
  // and used twice.
  const id = uid('bg');
  return `<defs>${vgrad(id, [
    [0, top],
    [1, bottom],
  ])}</defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`;
};

// A figure with both arms raised (cheering or praising).
function cheering(x, y, h, colour) {
  // Arms start 0.8 sh from the axis and end 1.4 sh out, slightly above y. With h = 80, sh is 24:
  // each arm runs from 19.2 out and 33.6 below y to 33.6 out and 4 above it.
  const sh = h * 0.3;
  return (
    person(x, y, h, colour) +
    `<path d="M${r1(x - sh * 0.8)} ${r1(y + h * 0.42)} L${r1(x - sh * 1.4)} ${r1(y - h * 0.05)} M${r1(x + sh * 0.8)} ${r1(y + h * 0.42)} L${r1(x + sh * 1.4)} ${r1(y - h * 0.05)}" stroke="${colour}" stroke-width="${r1(h * 0.11)}" stroke-linecap="round"/>`
  );
}

/**
 * (x, y) is the centre of the first note head and s is the stem height. The stem sits 0.28 s to
 * the right of that centre, inside the head's 0.32 s radius, so the two join without a gap.
 */
function note(x, y, s, colour, double = false) {
  // hx and hy go into the markup unrounded, which is why the double note passes r1(x2) for its
  // second head.
  const head = (hx, hy) =>
    `<ellipse cx="${hx}" cy="${hy}" rx="${r1(s * 0.32)}" ry="${r1(s * 0.23)}" transform="rotate(-20 ${hx} ${hy})"/>`;
  if (!double) {
    return `<g fill="${colour}" stroke="${colour}">${head(x, y)}<path d="M${r1(x + s * 0.28)} ${y} L${r1(x + s * 0.28)} ${r1(y - s)} q${r1(s * 0.1)} ${r1(s * 0.4)} ${r1(s * 0.5)} ${r1(s * 0.55)}" fill="none" stroke-width="${r1(s * 0.1)}"/></g>`;
  }
  // The second head sits 0.8 s to the right and its stem rises 0.15 s higher, which gives the beam
  // its slope. The beam is then drawn again with a thicker stroke over the thin line joining the
  // stems. For x = 450 and s = 44, x2 is 485.2.
  const x2 = x + s * 0.8;
  return `<g fill="${colour}" stroke="${colour}">${head(x, y)}${head(r1(x2), y)}<path d="M${r1(x + s * 0.28)} ${y} L${r1(x + s * 0.28)} ${r1(y - s)} L${r1(x2 + s * 0.28)} ${r1(y - s * 1.15)} L${r1(x2 + s * 0.28)} ${y}" fill="none" stroke-width="${r1(s * 0.1)}"/><path d="M${r1(x + s * 0.28)} ${r1(y - s)} L${r1(x2 + s * 0.28)} ${r1(y - s * 1.15)}" stroke-width="${r1(s * 0.22)}"/></g>`;
}

// Scallop shell, the pilgrims' sign: ribs fanning out from the hinge at (x, y).
function scallop(x, y, s, colour, rib) {
  let ribs = '';
  // Seven ribs spread evenly from 27 to 153 degrees, with i = 3 pointing straight up. Sine is
  // subtracted because SVG y grows downwards. At 0.95 s long the ribs stay inside the shell, whose
  // arc peaks about 1.14 s above the hinge.
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (0.15 + (0.7 * i) / 6);
    ribs += `<line x1="${x}" y1="${y}" x2="${r1(x - Math.cos(a) * s * 0.95)}" y2="${r1(y - Math.sin(a) * s * 0.95)}"/>`;
  }
  // The outline's top corners are 1.9 s apart, just under the arc's diameter of 2 s, so a radius
  // of s can span them. Ribs come after the fill so they show, and the small hinge plate comes
  // last to cover the point where they meet.
  return (
    `<path d="M${x} ${y} L${r1(x - s * 0.95)} ${r1(y - s * 0.45)} A${s} ${s} 0 0 1 ${r1(x + s * 0.95)} ${r1(y - s * 0.45)}Z" fill="${colour}"/>` +
    `<g stroke="${rib}" stroke-width="${r1(s * 0.07)}" stroke-linecap="round">${ribs}</g>` +
    `<rect x="${r1(x - s * 0.22)}" y="${r1(y - s * 0.05)}" width="${r1(s * 0.44)}" height="${r1(s * 0.16)}" rx="${r1(s * 0.05)}" fill="${colour}"/>`
  );
}

export function aumonerie() {
  // Both halves of the open book share this gradient.
  const page = uid('page');
  let lines = '';
  // Each pass writes one text line per page, mirrored about the spine at x = 320: the left one
  // starts at 188 + 2i and the right one ends at 452 - 2i, which always add up to 640. The 2-unit
  // inset follows the slanting page edges.
  for (let i = 0; i < 5; i++) {
    lines += `<path d="M${188 + i * 2} ${214 + i * 16} Q250 ${206 + i * 16} 300 ${222 + i * 16}" />`;
    lines += `<path d="M${340} ${222 + i * 16} Q390 ${206 + i * 16} ${452 - i * 2} ${214 + i * 16}" />`;
  }
  let columns = '';
  for (let i = 0; i < 6; i++) columns += `<rect x="${170 + i * 58}" y="120" width="20" height="150"/>`;
  // Later shapes cover earlier ones, so the faint temple comes first, then the book, its text and
  // cross, and finally the tilted cap over the top of the pages.
  return svg(
    W,
    H,
    `${sky('#1b4b78', '#3d8cc4')}
    <defs>${vgrad(page, [
      [0, '#ffffff'],
      [1, '#e6edf5'],
    ])}</defs>
    <g fill="#ffffff" opacity="0.13">
      <path d="M140 118 L320 50 L500 118Z"/>${columns}<rect x="140" y="270" width="360" height="14"/>
    </g>
    <ellipse cx="320" cy="338" rx="210" ry="14" fill="#0d2c4a" opacity="0.35"/>
    <path d="M320 200 Q250 178 170 196 L160 320 Q245 304 320 330Z" fill="url(#${page})"/>
    <path d="M320 200 Q390 178 470 196 L480 320 Q395 304 320 330Z" fill="url(#${page})"/>
    <path d="M320 200 L320 330" stroke="#b9c7d8" stroke-width="3"/>
    <g stroke="#9fb2c8" stroke-width="4" fill="none" stroke-linecap="round">${lines}</g>
    ${cross(250, 236, 56, '#d9a62e', 10)}
    <g transform="rotate(-8 320 120)">
      <path d="M262 128 L378 128 L372 182 Q320 196 268 182Z" fill="#10223d"/>
      <path d="M200 118 L320 74 L440 118 L320 162Z" fill="#16305a"/>
      <path d="M200 118 L320 74 L440 118 L320 162Z" fill="none" stroke="#0b1a30" stroke-width="3"/>
      <circle cx="320" cy="118" r="7" fill="#f2c14e"/>
      <path d="M320 118 L418 136 L418 186" stroke="#f2c14e" stroke-width="5" fill="none" stroke-linecap="round"/>
      <path d="M410 184 L426 184 L430 214 L406 214Z" fill="#f2c14e"/>
    </g>`,
  );
}

export function concert() {
  // All the variation in the crowd comes from this one generator, so the order and number of
  // rand() calls shape the picture.
  const rand = rng(5);
  const soft = uid('soft');
  // x is the centre at the top and `to` the centre at the bottom. A beam widens from 16 units at y
  // = -10 to 180 at y = 300. It starts above the canvas, and the floor drawn from y = 282 hides
  // its lower end.
  const beam = (x, colour, to) =>
    `<path d="M${x - 8} -10 L${x + 8} -10 L${to + 90} 300 L${to - 90} 300Z" fill="${colour}" opacity="0.28" filter="url(#${soft})"/>`;
  let crowd = '';
  // Each figure uses three draws in order: sideways shift, pose, then height. An extra call here
  // would change the values that later figures receive.
  for (let i = 0; i < 12; i++) {
    const x = 20 + i * 55 + rand() * 12;
    crowd += rand() < 0.45 ? cheering(x, 292 + rand() * 12, 80, '#07030c') : person(x, 290 + rand() * 14, 80, '#07030c');
  }
  // The blur filter must be defined under the same id the beams refer to. The crowd goes in last
  // so that it stands in front of the stage, microphone and notes.
  return svg(
    W,
    H,
    `${sky('#160a2a', '#4d1462')}
    <defs>${blur(soft, 6)}</defs>
    ${beam(110, '#ff5fd2', 230)}${beam(320, '#ffe27a', 320)}${beam(530, '#5fd8ff', 410)}
    ${glow(320, 250, 160, '#ffd1f2', 0.35)}
    <rect y="282" width="${W}" height="80" fill="#12071c"/>
    <rect y="280" width="${W}" height="4" fill="#ff9be6" opacity="0.6"/>
    <g stroke="#d8d3e8" stroke-width="6" stroke-linecap="round" fill="none">
      <path d="M320 180 L320 282"/><path d="M296 282 L344 282"/><path d="M320 200 Q292 206 286 184"/>
    </g>
    <rect x="305" y="126" width="30" height="52" rx="15" fill="#e9e6f2"/>
    <g stroke="#8c84a8" stroke-width="2"><path d="M307 140 L333 140 M306 150 L334 150 M307 160 L333 160"/></g>
    ${note(140, 130, 46, '#ffe27a')}${note(450, 110, 44, '#ff9be6', true)}${note(205, 70, 32, '#9fe6ff', true)}${note(520, 200, 30, '#ffe27a')}
    ${crowd}`,
  );
}

export function conference() {
  const rand = rng(7);
  let heads = '';
  // Heads start 72 apart, with a shift of up to 10 when rand() lies between 0 and 1, so they keep
  // their left-to-right order.
  for (let i = 0; i < 9; i++) heads += person(40 + i * 72 + rand() * 10, 292 + rand() * 10, 100, '#3b2a1e');
  let bars = '';
  // Every bar stands on y = 190, because its top is 190 - h. The last one, with h = 120, starts at
  // y = 70 and x = 302. Colours are picked by the same index, so a fifth height would need a fifth
  // colour or its fill would read "undefined".
  [60, 95, 75, 120].forEach((h, i) => {
    bars += `<rect x="${200 + i * 34}" y="${190 - h}" width="22" height="${h}" rx="3" fill="${['#4e8ef7', '#f29e4c', '#4e8ef7', '#e4572e'][i]}"/>`;
  });
  // The audience is added last so that its dark heads overlap the lectern and the screen's stand.
  return svg(
    W,
    H,
    `${sky('#f4ead8', '#dcc7a4')}
    <rect x="56" y="26" width="340" height="200" rx="8" fill="#2d2a32"/>
    <rect x="66" y="36" width="320" height="180" rx="4" fill="#ffffff"/>
    <rect x="88" y="56" width="150" height="14" rx="7" fill="#2d2a32"/>
    <rect x="88" y="84" width="96" height="10" rx="5" fill="#b7b0a3"/><rect x="88" y="104" width="80" height="10" rx="5" fill="#b7b0a3"/>
    ${cross(126, 130, 62, '#d9a62e', 11)}
    ${bars}
    <rect x="218" y="226" width="16" height="40" fill="#2d2a32"/>
    <circle cx="492" cy="128" r="28" fill="#5a3a28"/>
    <path d="M440 250 L440 200 Q440 166 492 166 Q544 166 544 200 L544 250Z" fill="#1f5f8b"/>
    <path d="M482 168 L492 196 L502 168Z" fill="#ffffff"/>
    <path d="M430 208 L556 208 L540 326 L446 326Z" fill="#8a5a35"/>
    <rect x="424" y="200" width="138" height="14" rx="4" fill="#6d4528"/>
    ${cross(493, 232, 50, '#f2c14e', 9)}
    <path d="M468 200 Q466 174 486 162" stroke="#2d2a32" stroke-width="4" fill="none"/>
    <ellipse cx="488" cy="160" rx="7" ry="9" fill="#2d2a32"/>
    ${heads}`,
  );
}

export function rassemblement() {
  const rand = rng(9);
  const colours = ['#2b3a67', '#e4572e', '#17a398', '#f2b134', '#6a4c93', '#1982c4', '#c0392b', '#3d9970'];
  let crowd = '';
  // Each row holds y, figure height and count. Rows run from far to near: lower rows have fewer,
  // taller people and are painted over the ones behind, so the order matters.
  const rows = [
    [170, 70, 16],
    [205, 90, 13],
    [250, 115, 10],
  ];
  for (const [y, h, n] of rows) {
    for (let i = 0; i < n; i++) {
      // Each person stays between 0.3 and 0.7 of their own slot, so neighbours keep their order
      // and a minimum gap. With 16 in a row a slot is 40 wide, and the first person lands between
      // 12 and 28.
      const x = (i + 0.3 + rand() * 0.4) * (W / n);
      // This relies on rand() staying below 1; a value of exactly 1 would index past the end and
      // give an undefined colour.
      const c = colours[Math.floor(rand() * colours.length)];
      crowd += rand() < 0.4 ? cheering(x, y + rand() * 12, h, c) : person(x, y + rand() * 12, h, c);
    }
  }
  // x and y mark the top left of the pole. The cloth spans x + 5 to x + 95 and the cross is placed
  // at x + 48, near its middle. Flags are added before the crowd, so people who overlap a pole
  // cover it.
  const flag = (x, y, c) => `<rect x="${x}" y="${y}" width="5" height="120" fill="#4a3b2a"/>
    <path d="M${x + 5} ${y} L${x + 95} ${y + 6} Q${x + 85} ${y + 30} ${x + 95} ${y + 56} L${x + 5} ${y + 50}Z" fill="${c}"/>
    ${cross(x + 48, y + 8, 36, '#ffffff', 7)}`;
  return svg(
    W,
    H,
    `${sky('#7cc6f0', '#ffe6a8')}
    ${glow(540, 70, 130, '#fff7d0', 0.9)}<circle cx="540" cy="70" r="38" fill="#fff2b0"/>
    ${flag(90, 40, '#e4572e')}${flag(300, 24, '#1982c4')}${flag(470, 60, '#f2b134')}
    ${crowd}`,
  );
}

export function retraite() {
  const rand = rng(13);
  // map also passes the index and the array to uid, so this short form depends on uid using just
  // its first argument.
  const [lake, soft] = ['lake', 'soft'].map(uid);
  // (x, y) is the middle of the foliage's base and h the height above it; the trunk hangs a
  // further 0.12 h below y. For h = 60 the tree is 38.4 wide with a trunk 7.2 high.
  const pine = (x, y, h, c) =>
    `<path d="M${x} ${y - h} L${x + h * 0.32} ${y} L${x - h * 0.32} ${y}Z" fill="${c}"/><rect x="${x - 3}" y="${y}" width="6" height="${h * 0.12}" fill="${c}"/>`;
  let trees = '';
  // The two groups leave the middle clear for the buildings: this one ends near x = 174 and the
  // next starts at 500. Together they use 36 draws before ridge receives the same generator, so
  // changing the number of trees can also reshape the hill.
  for (let i = 0; i < 7; i++) trees += pine(20 + i * 24 + rand() * 10, 262 + rand() * 8, 60 + rand() * 40, '#23402f');
  for (let i = 0; i < 5; i++) trees += pine(500 + i * 28 + rand() * 10, 262 + rand() * 8, 50 + rand() * 45, '#23402f');
  // The reflection group maps y to 524 - y, a mirror about y = 262, where the lake begins. Moving
  // the shoreline means changing the 524 to twice the new value. Trees are added last, so their
  // trunks stand over the water's edge.
  return svg(
    W,
    H,
    `${sky('#b8d3ec', '#fbe6c6')}
    <defs>${vgrad(lake, [
      [0, '#8fb3d0'],
      [1, '#4f7896'],
    ])}${blur(soft, 2)}</defs>
    ${glow(430, 120, 120, '#fff6dc', 0.9)}
    <path d="M0 210 L90 120 L160 170 L250 80 L340 170 L420 110 L520 190 L580 140 L640 180 L640 270 L0 270Z" fill="#a3b7cf"/>
    <path d="M250 80 L280 110 L262 106 L250 118 L236 104 L222 108Z" fill="#ffffff" opacity="0.85"/>
    <path d="${ridge(rand, { y: 228, amp: 30, width: W, bottom: 270, steps: 5, phase: 1 })}" fill="#6f8f82"/>
    <g fill="#f3ead8">
      <rect x="300" y="176" width="70" height="42"/><path d="M294 178 L335 150 L376 178Z" fill="#8a4b3a"/>
      <rect x="360" y="146" width="22" height="72"/><path d="M357 148 L371 124 L385 148Z" fill="#8a4b3a"/>
      <rect x="369" y="108" width="4" height="18" fill="#5a3a28"/><rect x="364" y="113" width="14" height="4" fill="#5a3a28"/>
    </g>
    <path d="${lancet(328, 190, 14, 28)}" fill="#5a3a28"/>
    <rect y="262" width="${W}" height="98" fill="url(#${lake})"/>
    <g opacity="0.25" transform="translate(0 524) scale(1 -1)">
      <rect x="300" y="218" width="70" height="44" fill="#f3ead8"/>
      <rect x="360" y="218" width="22" height="70" fill="#f3ead8"/>
    </g>
    <g stroke="#ffffff" stroke-width="2" opacity="0.45"><path d="M120 300 L200 300 M380 318 L470 318 M240 338 L300 338"/></g>
    ${trees}`,
  );
}

export function reflexion() {
  // The tail starts 2 units above the bubble's lower edge, so the two shapes overlap and show no
  // seam. For the first bubble its base runs from x = 122 to 152 at y = 122, with the tip at (150,
  // 150).
  const bubble = (x, y, w, h, tailX, tailY, colour) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2.4}" fill="${colour}"/><path d="M${x + w * 0.35} ${y + h - 2} L${tailX} ${tailY} L${x + w * 0.6} ${y + h - 2}Z" fill="${colour}"/>`;
  // (x, y) is the centre of the head and s scales the whole figure. The shoulders end in a flat
  // cut 110 s below, which the table drawn later hides: the middle bust is cut at y = 347 and the
  // table starts at 300.
  const bust = (x, y, s, c, skin) => `<circle cx="${x}" cy="${y}" r="${30 * s}" fill="${skin}"/>
    <path d="M${x - 58 * s} ${y + 110 * s} Q${x - 58 * s} ${y + 40 * s} ${x} ${y + 40 * s} Q${x + 58 * s} ${y + 40 * s} ${x + 58 * s} ${y + 110 * s}Z" fill="${c}"/>`;
  let rays = '';
  // Angles run from 1.1 to 1.9 pi, where sine is negative, so the rays fan out over the top of the
  // bulb. The middle one goes straight up from (320, 46) to (320, 30).
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (1.1 + (0.8 * i) / 6);
    rays += `<line x1="${r1(320 + Math.cos(a) * 46)}" y1="${r1(92 + Math.sin(a) * 46)}" x2="${r1(320 + Math.cos(a) * 62)}" y2="${r1(92 + Math.sin(a) * 62)}"/>`;
  }
  return svg(
    W,
    H,
    `${sky('#2a9d8f', '#1d6f66')}
    ${bubble(80, 40, 120, 84, 150, 150, '#ffffff')}
    <text x="140" y="103" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="62" fill="#e4572e">?</text>
    ${bubble(440, 44, 124, 80, 480, 150, '#ffffff')}
    <g fill="#1d6f66"><circle cx="474" cy="84" r="9"/><circle cx="502" cy="84" r="9"/><circle cx="530" cy="84" r="9"/></g>
    ${glow(320, 92, 90, '#fff3a0', 0.7)}
    <g stroke="#fff3a0" stroke-width="6" stroke-linecap="round">${rays}</g>
    <path d="M320 60 A34 34 0 0 1 342 120 L338 136 L302 136 L298 120 A34 34 0 0 1 320 60Z" fill="#ffd84a"/>
    <rect x="302" y="140" width="36" height="8" rx="3" fill="#e0e4e8"/><rect x="306" y="152" width="28" height="8" rx="3" fill="#e0e4e8"/>
    ${bust(150, 210, 1, '#f2b134', '#8d5a3b')}${bust(490, 210, 1, '#e4572e', '#f0c8a0')}${bust(320, 226, 1.1, '#3d5a98', '#c68a5e')}
    <rect x="40" y="300" width="560" height="80" rx="18" fill="#7a4a2a"/>
    <rect x="40" y="300" width="560" height="12" rx="6" fill="#9a6238"/>
    <path d="M270 312 Q295 304 320 314 Q345 304 370 312 L370 326 Q345 318 320 328 Q295 318 270 326Z" fill="#ffffff"/>`,
  );
}

export function groupe() {
  const people = [];
  const n = 8;
  for (let i = 0; i < n; i++) {
    // People stand on an ellipse centred at (320, 150), turned by 0.2 radians. front is the sine
    // of the angle: near 1 for those closest to the viewer, near -1 for those across the circle.
    // The first person has sin(0.2) = 0.199, just under the 0.2 threshold used below, so a
    // slightly larger turn would move them into the front group.
    const a = (i / n) * Math.PI * 2 + 0.2;
    people.push({ x: 320 + Math.cos(a) * 225, y: 150 + Math.sin(a) * 70, front: Math.sin(a) });
  }
  // Sorting from far to near lets closer people overlap those behind them. The filters below keep
  // this order.
  people.sort((p, q) => p.y - q.y);
  const figure = ({ x, y, front }) => {
    // Height grows with y to suggest depth, from about 53 for the farthest person to 112 for the
    // nearest, and 82.5 at the middle of the circle.
    const h = 110 * (0.75 + (y - 150) / 260);
    // faces across the circle catch the candle light; backs near us stay dark
    const c = front > 0.2 ? '#140a05' : front > -0.5 ? '#6a3e22' : '#8a5430';
    const bow = (320 - x) * 0.05; // heads lean towards the candle
    // The nearest bodies are stretched to three times their height so they run off the bottom of
    // the canvas instead of ending in a visible edge. Those farther away stop at 1.6 times.
    const foot = y + h * (front > 0.2 ? 3 : 1.6);
    return `<path d="M${r1(x - h * 0.36)} ${r1(foot)} L${r1(x - h * 0.36)} ${r1(y + h * 0.5)} Q${r1(x - h * 0.32)} ${r1(y + h * 0.26)} ${r1(x)} ${r1(y + h * 0.26)} Q${r1(x + h * 0.32)} ${r1(y + h * 0.26)} ${r1(x + h * 0.36)} ${r1(y + h * 0.5)} L${r1(x + h * 0.36)} ${r1(foot)}Z" fill="${c}"/>
      <circle cx="${r1(x + bow)}" cy="${r1(y + h * 0.12)}" r="${r1(h * 0.17)}" fill="${c}"/>`;
  };
  // The group is split because the floor and candle must come between the halves. Five people are
  // drawn before them and three after, with the same 0.2 limit that picks the darkest colour, so
  // the dark figures are the ones in front of the light.
  const back = people
    .filter((p) => p.front < 0.2)
    .map(figure)
    .join('');
  const front = people
    .filter((p) => p.front >= 0.2)
    .map(figure)
    .join('');
  return svg(
    W,
    H,
    `${sky('#1d120b', '#4a2a14')}
    ${glow(320, 230, 300, '#ffb04a', 0.55)}
    <g opacity="0.35">${cross(320, 22, 110, '#e0a868', 12)}</g>
    <ellipse cx="320" cy="262" rx="250" ry="70" fill="#2a1a0e" opacity="0.6"/>
    ${back}
    <ellipse cx="320" cy="268" rx="300" ry="92" fill="#3a2212"/>
    <ellipse cx="320" cy="262" rx="120" ry="30" fill="#c07a3a" opacity="0.35"/>
    <rect x="306" y="200" width="28" height="62" rx="3" fill="#f3e2c0"/>
    <rect x="318" y="190" width="3" height="12" fill="#2a1a10"/>
    ${flame(320, 194, 30, { halo: 5 })}
    <ellipse cx="320" cy="262" rx="40" ry="8" fill="#d8a060" opacity="0.5"/>
    ${front}`,
  );
}

export function pelerinage() {
  // The three ridges share this generator and are evaluated in template order, so adding or moving
  // one can change the outline of those that follow.
  const rand = rng(17);
  // Ridges go from far to near, each filled down to y = 360 so that it covers the base of the one
  // behind; the chapel sits between the first two. The walker is shifted 70 to the right as a
  // group, so the pack and its shell, both centred on x = 129, move together. On the signpost the
  // shell's ribs take the board's own blue and look cut out.
  return svg(
    W,
    H,
    `${sky('#ffd99a', '#f5a86a')}
    ${glow(120, 80, 120, '#fff6d0', 0.9)}
    <path d="${ridge(rand, { y: 170, amp: 30, width: W, bottom: 360, steps: 5, phase: 2 })}" fill="#d98c5f"/>
    <g fill="#8a4b3a">
      <rect x="468" y="124" width="46" height="34"/><path d="M464 126 L491 106 L518 126Z"/>
      <rect x="506" y="96" width="16" height="62"/><path d="M504 98 L514 78 L524 98Z"/>
      <rect x="512" y="62" width="3" height="18"/><rect x="507" y="67" width="13" height="3"/>
    </g>
    <path d="${ridge(rand, { y: 225, amp: 36, width: W, bottom: 360, steps: 4, phase: 0.5 })}" fill="#b86e48"/>
    <path d="${ridge(rand, { y: 290, amp: 26, width: W, bottom: 360, steps: 4, phase: 1.6 })}" fill="#8f5238"/>
    <path d="M250 370 C300 320 420 300 380 250 C350 215 470 200 490 160 L496 160 C480 206 375 222 400 252 C440 306 340 330 380 370Z" fill="#f3d2a0"/>
    <g transform="translate(70 0)">
    <g fill="#2b1a12">
      <circle cx="160" cy="170" r="16"/>
      <ellipse cx="160" cy="160" rx="32" ry="7"/><path d="M146 158 Q160 138 174 158Z"/>
      <path d="M140 196 Q160 186 180 196 L190 262 L130 262Z"/>
      <rect x="110" y="192" width="38" height="58" rx="10"/>
      <path d="M142 262 L126 334 L138 336 L160 272 L176 336 L188 334 L176 262Z"/>
      <path d="M186 205 L208 232" stroke="#2b1a12" stroke-width="10" stroke-linecap="round"/>
    </g>
    <path d="M214 120 L204 340" stroke="#5a3a22" stroke-width="6" stroke-linecap="round"/>
    ${scallop(129, 234, 20, '#f2c14e', '#b8860b')}
    </g>
    <rect x="540" y="250" width="6" height="90" fill="#5a3a22"/>
    <rect x="506" y="236" width="74" height="56" rx="6" fill="#1e4f9c"/>
    ${scallop(543, 282, 30, '#f2c14e', '#1e4f9c')}`,
  );
}

export function veillee() {
  const rand = rng(19);
  let lights = '';
  // Each row holds y, count and candle height. Here the near row comes first, but the candle
  // bodies of different rows do not meet: the first spans 300 to 318 and the second 262 to 274.6.
  const rows = [
    [300, 9, 20],
    [262, 12, 14],
    [236, 16, 10],
    [220, 20, 7],
  ];
  for (const [y, n, h] of rows) {
    for (let i = 0; i < n; i++) {
      // The shift keeps each candle between 0.25 and 0.75 of its slot, so candles in a row never
      // swap places. With nine in a row, the first lands between x = 17.8 and 53.3.
      const x = (i + 0.5 + (rand() - 0.5) * 0.5) * (W / n);
      lights +=
        `<rect x="${r1(x - h * 0.09)}" y="${r1(y)}" width="${r1(h * 0.18)}" height="${r1(h * 0.9)}" fill="#f3e2c0" opacity="0.8"/>` +
        flame(x, y - 1, h * 0.7, { halo: 3 });
    }
  }
  // The 57 candles have each used one draw by the time stars gets the generator, so changing a
  // row's count can also move the stars. The hill and cross share one colour and follow the moon,
  // which makes them a single silhouette against it.
  return svg(
    W,
    H,
    `${sky('#070b26', '#232457')}
    ${stars(rand, { count: 90, x1: W, y1: 200, maxR: 1.4 })}
    ${glow(250, 112, 150, '#dfe6ff', 0.35)}<circle cx="250" cy="112" r="54" fill="#f1eedd"/>
    <path d="M0 220 Q180 150 330 190 Q460 222 640 170 L640 360 L0 360Z" fill="#0b0d24"/>
    ${cross(250, 60, 126, '#0b0d24', 13)}
    ${lights}`,
  );
}

export function autre() {
  let days = '';
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      // Day centres run from x = 194 to 370 and y = 168 to 282, below the red header that ends at
      // 134. The marked day, r = 1 and c = 3, falls at (326, 206).
      const x = 194 + c * 44,
        y = 168 + r * 38;
      days +=
        r === 1 && c === 3
          ? `<circle cx="${x}" cy="${y}" r="17" fill="#e4572e"/>${cross(x, y - 11, 22, '#ffffff', 5)}`
          : `<circle cx="${x}" cy="${y}" r="8" fill="#c7cbe6"/>`;
    }
  }
  // Card and map pin together span x = 168 to 544, centred on 356. The group's shift of -36 brings
  // that centre to 320, the middle of the canvas, so widening either one calls for a new shift.
  return svg(
    W,
    H,
    `${sky('#5b54d6', '#9a8cf2')}
    <g fill="#ffffff" opacity="0.12"><circle cx="80" cy="60" r="40"/><circle cx="580" cy="300" r="60"/><circle cx="560" cy="60" r="18"/></g>
    <g transform="translate(-36 0)">
    <rect x="168" y="74" width="250" height="262" rx="18" fill="#1e1a5a" opacity="0.25" transform="translate(8 8)"/>
    <rect x="168" y="74" width="250" height="262" rx="18" fill="#ffffff"/>
    <path d="M168 134 L168 92 Q168 74 186 74 L400 74 Q418 74 418 92 L418 134Z" fill="#e4572e"/>
    <rect x="210" y="56" width="12" height="40" rx="6" fill="#3a3470"/><rect x="364" y="56" width="12" height="40" rx="6" fill="#3a3470"/>
    ${days}
    <path d="M480 300 C480 300 416 226 416 186 A64 64 0 0 1 544 186 C544 226 480 300 480 300Z" fill="#f2b134"/>
    <circle cx="480" cy="186" r="34" fill="#ffffff"/>
    ${cross(480, 164, 44, '#5b54d6', 9)}
    </g>`,
  );
}
