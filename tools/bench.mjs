#!/usr/bin/env node
// Sizes and times of the app, measured on its builds in headless Chromium, each figure beside its
// goal with "within" or "over". A benchmark, not a test: ratios hold on a shared machine, absolute
// times less so.
//   node tools/bench.mjs [--runs N]
// Sizes and the first screen come from the production build, compared with a hand-written static
// page of the same screen, loaded in turn with the app in the same run. Taps and long lists come
// from the test build, whose control surface fills the database and sets pages as root.

import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const runs = arg('--runs', 7);

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** Serves a build; "/static-home.html" is the static page of the first screen. */
function serve(dir) {
  const server = createServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === '/') path = '/index.html';
    const file = path === '/static-home.html' ? join(root, 'tools/bench/static-home.html') : normalize(join(dir, path));
    try {
      if ((file.startsWith(dir) || path === '/static-home.html') && statSync(file).isFile()) {
        const type = types[extname(file)] ?? 'application/octet-stream';
        // text goes compressed, as any web server sends it
        const zip = !type.startsWith('image/') || type === 'image/svg+xml';
        const accepted = String(req.headers['accept-encoding'] ?? '').includes('gzip');
        res.writeHead(200, { 'Content-Type': type, ...(zip && accepted ? { 'Content-Encoding': 'gzip' } : {}) });
        res.end(zip && accepted ? gzipSync(readFileSync(file)) : readFileSync(file));
        return;
      }
    } catch {
      // falls through to 404
    }
    res.writeHead(404).end();
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` })),
  );
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(1)} ms`;
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const FRAME = 1000 / 60;

const readManifest = () => JSON.parse(readFileSync(join(root, 'dist/.vite/manifest.json'), 'utf8'));

/** The files a module of the build brings: its chunk, its styles, and those of what it imports. */
function ownFiles(manifest, key, seen = new Set()) {
  const e = manifest[key];
  if (!e || seen.has(key)) return [];
  seen.add(key);
  return [e.file, ...(e.css ?? []), ...(e.imports ?? []).flatMap((k) => ownFiles(manifest, k, seen))];
}

const results = [];
/** One figure with its goal; `ok` says whether it is within. */
function goal(what, figure, target, ok) {
  results.push({ what, figure, target, ok });
  console.log(`  ${what.padEnd(58)} ${figure.padStart(12)}   goal ${target}: ${ok ? 'within' : 'OVER'}`);
}

console.log('Building…');
execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'ignore' });
execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-bench'], { cwd: root, stdio: 'ignore' });

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const phone = { viewport: { width: 393, height: 851 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'fr-FR' };

async function newPage(context) {
  const page = await context.newPage();
  // offline: outside addresses never load
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (r) => r.abort());
  await page.addInitScript(() => localStorage.setItem('orvanel.tutoriel', '{"etat":"desactive"}'));
  return page;
}

/** A phone: the CPU four times slower, and a phone network (150 ms, 1.6 Mbit/s down, 750 kbit/s up). */
async function slowDown(page, network = true) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  return cdp;
}

const prod = await serve(join(root, 'dist'));

// 1. What the first home screen loads, from the production build.
{
  const context = await browser.newContext(phone);
  const page = await newPage(context);
  const loaded = [];
  page.on('response', (r) => {
    const u = new URL(r.url());
    if (u.origin === prod.url) loaded.push(u.pathname === '/' ? '/index.html' : u.pathname);
  });
  await page.goto(prod.url);
  await page.waitForSelector('page-home .phrase p');
  await page.waitForLoadState('load');
  const shown = await page.evaluate(() => performance.getEntriesByName('page-shown:HomePage').length);
  await context.close();
  // what the start bundle and the demo data bring; the pages' modules, fetched ahead once the
  // first screen is idle, are not part of it
  const manifest = readManifest();
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const demo = Object.keys(manifest).find((k) => k.endsWith('app/demo-content.ts'));
  const needed = new Set([...ownFiles(manifest, entry), ...(demo ? ownFiles(manifest, demo) : [])]);
  let total = 0;
  console.log('\nFirst home screen (gzipped; pictures and data aside):');
  const first = [...new Set(loaded)].filter((p) => /\.(html|svg)$/.test(p) || needed.has(p.slice(1)));
  for (const p of first) {
    const size = gz(join(root, 'dist', p));
    total += size;
    console.log(`  ${p.padEnd(52)} ${kb(size).padStart(9)}`);
  }
  for (const p of [...new Set(loaded)].filter((p) => p.endsWith('.json')))
    console.log(`  data ${p}: ${kb(gz(join(root, 'dist', p)))} gzipped`);
  goal('first home screen, scripts, styles and icons', kb(total), 'under 40 KB', total < 40 * 1024 && shown === 1);
}

