#!/usr/bin/env node
// Sizes and rendering times of the app, measured on its builds in headless Chromium.
//   node tools/bench.mjs [--runs N]
// Sizes come from the production build; times from the test build, whose control surface sets
// pages as root (it is a chunk of its own, loaded apart from the app).

import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 7;

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

function serve(dir) {
  const server = createServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === '/') path = '/index.html';
    const file = normalize(join(dir, path));
    try {
      if (!file.startsWith(dir) || !statSync(file).isFile()) throw new Error();
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    } catch {
      res.writeHead(404).end();
    }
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

console.log('Building…');
execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'ignore' });
execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-bench'], { cwd: root, stdio: 'ignore' });

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});
const phone = { viewport: { width: 393, height: 851 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'fr-FR' };

async function newPage(context) {
  const page = await context.newPage();
  // offline: outside addresses never load
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (r) => r.abort());
  await page.addInitScript(() => localStorage.setItem('orvanel.tutoriel', '{"etat":"desactive"}'));
  return page;
}

// 1. What the first home screen loads, from the production build.
const prod = await serve(join(root, 'dist'));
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
  await page.waitForTimeout(300);
  await context.close();
  const counted = loaded.filter((p) => /\.(js|css|html|svg)$/.test(p));
  const other = loaded.filter((p) => !counted.includes(p));
  let total = 0;
  console.log('\nFirst home screen (gzipped; pictures and data aside):');
  for (const p of [...new Set(counted)]) {
    const size = gz(join(root, 'dist', p));
    total += size;
    console.log(`  ${p.padEnd(44)} ${kb(size).padStart(9)}`);
  }
  console.log(`  ${'total'.padEnd(44)} ${kb(total).padStart(9)}   (budget 40 KB: ${total < 40 * 1024 ? 'within' : 'OVER'})`);
  for (const p of [...new Set(other)].filter((p) => p.endsWith('.json')))
    console.log(`  data ${p}: ${kb(gz(join(root, 'dist', p)))} gzipped`);
}
// 2. Each page's own chunk (its module, its styles, and the shared chunks only it brings).
{
  const manifest = JSON.parse(readFileSync(join(root, 'dist/.vite/manifest.json'), 'utf8'));
  const own = (key, seen = new Set()) => {
    const e = manifest[key];
    if (!e || seen.has(key)) return [];
    seen.add(key);
    return [e.file, ...(e.css ?? []), ...(e.imports ?? []).flatMap((k) => own(k, seen))];
  };
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const initial = new Set(own(entry));
  console.log('\nPage chunks (gzipped, beyond the start-up bundle):');
  for (const key of Object.keys(manifest)
    .filter((k) => /pages\/[^/]+\/[^/]+\.module\.ts$/.test(k))
    .sort()) {
    const files = [...new Set(own(key))].filter((f) => !initial.has(f));
    const size = files.reduce((n, f) => n + gz(join(root, 'dist', f)), 0);
    console.log(`  ${key.split('/')[2].padEnd(30)} ${kb(size).padStart(9)}  ${files.length} file(s)`);
  }
}

// 3. Times: the first render on the production build, page switches on the test build.
{
  const first = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext(phone);
    const page = await newPage(context);
    await page.goto(prod.url);
    await page.waitForFunction(() => performance.getEntriesByName('page-shown:HomePage').length > 0);
    first.push(await page.evaluate(() => performance.getEntriesByName('page-shown:HomePage')[0].startTime));
    await context.close();
  }
  console.log(`\nHome screen, navigation start to first render: median ${ms(median(first))} over ${runs} runs`);
}
prod.server.close();
const test = await serve(join(root, 'dist-bench'));
{
  const context = await browser.newContext(phone);
  const page = await newPage(context);
  await page.goto(test.url);
  await page.waitForFunction(() => window.__orvanel?.page === 'HomePage');
  const names = await page.evaluate(() => window.__orvanel.pages());
  const time = (name) =>
    page.evaluate(async (n) => {
      const t0 = performance.now();
      const params = { myDate: new Date().toISOString(), evenement: { key: 'bench', nom: 'Évènement' }, filteredEvents: [] };
      await window.__orvanel.setRoot(n, params);
      return performance.now() - t0;
    }, name);
  console.log('\nPage switch after setRoot (first visit loads the module; then median of later visits):');
  let worst = 0;
  for (const name of names.sort()) {
    const firstVisit = await time(name);
    const later = [];
    for (let i = 0; i < runs; i++) {
      await time('HomePage');
      later.push(await time(name));
    }
    worst = Math.max(worst, median(later));
    console.log(`  ${name.padEnd(34)} first ${ms(firstVisit).padStart(9)}   then ${ms(median(later)).padStart(8)}`);
  }
  console.log(`  slowest later switch ${ms(worst)} (one frame is 16.7 ms: ${worst < 16.7 ? 'within' : 'OVER'})`);

  // 4. The events list with many events.
  if (names.includes('EvenementsPage')) {
    console.log('\nEvents list, filtered and drawn:');
    for (const n of [1000, 10000]) {
      const result = await page.evaluate(async (count) => {
        const villes = ['Paris', 'Lyon', 'Lille', 'Nantes', 'Bordeaux', 'Toulouse', 'Rennes', 'Marseille'];
        const events = {};
        for (let i = 0; i < count; i++) {
          const d = String(1 + (i % 28)).padStart(2, '0');
          events[`e${String(i).padStart(6, '0')}`] = {
            nom: `Évènement ${i}`,
            departement: '75 - Paris',
            ville: villes[i % villes.length],
            lieu: `Lieu ${i % 50}`,
            type: 'Concert',
            date: `${d}/01/2027`,
            dateBrute: `2027-01-${d}`,
            horaire: '20:30',
            organisateur: `Organisateur ${i % 20}`,
            urlimage: 'assets/imgs/concert.jpg',
          };
        }
        window.__orvanel.db.write('evenements/ponctuels', events);
        await window.__orvanel.setRoot('HomePage');
        const t0 = performance.now();
        await window.__orvanel.setRoot('EvenementsPage');
        await new Promise((r) => {
          const check = () =>
            document.querySelectorAll('page-evenements .evenement-item').length >= count ? r(null) : requestAnimationFrame(check);
          check();
        });
        const drawn = performance.now() - t0;
        return { drawn };
      }, n);
      console.log(`  ${String(n).padStart(6)} events: drawn in ${ms(result.drawn)}`);
    }
  } else {
    console.log('\nEvents list: not measured, the events page is not built yet.');
  }
  await context.close();
}
test.server.close();
await browser.close();
