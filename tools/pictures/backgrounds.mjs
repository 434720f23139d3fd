// Full-screen backgrounds (720 x 1280). White text lies over them, so each keeps its
// middle dark and quiet, and puts its brightest details near the edges.
import { rng, uid, svg, vgrad, rgrad, blur, glow, stars, blob, ridge, flame, person, cross, lancet, r1, SERIF } from './lib.mjs';

/**
 * The size handed to svg() by each picture. Many coordinates below are plain numbers chosen for
 * 720 by 1280, so changing these two does not rescale the drawings.
 */
const W = 720;
const H = 1280;

// A darkening veil over the middle band, where the text sits.
function veil(top, middle, bottom, from = 0.25, to = 0.8) {
  // top, middle and bottom are opacities of black; from and to are fractions of the height between
  // which the middle one holds. The defaults 0.25 and 0.8 give a steady band from y 320 to y 1024,
  // with a ramp to the edge values on either side. The pictures put the veil last, since it
  // darkens only what is drawn before it.
  const id = uid('veil');
  return (
    `<defs>${vgrad(id, [
      [0, '#000', top],
      [from, '#000', middle],
      [to, '#000', middle],
      [1, '#000', bottom],
    ])}</defs>` + `<rect width="${W}" height="${H}" fill="url(#${id})"/>`
  );
}

/* ---------- Home: the Earth at night from space, dawn breaking on its rim ---------- */
export function earth() {
  // One generator feeds the coasts, then the lights, then the stars, in that order. An extra or
  // missing draw changes everything that comes after it.
  const rand = rng(11);
  // The globe's centre lies below the canvas, so only a cap shows: its top is at y 830 (1470 -
  // 640) and the rim leaves the left and right sides near y 941.
  const cx = 360,
    cy = 1470,
    R = 640;
  // The angle runs clockwise from the top of the globe. At 20 degrees the dawn point falls on the
  // rim at about (579, 869), and the daylight, the rim's colours and the final glows are centred
  // there.
  const sunA = (20 * Math.PI) / 180;
  const sx = cx + Math.sin(sunA) * R,
    sy = cy - Math.cos(sunA) * R;
  // Names shared between the defs and the url(#...) references below; both must use the same
  // variable or the paint is not found.
  const [space, ocean, day, atmo, clip, soft, wide, halo] = ['space', 'ocean', 'day', 'atmo', 'clip', 'soft', 'wide', 'halo'].map(
    uid,
  );

  // Continents: overlapping blobs without outline, so that they merge into coasts.
  const lands = [
    [150, 1000, 120, 60],
    [260, 1060, 150, 80],
    [90, 1150, 110, 90],
    [420, 960, 90, 45],
    [520, 1020, 120, 70],
    [470, 1140, 170, 90],
    [640, 1110, 90, 120],
    [300, 1230, 140, 60],
  ];
  // Each land is centre x, centre y, half-width and half-height. The same four numbers serve again
  // for placing and testing the lights, so moving a land moves its towns with it.
  let land = '';
  for (const [x, y, rx, ry] of lands) land += `<path d="${blob(rand, x, y, rx, ry, 14, 0.45)}"/>`;
  // City lights: towns scattered over the land, each a tight cluster, with a few dim
  // villages between them; none where the dawn already lights the ground.
  const gauss = () => Math.sqrt(-2 * Math.log(rand() + 1e-9)) * Math.cos(2 * Math.PI * rand());
  // Tests against the plain ellipses, not the uneven outlines. The limit applies to a squared
  // distance, so it reaches about 0.85 of each radius: on the first land (half-width 120), a point
  // 100 to the right of the centre gives 0.69 and passes, one 105 to the right gives 0.77 and does
  // not.
  const onLand = (px, py) => lands.some(([x, y, rx, ry]) => ((px - x) / rx) ** 2 + ((py - y) / ry) ** 2 < 0.72);
  // Keeps lights 8 units inside the rim and more than 190 from the dawn point.
  const visible = (px, py) => (px - cx) ** 2 + (py - cy) ** 2 < (R - 8) ** 2 && Math.hypot(px - sx, py - sy) > 190;
  let lights = '';
  let bright = '';
  // s is the radius and a the opacity before fading. Callers draw their random numbers before this
  // test runs, so a rejected light still advances the generator, and changing the tests leaves the
  // other lights where they were.
  const dot = (px, py, s, a) => {
    if (!onLand(px, py) || !visible(px, py)) return;
    // towards the rim the ground is seen edge-on: lights grow fainter
    const rim = Math.min(1, (cy - py) / R);
    // rim is 0 level with the globe's centre and 1 at its top. Up to 0.55, that is below y 1118,
    // the light keeps its full opacity; from there it falls in a straight line to 0.28 at the very
    // top.
    const fade = 1 - Math.max(0, rim - 0.55) * 1.6;
    lights += `<circle cx="${r1(px)}" cy="${r1(py)}" r="${r1(s)}" opacity="${r1(a * fade)}"/>`;
    // Only the larger town lights also get a halo, 3.2 times as wide, collected apart because that
    // group is blurred and painted beneath the sharp dots. Village lights have radius 0.6 and stay
    // below the limit.
    if (s > 1.3) bright += `<circle cx="${r1(px)}" cy="${r1(py)}" r="${r1(s * 3.2)}"/>`;
  };
  for (const [x, y, rx, ry] of lands) {
    // The number of towns follows the land's width: a half-width of 120 gives 11 towns, one of 90
    // gives 8.
    for (let c = 0; c < Math.round(rx / 11); c++) {
      const tx = x + (rand() - 0.5) * rx * 1.4,
        ty = y + (rand() - 0.5) * ry * 1.4;
      // size is the spread of the town, 5 to 19, and n its number of lights, 8 to 37. The vertical
      // spread is cut to 0.6, which flattens the cluster.
      const size = 5 + rand() * 14,
        n = 8 + Math.floor(rand() * 30);
      for (let i = 0; i < n; i++)
        dot(tx + gauss() * size, ty + gauss() * size * 0.6, 0.5 + rand() ** 2 * 1.4, 0.5 + rand() * 0.5);
    }
    // The number of tries follows the area, for instance 80 for the first land (120 x 60 / 90).
    // Fewer may appear, as the scatter reaches past the ellipse and dot drops what falls outside.
    for (let i = 0; i < (rx * ry) / 90; i++)
      dot(x + (rand() - 0.5) * rx * 1.7, y + (rand() - 0.5) * ry * 1.7, 0.6, 0.25 + rand() * 0.3);
  }

  // Painted back to front. The stars run down to y 930, below the top of the rim, so the ocean
  // disc must come after them to hide those behind the globe. Land, lights and daylight share the
  // clip, which holds them inside the disc; the bright rim is drawn outside it so that its stroke
  // is not cut in half.
  return svg(
    W,
    H,
    `<defs>
      ${vgrad(space, [
        [0, '#010208'],
        [0.55, '#040918'],
        [1, '#0b1838'],
      ])}
      ${rgrad(
        ocean,
        [
          [0, '#0a1a3a'],
          [0.8, '#040c1f'],
          [1, '#02060f'],
        ],
        `cx="${cx}" cy="${cy}" r="${R}" gradientUnits="userSpaceOnUse"`,
      )}
      ${rgrad(
        day,
        [
          [0, '#9fd3ff', 0.9],
          [0.12, '#3f86d6', 0.75],
          [0.35, '#1b4a8a', 0.35],
          [1, '#0a1a3a', 0],
        ],
        `cx="${r1(sx)}" cy="${r1(sy)}" r="520" gradientUnits="userSpaceOnUse"`,
      )}
      ${rgrad(
        atmo,
        [
          [0, '#fff2c4', 1],
          [0.15, '#ffb45c', 0.9],
          [0.35, '#4aa3ff', 0.8],
          [1, '#1b4fa8', 0.45],
        ],
        `cx="${r1(sx)}" cy="${r1(sy)}" r="900" gradientUnits="userSpaceOnUse"`,
      )}
      <clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath>
      ${blur(soft, 7)}${blur(wide, 50)}${blur(halo, 2.2)}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#${space})"/>
    <ellipse cx="250" cy="380" rx="620" ry="150" transform="rotate(-58 250 380)" fill="#9bb4ff" opacity="0.045" filter="url(#${wide})"/>
    ${stars(rand, { count: 260, x1: W, y1: 930, maxR: 1.5 })}
    ${stars(rand, { count: 12, x1: W, y1: 760, maxR: 2.2, minA: 0.7 })}
    <circle cx="${cx}" cy="${cy}" r="${R + 26}" fill="none" stroke="url(#${atmo})" stroke-width="34" opacity="0.35" filter="url(#${soft})"/>
    <circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#${ocean})"/>
    <g clip-path="url(#${clip})">
      <g fill="#0c1a22">${land}</g>
      <g fill="#ffb860" opacity="0.22" filter="url(#${halo})">${bright}</g>
      <g fill="#ffd48a">${lights}</g>
      <circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#${day})"/>
    </g>
    <circle cx="${cx}" cy="${cy}" r="${R + 3}" fill="none" stroke="url(#${atmo})" stroke-width="6" filter="url(#${halo})"/>
    ${glow(sx, sy, 200, '#dcd6c8', 0.4)}
    ${glow(sx, sy, 60, '#ffffff', 0.95)}
    <ellipse cx="${r1(sx)}" cy="${r1(sy)}" rx="260" ry="3" fill="#fff3d6" opacity="0.55" filter="url(#${halo})"/>
    ${veil(0.1, 0.25, 0, 0.2, 0.6)}`,
  );
}