// 2. Each page's own chunk (its module, its styles, and the shared chunks only it brings).
{
  const manifest = readManifest();
  const own = (key) => ownFiles(manifest, key);
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const initial = new Set(own(entry));
  console.log('\nPage chunks (gzipped, beyond the start-up bundle):');
  let sum = 0;
  for (const key of Object.keys(manifest)
    .filter((k) => /pages\/([^/]+)\/\1\.ts$/.test(k))
    .sort()) {
    const files = [...new Set(own(key))].filter((f) => !initial.has(f));
    const size = files.reduce((n, f) => n + gz(join(root, 'dist', f)), 0);
    sum += size;
    console.log(`  ${key.split('/')[2].padEnd(32)} ${kb(size).padStart(9)}  ${files.length} file(s)`);
  }
  console.log(`  ${'all page chunks'.padEnd(32)} ${kb(sum).padStart(9)}`);
}

// 3. The first screen against a static page of the same screen: the phrase painted, phone CPU and network.
{
  /** Navigation start to the paint of the element marked elementtiming="phrase". */
  async function phrasePainted(path, slow) {
    const context = await browser.newContext(phone);
    const page = await newPage(context);
    await page.addInitScript(() => {
      window.__phrase = new Promise((resolve) =>
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (e.identifier === 'phrase') resolve(e.renderTime || e.loadTime);
        }).observe({ type: 'element', buffered: true }),
      );
    });
    if (slow) await slowDown(page);
    await page.goto(prod.url + path);
    const t = await page.evaluate(() => window.__phrase);
    await context.close();
    return t;
  }
  for (const slow of [true, false]) {
    const app = [];
    const stat = [];
    // in turn, so that both meet the same machine
    for (let i = 0; i < runs; i++) {
      stat.push(await phrasePainted('/static-home.html', slow));
      app.push(await phrasePainted('/', slow));
    }
    const ratio = median(app) / median(stat);
    console.log(
      `\nFirst screen, ${slow ? 'CPU slowed 4x on a phone network' : 'unslowed'}: phrase painted, median of ${runs} runs each, in turn`,
    );
    console.log(`  static page ${ms(median(stat))}, app ${ms(median(app))}`);
    if (slow) goal('phrase painted, app against the static page', `${ratio.toFixed(2)}x`, 'within 1.5x', ratio <= 1.5);
    else console.log(`  ratio ${ratio.toFixed(2)}x`);
  }
}
prod.server.close();

// 4. Taps to the next page, CPU slowed 4x: the first visit (its module fetched ahead while idle)
//    and the later ones, in frames from the tap to the frame that shows the page.
const test = await serve(join(root, 'dist-bench'));

async function appPage(context, db) {
  const page = await newPage(context);
  if (db) await page.addInitScript((tree) => (window.__orvanelSetup = { db: tree }), db);
  await page.goto(test.url);
  await page.waitForFunction(() => window.__orvanel?.page === 'HomePage');
  return page;
}

/** Taps `button` and resolves with the time from the tap to the frame that draws `expected`. */
function tap(page, locator, expected) {
  return page.evaluate(
    ([selector, text, name]) =>
      new Promise((resolve) => {
        const target = [...document.querySelectorAll(selector)].find((b) => b.textContent.trim() === text);
        const check = () => {
          if (window.__orvanel.page === name && document.querySelector('.nav-root .page')) {
            // this frame draws the page: it is painted once this callback is over
            resolve(performance.now() - t0);
            return;
          }
          requestAnimationFrame(check);
        };
        const t0 = performance.now();
        target.click();
        requestAnimationFrame(check);
      }),
    [locator.selector, locator.text, expected],
  );
}

