// App icon: a white cross standing before a rising sun, on the theme blue #4e8ef7.
import { svg, vgrad, rgrad, uid, SANS } from './lib.mjs';

const BLUE = '#4e8ef7';

// The mark on a 512 grid: horizon at y = 340.
function mark({ rays = true, thick = 44 } = {}) {
  const sun = uid('sun');
  let out = `<defs>${rgrad(sun, [
    [0, '#fff6d6'],
    [0.6, '#ffd66b'],
    [1, '#ffb733'],
  ])}</defs>`;
  if (rays) {
    for (let i = 0; i < 9; i++) {
      const a = Math.PI * (0.1 + (0.8 * i) / 8);
      const x1 = 256 - Math.cos(a) * 152,
        y1 = 340 - Math.sin(a) * 152;
      const x2 = 256 - Math.cos(a) * 180,
        y2 = 340 - Math.sin(a) * 180;
      out += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#ffe49a" stroke-width="12" stroke-linecap="round"/>`;
    }
  }
  out += `<path d="M136 340 A120 120 0 0 1 376 340Z" fill="url(#${sun})"/>`;
  // cross: upright 44 wide from 112 to 340, arm at 180
  out += `<rect x="${256 - thick / 2}" y="112" width="${thick}" height="236" rx="6" fill="#ffffff"/>`;
  out += `<rect x="${256 - 82 - (thick - 44)}" y="${198 - thick / 2}" width="${164 + 2 * (thick - 44)}" height="${thick}" rx="6" fill="#ffffff"/>`;
  // horizon
  out += `<rect x="96" y="340" width="320" height="16" rx="8" fill="#ffffff"/>`;
  return out;
}

export function logo({ width, height }) {
  const bg = uid('bg');
  const shine = uid('shine');
  return svg(
    width,
    height,
    `<defs>
      ${vgrad(bg, [
        [0, '#5d99f8'],
        [1, '#3c7be6'],
      ])}
      ${rgrad(
        shine,
        [
          [0, '#ffffff', 0.28],
          [1, '#ffffff', 0],
        ],
        'cx="0.5" cy="0.55" r="0.5"',
      )}
    </defs>
    <rect width="512" height="512" fill="url(#${bg})"/>
    <rect width="512" height="512" fill="url(#${shine})"/>
    <g transform="translate(0 -24)">${mark()}</g>
    <text x="256" y="430" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="62" letter-spacing="3" fill="#ffffff">Orvanel</text>`,
    '0 0 512 512',
  );
}

// Favicon: the mark alone on a rounded blue square, bolder and without rays at small sizes.
export function faviconMark({ width }) {
  return svg(
    width,
    width,
    `<rect x="0" y="0" width="512" height="512" rx="96" fill="${BLUE}"/>
    <g transform="translate(256 256) scale(1.28) translate(-256 -240)">${mark({ rays: width >= 48, thick: width >= 48 ? 48 : 64 })}</g>`,
    '0 0 512 512',
  );
}
