// What must stay readable and uncovered on a phone's screen, whatever its width.

import type { Locator, Page } from '@playwright/test';
import { demoTree } from '../tools/nats/demo';
import { test, expect, type App } from './fixtures';

/**
 * Sets the page in the app already running, which lets a test go through several pages after one
 * launch.
 */
function open(app: App, name: string, params?: Record<string, unknown>) {
  return app.surface((s, a) => s.setRoot(a.name, a.params), { name, params });
}

/**
 * Two boxes are apart when one ends before the other begins, across or down. Edges that touch
 * count as apart: a box from 10 to 60 clears one that starts at 60. An element that is not visible
 * has no box, and reading its position throws, so callers wait for visibility first.
 */
async function apart(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return x.x + x.width <= y.x || y.x + y.width <= x.x || x.y + x.height <= y.y || y.y + y.height <= x.y;
}

test('the buttons of "Temps spi" have the white labels their page gives them', async ({ app, page }) => {
  await app.launch();
  await open(app, 'MesRendezVousPage');
  for (const label of ['Prières', 'Confession', 'Louange', 'Adoration']) {
    await expect(page.locator('.page').getByRole('button', { name: label })).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
});

for (const width of [360, 320]) {
  test(`the five home shortcuts stay on one line each, inside their buttons, at ${width} px`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 740 });
    const all = { prieres: true, news: true, events: true, saints: true, pourquoi: true, indicateur: true };
    // App.launch merges this with its own tutorial record, so the app still starts as on a later
    // launch.
    await app.launch({ storage: { parametres: all } });
    const buttons = page.locator('page-home .raccourci');
    // Fixes the number and order of the buttons, and waits for them: all() below takes whatever is
    // there at that moment.
    await expect(buttons).toHaveText(['Saints', 'News', 'Prières', 'Evènements', 'Pourquoi ...?']);
    for (const b of await buttons.all()) {
      // A label wider than its button makes scrollWidth exceed clientWidth, and one that wraps
      // makes the box taller than 36 px. The screen's width is passed in as `w`, since the
      // function runs in the page and cannot see `width`.
      const fits = await b.evaluate((el, w) => {
        const box = el.getBoundingClientRect();
        return el.scrollWidth <= el.clientWidth && box.height <= 36 && box.left >= 0 && box.right <= w;
      }, width);
      expect(fits, await b.innerText()).toBe(true);
    }
  });
}

test('a toast leaves the floating buttons under it free', async ({ app, page }) => {
  await app.launch({ time: '2026-12-28T10:00:00' });
  await open(app, 'PourquoiPage', { myDate: '2026-12-28T10:00:00.000Z' });
  await page.getByRole('button', { name: 'Proposer une question' }).click();
  const alert = page.getByRole('dialog', { name: 'Proposer une question' });
  await alert.getByPlaceholder('Tape ici ta question').fill('Pourquoi des cloches ?');
  await alert.getByRole('button', { name: 'Envoyer' }).click();
  const toast = page.getByRole('status').getByText('Question envoyée !');
  await expect(toast).toBeVisible();
  // where it stands once it has slid in
  await toast.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  for (const name of ['Archives', 'Proposer une question']) {
    // Whole rectangles are compared, so a toast that touches just the empty corner of a button's
    // box by a pixel fails too.
    expect(await apart(toast, page.getByRole('button', { name })), name).toBe(true);
  }
});

test("the side menu's open share list does not cover its first entry", async ({ app }) => {
  await app.launch();
  await app.openMenu();
  const menu = app.menu();
  await menu.getByRole('button', { name: 'Partager' }).click();
  const sms = menu.getByRole('button', { name: 'SMS' });
  await expect(sms).toBeVisible();
  const accueil = menu.getByRole('button', { name: 'Accueil' });
  // the list may still be moving the entries down
  await expect.poll(() => apart(sms, accueil)).toBe(true);
});

/** The distinct texts of one field over both event branches of a tree. */
function valeurs(db: Record<string, unknown>, champ: string): string[] {
  const branches = Object.values(db.evenements as Record<string, Record<string, Record<string, unknown>>>);
  const all = branches.flatMap((b) => Object.values(b).map((e) => e[champ]));
  // Events without the field give undefined, which is filtered out, and the Set drops repeats:
  // "Lyon", undefined, "Lyon", "Lille" becomes "Lyon", "Lille".
  return [...new Set(all.filter((v): v is string => typeof v === 'string'))];
}