{
  const TAPS = [
    { from: 'HomePage', selector: 'page-home button', text: 'Ma Semaine', to: 'MaSemainePage' },
    { from: 'MaSemainePage', selector: '.page button', text: 'Saints du jour', to: 'SaintsPage' },
    { from: 'MesRendezVousPage', selector: '.page button', text: 'Louange', to: 'LouangePage' },
    { from: 'HomePage', selector: '.side-menu button', text: 'News', to: 'NewsPage', menu: true },
    { from: 'HomePage', selector: '.side-menu button', text: 'FAQ', to: 'FaqPage', menu: true },
    { from: 'HomePage', selector: '.side-menu button', text: 'Évènements', to: 'EvenementsPage', menu: true },
  ];
  console.log('\nTap to the next page drawn, CPU slowed 4x (frames of 16.7 ms; median of the runs):');
  let worstFirst = 0;
  let worstLater = 0;
  for (const t of TAPS) {
    const first = [];
    const later = [];
    for (let i = 0; i < Math.max(3, Math.ceil(runs / 2)); i++) {
      const context = await browser.newContext(phone);
      const page = await appPage(context);
      if (!(await page.evaluate((n) => window.__orvanel.pages().includes(n), t.to))) {
        await context.close();
        break;
      }
      await slowDown(page, false);
      const setUp = async () => {
        await page.evaluate((n) => window.__orvanel.setRoot(n, { myDate: new Date().toISOString() }), t.from);
        if (t.menu) await page.evaluate(() => document.querySelector('.page .menu-toggle').click());
        // fetched ahead once idle: wait for the browser to settle
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(null))));
      };
      await setUp();
      first.push(await tap(page, { selector: t.selector, text: t.text }, t.to));
      for (let k = 0; k < 3; k++) {
        await setUp();
        later.push(await tap(page, { selector: t.selector, text: t.text }, t.to));
      }
      await context.close();
    }
    if (!first.length) {
      console.log(`  ${t.text.padEnd(24)} not measured: ${t.to} is not in this build`);
      continue;
    }
    const f = Math.ceil(median(first) / FRAME);
    const l = Math.ceil(median(later) / FRAME);
    worstFirst = Math.max(worstFirst, f);
    worstLater = Math.max(worstLater, l);
    console.log(
      `  ${`${t.text} -> ${t.to}`.padEnd(40)} first ${ms(median(first)).padStart(9)} (${f})   later ${ms(median(later)).padStart(9)} (${l})`,
    );
  }
  goal('tap to page drawn, first visit (worst of the taps)', `${worstFirst} frames`, 'within 3 frames', worstFirst <= 3);
  goal('tap to page drawn, later visits (worst of the taps)', `${worstLater} frames`, 'within 2 frames', worstLater <= 2);
}

/**
 * What the browser spends, after the first screen of a long list, completing its document while
 * idle: the main thread's busy time (scripts, style, layout, paint) from the end of `shown()` to the
 * moment no placeholder is left, and the longest task meanwhile (0 when none took over 50 ms).
 */
async function completion(page, shown) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
  });
  const figure = await shown();
  // the rows drawn with the first screen: the others are drawn while idle
  const drawnFirst = await page.evaluate(() => document.querySelectorAll('.long-list-row').length);
  const [before, from] = await Promise.all([busy(), page.evaluate(() => performance.now())]);
  await page.waitForFunction(() => !document.querySelector('.long-list-chunk.waiting'), undefined, {
    // seldom: each look is a pass over the document, counted as work
    polling: 1000,
    timeout: 120_000,
  });
  const work = (await busy()) - before;
  const longest = await page.evaluate(
    (t) => Math.max(0, ...window.__longTasks.filter((e) => e.startTime + e.duration > t).map((e) => e.duration)),
    from,
  );
  await cdp.detach();
  return { figure, work, longest, drawnFirst };
}

// 5. Long lists, CPU not slowed: the question archive with 100, 1,000 and 10,000 records.
/**
 * Resolves with the time from `act()` to the frame in which `ready()` holds, that frame laid out;
 * `work` leaves out the wait for that frame: what the app itself spent, its handler and its frame.
 */
const frameAfter = (page, act, ready, arg, work = false) =>
  page.evaluate(
    async ([actSrc, readySrc, a, busy]) => {
      const act = new Function(`return (${actSrc})`)();
      const ready = new Function(`return (${readySrc})`)();
      const t0 = performance.now();
      await act(a);
      const handled = performance.now() - t0;
      return new Promise((resolve) => {
        const check = (frame) => {
          if (!ready(a)) return requestAnimationFrame(check);
          // the layout of the frame, which would otherwise follow the callbacks
          document.body.getBoundingClientRect();
          resolve(busy ? handled + (performance.now() - frame) : performance.now() - t0);
        };
        requestAnimationFrame(check);
      });
    },
    [act.toString(), ready.toString(), arg, work],
  );