/* ---------- Prayer pages: candles in a quiet, dark room ---------- */
export function candles() {
  // The random numbers here go to the blurred spots of light; the candles are placed by hand.
  const rand = rng(23);
  const [room, table, wax, soft] = ['room', 'table', 'wax', 'soft'].map(uid);
  // x is the candle's axis and base the y of its foot; the rest hangs from top. candle(395, 118,
  // 360, 1185) has its top at y 825. The bases, 1170 to 1185, lie below the table's edge at 1150,
  // so the candles stand on the table and not behind it.
  const candle = (x, w, h, base) => {
    const top = base - h;
    // A gradient for each candle, because this one is fixed in canvas coordinates around its own
    // flame; a shared one would light the others from the wrong spot. Its radius is 0.9 of the
    // height, so the glow fades out shortly above the foot. The wax colours do not depend on
    // position and are shared.
    const lit = uid('lit');
    // Body, light, top face, drip, wick and flame, in this order: each lies over the one before.
    return `<defs>${rgrad(
      lit,
      [
        [0, '#fff1cf', 0.9],
        [1, '#fff1cf', 0],
      ],
      `cx="${x}" cy="${top}" r="${h * 0.9}" gradientUnits="userSpaceOnUse"`,
    )}</defs>
      <rect x="${x - w / 2}" y="${top}" width="${w}" height="${h}" rx="6" fill="url(#${wax})"/>
      <rect x="${x - w / 2}" y="${top}" width="${w}" height="${h}" rx="6" fill="url(#${lit})"/>
      <ellipse cx="${x}" cy="${top}" rx="${w / 2}" ry="${w * 0.12}" fill="#f7e6c2"/>
      <path d="M${x - w * 0.28} ${top + 2} q4 ${w * 0.5} 0 ${w * 0.7} q6 -${w * 0.2} 8 -${w * 0.7}" fill="#f3dcae" opacity="0.8"/>
      <rect x="${x - 1.5}" y="${top - 16}" width="3" height="16" fill="#2a1a10"/>
      ${flame(x, top - 12, 58, { halo: 4.5 })}`;
  };
  // Spots centred between y 120 and 820, with radii of 18 to 68. They are joined into one string
  // so that a single blurred group can hold them.
  let bokeh = '';
  for (let i = 0; i < 26; i++) {
    const x = rand() * W,
      y = 120 + rand() * 700,
      r = 18 + rand() * 50;
    bokeh += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="#ffb65c" opacity="${r1(0.03 + rand() * 0.07)}"/>`;
  }
  // The veil is strongest above the candles: 0.35 at the top, 0.15 from y 256 to 704, then fading
  // to nothing at the bottom, so the flames, from about y 825 down, keep nearly their full light.
  return svg(
    W,
    H,
    `<defs>
      ${rgrad(
        room,
        [
          [0, '#4a2a12'],
          [0.4, '#22130a'],
          [1, '#060403'],
        ],
        `cx="370" cy="1000" r="900" gradientUnits="userSpaceOnUse"`,
      )}
      ${vgrad(table, [
        [0, '#3a2414'],
        [1, '#0d0805'],
      ])}
      ${vgrad(
        wax,
        [
          [0, '#b98f5e'],
          [0.3, '#f1dfbd'],
          [0.6, '#e8d2a8'],
          [1, '#8a6440'],
        ],
        'x1="0" y1="0" x2="1" y2="0"',
      )}
      ${blur(soft, 6)}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#${room})"/>
    <g filter="url(#${soft})">${bokeh}</g>
    <g opacity="0.13">${cross(360, 170, 420, '#d9a86a', 34)}</g>
    <rect y="1150" width="${W}" height="130" fill="url(#${table})"/>
    <ellipse cx="370" cy="1160" rx="330" ry="26" fill="#ffb45a" opacity="0.16" filter="url(#${soft})"/>
    ${candle(220, 104, 250, 1175)}
    ${candle(395, 118, 360, 1185)}
    ${candle(555, 96, 190, 1170)}
    ${veil(0.35, 0.15, 0, 0.2, 0.55)}`,
  );
}

/* ---------- "Temps spi" hub: sunrise over hills and a small chapel ---------- */
export function sunrise() {
  // Feeds the clouds first and then the four ridges, in the order they stand in the markup.
  // Swapping two ridges there changes their shapes as well as their depth.
  const rand = rng(37);
  const [sky, sun, hazy, soft] = ['sky', 'sun', 'hazy', 'soft'].map(uid);
  // Anchors the beams, the glow and the sun, but not the sky: its stop at 0.755 falls at y 966 to
  // match. Moving the horizon means moving that stop, the haze and the ridges too.
  const horizon = 965;
  let beams = '';
  for (let i = 0; i < 11; i++) {
    // With y pointing down, angles between pi and 2 pi point upwards. The eleven beams fan from
    // 1.05 to 1.95 pi, 16.2 degrees apart, the sixth straight up. Each is a wedge 0.05 radians
    // wide, and its length of 1400 carries it past the top corners, about 1030 away.
    const a = Math.PI * (1.05 + (i / 10) * 0.9);
    const a2 = a + 0.05;
    beams += `<path d="M360 ${horizon} L${r1(360 + Math.cos(a) * 1400)} ${r1(horizon + Math.sin(a) * 1400)} L${r1(360 + Math.cos(a2) * 1400)} ${r1(horizon + Math.sin(a2) * 1400)}Z"/>`;
  }
  let clouds = '';
  // Flat ellipses between y 620 and 900, so they stay above the horizon; half-widths run from 120
  // to 340, half-heights from 6 to 15.
  for (let i = 0; i < 7; i++) {
    const y = 620 + rand() * 280,
      x = rand() * W,
      w = 120 + rand() * 220;
    clouds += `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(w)}" ry="${r1(6 + rand() * 9)}" opacity="${r1(0.25 + rand() * 0.3)}"/>`;
  }
  // Drawn around the middle of its own foot, with negative y upwards, so x and y say where it
  // stands and s scales it from there. At (530, 1012) and scale 0.9, the tip of its cross, 150 up,
  // comes to y 877.
  const chapel = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})" fill="#1d1226">
      <path d="M-40 0 L-40 -46 L0 -74 L40 -46 L40 0Z"/>
      <rect x="24" y="-104" width="26" height="104"/><path d="M22 -104 L37 -132 L52 -104Z"/>
      <rect x="35" y="-150" width="4" height="20"/><rect x="29" y="-144" width="16" height="4"/>
      <path d="${lancet(-8, -40, 16, 30)}" fill="#ffcf70"/>
    </g>`;
  // The ridges go from far to near, each darker and lower than the last. The chapel sits between
  // the second and the third, so that the third can pass in front of its foot.
  return svg(
    W,
    H,
    `<defs>
      ${vgrad(sky, [
        [0, '#070d24'],
        [0.3, '#1c2452'],
        [0.5, '#4f3668'],
        [0.64, '#a44f62'],
        [0.72, '#e4844f'],
        [0.755, '#ffc46e'],
        [0.8, '#ffdf9e'],
      ])}
      ${rgrad(sun, [
        [0, '#fffbe8'],
        [0.6, '#ffe7a0'],
        [1, '#ffc25c'],
      ])}
      ${vgrad(hazy, [
        [0, '#ffd8a0', 0.35],
        [1, '#ffd8a0', 0],
      ])}
      ${blur(soft, 5)}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#${sky})"/>
    <g fill="#ffe2a8" opacity="0.05">${beams}</g>
    <g fill="#ffb48a" filter="url(#${soft})">${clouds}</g>
    ${glow(360, horizon, 420, '#ffcf80', 0.6)}
    <circle cx="360" cy="${horizon + 10}" r="66" fill="url(#${sun})"/>
    <path d="${ridge(rand, { y: 975, amp: 40, steps: 6, phase: 1 })}" fill="#8a4a5e" opacity="0.85"/>
    <rect y="940" width="${W}" height="80" fill="url(#${hazy})"/>
    <path d="${ridge(rand, { y: 1040, amp: 60, steps: 5, phase: 2.2 })}" fill="#5a2f4c"/>
    ${chapel(530, 1012, 0.9)}
    <path d="${ridge(rand, { y: 1120, amp: 70, steps: 5, phase: 0.4 })}" fill="#341d36"/>
    <path d="${ridge(rand, { y: 1210, amp: 50, steps: 4, phase: 3 })}" fill="#170d1c"/>
    <g stroke="#1b1020" stroke-width="3" fill="none" stroke-linecap="round">
      <path d="M180 760 q8 -8 16 0 q8 -8 16 0"/><path d="M226 735 q6 -6 12 0 q6 -6 12 0"/><path d="M150 720 q5 -5 10 0 q5 -5 10 0"/>
    </g>
    ${veil(0.3, 0.1, 0, 0.3, 0.55)}`,
  );
}

/* ---------- "Ma Semaine" hub: seven stained-glass lancets, one per day ---------- */
export function stainedGlassWeek() {
  // Used for the corners and colours of the panes, window after window, so a change to one
  // window's grid alters the windows to its right.
  const rand = rng(41);
  // One palette per window, from left to right. The first three colours serve mainly for the
  // panes; the fourth is rare there and fills the round medallion. The width below divides by
  // seven, so an added palette would not fit without changing that too.
  const palettes = [
    ['#5b2a86', '#7d3fb0', '#3d1a66', '#c89b3c'], // violet
    ['#1f6b3a', '#2f8f4e', '#184f2c', '#d8b448'], // green
    ['#a4202a', '#c8362c', '#7a1420', '#e0a83a'], // red
    ['#1d4f9c', '#2c6cc4', '#163a78', '#e3c15a'], // blue
    ['#c7901f', '#e2b43a', '#9c6a14', '#f2e1a0'], // gold
    ['#b8507a', '#d77199', '#8a3558', '#f0c070'], // rose
    ['#d9d2b8', '#f2ecd6', '#a89f82', '#d7a941'], // white
  ];
  // French initials from Monday to Sunday, matched to the palettes by position.
  const days = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];
  const [stone, shine, soft] = ['stone', 'shine', 'soft'].map(uid);
  // the lancets keep clear of the sides that a phone's tall screen crops off (down to 9:20.5)
  const margin = 96,
    gap = 12,
    top = 150,
    height = 1000;
  // (720 - 192 - 72) / 7 is about 65.1, and the last window ends at 624, the same margin as on the
  // left. A 9:20.5 screen shows about 562 units of the width and loses 79 on each side, less than
  // the margin of 96.
  const w = (W - 2 * margin - 6 * gap) / 7;
  let windows = '';
  palettes.forEach((pal, k) => {
    // A step of one window and one gap, about 77.1, from the left margin.
    const x = margin + k * (w + gap);
    const clip = uid('lancet');
    const path = lancet(x, top, w, height);
    const cols = 3,
      rows = 26;
    // A pane is about 21.7 wide and 39.2 high. The grid is 20 taller than the window and starts 10
    // above it, so its uneven first and last rows lie around the window's ends.
    const cw = w / cols,
      rh = (height + 20) / rows;
    // p[i][j] is the corner at column line i and row line j. Neighbouring panes read the same
    // shifted corner, so they meet without gaps; shifting each pane by itself would open cracks.
    const p = [];
    for (let i = 0; i <= cols; i++) {
      p.push([]);
      for (let j = 0; j <= rows; j++) {
        // Corners on the two outer lines keep their x, so the glass still reaches the sides of the
        // window; they move only up or down.
        const edge = i === 0 || i === cols;
        // A corner moves at most 0.3 of a cell either way, so two neighbours stay at least 0.4 of
        // a cell apart and the panes cannot fold over. A factor above 1 in place of 0.6 would
        // allow that.
        p[i].push([x + i * cw + (edge ? 0 : (rand() - 0.5) * cw * 0.6), top - 10 + j * rh + (rand() - 0.5) * rh * 0.6]);
      }
    }
    let glass = '';
    for (let i = 0; i < cols; i++) {
      for (let j = 0; j < rows; j++) {
        // The product of two draws leans towards zero, which favours the front of the palette: for
        // even draws, about 60 per cent for the first colour, 25 for the second, 12 for the third
        // and 3 for the fourth.
        const c = pal[Math.floor(rand() * rand() * 4) % 4];
        // The corners go round the pane: top left, top right, bottom right, bottom left. Another
        // order would cross the sides.
        const q = [p[i][j], p[i + 1][j], p[i + 1][j + 1], p[i][j + 1]].map(([a, b]) => `${r1(a)},${r1(b)}`).join(' ');
        glass += `<polygon points="${q}" fill="${c}"/>`;
      }
    }
    // Centre of the medallion, 30 per cent down the window, at y 450.
    const mx = x + w / 2,
      my = top + height * 0.3;
    // The clip gives the rectangular grid its pointed shape, and the shine lies over glass and
    // medallion alike. The frame comes after the clipped group because its stroke straddles the
    // outline, and the clip would remove the outer half.
    windows += `<defs><clipPath id="${clip}"><path d="${path}"/></clipPath></defs>
      <g clip-path="url(#${clip})">
        <g stroke="#140e0a" stroke-width="3" stroke-linejoin="round">${glass}</g>
        <circle cx="${r1(mx)}" cy="${r1(my)}" r="${r1(w * 0.34)}" fill="${pal[3]}" stroke="#140e0a" stroke-width="4"/>
        ${cross(mx, my - w * 0.22, w * 0.44, '#140e0a', 5)}
        <rect x="${x}" y="${top}" width="${w}" height="${height}" fill="url(#${shine})"/>
      </g>
      <path d="${path}" fill="none" stroke="#2b2233" stroke-width="7"/>
      <text x="${r1(mx)}" y="${top + height + 62}" text-anchor="middle" font-family="${SERIF}" font-size="40" fill="#d8b46a" opacity="0.75">${days[k]}</text>`;
  });
  // The windows are bright from top to bottom, and this veil is the heaviest of the pictures here:
  // 0.62 of black from y 230 to 960.
  return svg(
    W,
    H,
    `<defs>
      ${vgrad(stone, [
        [0, '#15101c'],
        [0.5, '#1d1626'],
        [1, '#0b080f'],
      ])}
      ${vgrad(shine, [
        [0, '#ffffff', 0.28],
        [0.4, '#ffffff', 0.05],
        [1, '#000000', 0.25],
      ])}
      ${blur(soft, 18)}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#${stone})"/>
    <rect x="20" y="140" width="680" height="1020" fill="#6a4c8c" opacity="0.25" filter="url(#${soft})"/>
    ${windows}
    ${veil(0.55, 0.62, 0.35, 0.18, 0.75)}`,
  );
}

/* ---------- Dated pages: olive branches in a soft green-gold light ---------- */
export function olive() {
  // Feeds the motes first, then the three branches in the order of the markup.
  const rand = rng(53);
  const [ground, soft] = ['ground', 'soft'].map(uid);
  // The stem is a quadratic curve; bend shifts its control point from the midpoint of the two
  // ends. For the first branch the midpoint (215, 1140) becomes (125, 1030). n gives n - 1 leaf
  // pairs, and size sets leaf length, stem width and fruit together.
  const branch = (x0, y0, x1, y1, bend, n, size) => {
    const mx = (x0 + x1) / 2 + bend[0],
      my = (y0 + y1) / 2 + bend[1];
    let out = `<path d="M${x0} ${y0} Q${mx} ${my} ${x1} ${y1}" stroke="#5d6b2c" stroke-width="${r1(size * 0.06)}" fill="none" stroke-linecap="round"/>`;
    for (let i = 1; i < n; i++) {
      const t = i / n;
      // The point of the same curve at t, worked out here so that the leaves sit on the stem. It
      // must keep to the ends and control point used in the path.
      const x = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * mx + t * t * x1;
      const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * my + t * t * y1;
      // The curve's derivative, that is the stem's direction at t; the leaves lean from it.
      const dx = 2 * (1 - t) * (mx - x0) + 2 * t * (x1 - mx),
        dy = 2 * (1 - t) * (my - y0) + 2 * t * (y1 - my);
      const a = (Math.atan2(dy, dx) * 180) / Math.PI;
      // A random length of 0.8 to 1.2 times size, shrinking towards the tip: at t 0.9 the last
      // factor is 0.685, so a size of 120 gives leaves of about 66 to 99.
      const l = size * (0.8 + rand() * 0.4) * (1 - t * 0.35);
      for (const side of [-1, 1]) {
        // One leaf on each side, 35 to 55 degrees off the stem. The leaf is drawn from the origin
        // along x, turned first and then moved, so its base stays on the stem.
        const ang = a + side * (35 + rand() * 20);
        const tone = ['#6f8a3a', '#809c48', '#5b7530', '#94aa62'][Math.floor(rand() * 4)];
        out += `<path d="M0 0 Q${r1(l * 0.45)} ${r1(-l * 0.2)} ${r1(l)} 0 Q${r1(l * 0.45)} ${r1(l * 0.2)} 0 0Z" fill="${tone}" transform="translate(${r1(x)} ${r1(y)}) rotate(${r1(ang)})"/>`;
      }
      // About one leaf pair in three also gets a fruit, set a little below the stem whichever way
      // the branch runs.
      if (rand() < 0.35)
        out += `<ellipse cx="${r1(x + size * 0.1)}" cy="${r1(y + size * 0.16)}" rx="${r1(size * 0.11)}" ry="${r1(size * 0.085)}" fill="#3b3f1c"/>`;
    }
    return out;
  };
  let motes = '';
  for (let i = 0; i < 40; i++) {
    motes += `<circle cx="${r1(rand() * W)}" cy="${r1(rand() * H)}" r="${r1(6 + rand() * 30)}" fill="#e7d27a" opacity="${r1(0.03 + rand() * 0.06)}"/>`;
  }
  // Each branch starts outside the canvas, so no cut end shows. Their opacities, 0.8, 0.6 and 0.3,
  // set them at different depths.
  return svg(
    W,
    H,
    `<defs>
      ${rgrad(
        ground,
        [
          [0, '#3c5620'],
          [0.45, '#17290b'],
          [1, '#040802'],
        ],
        'cx="360" cy="140" r="1250" gradientUnits="userSpaceOnUse"',
      )}
      ${blur(soft, 5)}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#${ground})"/>
    <g fill="#f4e7a0" opacity="0.035">
      <path d="M300 -20 L420 -20 L700 1300 L120 1300Z"/><path d="M120 -20 L180 -20 L40 1300 L-100 1300Z"/>
    </g>
    <g filter="url(#${soft})">${motes}</g>
    <g opacity="0.8">${branch(-40, 1320, 470, 960, [-90, -110], 10, 120)}</g>
    <g opacity="0.6">${branch(780, 20, 330, 300, [60, 130], 9, 100)}</g>
    <g opacity="0.3">${branch(760, 1200, 560, 820, [90, 20], 6, 80)}</g>
    ${veil(0.15, 0.3, 0.05, 0.25, 0.7)}`,
  );
}

/* ---------- News: a belfry ringing out over the roofs at dusk ---------- */
export function belfry() {
  const rand = rng(61);
  const [sky, soft] = ['sky', 'soft'].map(uid);
  // One closed outline for the whole row: up the left side, over the gables, down the right side.
  let roofs = 'M0 1280 L0 1120';
  let x = 0;
  // Gables 50 to 130 wide until the right edge is covered; the last may run past it and is
  // cropped. The peak is at h, the eaves 20 lower.
  while (x < W) {
    const w = 50 + rand() * 80,
      h = 1080 + rand() * 70;
    roofs += ` L${r1(x)} ${r1(h + 20)} L${r1(x + w / 2)} ${r1(h)} L${r1(x + w)} ${r1(h + 20)}`;
    x += w;
  }
  roofs += ` L${W} 1280Z`;
  let waves = '';
  // Arcs around the bell at (540, 655), opening to the left, 0.6 radians up and down, with radii
  // from 122 to 482. The sweep flag 0 bends them away from the tower. Opacity falls by 0.055 a
  // step, from 0.365 to 0.09, and would go below zero at an eighth arc.
  for (let i = 1; i <= 6; i++) {
    const r = 50 + i * 72;
    waves += `<path d="M${r1(540 - Math.cos(0.6) * r)} ${r1(655 - Math.sin(0.6) * r)} A${r} ${r} 0 0 0 ${r1(540 - Math.cos(0.6) * r)} ${r1(655 + Math.sin(0.6) * r)}" opacity="${r1(0.42 - i * 0.055)}"/>`;
  }
  let birds = '';
  // Two small wing strokes each, placed between x 80 and 400 and so clear of the spire, whose left
  // edge is at 466.
  for (let i = 0; i < 7; i++) {
    const bx = 80 + rand() * 320,
      by = 300 + rand() * 280,
      s = 5 + rand() * 6;
    birds += `<path d="M${r1(bx - s)} ${r1(by)} q${r1(s / 2)} ${r1(-s * 0.7)} ${r1(s)} 0 q${r1(s / 2)} ${r1(-s * 0.7)} ${r1(s)} 0"/>`;
  }
  // The waves lie behind the tower and the roofs in front of its foot. The bell is drawn after the
  // pale opening it hangs in, or it would be hidden.
  return svg(
    W,
    H,
    `<defs>
      ${vgrad(sky, [
        [0, '#1a0c0a'],
        [0.45, '#3e1d18'],
        [0.75, '#7a3d2e'],
        [0.9, '#b5673f'],
      ])}
      ${blur(soft, 4)}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#${sky})"/>
    ${stars(rand, { count: 40, x1: W, y1: 500, maxR: 1.2, colour: '#ffe9d0' })}
    <g stroke="#ffd9b0" stroke-width="6" fill="none" stroke-linecap="round" filter="url(#${soft})">${waves}</g>
    <g fill="#1a0d0a">
      <rect x="482" y="716" width="116" height="564"/>
      <rect x="470" y="706" width="140" height="16"/><rect x="470" y="570" width="140" height="16"/>
      <rect x="478" y="580" width="124" height="130"/>
      <path d="M466 574 L540 372 L614 574Z"/>
      <rect x="537" y="322" width="6" height="54"/><rect x="524" y="338" width="32" height="6"/>
    </g>
    <path d="${lancet(500, 596, 80, 110)}" fill="#e39a56" opacity="0.6"/>
    <path d="M522 684 Q522 640 540 636 Q558 640 558 684 L566 694 L514 694Z" fill="#1a0d0a"/>
    <rect x="538" y="626" width="4" height="12" fill="#1a0d0a"/>
    <circle cx="540" cy="700" r="6" fill="#1a0d0a"/>
    <circle cx="540" cy="770" r="24" fill="#e8b070" opacity="0.55"/>
    <path d="M540 770 L540 754 M540 770 L551 776" stroke="#1a0d0a" stroke-width="4" stroke-linecap="round"/>
    <path d="${lancet(508, 840, 24, 64)}" fill="#f0b36a" opacity="0.5"/>
    <path d="${lancet(548, 840, 24, 64)}" fill="#f0b36a" opacity="0.5"/>
    <path d="${roofs}" fill="#120807"/>
    <g stroke="#140906" stroke-width="2.5" fill="none">${birds}</g>
    ${veil(0.2, 0.3, 0.05, 0.25, 0.6)}`,
  );
}

/* ---------- FAQ: a nave with its arcades, seen down the central aisle ---------- */
export function nave() {
  // f is the scale of the projection, and (vx, vy) the point where the lines along the nave meet.
  const f = 330,
    vx = 360,
    vy = 560;
  // Perspective by division: X runs right, Y down from eye level, z away from the viewer, and z
  // must stay above zero. The near right foot of the wall, (1, 1.5, 0.7), lands at about (831,
  // 1267); the greater z is, the closer a point comes to (360, 560).
  const P = (X, Y, z) => [vx + (X * f) / z, vy + (Y * f) / z];
  const pt = (X, Y, z) => P(X, Y, z).map(r1).join(',');
  // Heights in the nave's own units, where the walls stand at X -1 and 1. Negative values are
  // above the eye, so the vault has the lowest number.
  const FLOOR = 1.5,
    SPRING = 0.15,
    ARC_TOP = -0.55,
    WALL_TOP = -1.6,
    VAULT = -2.5;
  // Eleven depths bound ten bays, from 0.7 to about 12.1. Each is 1.33 times the one before, so
  // the bays shrink on screen by a constant ratio.
  const zs = Array.from({ length: 11 }, (_, k) => 0.7 * 1.33 ** k);
  const zFar = zs[zs.length - 1];
  const [wallL, wallR, floor, ceil, apse, light, soft] = ['wallL', 'wallR', 'floor', 'ceil', 'apse', 'light', 'soft'].map(uid);
  // The logarithm undoes the geometric spacing, so the colour changes by an equal step from pier
  // to pier, from rgb(30,20,12) at the front to rgb(150,105,62) at the back.
  const tone = (z) => {
    // far things are lit by the apse, near ones are in shadow
    const t = Math.min(1, Math.log(z / zs[0]) / Math.log(zFar / zs[0]));
    const mix = (a, b) => Math.round(a + (b - a) * t);
    return `rgb(${mix(30, 150)},${mix(20, 105)},${mix(12, 62)})`;
  };
  // pointed arch on a side wall (X fixed) between depths z0 and z1
  const sideArch = (X, z0, z1, yBottom, ySpring, yTop) => {
    // Foot, springing, eleven points of the curve, then springing and foot again. The curve
    // reaches yTop halfway through the depth; the power 0.6 fills out its flanks, 0.81 of the rise
    // at a quarter instead of 0.71.
    const pts = [pt(X, yBottom, z0), pt(X, ySpring, z0)];
    for (let i = 1; i < 12; i++) {
      const u = i / 12;
      const z = z0 + (z1 - z0) * u;
      const s = Math.sin(Math.PI * u) ** 0.6;
      pts.push(pt(X, ySpring + (yTop - ySpring) * s, z));
    }
    pts.push(pt(X, ySpring, z1), pt(X, yBottom, z1));
    return pts.join(' ');
  };
  let bays = '';
  // Far bays first, so that nearer pews cover the farther ones. It starts at the last but one
  // depth because a bay also needs the next.
  for (let k = zs.length - 2; k >= 0; k--) {
    const z0 = zs[k],
      z1 = zs[k + 1];
    // The arcade opening leaves 8 per cent of the bay at either end for the piers. The window
    // above takes the middle 36 per cent, and its foot and springing are the same height, so it
    // has no upright sides.
    const zm = (z0 + z1) / 2;
    for (const X of [-1, 1]) {
      bays += `<polygon points="${sideArch(X, z0 + (z1 - z0) * 0.08, z1 - (z1 - z0) * 0.08, FLOOR, SPRING, ARC_TOP)}" fill="#0c0704" opacity="0.8"/>`;
      bays += `<polygon points="${sideArch(X, zm - (z1 - z0) * 0.18, zm + (z1 - z0) * 0.18, -1.05, -1.05, -1.45)}" fill="#e8b25a" opacity="${r1(0.35 + 0.4 * (k / zs.length))}"/>`;
    }
    // pews on both sides of the aisle
    for (const [a, b] of [
      [-0.92, -0.2],
      [0.2, 0.92],
    ]) {
      for (let r = 0; r < 2; r++) {
        // Two rows in each bay, at 25 and 70 per cent of its depth.
        const z = z0 + (z1 - z0) * (0.25 + r * 0.45);
        bays += `<polygon points="${[pt(a, FLOOR, z), pt(a, 1.1, z), pt(b, 1.1, z), pt(b, FLOOR, z)].join(' ')}" fill="#120a05" opacity="0.9"/>`;
      }
    }
  }
  let piers = '',
    ribs = '';
  // One depth more than the bays, as the farthest one has piers and a rib too. Again the nearest
  // comes last and lies on top.
  for (let k = zs.length - 1; k >= 0; k--) {
    const z = zs[k];
    const c = tone(z);
    for (const X of [-1, 1]) {
      // Opposite corners of the pier, top left and bottom right, projected at one depth, so a
      // plain rectangle is enough.
      const [x0, y0] = P(X - 0.06, WALL_TOP, z),
        [x1, y1] = P(X + 0.06, FLOOR, z);
      piers += `<rect x="${r1(x0)}" y="${r1(y0)}" width="${r1(x1 - x0)}" height="${r1(y1 - y0)}" fill="${c}"/>`;
    }
    // transverse rib: pointed arch across the vault, a plain scaled arch at depth z
    const [xl, ys] = P(-1, WALL_TOP, z),
      [xr] = P(1, WALL_TOP, z),
      [, ya] = P(0, VAULT, z);
    // Span, rise and radius. R belongs to the circle that passes through a springing point and the
    // top and has its centre on the springing line: (R - w/2) squared plus h squared equals R
    // squared. In nave units, a span of 2 and a rise of 0.9 give 0.905.
    const w = xr - xl,
      h = ys - ya,
      R = ((w * w) / 4 + h * h) / w;
    ribs += `<path d="M${r1(xl)} ${r1(ys)} A${r1(R)} ${r1(R)} 0 0 1 ${r1(vx)} ${r1(ya)} A${r1(R)} ${r1(R)} 0 0 1 ${r1(xr)} ${r1(ys)}" fill="none" stroke="${c}" stroke-width="${r1((0.1 * f) / z)}"/>`;
  }
  let tiles = '';
  // Nine lines along the nave, a quarter unit apart. They start nearer than the first pier because
  // the floor at depth 0.7 projects to y 1267, just short of the bottom edge; at 0.56 it lies well
  // below the canvas. Joining the pair with the attribute text fills x and y in one go.
  for (let i = -4; i <= 4; i++)
    tiles += `<line x1="${P(i / 4, FLOOR, zs[0] * 0.8)
      .map(r1)
      .join('" y1="')}" x2="${P(i / 4, FLOOR, zFar)
      .map(r1)
      .join('" y2="')}"/>`;
  // The cross lines grow apart by a factor of 1.18, so they crowd together towards the end wall.
  for (let z = zs[0] * 0.8; z < zFar; z *= 1.18)
    tiles += `<line x1="${P(-1, FLOOR, z).map(r1).join('" y1="')}" x2="${P(1, FLOOR, z).map(r1).join('" y2="')}"/>`;
  // Corners of the end wall, small on screen: about 54 wide, from y 516 to 601. The apse, altar
  // and cross below are fractions of it and follow if the depths change.
  const [ax, ay] = P(-1, WALL_TOP, zFar),
    [bx, by] = P(1, FLOOR, zFar);
  const aw = bx - ax;
  // The shell comes first, then openings and pews, then piers and ribs over their edges. The warm
  // light covers the whole scene from the vanishing point, and the veil lies over that.
  return svg(
    W,
    H,
    `<defs>
      ${vgrad(
        wallL,
        [
          [0, '#1c130b'],
          [1, '#8a6236'],
        ],
        'x1="0" y1="0" x2="1" y2="0"',
      )}
      ${vgrad(
        wallR,
        [
          [0, '#8a6236'],
          [1, '#1c130b'],
        ],
        'x1="0" y1="0" x2="1" y2="0"',
      )}
      ${vgrad(floor, [
        [0, '#7a5532'],
        [1, '#140c06'],
      ])}
      ${vgrad(ceil, [
        [0, '#0d0805'],
        [1, '#5a3d20'],
      ])}
      ${vgrad(apse, [
        [0, '#fff0c0'],
        [0.5, '#f2b24e'],
        [1, '#b86a28'],
      ])}
      ${rgrad(
        light,
        [
          [0, '#ffd68a', 0.55],
          [1, '#ffd68a', 0],
        ],
        `cx="${vx}" cy="${vy}" r="520" gradientUnits="userSpaceOnUse"`,
      )}
      ${blur(soft, 10)}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#${ceil})"/>
    <polygon points="${[pt(-1, WALL_TOP, zs[0]), pt(-1, WALL_TOP, zFar), pt(-1, FLOOR, zFar), pt(-1, FLOOR, zs[0])].join(' ')}" fill="url(#${wallL})"/>
    <polygon points="${[pt(1, WALL_TOP, zs[0]), pt(1, WALL_TOP, zFar), pt(1, FLOOR, zFar), pt(1, FLOOR, zs[0])].join(' ')}" fill="url(#${wallR})"/>
    <polygon points="${[pt(-1, FLOOR, zs[0] * 0.6), pt(-1, FLOOR, zFar), pt(1, FLOOR, zFar), pt(1, FLOOR, zs[0] * 0.6)].join(' ')}" fill="url(#${floor})"/>
    <g stroke="#2a1a0c" stroke-width="2" opacity="0.6">${tiles}</g>
    <rect x="${r1(ax)}" y="${r1(ay)}" width="${r1(aw)}" height="${r1(by - ay)}" fill="#a2743c"/>
    <path d="${lancet(vx - aw * 0.16, ay + (by - ay) * 0.12, aw * 0.32, (by - ay) * 0.5)}" fill="url(#${apse})"/>
    <rect x="${r1(vx - aw * 0.18)}" y="${r1(by - (by - ay) * 0.16)}" width="${r1(aw * 0.36)}" height="${r1((by - ay) * 0.16)}" fill="#3a2410"/>
    ${cross(vx, by - (by - ay) * 0.3, (by - ay) * 0.13, '#3a2410', 3)}
    ${bays}
    ${piers}
    ${ribs}
    <rect width="${W}" height="${H}" fill="url(#${light})"/>
    ${veil(0.35, 0.3, 0.15, 0.2, 0.75)}`,
  );
}