/**
 * Whether each text, shown in the field as a chosen value, reads whole: nothing cut or hidden by an
 * ellipsis, inside the screen, clear of its label and of the other cell of its row.
 */
function lisiblesEnEntier(field: Locator, texts: string[]): Promise<string[]> {
  // Gives back the texts that do not read whole, so an empty list means success. They are tried in
  // one pass inside the page: reading sizes right after a change of text forces a new layout, so
  // each measurement belongs to its own text.
  return field.evaluate((button, texts) => {
    const span = button.querySelector('.field-text')!;
    // Changes only the text node and leaves other children of the span in place. The original text
    // is put back at the end, so the app finds its field as it left it.
    const node = [...span.childNodes].find((n): n is Text => n.nodeType === Node.TEXT_NODE)!;
    const before = node.data;
    const cell = button.closest('.filtre')!;
    const others = [cell.querySelector('.filtre-label')!, ...[...cell.parentElement!.children].filter((c) => c !== cell)];
    const apart = (a: DOMRect, b: DOMRect) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
    const cut = texts.filter((text) => {
      node.data = text;
      const box = span.getBoundingClientRect();
      // scrollWidth keeps the full width of the text even where an ellipsis hides its end: 210 px
      // of text in a span of 180 counts as cut.
      const whole = span.scrollWidth <= span.clientWidth && span.scrollHeight <= span.clientHeight;
      const onScreen = box.left >= 0 && box.right <= innerWidth;
      return !(whole && onScreen && others.every((o) => apart(box, o.getBoundingClientRect())));
    });
    node.data = before;
    return cut;
  }, texts);
}

for (const width of [360, 412]) {
  test(`at ${width} px, every filter value of the demo content reads whole once chosen`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 800 });
    const db = demoTree(new Date(2026, 11, 28, 12));
    await app.launch({ time: '2026-12-28T12:00:00', db });
    await open(app, 'EvenementsPage');
    await page.getByRole('button', { name: 'Filtres' }).click();
    // Matched on the start of the accessible name, so the same field is still found after its
    // value has changed.
    const field = (label: string) => page.locator('page-evenements').getByRole('button', { name: new RegExp(`^${label}`) });
    for (const [label, champ, first] of [
      ['Département', 'departement', 'Tous'],
      ['Ville', 'ville', 'Toutes'],
      ['Organisateur', 'organisateur', 'Tous'],
      ['Type', 'type', 'Tous'],
    ]) {
      expect(await lisiblesEnEntier(field(label), [label, first, ...valeurs(db, champ)]), label).toEqual([]);
    }
    // the longest organiser, chosen as a user would
    const longest = valeurs(db, 'organisateur').reduce((a, b) => (b.length > a.length ? b : a));
    await field('Organisateur').click();
    const chooser = page.getByRole('dialog', { name: 'Organisateur' });
    await chooser.getByRole('radio', { name: longest, exact: true }).check();
    await chooser.getByRole('button', { name: 'Ok' }).click();
    await expect(field('Organisateur')).toHaveText(longest);
    // Measures the text as the app itself renders it after a real choice, where the check above
    // put the texts in by hand.
    expect(await lisiblesEnEntier(field('Organisateur'), [longest])).toEqual([]);
  });
}