{
  console.log('\nQuestion archive, CPU not slowed (median of the runs):');
  const figures = {};
  for (const n of [100, 1000, 10000]) {
    const archive = {};
    for (let i = 0; i < n; i++) {
      const d = `2020-01-01T00:00:${String(i).padStart(6, '0')}`;
      archive[`q${String(i).padStart(6, '0')}`] = {
        question: `Pourquoi la question numéro ${i} ?`,
        reponse: `Parce que chaque question mérite une réponse, et celle-ci est la ${i}e de l'archive.`,
        auteur: `Auteur ${i % 37}`,
        dateLisible: `Semaine ${i}`,
        date: d,
      };
    }
    const open = [];
    const idle = [];
    const perRow = [];
    const longest = [];
    const change = [];
    const taps = [];
    for (let r = 0; r < Math.max(3, Math.ceil(runs / 2)); r++) {
      const context = await browser.newContext(phone);
      const page = await appPage(context, { archives: { pourquoi: archive } });
      const done = await completion(page, () =>
        frameAfter(
          page,
          () => window.__orvanel.setRoot('ArchivesPourquoiPage', { myDate: '2026-12-28T10:00:00.000Z' }),
          () => document.querySelectorAll('page-archives-pourquoi .expandable-card').length > 0,
        ),
      );
      open.push(done.figure);
      idle.push(done.work);
      if (n > done.drawnFirst) perRow.push(done.work / (n - done.drawnFirst));
      longest.push(done.longest);
      await page.waitForLoadState('networkidle');
      const last = `q${String(n - 1).padStart(6, '0')}`;
      change.push(
        await frameAfter(
          page,
          (key) => window.__orvanel.db.write(`archives/pourquoi/${key}/question`, 'Une question changée ?'),
          () => document.querySelector('page-archives-pourquoi .expandable-title')?.textContent === 'Une question changée ?',
          last,
        ),
      );
      taps.push(
        await frameAfter(
          page,
          () => document.querySelector('page-archives-pourquoi .expandable-header').click(),
          () => document.querySelector('page-archives-pourquoi .expandable-card.expanded') !== null,
          undefined,
          true,
        ),
      );
      const rows = await page.evaluate(() => document.querySelectorAll('page-archives-pourquoi .expandable-card').length);
      await context.close();
      figures[n] = { rows };
    }
    figures[n] = {
      ...figures[n],
      open: median(open),
      idle: median(idle),
      perRow: perRow.length ? median(perRow) : undefined,
      longest: Math.max(...longest),
      change: median(change),
      tap: median(taps),
    };
    console.log(
      `  ${String(n).padStart(6)} records: open ${ms(figures[n].open).padStart(9)}   live change ${ms(figures[n].change).padStart(9)}   tap ${ms(figures[n].tap).padStart(8)}   (${figures[n].rows} cards in the document)`,
    );
    console.log(
      `  ${''.padStart(14)} the rest of the document, drawn while idle: ${ms(figures[n].idle).padStart(9)} of work${figures[n].perRow ? ` (${(figures[n].perRow * 1000).toFixed(0)} µs a record)` : ''}, longest task ${figures[n].longest ? ms(figures[n].longest) : 'under 50 ms'}`,
    );
  }
  const big = figures[10000];
  goal('archive of 10,000: open', ms(big.open), 'under 150 ms', big.open < 150);
  goal('archive of 10,000: the rest of the document, work while idle', ms(big.idle), 'under 1,500 ms', big.idle < 1500);
  goal(
    'archive of 10,000: longest task while it is drawn',
    big.longest ? ms(big.longest) : 'none over 50 ms',
    'none over 50 ms',
    !big.longest,
  );
  // per record drawn while idle, so that the rows of the first screen, drawn at once, do not count
  const idleGrowth = big.perRow / figures[1000].perRow;
  goal(
    'that work per record drawn, 10,000 records against 1,000 (linear: 1x)',
    `${idleGrowth.toFixed(2)}x`,
    'within 1.5x',
    idleGrowth <= 1.5,
  );
  goal('archive of 10,000: live change of one record', ms(big.change), 'under 50 ms', big.change < 50);
  goal("archive of 10,000: tap on a card (the app's work to its frame)", ms(big.tap), 'under 16 ms', big.tap < 16);
  const growth = big.change / Math.max(1, figures[100].change);
  console.log(`  a live change at 10,000 records costs ${growth.toFixed(1)}x what it costs at 100`);
}