/* ---------- Events list: a crowd gathered in a city at dusk, under strings of lights ---------- */
export function cityGathering() {
  // The skyline draws from it first, then the crowd, then the stars in the markup, so another
  // building changes the people and the sky as well.
  const rand = rng(71);
  const [sky, square, soft, halo] = ['sky', 'square', 'soft', 'halo'].map(uid);
  const horizon = 930;
  let skyline = '',
    windows = '';
  let x = -10;
  // Houses 40 to 110 wide and 60 to 240 high, until the right edge is covered. They run 200 below
  // the horizon, where the square, painted later, hides their feet.
  while (x < W) {
    const w = 40 + rand() * 70,
      h = 60 + rand() * 180;
    skyline += `<rect x="${r1(x)}" y="${r1(horizon - h)}" width="${r1(w + 1)}" height="${r1(h + 200)}"/>`;
    // A grid of possible windows, of which about 22 per cent are lit. It starts 12 below the roof
    // and stops short of the side walls, so none hangs outside its house.
    for (let wy = horizon - h + 12; wy < horizon - 6; wy += 16) {
      for (let wx = x + 7; wx < x + w - 8; wx += 13) {
        if (rand() < 0.22)
          windows += `<rect x="${r1(wx)}" y="${r1(wy)}" width="6" height="8" opacity="${r1(0.5 + rand() * 0.5)}"/>`;
      }
    }
    x += w + 2;
  }
  // a church with its spire and a dome in the skyline
  const church = `<rect x="300" y="760" width="90" height="200"/><path d="M300 762 L345 720 L390 762Z"/>
    <rect x="322" y="600" width="46" height="170"/><path d="M318 602 L345 470 L372 602Z"/>
    <rect x="343" y="430" width="4" height="44"/><rect x="333" y="444" width="24" height="4"/>
    <path d="M470 820 A55 55 0 0 1 580 820Z"/><rect x="466" y="818" width="118" height="140"/>`;
  // sag moves the control point, and the cord itself hangs half as far. The first garland has its
  // midpoint at y 670 and a sag of 110, so its middle comes to y 725. n gives n - 1 bulbs, each 5
  // below the cord.
  const garland = (x0, y0, x1, y1, sag, n) => {
    const mx = (x0 + x1) / 2,
      my = (y0 + y1) / 2 + sag;
    let bulbs = '';
    for (let i = 1; i < n; i++) {
      const t = i / n;
      const bx = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * mx + t * t * x1;
      const by = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * my + t * t * y1;
      const c = ['#ffd27a', '#ffb05a', '#fff0c0'][i % 3];
      bulbs += `<circle cx="${r1(bx)}" cy="${r1(by + 5)}" r="4.5" fill="${c}"/><circle cx="${r1(bx)}" cy="${r1(by + 5)}" r="14" fill="${c}" opacity="0.3" filter="url(#${halo})"/>`;
    }
    return `<path d="M${x0} ${y0} Q${r1(mx)} ${r1(my)} ${x1} ${y1}" stroke="#0a0712" stroke-width="2" fill="none"/>${bulbs}`;
  };
  // the crowd, three rows deep; some hold a candle, whose light shows their outline
  let crowd = '';
  // Each row is position, figure height, colour and number of people, from back to front: the
  // figures get larger, darker and fewer.
  const rows = [
    [955, 90, '#150f24', 21],
    [1025, 130, '#0b0815', 15],
    [1115, 185, '#040309', 10],
  ];
  for (const [y, h, c, n] of rows) {
    let row = '',
      lights = '';
    for (let i = 0; i < n; i++) {
      // Each person has a slot of W / n, about 34 in the back row, and stands between 20 and 80
      // per cent of it, give or take 5. The spacing looks loose without large holes.
      const px = (i + 0.2 + rand() * 0.6) * (W / n) + (rand() - 0.5) * 10;
      const py = y + (rand() - 0.5) * h * 0.2;
      row += person(px, py, h, c);
      // About a third carry a light, to the left or right at random and half a figure's height
      // below py.
      if (rand() < 0.35) {
        const fx = px + h * 0.2 * (rand() < 0.5 ? -1 : 1),
          fy = py + h * 0.5;
        lights +=
          glow(fx, fy, h * 0.45, '#ffb85c', 0.5) +
          `<ellipse cx="${r1(fx)}" cy="${r1(fy)}" rx="${r1(h * 0.02 + 1)}" ry="${r1(h * 0.04 + 2)}" fill="#fff3cc"/>`;
      }
    }
    // A row's lights go over its own people, while the next row covers both. Gathering the lights
    // to the end would make the rear ones shine through the figures in front.
    crowd += row + lights;
  }

  return svg(
    W,
    H,
    `<defs>
      ${vgrad(sky, [
        [0, '#060a22'],
        [0.32, '#1d1b47'],
        [0.48, '#4f2c5c'],
        [0.6, '#a44e5a'],
        [0.7, '#e8875a'],
        [0.74, '#f2a868'],
      ])}
      ${vgrad(square, [
        [0, '#3a2440'],
        [0.12, '#8a4a48'],
        [0.3, '#5a3040'],
        [1, '#120a14'],
      ])}
      ${blur(soft, 6)}${blur(halo, 4)}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#${sky})"/>
    ${stars(rand, { count: 70, x1: W, y1: 560, maxR: 1.3 })}
    <ellipse cx="360" cy="${horizon}" rx="520" ry="90" fill="#ffa060" opacity="0.25" filter="url(#${soft})"/>
    <g fill="#1d1536">${skyline}${church}</g>
    <g fill="#ffcf7a">${windows}</g>
    <rect y="935" width="${W}" height="345" fill="url(#${square})"/>
    ${garland(-10, 640, 380, 700, 110, 12)}${garland(340, 700, 730, 620, 120, 12)}
    ${crowd}
    ${veil(0.35, 0.4, 0.05, 0.22, 0.68)}`,
  );
}