test('at 360 px the share button of an event leaves the card free once scrolled to the end', async ({ app, page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const db = demoTree(new Date(2026, 11, 28, 12));
  await app.launch({ time: '2026-12-28T12:00:00', db });
  const branches = db.evenements as Record<string, Record<string, Record<string, unknown>>>;
  for (const [kind, name] of [
    ['ponctuels', 'DetailsEvenementPonctuelPage'],
    ['reguliers', 'DetailsEvenementRegulierPage'],
  ]) {
    // the event with the longest details: the most lines in its card
    const [key, evenement] = Object.entries(branches[kind]).reduce((a, b) =>
      String(b[1].description).length > String(a[1].description).length ? b : a,
    );
    await open(app, name, { evenement: { key, ...evenement }, filteredEvents: [] });
    const card = page.locator('.page .details-evenement');
    // An image that finishes loading later could change the height of the card, and with it the
    // end of the scroll.
    await expect(card.locator('.details-image')).toHaveJSProperty('complete', true);
    await page.locator('.page .content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const share = page.locator('.page .frame > .fab-container').getByRole('button', { name: 'Partager' });
    expect(await apart(card, share), name).toBe(true);
  }
});

for (const [width, height] of [
  [360, 640],
  [412, 915],
]) {
  test(`at ${width}x${height} the side menu shows every entry without scrolling`, async ({ app, page }) => {
    await page.setViewportSize({ width, height });
    await app.launch();
    await app.openMenu();
    const menu = app.menu();
    const contact = menu.getByRole('button', { name: 'Contact' });
    await expect(contact).toBeInViewport({ ratio: 1 });
    const content = menu.locator('.side-menu-content');
    expect(await content.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    // The distance is taken from the top of the menu's content: 160 px is expected on the 915 px
    // screen, and less on the 640 px one.
    const [top, accueil] = [(await content.boundingBox())!, (await menu.getByRole('button', { name: 'Accueil' }).boundingBox())!];
    // a row of 60 px for the round buttons, then a blank of 100 px where the screen has room for it
    if (height > 700) expect(accueil.y - top.y).toBe(160);
    else expect(accueil.y - top.y).toBeLessThan(160);
  });
}

/** The contrast (WCAG) between white and what lies behind each pixel of a text's glyphs, lowest first. */
async function contrastesDuBlanc(page: Page, text: Locator): Promise<number[]> {
  // Both screenshots use this same clip, so one index stands for the same pixel in each. The text
  // must not move between them.
  const box = (await text.boundingBox())!;
  const clip = { x: box.x - 2, y: box.y - 2, width: box.width + 4, height: box.height + 4 };
  const shown = (await page.screenshot({ clip })).toString('base64');
  // the same place without the glyphs, their shadows and whatever is behind them kept
  await text.evaluate((el) => ((el as HTMLElement).style.color = 'transparent'));
  const behind = (await page.screenshot({ clip })).toString('base64');
  await text.evaluate((el) => ((el as HTMLElement).style.color = ''));
  return page.evaluate(
    async ([shown, behind]) => {
      const pixels = async (png: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const g = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
        g.drawImage(bitmap, 0, 0);
        return g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [a, b] = [await pixels(shown), await pixels(behind)];
      // Turns an sRGB byte into linear light with the threshold and divisor scaled to 0–255:
      // 0.04045 × 255 = 10.31475 and 12.92 × 255 = 3294.6. A byte of 0 gives 0, and 255 gives 1.
      const linear = (v: number) => (v <= 10.31475 ? v / 3294.6 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      // Read from `b`, the picture without glyphs, because the contrast wanted is against what
      // lies behind the text.
      const luminance = (i: number) => 0.2126 * linear(b[i]) + 0.7152 * linear(b[i + 1]) + 0.0722 * linear(b[i + 2]);
      const out: number[] = [];
      for (let i = 0; i < a.length; i += 4) {
        // a glyph pixel: at least half covered by the white of the text
        const cover = [0, 1, 2].reduce((s, k) => s + (a[i + k] - b[i + k]) / Math.max(1, 255 - b[i + k]), 0) / 3;
        // White has luminance 1, hence 1.05 on top: black behind gives 1.05 / 0.05 = 21. As for
        // cover, 155 shown over 55 is 100 / 200 = 0.5, just enough to count.
        if (cover >= 0.5) out.push(1.05 / (luminance(i) + 0.05));
      }
      return out.sort((x, y) => x - y);
    },
    [shown, behind],
  );
}

for (const [width, height] of [
  [360, 740],
  [412, 915],
]) {
  test(`at ${width}x${height} the signatures over the candles read at 4.5:1, still in white`, async ({ app, page }) => {
    await page.setViewportSize({ width, height });
    await app.launch();
    for (const [name, signature] of [
      ['FennovarPage', 'Sainte Fennovar'],
      ['PriereFousPage', 'Père Imbervald'],
    ]) {
      await open(app, name);
      const text = page.locator('.page .signature');
      await expect(text).toHaveText(signature);
      // The measurement takes the text to be white, so its figures hold only if this does.
      await expect(text).toHaveCSS('color', 'rgb(255, 255, 255)');
      await page.locator('.page .content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // A font arriving between the two screenshots would shift the glyphs and spoil the
      // comparison.
      await page.evaluate(() => document.fonts.ready);
      const contrasts = await contrastesDuBlanc(page, text);
      // Guards the next check: with few or no glyph pixels found, the lowest contrast would say
      // nothing about the text.
      expect(contrasts.length, signature).toBeGreaterThan(500);
      // The list is sorted, so the first entry is the worst pixel. 4.5 means a luminance behind it
      // of at most 1.05 / 4.5 - 0.05, about 0.183.
      expect(contrasts[0], signature).toBeGreaterThanOrEqual(4.5);
    }
  });
}