// 6. The events list with 1,000 and 10,000 one-off events: delivery to list drawn, a filter change, memory.
{
  const context = await browser.newContext(phone);
  const page = await appPage(context);
  const hasEvents = await page.evaluate(() => window.__orvanel.pages().includes('EvenementsPage'));
  await context.close();
  if (!hasEvents) console.log('\nEvents list: not measured, the events page is not in this build.');
  else {
    console.log('\nEvents list, one-off tab, CPU not slowed (median of the runs):');
    const byCount = {};
    for (const n of [1000, 10000]) {
      const villes = ['Paris', 'Lyon', 'Lille', 'Nantes', 'Bordeaux', 'Toulouse', 'Rennes', 'Marseille'];
      const events = {};
      for (let i = 0; i < n; i++) {
        const d = String(1 + (i % 28)).padStart(2, '0');
        events[`e${String(i).padStart(6, '0')}`] = {
          nom: `Évènement ${i}`,
          departement: '75 - Paris',
          ville: villes[i % villes.length],
          lieu: `Lieu ${i % 50}`,
          type: 'Concert',
          date: `${d}/01/2027`,
          dateBrute: `2027-01-${d}T${String(i % 24).padStart(2, '0')}`,
          horaire: '20:30',
          organisateur: `Organisateur ${i % 20}`,
          urlimage: 'assets/imgs/concert.jpg',
        };
      }
      const drawn = [];
      const filtered = [];
      let heap = 0;
      for (let r = 0; r < Math.max(3, Math.ceil(runs / 2)); r++) {
        const ctx = await browser.newContext(phone);
        const p = await appPage(ctx, { evenements: { ponctuels: events } });
        drawn.push(
          await frameAfter(
            p,
            () => window.__orvanel.setRoot('EvenementsPage'),
            () => document.querySelectorAll('page-evenements .evenement-item').length > 0,
          ),
        );
        // a filter change: the town Lyon chosen in the panel
        await p.evaluate(() =>
          [...document.querySelectorAll('page-evenements button')].find((b) => b.textContent.trim() === 'Filtres').click(),
        );
        // in the page itself: locators that search the whole document slow its later drawing down
        await p.waitForFunction(() => document.querySelector('page-evenements button.select[aria-label^="Ville"]'));
        await p.evaluate(() => document.querySelector('page-evenements button.select[aria-label^="Ville"]').click());
        await p.evaluate(() =>
          [...document.querySelectorAll('dialog .select-option')]
            .find((o) => o.textContent.trim() === 'Lyon')
            .querySelector('input')
            .click(),
        );
        filtered.push(
          await frameAfter(
            p,
            () => [...document.querySelectorAll('dialog button')].find((b) => b.textContent.trim() === 'Ok').click(),
            () => {
              const rows = [...document.querySelectorAll('page-evenements .evenement-item')];
              return rows.length > 0 && rows.every((row) => row.textContent.includes('Lyon'));
            },
          ),
        );
        const cdp = await ctx.newCDPSession(p);
        await cdp.send('HeapProfiler.collectGarbage');
        heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
        await ctx.close();
      }
      byCount[n] = { drawn: median(drawn), filtered: median(filtered) };
      console.log(
        `  ${String(n).padStart(6)} events: delivery to list drawn ${ms(byCount[n].drawn).padStart(9)}   filter change ${ms(byCount[n].filtered).padStart(9)}   heap ${kb(heap)}`,
      );
    }
    goal(
      'events list of 10,000: a filter change',
      ms(byCount[10000].filtered),
      'within two frames (33 ms)',
      byCount[10000].filtered <= 2 * FRAME,
    );
  }
}

// 7. The page traces keep one mark per page, however long the app runs.
{
  const context = await browser.newContext(phone);
  const page = await appPage(context);
  const marks = await page.evaluate(async () => {
    const names = window.__orvanel.pages();
    for (let tour = 0; tour < 5; tour++) {
      for (const n of names)
        await window.__orvanel.setRoot(n, { myDate: new Date().toISOString(), evenement: { key: 'k' }, filteredEvents: [] });
    }
    return { marks: performance.getEntriesByType('mark').length, pages: names.length };
  });
  await context.close();
  console.log('\nPage traces:');
  goal(
    `performance marks after five tours of the ${marks.pages} pages`,
    String(marks.marks),
    `at most ${marks.pages}`,
    marks.marks <= marks.pages,
  );
}

test.server.close();
await browser.close();

const over = results.filter((r) => !r.ok);
console.log(
  `\n${results.length - over.length} of ${results.length} goals within${over.length ? `; over: ${over.map((r) => r.what).join('; ')}` : ''}.`,
);