/* ---------- Event details: a gothic cathedral's façade lit at night ---------- */
export function cathedral() {
  // Only the stars are random; the building is set out by hand.
  const rand = rng(83);
  const [sky, stone, rose, soft, halo] = ['sky', 'stone', 'rose', 'soft', 'halo'].map(uid);
  const dark = '#0a0a18';
  // Two equal lancets 10 apart. twin(108, 520, 48, 210) spans x 108 to 214, inside the left
  // tower's 70 to 260.
  const twin = (x, y, w, h) => `<path d="${lancet(x, y, w, h)}"/><path d="${lancet(x + w + 10, y, w, h)}"/>`;
  let gallery = '';
  // Seventeen openings at a step of 33.6, from x 78 to about 638, which keeps them within the
  // front, 70 to 650.
  for (let i = 0; i < 17; i++) gallery += `<path d="${lancet(78 + i * 33.6, 880, 22, 62)}"/>`;
  let petals = '';
  // Petals 22.5 degrees apart, drawn upwards from the origin and turned about it. Sixteen is a
  // multiple of the four colours, so the pattern closes without a break. The tips reach about 66,
  // inside the window's radius of 82.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * 360;
    const c = ['#3b6fd6', '#c8333c', '#e6b43c', '#3b6fd6'][i % 4];
    petals += `<path d="M0 0 L-12 -40 Q0 -92 12 -40Z" transform="rotate(${a})" fill="${c}"/>`;
  }
  // x is the tower's axis, 165 or 555. The foot of the spire at y 470 is where the tower's wall
  // begins.
  const spire = (x) =>
    `<path d="M${x - 70} 470 L${x} 200 L${x + 70} 470Z"/><rect x="${x - 3}" y="160" width="6" height="44"/><rect x="${x - 13}" y="174" width="26" height="6"/>`;
  // The ledge is as wide as the tower, 190, with four pinnacles placed evenly about the axis.
  const towerTop = (x) =>
    `<rect x="${x - 95}" y="458" width="190" height="18"/>` +
    [-88, -30, 30, 88].map((d) => `<path d="M${x + d - 7} 462 L${x + d} 420 L${x + d + 7} 462Z"/>`).join('');
  let buttresses = '';
  for (const bx of [70, 250, 455, 635])
    buttresses += `<rect x="${bx}" y="470" width="15" height="810" fill="#000" opacity="0.18"/>`;
  // The openings lie over the stone and its ledges. In the rose window the dark disc leaves a
  // stone ring 10 wide, then come petals, glow and tracery; the tracery must follow the petals or
  // they would hide it.
  return svg(
    W,
    H,
    `<defs>
      ${vgrad(sky, [
        [0, '#03061a'],
        [0.6, '#0c1538'],
        [1, '#1a2452'],
      ])}
      ${vgrad(stone, [
        [0, '#3b3446'],
        [0.45, '#7b6450'],
        [0.8, '#c39a66'],
        [1, '#e9c48a'],
      ])}
      ${rgrad(rose, [
        [0, '#fff3c0'],
        [0.25, '#f2c65a'],
        [1, '#f2c65a', 0],
      ])}
      ${blur(soft, 14)}${blur(halo, 3)}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#${sky})"/>
    ${stars(rand, { count: 140, x1: W, y1: 700, maxR: 1.4 })}
    <path d="M348 116 A46 46 0 1 0 390 180 A36 36 0 1 1 348 116Z" fill="#f4ecd0" opacity="0.9"/>
    ${glow(360, 150, 140, '#cdd8ff', 0.18)}
    <rect x="40" y="520" width="640" height="760" fill="#ffce8a" opacity="0.12" filter="url(#${soft})"/>
    <g fill="url(#${stone})">
      <rect x="70" y="470" width="190" height="810"/><rect x="460" y="470" width="190" height="810"/>
      <rect x="255" y="560" width="210" height="720"/><path d="M255 562 L360 470 L465 562Z"/>
      ${spire(165)}${spire(555)}
    </g>
    <g fill="#5a4a48">${towerTop(165)}${towerTop(555)}</g>
    ${buttresses}
    <g fill="#e6c594" opacity="0.55"><rect x="60" y="860" width="600" height="10"/><rect x="60" y="952" width="600" height="8"/><rect x="60" y="792" width="600" height="6"/></g>
    <g fill="${dark}">
      ${twin(108, 520, 48, 210)}${twin(498, 520, 48, 210)}
      ${gallery}
      <path d="${lancet(290, 1010, 140, 270)}"/><path d="${lancet(118, 1080, 94, 200)}"/><path d="${lancet(508, 1080, 94, 200)}"/>
    </g>
    <g fill="none" stroke="#d9b27a" stroke-width="5" opacity="0.7">
      <path d="${lancet(278, 998, 164, 282)}"/><path d="${lancet(106, 1068, 118, 212)}"/><path d="${lancet(496, 1068, 118, 212)}"/>
    </g>
    <g fill="#6a90e0" opacity="0.35">${twin(116, 540, 32, 180)}${twin(506, 540, 32, 180)}</g>
    <circle cx="360" cy="700" r="92" fill="#caa470"/>
    <circle cx="360" cy="700" r="82" fill="${dark}"/>
    <g transform="translate(360 700)">${petals}<circle r="18" fill="#e6b43c"/></g>
    <circle cx="360" cy="700" r="88" fill="url(#${rose})" opacity="0.35"/>
    <g stroke="${dark}" stroke-width="4" fill="none"><circle cx="360" cy="700" r="82"/><circle cx="360" cy="700" r="46"/></g>
    <rect y="1255" width="${W}" height="25" fill="#0a0810"/>
    ${veil(0.3, 0.4, 0.15, 0.35, 0.8)}`,
  );
}
