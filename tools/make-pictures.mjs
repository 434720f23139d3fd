// Regenerates every picture of the app (backgrounds, event types, tutorial slides, logo,
// favicon) from the SVG/CSS scenes in tools/pictures/, rendered by Chromium.
//
//   node tools/make-pictures.mjs            all pictures
//   node tools/make-pictures.mjs tuto nef   only the files whose name contains one of the words
//
// Output is deterministic: every random detail comes from a fixed seed.
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resetIds } from './pictures/lib.mjs';
import * as bg from './pictures/backgrounds.mjs';
import * as ev from './pictures/events.mjs';
import * as tuto from './pictures/tutorial.mjs';
import { logo, faviconMark } from './pictures/logo.mjs';
import { icoFromPngs } from './pictures/ico.mjs';

/**
 * Taken from the script's own location, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src', 'assets');
const KB = 1024;

const PORTRAIT = { width: 720, height: 1280 };
const LANDSCAPE = { width: 640, height: 360 };
/**
 * Here max is a limit in bytes, 150 * 1024 = 153600, that main compares with the written file.
 * Quality is the knob for a scene that exceeds it, as the week's stained glass does with 80
 * instead of 90.
 */
const background = (file, draw, quality = 90) => ({ file, ...PORTRAIT, type: 'jpeg', quality, max: 150 * KB, draw });
const eventType = (file, draw, quality = 88) => ({ file, ...LANDSCAPE, type: 'jpeg', quality, max: 60 * KB, draw });
const slide = (file, draw, quality = 86) => ({ file, ...PORTRAIT, type: 'jpeg', quality, max: 150 * KB, draw });

/**
 * Each entry is both the output's description and the options object that main hands to render, so
 * width, height, type and quality must keep these names. An entry without max, such as logo.png,
 * is not checked for weight.
 */
const SCENES = [
  background('imgs/terre2.jpg', bg.earth),
  background('imgs/priere.jpg', bg.candles),
  background('imgs/tempsspi.jpeg', bg.sunrise),
  background('imgs/semaine.jpeg', bg.stainedGlassWeek, 80), // its many lead lines cost more bytes
  background('imgs/semaine2.jpg', bg.olive),
  background('imgs/news2.jpg', bg.belfry),
  background('imgs/nef2.jpg', bg.nave),
  background('imgs/evenements.jpeg', bg.cityGathering),
  background('imgs/notredame6.jpg', bg.cathedral),

  eventType('imgs/aumonerie.jpeg', ev.aumonerie),
  eventType('imgs/concert.jpg', ev.concert),
  eventType('imgs/conference.jpg', ev.conference),
  eventType('imgs/rassemblement.jpg', ev.rassemblement),
  eventType('imgs/retraite.jpg', ev.retraite),
  eventType('imgs/reflexion.jpg', ev.reflexion),
  eventType('imgs/groupe.jpg', ev.groupe),
  eventType('imgs/pelerinage.jpg', ev.pelerinage),
  eventType('imgs/veillee.jpg', ev.veillee),
  eventType('imgs/autre.jpg', ev.autre),

  slide('imgs/tuto1.jpg', tuto.welcome),
  slide('imgs/tuto2.jpg', tuto.tempsSpi),
  slide('imgs/tuto3.jpg', tuto.evenements),
  slide('imgs/tuto4.jpg', tuto.newsSemaine),
  slide('imgs/tuto5.jpg', tuto.last),

  { file: 'imgs/logo.png', width: 512, height: 512, type: 'png', draw: logo },
  // the splash's logo: drawn as it is, a fraction of the icon's weight
  { file: 'imgs/splash.svg', width: 128, height: 128, type: 'svg', draw: logo, max: 4 * KB },
];

const FAVICON_SIZES = [16, 32, 48];

/**
 * The body has exactly the viewport's size, without margin or overflow, so the screenshot shows no
 * scrollbar or border. Making the svg a block avoids the gap that a browser leaves under inline
 * content.
 */
function page(body, { width, height, transparent = false }) {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><style>
    html, body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden;
      background: ${transparent ? 'transparent' : '#000'}; }
    body > svg { display: block; }
  </style></head><body>${body}</body></html>`;
}

async function render(browserPage, draw, { width, height, type, quality, transparent }) {
  // Done before each draw, so that a run limited to a few files starts every scene from the same
  // state as a full run.
  resetIds();
  // An SVG skips the browser: the drawn markup itself becomes the file, so draw must return a
  // document that stands alone.
  if (type === 'svg') return Buffer.from(draw({ width, height }));
  await browserPage.setViewportSize({ width, height });
  await browserPage.setContent(page(draw({ width, height }), { width, height, transparent }), { waitUntil: 'load' });
  // Text captured before the fonts are ready could be painted in a fallback face.
  await browserPage.evaluate(() => document.fonts.ready);
  // Without omitBackground the browser paints white behind a transparent page. Only PNG can keep
  // the transparency, which is what the favicon asks for.
  const options = { type, omitBackground: transparent === true };
  // Set for JPEG only, as Playwright refuses a quality for PNG.
  if (type === 'jpeg') options.quality = quality;
  return browserPage.screenshot(options);
}

function save(file, bytes) {
  const path = join(ASSETS, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return statSync(path).size;
}

async function main() {
  const words = process.argv.slice(2);
  // A word matches anywhere in the path, folder included: "tuto" picks the five slides, while
  // "imgs" picks every scene but not icon/favicon.ico.
  const wanted = (file) => words.length === 0 || words.some((w) => file.includes(w));
  // When findChromium returns undefined, Playwright falls back to the browser it installed itself.
  const browser = await chromium.launch({ executablePath: findChromium() });
  // At a scale of 1, a CSS pixel is an image pixel, so a 720 x 1280 viewport gives a 720 x 1280
  // file.
  const browserPage = await browser.newPage({ deviceScaleFactor: 1 });
  const tooBig = [];
  try {
    for (const scene of SCENES.filter((s) => wanted(s.file))) {
      // Scenes are rendered one after the other because they share this single page, whose size
      // and content each render replaces.
      const size = save(scene.file, await render(browserPage, scene.draw, scene));
      // The limit itself is accepted: splash.svg passes at 4096 bytes and is flagged at 4097. A
      // flagged file has already been written.
      const flag = scene.max && size > scene.max ? `  TOO BIG (limit ${scene.max / KB} KB)` : '';
      if (flag) tooBig.push(scene.file);
      console.log(`${scene.file.padEnd(24)} ${(size / KB).toFixed(1).padStart(6)} KB${flag}`);
    }
    if (wanted('icon/favicon.ico')) {
      const pngs = [];
      for (const s of FAVICON_SIZES) {
        pngs.push(await render(browserPage, faviconMark, { width: s, height: s, type: 'png', transparent: true }));
      }
      const size = save('icon/favicon.ico', icoFromPngs(FAVICON_SIZES.map((s, i) => ({ size: s, png: pngs[i] }))));
      console.log(`${'icon/favicon.ico'.padEnd(24)} ${(size / KB).toFixed(1).padStart(6)} KB  (${FAVICON_SIZES.join(', ')} px)`);
    }
  } finally {
    await browser.close();
  }
  // Checked once the browser is closed, because process.exit would not run the finally block. The
  // exit code tells a calling script that a limit was passed, though every wanted picture was
  // produced.
  if (tooBig.length) {
    console.error(`\nToo big: ${tooBig.join(', ')}`);
    process.exit(1);
  }
}

await main();
